import { engine, type Image, type Timeline } from '../../../engine';
import { ClientData } from '../../data/ClientData';
import { takeStock } from '../../data/player';
import { run } from '../../data/run';
import { keepUncollected, soldIn, uncollectedSales, type Sale } from '../../data/save/uncollectedSales';
import { WXUtil } from '../../services/WXUtil';
import type { GameSceneUI } from '../../ui/GameSceneUI';
import { sellWhileAway } from './offlineSales';
import { openScreen } from '../shared/openScreen';

/** Each phase of the day lasts a minute and a half; a whole day, six minutes. */
export const PHASE_MS = 90_000;
/** The server time is asked for this often. */
const PING_MS = 60_000;
const PHASES = 4;
/** The first phase with the neon lit. */
const EVENING = 2;
const LIGHTS = 15;
const COLOURS = 6;
const TRANSITIONS = ['ani01', 'ani12', 'ani23', 'ani30'] as const;
const PATTERNS = ['ani_pmd0', 'ani_pmd1', 'ani_pmd2'] as const;
const colour = (c: number) => `res/ui/archi/nh${c}.png`;

/** The street's clock: the server time, the sales made while the game was closed, the phases of the day and the neon. */
export class StreetDayClock {
  /** Phase of the day, 0–3. */
  timeFlag = 0;

  constructor(private readonly street: GameSceneUI) {}

  /** Pings the server now and every minute, sells what went while away, and sets the day turning. */
  start(): void {
    this.updateServerTime();
    engine.timer.loop(PING_MS, this, this.updateServerTime);
    engine.timer.once(PHASE_MS, this, this.timeChange);
    this.checkOutLine();
  }

  /** The time ping; its answer keeps the server time fresh. */
  updateServerTime(): void {
    WXUtil.Instance.sendTimePing();
  }

  /**
   * Stock sold while the game was closed, measured on the server's clock (a new player has had no shop
   * open), offered together with what an earlier start offered and the player never collected.
   */
  checkOutLine(): void {
    const sales: Sale[] = uncollectedSales(ClientData.outLineTime);
    const owed = sales.length;
    if (ClientData.newUser === 0 && run.SERVER_TIME) {
      const away = run.SERVER_TIME - ClientData.outLineTime;
      const sold = sellWhileAway(ClientData.goodsKC, ClientData.goodsObj, away);
      takeStock(sold);
      if (Object.keys(sold).length > 0) sales.push({ sold, after: ClientData.outLineTime });
    }
    if (sales.length === 0) return;
    // The record that took the stock is written first: a sale kept beside a record that never took
    // it would be sold, and paid, twice.
    if (sales.length > owed) ClientData.saveData();
    keepUncollected(sales);
    openScreen('CommonTC', [6, soldIn(sales)]);
  }

  /** Brings in the next phase's sky and clouds; the evening lights the neon. */
  timeChange(): void {
    this.street[TRANSITIONS[this.timeFlag]].play(0, false);
    this.timeFlag = (this.timeFlag + 1) % PHASES;
    engine.timer.once(PHASE_MS, this, this.timeChange);
    if (this.timeFlag === EVENING) this.paomadengSys();
  }

  /**
   * One neon pattern, then the next, for as long as it is evening or night: all one colour, the colours
   * as they were, or the six colours in a row. The pattern playing when morning comes is the last.
   */
  paomadengSys(): void {
    if (this.timeFlag < EVENING) return;
    const k = engine.random.int(0, PATTERNS.length - 1);
    if (k === 0) {
      const c = engine.random.int(0, COLOURS - 1);
      this.paint(() => c);
    } else if (k === 2) {
      this.paint((i) => i % COLOURS);
    }
    const pattern: Timeline = this.street[PATTERNS[k]];
    pattern.once('complete', this, () => {
      pattern.offAll('complete');
      this.paomadengSys();
    });
    pattern.play(0, false);
  }

  private paint(colourOf: (light: number) => number): void {
    for (let i = 0; i < LIGHTS; i++) this.street.numbered<Image>('paomadeng', i).skin = colour(colourOf(i));
  }
}
