/*
 * Checks how the banner and the low-memory warning behave on the WeChat, Baidu and native hosts.
 * Each test builds a host over a fake platform, loads fresh game modules on it, drives them, and
 * then reads what the fake recorded or what a spy on the host saw. The banner tests write their
 * orders of opening and closing as short step strings, which one helper plays.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Host } from '../../src/host/Host';
import { createBaiduHost } from '../../src/host/baidu';
import { createNativeHost } from '../../src/host/native';
import { createWechatHost } from '../../src/host/wechat';
import { fakeConch } from '../host/fakeConch';
import { fakeMiniGame } from '../host/fakeMiniGame';

type BannerModule = typeof import('../../src/game/manager/BannerManager');
type CommonModule = typeof import('../../src/game/services/Common');

/** Fresh banner and host-service modules running on `host`. */
async function servicesOn(host: Host) {
  // The order matters: the reset gives new modules with no banner or count left from an earlier
  // test, and the host is set before the game modules are imported, so they find it even if they
  // read it while loading.
  vi.resetModules();
  const { useHost } = await import('../../src/host/current');
  useHost(host);
  const { BannerManager } = (await import('../../src/game/manager/BannerManager')) as BannerModule;
  const { Common } = (await import('../../src/game/services/Common')) as CommonModule;
  return { BannerManager, Common };
}

/**
 * The fake is returned beside the host because the tests read the recorded calls from it.
 */
function onWechat() {
  const fake = fakeMiniGame();
  return { fake, host: createWechatHost(fake.api) };
}

/** Steps: "init", or "show"/"hide" with an optional ":id" (1 when absent). */
async function runBanner(host: Host, steps: string[]) {
  const { BannerManager } = await servicesOn(host);
  for (const step of steps) {
    // "show:2" splits into "show" and "2"; a plain "hide" has no second part and takes id "1".
    const [op, id = '1'] = step.split(':');
    if (op === 'init') BannerManager.init();
    else if (op === 'show') BannerManager.showBanner(Number(id));
    else BannerManager.hideBanner(Number(id));
  }
}

describe('the banner on the WeChat host', () => {
  // `calls` is what reaches the ad itself. Shows pass through each time, but a hide is held back
  // while another screen still needs the banner: show, show, hide leaves one open, so the ad gets
  // no hide until the second close.
  it.each([
    { orders: 'one screen opens and closes', steps: ['init', 'show', 'hide'], calls: ['show', 'hide'] },
    {
      orders: 'settings over the pop-up, settings closes: still shown',
      steps: ['init', 'show', 'show', 'hide'],
      calls: ['show', 'show'],
    },
    {
      orders: 'both open, both close in either order',
      steps: ['init', 'show', 'show', 'hide', 'hide'],
      calls: ['show', 'show', 'hide'],
    },
    {
      orders: 'one closes, the other opens, then closes',
      steps: ['init', 'show', 'hide', 'show', 'hide'],
      calls: ['show', 'hide', 'show', 'hide'],
    },
    { orders: 'a close with none open is harmless', steps: ['init', 'hide'], calls: ['hide'] },
    { orders: 'showBanner(1) before init creates it', steps: ['show', 'init'], calls: ['show'] },
    { orders: 'ids other than 1 do nothing', steps: ['init', 'show:0', 'show:2', 'hide:2'], calls: [] },
  ])('$orders', async ({ steps, calls }) => {
    const { fake, host } = onWechat();
    await runBanner(host, steps);
    // One request in each case, whether init or an early show came first, so neither may create a
    // second banner.
    expect(fake.bannerRequests).toHaveLength(1);
    expect(fake.ads[0].calls).toEqual(calls);
  });

  it('is created once, at the bottom centre of the screen, and ignores its errors', async () => {
    const { fake, host } = onWechat();
    await runBanner(host, ['init', 'init', 'show', 'hide', 'show']);
    // Centring 300 on a width of 375 gives left (375 - 300) / 2 = 37.5. The top is 667 less about
    // 100.5 and 20, so about 546.5.
    expect(fake.bannerRequests).toEqual([
      {
        adUnitId: 'adunit-quenlow-banner1',
        style: { left: 37.5, top: 667 - (375 / 414) * 111 - 20, width: 300, height: 160 },
      },
    ]);
    expect(fake.ads[0].errorListeners).toHaveLength(1);
    expect(() => fake.ads[0].errorListeners[0]({ errCode: 1004 })).not.toThrow();
  });

  it('ids other than 1 create nothing, even before init', async () => {
    const { fake, host } = onWechat();
    await runBanner(host, ['show:2', 'hide:2', 'show:0']);
    expect(fake.bannerRequests).toEqual([]);
  });

  it('a refused show leaves the caller carrying on, and a later show asks again', async () => {
    const { fake, host } = onWechat();
    fake.state.refuseShow = true;
    await runBanner(host, ['init', 'show', 'hide', 'show']);
    // Lets pending promise callbacks run before the test ends, so a rejection left unhandled would
    // surface while it is still running.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fake.ads[0].calls).toEqual(['show', 'hide', 'show']);
  });
});

