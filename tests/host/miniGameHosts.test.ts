/*
 * Checks the WeChat and Baidu hosts over the same fake api. The first group runs against both, for
 * the storage errors, toasts, window sizes and memory warnings they handle alike. The later groups
 * cover banners, where they part: WeChat wraps the ad the api hands out, and Baidu answers null.
 * In each test the fake's state and fired events play the device, and its records show what the
 * host asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBaiduHost } from '../../src/host/baidu';
import { HostStorageError } from '../../src/host/storageGuard';
import { createWechatHost } from '../../src/host/wechat';
import { fakeMiniGame } from './fakeMiniGame';

const hosts = [
  { name: 'wechat', create: createWechatHost },
  { name: 'baidu', create: createBaiduHost },
] as const;

describe.each(hosts)('$name host: calls both mini-game hosts share', ({ create }) => {
  it('surfaces a refused write as a HostStorageError carrying the host error', () => {
    const fake = fakeMiniGame();
    fake.state.full = true;
    const { storage } = create(fake.api);
    // Catches by hand because the checks need the error object itself. If nothing is thrown the
    // result is undefined, and the first check fails.
    const thrown = (() => {
      try {
        storage.setItem('data', 'x');
      } catch (err) {
        return err;
      }
    })();
    expect(thrown).toBeInstanceOf(HostStorageError);
    expect((thrown as HostStorageError).operation).toBe('setItem');
    // The store's own error has to survive as the cause, with its message intact.
    expect((thrown as Error).cause).toEqual(new Error('setStorageSync:fail exceed storage max size 10MB'));
  });

  it('sends toasts with no icon unless asked, and leaves the duration to the host when not given', () => {
    const fake = fakeMiniGame();
    const host = create(fake.api);
    host.showToast({ title: '运行内存过低,请关闭后台闲置应用' });
    host.showToast({ title: '解锁成功', icon: 'success', duration: 1500 });
    // toEqual ignores keys that are undefined, so the first toast may carry an undefined duration,
    // but a default number filled in by the host would fail.
    expect(fake.toasts).toEqual([
      { title: '运行内存过低,请关闭后台闲置应用', icon: 'none' },
      { title: '解锁成功', icon: 'success', duration: 1500 },
    ]);
  });

  it('reads the window size now, and reports resizes and memory warnings', () => {
    const fake = fakeMiniGame();
    const host = create(fake.api);
    const resized = vi.fn();
    const warned = vi.fn();
    host.onResize(resized);
    host.onMemoryWarning(warned);
    expect(host.windowSize()).toEqual({ width: 375, height: 667 });
    // Turns the window from 375 by 667 to 667 by 375. The host passes the second size check by
    // asking the api again instead of keeping its first answer.
    fake.state.windowWidth = 667;
    fake.state.windowHeight = 375;
    fake.fire('windowResize', { windowWidth: 667, windowHeight: 375 });
    fake.fire('memoryWarning', { level: 10 });
    // A warning may come without a payload; the listener must still be called, with an undefined
    // level, and reading the level must not throw.
    fake.fire('memoryWarning');
    expect(resized).toHaveBeenCalledOnce();
    expect(host.windowSize()).toEqual({ width: 667, height: 375 });
    // The host unwraps the payload, so `{ level: 10 }` arrives as plain 10.
    expect(warned.mock.calls).toEqual([[10], [undefined]]);
  });

  it('does nothing where an older host version lacks the optional calls', () => {
    const { api } = fakeMiniGame();
    // Storage and system info stay in place; just the calls a host may lack are blanked out.
    const bare = {
      ...api,
      onShow: undefined,
      onHide: undefined,
      showToast: undefined,
      onMemoryWarning: undefined,
      onWindowResize: undefined,
      createBannerAd: undefined,
    };
    const host = create(bare);
    expect(() => {
      host.onShow(() => undefined);
      host.onHide(() => undefined);
      host.onBlur(() => undefined);
      host.showToast({ title: 't' });
      host.onMemoryWarning(() => undefined);
      host.onResize(() => undefined);
    }).not.toThrow();
    expect(host.createBanner({ adUnitId: 'a', left: 0, top: 0, width: 1 })).toBeNull();
  });
});

describe('wechat host', () => {
  it('creates a banner with its placement as the style, and passes show, hide, destroy and errors through', () => {
    const fake = fakeMiniGame();
    const banner = createWechatHost(fake.api).createBanner({
      adUnitId: 'adunit-1',
      left: 37.5,
      top: 546.5,
      width: 300,
      height: 160,
    });
    // The ad unit stays at the top level while the four placement numbers move under `style`.
    expect(fake.bannerRequests).toEqual([
      { adUnitId: 'adunit-1', style: { left: 37.5, top: 546.5, width: 300, height: 160 } },
    ]);
    const onError = vi.fn();
    banner!.onError(onError);
    banner!.show();
    banner!.hide();
    banner!.destroy();
    const [ad] = fake.ads;
    expect(ad.calls).toEqual(['show', 'hide', 'destroy']);
    // The fake raises no errors of its own, so the test calls the listeners that the host
    // registered on the ad.
    ad.errorListeners.forEach((fn) => fn({ errCode: 1004 }));
    expect(onError).toHaveBeenCalledWith({ errCode: 1004 });
  });

  it('swallows a refused show instead of leaving a rejected promise behind', async () => {
    const fake = fakeMiniGame();
    fake.state.refuseShow = true;
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      createWechatHost(fake.api).createBanner({ adUnitId: 'adunit-1', left: 0, top: 0, width: 300 })!.show();
      // Node reports an unhandled rejection after the pending promise callbacks have run, so the
      // check waits one turn of the event loop. Without the wait it would pass before a report
      // could come.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener belongs to the whole process, so it comes off even when the check fails; left
      // on, it would go on hearing rejections from later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('gives no banner when the host hands out none', () => {
    const fake = fakeMiniGame();
    // Here the call exists but returns nothing, a different case from the missing call tested
    // above; both have to end in null.
    const host = createWechatHost({ ...fake.api, createBannerAd: () => undefined });
    expect(host.createBanner({ adUnitId: 'adunit-1', left: 0, top: 0, width: 300 })).toBeNull();
  });
});

describe('baidu host', () => {
  it('has no banner', () => {
    const fake = fakeMiniGame();
    const host = createBaiduHost(fake.api);
    expect(host.createBanner({ adUnitId: 'adunit-1', left: 0, top: 0, width: 300 })).toBeNull();
    // Null alone would not show this: the api offers banners, and the host must not even ask for
    // one.
    expect(fake.bannerRequests).toEqual([]);
  });
});
