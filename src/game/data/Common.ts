import { host } from '../../host/current';
import { GameUtil } from './GameUtil';

const LOW_MEMORY = '运行内存过低,请关闭后台闲置应用';

/** Host services: on WeChat, a toast each time the phone runs short of memory. */
export const Common = {
  init(): void {
    const h = host();
    if (h.kind !== 'wechat') return;
    h.onMemoryWarning(() => GameUtil.showToast(LOW_MEMORY));
  },
};
