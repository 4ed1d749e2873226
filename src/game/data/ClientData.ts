import { engine } from '../../engine';
import { game } from '../game';
import { G_RES_URL1, run } from './run';
import { file } from './save/file';
import {
  LOCKED_SHOPS,
  LOCKED_TENANTS,
  STARTING_LEVELS,
  type Pair,
  type PlayerFields,
} from './save/playerFields';
import { lostDecorations } from './save/lostDecorations';
import { readRecord } from './save/readRecord';
import { settleRecord } from './save/recordRule';
import { saveGuard } from './save/saveGuard';
import { saveTable1, saveTable2, saveTable3, saveTable4 } from './save/saveTables';
import { joinTables, tableTexts, type TableTexts } from './save/storedValue';
import type { DianpuRow, FangkeRow, GoodsRow, SkillRow, TalkRow } from './tables';

/** Rent by the number of open shops (1 to 8); any other count pays the most. */
const RENT = [4000, 300, 500, 600, 800, 1200, 1600, 2200, 4000];
const EFFECTS: Record<number, string> = {
  1: 'res/sound/click.wav',
  2: 'res/sound/qh_g.wav',
  3: 'res/sound/qh_m.wav',
};
const MUSIC_TRACKS = 4;

/** The player's progress, the content tables once loaded, and the small values several screens derive from them. */
export const ClientData = {
  coin: 300,
  starNum: 0,
  nickName: '游客',
  headUrl: 'res/ui/main/img_head.png',
  maxScore: 0,
  userID: -1,
  tokenID: -1,
  fkObj: Array.from({ length: 24 }, (): Pair => [0, 0]),
  unlockFk: LOCKED_TENANTS,
  kfIndex: [0],
  dpObj: Array.from({ length: 8 }, (): Pair => [0, 0]),
  unlockDp: LOCKED_SHOPS,
  unlockdpTime: {} as Record<string, number>,
  goodsObj: STARTING_LEVELS.slice() as Array<number | null>,
  goodsKC: [27, 15, 15, 18, 27, 24, 18] as Array<number | null>,
  outLineTime: 0,
  LastSaveTime: 0 as number | undefined,
  registerDate: '',
  /** 1 for the whole run when no stored state existed at start. */
  newUser: 0,
  /** Only tenants 0 to 5 take part in unlocking on the street and in the room screen. */
  FKNum: 6,

  goodsData: [] as readonly GoodsRow[],
  fangkeData: [] as readonly FangkeRow[],
  dianpuData: [] as readonly DianpuRow[],
  skillData: [] as readonly SkillRow[],
  talkData: [] as readonly TalkRow[],

  saveData1: () => saveTable1(ClientData),
  saveData2: () => saveTable2(ClientData, run.SERVER_TIME),
  saveData3: () => saveTable3(ClientData),
  saveData4: () => saveTable4(ClientData),

  /** Saves the player state on the device; the four tables written, or nothing when the record is kept as it was. */
  saveData(): TableTexts | undefined {
    const d = ClientData;
    return file.saveFile(file.USER_DATA_FILE, d.saveData1(), d.saveData2(), d.saveData3(), d.saveData4());
  },

  /** Exactly the text a save would store now. */
  storedForm(): string {
    const d = ClientData;
    return joinTables(tableTexts(d.saveData1(), d.saveData2(), d.saveData3(), d.saveData4()));
  },

  /**
   * Applies a stored record, settles the player state and writes it back in normalised form. A record
   * with values of the wrong kind or out of range is kept as it was before anything is written over it.
   */
  loadLocalData(record: Record<string, unknown>): void {
    const reading = readRecord(record);
    lostDecorations.shops = reading.lostDecorations;
    const faults = [...reading.wrong, ...reading.dropped, ...settleRecord(reading.fields)];
    if (faults.length > 0) saveGuard.keepOriginal(`存档已修正: ${faults.join(', ')}`);
    Object.assign(ClientData, reading.fields satisfies Omit<PlayerFields, 'registerDate'>);
    if (reading.soundEnable !== undefined) game.soundEnable = reading.soundEnable;
    if (reading.shockEnable !== undefined) game.shockEnable = reading.shockEnable;
    run.G_Data1 = true;
    ClientData.saveData();
  },

  /** Marks position `i` of an unlock text as open: shops (flag 0) or tenants (flag 1). */
  unlockItem(text: string, i: number, flag: 0 | 1): void {
    const next = text.slice(0, i) + '1' + text.slice(i + 1);
    if (flag === 0) ClientData.unlockDp = next;
    else ClientData.unlockFk = next;
  },

  /** Marks a shop as being built. */
  unlockDPfunc(id: number): void {
    const t = ClientData.unlockDp;
    ClientData.unlockDp = t.slice(0, id) + '2' + t.slice(id + 1);
  },

  /** Open items of an unlock text; one being built does not count. */
  getUnlockNum(text: string): number {
    let n = 0;
    for (const c of text) if (c === '1') n++;
    return n;
  },

  /** A tenant's level: every 20 favour is one level. */
  getFKLev(id: number): number {
    return Math.floor(ClientData.fkObj[id][0] / 20);
  },

  /** Coins for watching an advertisement or for a new tenant: 5000 more for every 150 popularity past 500. */
  getMaxAdCoin(): number {
    const m = Math.min(24, Math.max(0, Math.floor((ClientData.starNum - 500) / 150)));
    return 5000 + 5000 * m;
  },

  /** The landlady's rent, by the number of open shops. */
  getFZ(): number {
    return RENT[ClientData.getUnlockNum(ClientData.unlockDp)] ?? RENT[0];
  },

  /** Music (0, a random track, played once it has arrived) or a one-shot effect (1 to 3); nothing while sound is off. */
  playSound(id: number): void {
    if (!game.soundEnable) return;
    const root = G_RES_URL1();
    if (id !== 0) {
      const effect = EFFECTS[id];
      if (effect) engine.sound.playSound(root + effect, 1);
      return;
    }
    const track = `${root}res/sound/BGM${engine.random.int(0, MUSIC_TRACKS - 1)}.mp3`;
    // Only the track that plays is fetched, when its turn comes: the others would slow the first start.
    engine.loader.load(track, () => {
      if (!game.soundEnable) return;
      if (game.BGM && !game.BGM.isStopped) game.BGM.stop();
      game.BGM = engine.sound.playMusic(track, 0);
      engine.timer.loop(1000, ClientData, ClientData.checkBGM);
    });
  },

  /** Once a music channel exists, waits for it to end and then starts another track. */
  checkBGM(): void {
    const bgm = game.BGM;
    if (!bgm) return;
    engine.timer.clear(ClientData, ClientData.checkBGM);
    bgm.onComplete(() => {
      bgm.offComplete();
      ClientData.playSound(0);
    });
  },
};
