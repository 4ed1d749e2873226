// eslint-disable-next-line no-restricted-imports -- the very defaults the renderer's copy must match
import { GraphicsContext } from 'pixi.js/lib/scene/graphics/shared/GraphicsContext';
import { expect, it } from 'vitest';
import { GraphicsContext as TextFillDefaults } from '../../src/engine/render/pixi/textFillDefaults';

// The build gives text styles these defaults in place of PixiJS's vector context: a PixiJS update that
// changes its own would change how every label is filled and outlined.
it("gives text styles the very fill and stroke defaults PixiJS's vector context gives", () => {
  expect(TextFillDefaults.defaultFillStyle).toEqual(GraphicsContext.defaultFillStyle);
  expect(TextFillDefaults.defaultStrokeStyle).toEqual(GraphicsContext.defaultStrokeStyle);
});
