import { saveSoon } from '../../data/save/saveSoon';
import { engine, type FrameAnimation, type Node } from '../../../engine';
import { ClientData } from '../../data/ClientData';
import { setStock } from '../../data/player';
import { goodsOfShop, listOrNoneOf } from '../../data/tables';
import type { GameSceneUI } from '../../ui/GameSceneUI';
import { TENANT_ACT } from './acts';
import { TENANT } from './Agent';
import type { StreetAgents } from './agents';
import type { StreetCamera } from './camera';
import { MOVE_IN_X } from './geometry';
import type { StreetPaths } from './paths';
import { SHOPS, type StreetSetup } from './setup';
import { openScreen } from '../shared/openScreen';

/** The room slots a newcomer may be given; slot 0 is the landlady's. */
const CHOOSABLE_SLOTS = [1, 2, 3, 4, 5, 6, 7];
/** Building times are checked this often; whether a tenant may arrive, this often. */
const BUILD_CHECK_MS = 1000;
const ARRIVAL_CHECK_MS = 60_000;

/** How the street grows: shops bought and built, tenants arriving and moving in. */
export class StreetUnlocking {
  /** True while a newly arrived tenant is choosing a room. */
  unlockFKing = false;

  constructor(
    private readonly street: GameSceneUI,
    private readonly agents: StreetAgents,
    private readonly paths: StreetPaths,
    private readonly camera: StreetCamera,
    private readonly setup: StreetSetup,
  ) {}

  /** Shops answer taps; building times and tenants' arrivals are watched. */
  start(): void {
    for (let i = 0; i < SHOPS; i++)
      this.street.numbered('dianpu', i).on('click', this, () => this.onClickDianpu(i));
    engine.timer.loop(BUILD_CHECK_MS, this, this.checkUnlockDP);
    engine.timer.loop(ARRIVAL_CHECK_MS, this, this.checkUnlockFK);
  }

  /** A tap on a shop: the shop screen when it is open, else the pop-up that sells or speeds up its building. */
  onClickDianpu(i: number): void {
    if (this.camera.bgMoving) return;
    const state = ClientData.unlockDp[i];
    if (state === '1') openScreen('Dianpu', i);
    else openScreen('CommonTC', [state === '2' ? 3 : 2, i]);
  }

  /** The shop has been paid for: scaffolding goes up and its build time starts now. */
  unlockDP(i: number): void {
    const overlay = this.street.numbered('img_dplock', i);
    const [scaffold, building, locked] = overlay.children as Node[];
    (scaffold as FrameAnimation | undefined)?.play(0, true, 'zhuangxiu');
    if (building) building.visible = true;
    locked?.destroy();
    ClientData.unlockDPfunc(i);
    ClientData.unlockdpTime[i] = engine.clock.date();
  }

  /** Every second: shops whose building time has passed open, also one that finished while the game was closed. */
  checkUnlockDP(): void {
    const now = engine.clock.date();
    for (const [key, start] of Object.entries(ClientData.unlockdpTime)) {
      const shop = Number(key);
      if (now - start < Number(ClientData.dianpuData[shop].time) * 1000) continue;
      delete ClientData.unlockdpTime[key];
      this.openDP(shop);
    }
  }

  /** The shop opens in colour with its first goods on sale and every shelf full; a tenant may be waiting for it. */
  openDP(i: number): void {
    const street = this.street;
    ClientData.unlockItem(ClientData.unlockDp, i, 0);
    street.numbered('img_dianpu', i).gray = false;
    street.numbered('zhaopai', i).visible = true;
    street.numbered('img_dplock', i).destroy();
    for (const row of goodsOfShop(ClientData.goodsData, i)) {
      const goods = Number(row.id);
      setStock(goods, Number(row.stock));
      ClientData.goodsObj[goods] = row.lock === '1' ? 0 : -1;
    }
    saveSoon();
    this.checkUnlockFK();
  }

  /** Tenants arrive strictly in table order: the first one not yet here comes once its conditions hold. */
  checkUnlockFK(): void {
    if (this.unlockFKing) return;
    for (let t = 0; t < ClientData.FKNum; t++) {
      if (ClientData.unlockFk[t] === '1') continue;
      if (this.conditionsHold(t)) this.unlockFK(t);
      return;
    }
  }

  /** The shops it names are open, the goods it names unlocked, and the street popular enough. */
  private conditionsHold(t: number): boolean {
    const row = ClientData.fangkeData[t];
    return (
      listOrNoneOf(row.shop).every((shop) => ClientData.unlockDp[shop] === '1') &&
      listOrNoneOf(row.food).every((goods) => (ClientData.goodsObj[goods] ?? -1) >= 0) &&
      ClientData.starNum >= Number(row.moods)
    );
  }

  /** The newcomer walks onto the street; it is housed only once the player has chosen its room. */
  unlockFK(t: number): void {
    this.unlockFKing = true;
    this.agents.createFangke(TENANT, t, {}, 1);
  }

  /** After the newcomer's dialogue: every free room slot lights up and waits for a tap; `chosen` hears the choice. */
  chooseKF(t: number, chosen?: () => void): void {
    const taken = new Set(ClientData.kfIndex.filter((slot) => slot != null));
    for (const slot of CHOOSABLE_SLOTS) {
      if (taken.has(slot)) continue;
      const selector = this.street.numbered('chooseKF', slot);
      selector.off('click', this);
      selector.on('click', this, () => this.onClickChooseKF(slot, t, chosen));
      const highlight = selector.getChildAt(0);
      if (highlight) highlight.visible = true;
    }
    this.street.ani_chooseKF.play(0, true);
  }

  /** The player gives the newcomer slot `slot`: it moves in, walks to its door, and the reward pops up. */
  onClickChooseKF(slot: number, t: number, chosen?: () => void): void {
    const street = this.street;
    if (this.camera.bgMoving) return;
    chosen?.();
    street.ani_chooseKF.stop();
    for (const s of CHOOSABLE_SLOTS) {
      const selector = street.numbered('chooseKF', s);
      selector.off('click', this);
      const highlight = selector.getChildAt(0);
      if (highlight) highlight.visible = false;
    }
    ClientData.unlockItem(ClientData.unlockFk, t, 1);
    ClientData.kfIndex[t] = slot;
    saveSoon();
    const door = this.setup.kefangIndexArr[slot];
    const room = street.numbered('kefang', t);
    room.pos(door.x, door.y);
    room.mouseEnabled = true;
    const tenant = this.agents.fangkeObj[t];
    if (tenant) {
      const start = { x: MOVE_IN_X, y: tenant.y };
      this.paths.walk(
        tenant,
        [start, ...this.paths.findPath(start, { ...door, flag: 'indoor' }), { ...door }],
        (arrived) => {
          arrived.act = TENANT_ACT.home;
          arrived.lastTime = engine.clock.now();
        },
      );
    }
    this.unlockFKing = false;
    openScreen('UnlockFK', t);
  }
}
