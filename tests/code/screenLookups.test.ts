/*
 * Searches the text of the game's sources for `screens.find` and `screens.list` and expects no
 * hit. Matching is line by line, so a mention in a comment counts too; each hit is reported as
 * file, line number and text.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sources } from './sources';

const GAME = join(__dirname, '../../src/game');

describe('screens keeping out of each other’s way', () => {
  it('are never looked up, nor the open ones listed, from game code', () => {
    const lookups = sources(GAME).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, i) =>
          /\bscreens\.(find|list)\b/.test(line) ? [`${relative(GAME, file)}:${i + 1}: ${line.trim()}`] : [],
        ),
    );
    expect(lookups).toEqual([]);
  });
});
