import type { TableTexts } from './save/storedValue';

/** The account singleton: server addresses, version type and the time ping. */
export class WXUtil {
  /** The game server's host-name prefix: build configuration. */
  static readonly HOST_HEADER = '';
  private static instance: WXUtil | null = null;

  static get Instance(): WXUtil {
    WXUtil.instance ??= new WXUtil();
    return WXUtil.instance;
  }

  readonly tversion = { hostheader: '', versionType: '' };

  checkVersionType(): void {
    this.tversion.versionType = 'official';
  }

  /** The time ping (message 9); the server talk is not built yet. */
  sendTimePing(): void {}

  /** Uploads the four save tables; the server talk is not built yet. */
  saveOnline(_tables: TableTexts): void {}
}
