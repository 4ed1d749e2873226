/*
 * Drives the memory host through the handles it offers tests: stored entries, switches that make
 * storage fail, methods that fire events, and lists of the toasts and banners asked for. There is
 * no fake underneath, so the host is both the thing tested and the thing inspected.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryHost } from '../../src/host/memory';
import { HostStorageError } from '../../src/host/storageGuard';

describe('memory host', () => {
  it('starts from stored entries and refuses reads or writes when told to', () => {
    const host = new MemoryHost({ stored: { data: '{"coin":5}' } });
    expect(host.storage.getItem('data')).toBe('{"coin":5}');
    host.storage.failWrites = true;
    expect(() => host.storage.setItem('data', '{}')).toThrow(HostStorageError);
    expect(() => host.storage.removeItem('data')).toThrow(HostStorageError);
    // The snapshot shows that neither the refused write nor the refused removal changed the entry.
    expect(host.storage.snapshot()).toEqual({ data: '{"coin":5}' });
    // Reads have a switch of their own, apart from the one for writes.
    host.storage.failReads = true;
    expect(() => host.storage.getItem('data')).toThrow(HostStorageError);
  });

  it('fires host events by hand and takes a new window size with a resize', () => {
    const host = new MemoryHost({ kind: 'wechat' });
    const seen: unknown[] = [];
    host.onShow(() => seen.push('show'));
    host.onHide(() => seen.push('hide'));
    host.onBlur(() => seen.push('blur'));
    // Asks for the size inside the listener, so the new size must be in place before the resize is
    // reported.
    host.onResize(() => seen.push(host.windowSize()));
    host.onMemoryWarning((level) => seen.push(['memory', level]));
    host.fireHide();
    host.fireBlur();
    host.fireShow();
    host.fireResize({ width: 1080, height: 2340 });
    host.fireMemoryWarning(15);
    expect(seen).toEqual(['hide', 'blur', 'show', { width: 1080, height: 2340 }, ['memory', 15]]);
    expect(host.kind).toBe('wechat');
  });

  it('records toasts and banners with what was asked of them', () => {
    const host = new MemoryHost();
    host.showToast({ title: '运行内存过低,请关闭后台闲置应用' });
    const banner = host.createBanner({
      adUnitId: 'adunit-1',
      left: 37.5,
      top: 546.5,
      width: 300,
      height: 160,
    });
    const onError = vi.fn();
    banner.onError(onError);
    banner.show();
    banner.hide();
    host.banners[0].fail({ errCode: 1004 });
    expect(host.toasts).toEqual([{ title: '运行内存过低,请关闭后台闲置应用' }]);
    // Hiding resets `shown` but leaves the count of shows at 1. Just the listed keys are compared,
    // so `left`, `width` and `height` go unchecked.
    expect(host.banners[0]).toMatchObject({
      shown: false,
      showCalls: 1,
      options: { adUnitId: 'adunit-1', top: 546.5 },
    });
    expect(onError).toHaveBeenCalledWith({ errCode: 1004 });
  });
});
