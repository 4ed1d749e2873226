import { host } from '../../host/current';

const LOW_MEMORY = '运行内存过低,请关闭后台闲置应用';

/** The host's own toast, on the WeChat host only. */
export function showToast(text: string, icon?: 'success' | 'error' | 'loading' | 'none'): void {
  const h = host();
  if (h.kind !== 'wechat') return;
  h.showToast({ title: text, icon: icon ?? 'none' });
}

/** Host services: on WeChat, a toast each time the phone runs short of memory. */
export const Common = {
  init(): void {
    const h = host();
    if (h.kind !== 'wechat') return;
    h.onMemoryWarning(() => showToast(LOW_MEMORY));
  },
};
