import { buildSwitches } from '../buildSwitches';
import { ClientData } from '../data/ClientData';
import { versionTypes } from '../data/versionTypes';
import { WXUtil } from './WXUtil';

/** The analytics SDK the environment may offer as `mta`. */
interface MtaSink {
  Event: { stat(event: number, params: object): unknown };
}

/** The native shell's data-collection logger, `VelmorDcLogger`. */
interface DcLoggerSink {
  push(record: object): unknown;
}

/** The sink under `name` on the global object right now, if it has the call we make. */
function sink<T>(name: string, usable: (s: Record<string, unknown>) => boolean): T | undefined {
  const found = (globalThis as Record<string, unknown>)[name];
  return typeof found === 'object' && found !== null && usable(found as Record<string, unknown>)
    ? (found as T)
    : undefined;
}

function statMta(event: number): void {
  if (WXUtil.Instance.VERSION_TYPE !== versionTypes.OFFICIAL_VERSION) return;
  const mta = sink<MtaSink>(
    'mta',
    (s) => typeof (s.Event as MtaSink['Event'] | undefined)?.stat === 'function',
  );
  mta?.Event.stat(event, {});
}

function pushLog(record: object): void {
  if (!buildSwitches.G_Navi) return;
  sink<DcLoggerSink>('VelmorDcLogger', (s) => typeof s.push === 'function')?.push(record);
}

function loadingStep(eventTargetId: string, eventTargetName: string): object {
  return {
    accountId: ClientData.userID,
    eventId: 'loading_transform',
    eventDesc: '前端加载转化',
    eventBody: { eventTargetId, eventTargetName },
    msgType: 'custom.event',
  };
}

/** The few start-up steps reported to analytics; a sink that is not there costs nothing. */
export const EventReporter = {
  MTA_EVENT_LODING_IN: 60001,
  MTA_EVENT_LODING_OUT: 60002,

  NavireportLogin(): void {
    pushLog({ accountId: ClientData.userID, msgType: 'role.login' });
  },
  reportLoadingin(): void {
    statMta(EventReporter.MTA_EVENT_LODING_IN);
  },
  NavireportLoadingIn(): void {
    pushLog(loadingStep('110', '流程-进入加载界面'));
  },
  NavireportGameIn(): void {
    pushLog(loadingStep('112', '流程-进入游戏界面'));
  },
  reportLoadingout(): void {
    statMta(EventReporter.MTA_EVENT_LODING_OUT);
  },
  NavireportLoadingOut(): void {
    pushLog(loadingStep('111', '流程-加载结束'));
  },
};
