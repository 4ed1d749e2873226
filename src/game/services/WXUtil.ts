import { host } from '../../host/current';
import { timePingMessage } from '../network/messages';
import { Http } from '../network/Http';
import { encodeParma } from '../network/parma';
import { HOST_HEADER, SERVER_DOMAIN } from '../network/serverHost';
import { ClientData } from '../data/ClientData';
import { versionTypes } from '../data/versionTypes';

/** The account singleton: client version, version type, the game server's addresses and the time ping. */
export class WXUtil {
  /** The game server's host-name label, from the build. */
  static readonly HOST_HEADER = HOST_HEADER;
  private static instance: WXUtil | null = null;

  static get Instance(): WXUtil {
    WXUtil.instance ??= new WXUtil();
    return WXUtil.instance;
  }

  readonly version = '0.0.1';
  VERSION_TYPE: number = versionTypes.DEV_VERSION;
  readonly tversion = { hostheader: '' };

  checkVersionType(): void {
    host().log('版本号：', this.version);
    this.VERSION_TYPE = versionTypes.OFFICIAL_VERSION;
  }

  get updateTimeURL(): string {
    return `${this.origin}/default.aspx?action=test&parma=`;
  }

  get saveDataURL(): string {
    return `${this.origin}/default.aspx`;
  }

  /** Message 9 with the ids of the moment; only its answer's Date matters. */
  sendTimePing(): void {
    Http.post(this.updateTimeURL + encodeParma(timePingMessage(ClientData)));
  }

  /** The game server over HTTPS when the build names one; otherwise the page's own origin serves the game and its server. */
  private get origin(): string {
    const label = this.tversion.hostheader;
    return label && SERVER_DOMAIN ? `https://${label}.${SERVER_DOMAIN}` : host().origin();
  }
}
