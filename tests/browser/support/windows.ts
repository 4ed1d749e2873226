import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { nodeAt } from './game';

/** Phones small to tall, a tablet, desktop pages and a phone on its side. */
export const WINDOWS = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
  { width: 768, height: 1024 },
  { width: 1280, height: 720 },
  { width: 1920, height: 1080 },
  { width: 844, height: 390 },
];

export type Window = (typeof WINDOWS)[number];

/** The node shows and its box in CSS pixels lies whole inside the window. */
export async function expectWhole(page: Page, path: string, window: Window): Promise<void> {
  const { page: box, visible } = await nodeAt(page, path);
  expect(visible, `${path} shows`).toBe(true);
  expect(box.x, `${path} left`).toBeGreaterThanOrEqual(-0.5);
  expect(box.y, `${path} top`).toBeGreaterThanOrEqual(-0.5);
  expect(box.x + box.width, `${path} right`).toBeLessThanOrEqual(window.width + 0.5);
  expect(box.y + box.height, `${path} bottom`).toBeLessThanOrEqual(window.height + 0.5);
}

/** A slow machine takes a while over a dozen screens in one window. */
export const SCREENS_TIMEOUT = 300_000;
