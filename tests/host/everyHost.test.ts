/*
 * Puts five hosts through the same three checks: storing text, refusing a write, and the app
 * leaving and coming back. Each row of the table builds a fresh host over its fake and hides the
 * fake's differences behind a Rig, so the checks know nothing of what is underneath. What differs
 * by row is the list of events expected on leaving and returning.
 */
import { describe, expect, it } from 'vitest';
import { createBaiduHost } from '../../src/host/baidu';
import { createBrowserHost } from '../../src/host/browser';
import type { Host } from '../../src/host/Host';
import { MemoryHost } from '../../src/host/memory';
import { createNativeHost } from '../../src/host/native';
import { HostStorageError } from '../../src/host/storageGuard';
import { createWechatHost } from '../../src/host/wechat';
import { fakeConch } from './fakeConch';
import { fakeMiniGame } from './fakeMiniGame';
import { fakePage } from './fakePage';

/** A host over its stand-in: what it keeps, how its writes are refused, and the app leaving and coming back. */
interface Rig {
  host: Host;
  /**
   * Looks behind the host's own getItem, at the store underneath, so it shows that a write really
   * arrived. A missing key is undefined here, where the host answers null.
   */
  kept(key: string): string | undefined;
  refuseWrites(): void;
  leave(): void;
  comeBack(): void;
}

/**
 * One rig serves both mini-game hosts, as they take the same api. A single fired hide gives hide
 * and then blur on WeChat, but blur alone on Baidu, which also stays silent on show.
 */
function miniGame(create: typeof createWechatHost): Rig {
  const fake = fakeMiniGame();
  return {
    host: create(fake.api),
    kept: (key) => fake.store.get(key),
    refuseWrites: () => void (fake.state.full = true),
    leave: () => fake.fire('hide', { mode: 'hide' }),
    comeBack: () => fake.fire('show'),
  };
}

/** Each host, and what it reports when the app leaves and comes back, in order. */
const HOSTS: { name: string; rig: () => Rig; reports: string[] }[] = [
  { name: 'wechat', rig: () => miniGame(createWechatHost), reports: ['hide', 'blur', 'show'] },
  { name: 'baidu', rig: () => miniGame(createBaiduHost), reports: ['blur'] },
  {
    name: 'browser',
    rig: () => {
      const page = fakePage();
      return {
        host: createBrowserHost(page.win),
        kept: (key) => page.store.get(key),
        refuseWrites: () => void (page.state.full = true),
        // Fires no window blur, so the one blur expected has to come from the page turning hidden.
        leave: () => page.setVisibility('hidden'),
        comeBack: () => page.setVisibility('visible'),
      };
    },
    reports: ['blur'],
  },
  {
    name: 'native',
    rig: () => {
      const shell = fakeConch();
      return {
        host: createNativeHost(shell.conch),
        kept: (key) => shell.store.get(key),
        refuseWrites: () => void (shell.state.full = true),
        leave: () => shell.fire('blur'),
        // The fake shell has just blur and resize to fire, so there is nothing to send on return.
        comeBack: () => undefined,
      };
    },
    reports: ['blur'],
  },
  {
    name: 'memory',
    rig: () => {
      const host = new MemoryHost({ kind: 'wechat' });
      return {
        host,
        kept: (key) => host.storage.snapshot()[key],
        refuseWrites: () => void (host.storage.failWrites = true),
        // The memory host does not derive a blur from a hide, so both are fired, in the order
        // WeChat reports them.
        leave: () => {
          host.fireHide();
          host.fireBlur();
        },
        comeBack: () => host.fireShow(),
      };
    },
    reports: ['hide', 'blur', 'show'],
  },
];

describe.each(HOSTS)('the $name host', ({ rig, reports }) => {
  it('stores text, reads a key never stored as null, and forgets a removed one', () => {
    const { host, kept } = rig();
    expect(host.storage.getItem('data')).toBeNull();
    host.storage.setItem('data', '{"coin":300}');
    expect([host.storage.getItem('data'), kept('data')]).toEqual(['{"coin":300}', '{"coin":300}']);
    host.storage.removeItem('data');
    expect([host.storage.getItem('data'), kept('data')]).toEqual([null, undefined]);
  });

  it('surfaces a refused write as a HostStorageError and keeps what was stored', () => {
    const { host, refuseWrites } = rig();
    host.storage.setItem('data', '{"coin":300}');
    // The first write has to succeed before refusals start; otherwise there would be no old value
    // to find intact after the failed overwrite.
    refuseWrites();
    expect(() => host.storage.setItem('data', '{}')).toThrow(HostStorageError);
    expect(host.storage.getItem('data')).toBe('{"coin":300}');
  });

  it(`reports the app leaving and coming back as ${reports.join(', ')}`, () => {
    const { host, leave, comeBack } = rig();
    // One list takes all three events, so the order counts and a second blur for one departure
    // would fail the comparison.
    const seen: string[] = [];
    host.onShow(() => seen.push('show'));
    host.onHide(() => seen.push('hide'));
    host.onBlur(() => seen.push('blur'));
    leave();
    comeBack();
    expect(seen).toEqual(reports);
  });
});