describe('the banner elsewhere', () => {
  // Includes a show before init, so neither way of creating a banner may ask for one on these
  // hosts.
  const steps = ['show', 'init', 'show', 'show', 'hide', 'hide'];

  it('the Baidu host gets no banner and no error', async () => {
    const fake = fakeMiniGame();
    await runBanner(createBaiduHost(fake.api), steps);
    // This is the same fake that records banners for WeChat, so the empty lists mean nothing was
    // asked of it.
    expect(fake.bannerRequests).toEqual([]);
    expect(fake.ads).toEqual([]);
  });

  it('the native shell gets no banner and no error', async () => {
    const host = createNativeHost(fakeConch().conch);
    // Spies on the host's own method: the game must not even ask the native shell for a banner.
    const createBanner = vi.spyOn(host, 'createBanner');
    await runBanner(host, steps);
    expect(createBanner).not.toHaveBeenCalled();
  });
});

describe('the low-memory warning', () => {
  const LOW_MEMORY = { title: '运行内存过低,请关闭后台闲置应用', icon: 'none' };

  it('shows the toast on WeChat at every warning, with no limit', async () => {
    const { fake, host } = onWechat();
    const { Common } = await servicesOn(host);
    Common.init();
    // The warnings come with level 10, with no argument and with level 15, and each must give the
    // same toast, so the handler cannot rely on a level being there.
    fake.fire('memoryWarning', { level: 10 });
    fake.fire('memoryWarning');
    fake.fire('memoryWarning', { level: 15 });
    expect(fake.toasts).toEqual([LOW_MEMORY, LOW_MEMORY, LOW_MEMORY]);
  });

  it('subscribes to nothing on Baidu, though that host has the event', async () => {
    const fake = fakeMiniGame();
    const { Common } = await servicesOn(createBaiduHost(fake.api));
    Common.init();
    // The fake can fire this event, as the WeChat test shows, so no toast here means nobody
    // subscribed.
    fake.fire('memoryWarning', { level: 10 });
    expect(fake.toasts).toEqual([]);
  });

  it('subscribes to nothing in the native shell', async () => {
    const host = createNativeHost(fakeConch().conch);
    const subscribe = vi.spyOn(host, 'onMemoryWarning');
    const { Common } = await servicesOn(host);
    Common.init();
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('a WeChat version without the event gets no warning and no error', async () => {
    const fake = fakeMiniGame();
    // Overrides the method in a copy of the API, leaving the rest of the fake as it was.
    const { Common } = await servicesOn(createWechatHost({ ...fake.api, onMemoryWarning: undefined }));
    expect(() => Common.init()).not.toThrow();
  });
});
