/*
 * Hands made-up sets of globals to the host chooser and compares the kind it picks. The rows
 * overlap, which pins who wins: swan beats wx, conch and a page, wx or conch beats a page, and
 * memory is what remains when nothing fits.
 */
import { describe, expect, it } from 'vitest';
import { chooseHost } from '../../src/host/chooseHost';
import type { HostKind } from '../../src/host/Host';
import { fakeMiniGame } from './fakeMiniGame';
import { fakePage } from './fakePage';

const wx = fakeMiniGame().api;
const swan = fakeMiniGame().api;
/**
 * Just the kind is compared here, so this shell stores nothing and its screen can be 1 by 1.
 */
const conch = {
  getItem: () => null,
  setItem: () => undefined,
  removeItem: () => undefined,
  on: () => undefined,
  screenWidth: 1,
  screenHeight: 1,
};
const page = fakePage().win;

describe('chooseHost', () => {
  it.each<[string, object, HostKind]>([
    [
      'Baidu, which may also answer to wx',
      { swan, wx, conch, window: page, document: page.document },
      'baidu',
    ],
    ['a swan without its system-info call is not Baidu', { swan: {}, wx }, 'wechat'],
    ['WeChat inside a page-like adapter', { wx, window: page, document: page.document }, 'wechat'],
    ['the native shell, which also has a window', { conch, window: page, document: page.document }, 'native'],
    ['a plain page', { window: page, document: page.document }, 'browser'],
    ['a window without a document', { window: page }, 'memory'],
    ['nothing at all', {}, 'memory'],
  ])('%s', (_case, env, kind) => {
    expect(chooseHost(env).kind).toBe(kind);
  });

  it('picks the memory host under Node by default', () => {
    expect(chooseHost().kind).toBe('memory');
  });
});
