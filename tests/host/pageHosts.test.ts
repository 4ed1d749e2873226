/*
 * Checks the browser host and the native shell's host. Tests change the state of a fake page or
 * shell, fire an event by name, and look at the host's answers or at which listeners ran. The
 * request test adds its own fetch and XMLHttpRequest to the page, to see which of the two a
 * request takes. Both hosts must also stay quiet, or answer null, for the mini-game features they
 * lack.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserHost } from '../../src/host/browser';
import { createNativeHost } from '../../src/host/native';
import { HostStorageError } from '../../src/host/storageGuard';
import { fakeConch } from './fakeConch';
import { fakePage } from './fakePage';

describe('browser host', () => {
  it('surfaces a page that forbids storage as a HostStorageError on the call, not at start', () => {
    const page = fakePage();
    // Locked before the host is created, so creating it would throw if it touched localStorage at
    // the start.
    page.state.storageLocked = true;
    const { storage } = createBrowserHost(page.win);
    expect(() => storage.getItem('data')).toThrow(HostStorageError);
    expect(() => storage.setItem('data', 'x')).toThrow(/browser storage refused setItem\("data"\)/);
    page.state.storageLocked = false;
    // The same storage object works once the lock is gone, so the host has to look localStorage up
    // on each call and must not remember the earlier failure.
    expect(storage.getItem('data')).toBeNull();
  });

  it.each([
    { event: 'window blur', act: (p: ReturnType<typeof fakePage>) => p.fireWindow('blur'), blurs: 1 },
    { event: 'page hidden', act: (p: ReturnType<typeof fakePage>) => p.setVisibility('hidden'), blurs: 1 },
    { event: 'pagehide', act: (p: ReturnType<typeof fakePage>) => p.fireWindow('pagehide'), blurs: 1 },
    {
      event: 'page visible again',
      // Hiding and showing fire the same event, so a count of 0 here means the host reads the
      // visibility and does not blur on each change.
      act: (p: ReturnType<typeof fakePage>) => p.setVisibility('visible'),
      blurs: 0,
    },
    { event: 'window focus', act: (p: ReturnType<typeof fakePage>) => p.fireWindow('focus'), blurs: 0 },
  ])('blurs the stage on $event: $blurs time(s)', ({ act, blurs }) => {
    const page = fakePage();
    const blur = vi.fn();
    createBrowserHost(page.win).onBlur(blur);
    act(page);
    expect(blur).toHaveBeenCalledTimes(blurs);
  });

  it('reads the window size now and reports resize and orientation changes', () => {
    const page = fakePage();
    const host = createBrowserHost(page.win);
    const resized = vi.fn();
    host.onResize(resized);
    expect(host.windowSize()).toEqual({ width: 390, height: 844 });
    page.state.innerWidth = 844;
    page.state.innerHeight = 390;
    page.fireWindow('orientationchange');
    page.fireWindow('resize');
    // The two events are passed on one by one, without merging, so a single turn of a phone can
    // reach the listener twice.
    expect(resized).toHaveBeenCalledTimes(2);
    expect(host.windowSize()).toEqual({ width: 844, height: 390 });
  });

  it('sends what must outlive the page as a keepalive fetch, and everything else as XMLHttpRequest', async () => {
    const sent: string[] = [];
    const fetch = vi.fn(async () => ({
      status: 200,
      statusText: 'OK',
      text: async () => '{"LastSaveTime":5}',
      headers: { get: (name: string) => (name === 'Date' ? 'Thu, 24 Dec 2026 08:00:00 GMT' : null) },
    }));
    class Xhr {
      /**
       * Records the opening and nothing more. Sending does nothing and no handler is ever called,
       * so the first request stays unanswered and its callback can be empty.
       */
      open = (method: string, url: string) => sent.push(`${method} ${url}`);
      setRequestHeader = () => undefined;
      send = () => undefined;
      timeout = 0;
      status = 0;
      statusText = '';
      responseText = '';
      getResponseHeader = () => null;
      onload = null;
      onerror = null;
      ontimeout = null;
      onabort = null;
    }
    // Spreading runs the page's getters once, so this window is a fixed copy that no longer
    // follows the fake's state. That does no harm here, as the test changes none.
    const host = createBrowserHost({ ...fakePage().win, fetch, XMLHttpRequest: Xhr });
    const headers = { 'Content-Type': 'multipart/form-data' };
    host.request(
      { url: '/default.aspx?action=test&parma=ping', method: 'GET', headers, timeoutMs: 10_000 },
      () => {},
    );
    // Waits for the callback, since fetch and the body text both arrive through promises. A null
    // answer is passed on as it is and fails the comparison below instead of throwing inside the
    // callback.
    const answer = await new Promise<unknown>((done) =>
      host.request(
        {
          url: '/default.aspx?action=test&parma=save',
          method: 'GET',
          headers,
          timeoutMs: 10_000,
          outlivesPage: true,
        },
        (a) => done(a && { status: a.status, body: a.body, date: a.header('Date') }),
      ),
    );
    // One entry means the keepalive request did not open an XMLHttpRequest as well.
    expect(sent).toEqual(['GET /default.aspx?action=test&parma=ping']);
    // Leaves room for further fetch options, but the method, headers and keepalive flag must
    // match.
    expect(fetch).toHaveBeenCalledWith(
      '/default.aspx?action=test&parma=save',
      expect.objectContaining({ method: 'GET', headers, keepalive: true }),
    );
    expect(answer).toEqual({
      status: 200,
      body: '{"LastSaveTime":5}',
      date: 'Thu, 24 Dec 2026 08:00:00 GMT',
    });
  });

  it('has no show, hide, toast, banner or memory warning', () => {
    const page = fakePage();
    const host = createBrowserHost(page.win);
    const heard = vi.fn();
    host.onShow(heard);
    host.onHide(heard);
    host.onMemoryWarning(heard);
    // Fired after the listeners are registered, so their silence means the host does not turn
    // visibility changes into show or hide.
    page.setVisibility('hidden');
    page.setVisibility('visible');
    expect(heard).not.toHaveBeenCalled();
    expect(() => host.showToast({ title: '解锁成功' })).not.toThrow();
    expect(host.createBanner({ adUnitId: 'adunit-1', left: 0, top: 0, width: 300 })).toBeNull();
  });
});

describe('native host', () => {
  it("blurs the stage on the shell's blur, follows its screen size, and has no show, hide, toast or banner", () => {
    const shell = fakeConch();
    const host = createNativeHost(shell.conch);
    const seen: string[] = [];
    host.onShow(() => seen.push('show'));
    host.onHide(() => seen.push('hide'));
    host.onBlur(() => seen.push('blur'));
    host.onResize(() => seen.push('resize'));
    shell.fire('blur');
    // Sets the size before the event, as the fake does not do so itself; the host must read it
    // from the shell when asked.
    shell.conch.screenWidth = 2340;
    shell.conch.screenHeight = 1080;
    shell.fire('resize');
    expect(seen).toEqual(['blur', 'resize']);
    expect(host.windowSize()).toEqual({ width: 2340, height: 1080 });
    expect(host.createBanner({ adUnitId: 'adunit-1', left: 0, top: 0, width: 300 })).toBeNull();
  });
});
