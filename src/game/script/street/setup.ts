import { StillLayer, type FrameAnimation, type Node, type Point } from '../../../engine';
import { ClientData } from '../../data/ClientData';
import type { GameSceneUI, NodeFamily } from '../../ui/GameSceneUI';
import type { StreetAgents } from './agents';
import { TENANT } from './Agent';

export const ROOMS = 8;
export const SHOPS = 8;
export const VEIL_Z = 2100;
const DOOR0_Z = 1250;
const FRONT_Z = 1900;

const range = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

/** Setting the street up as the player left it: rooms, shop looks and the drawing order. */
export class StreetSetup {
  /** The eight room-slot positions, as the layout places the doors. */
  kefangIndexArr: Point[] = [];

  constructor(
    private readonly street: GameSceneUI,
    private readonly agents: StreetAgents,
  ) {}

  /** Records the room slots, then moves each housed tenant's door onto its slot and puts the tenant inside. */
  kefangInit(): void {
    this.kefangIndexArr = range(ROOMS).map((i) => {
      const door = this.street.numbered('kefang', i);
      return { x: door.x, y: door.y };
    });
    for (let i = 0; i < ROOMS; i++) {
      const door = this.street.numbered('kefang', i);
      // A tenant not yet here has no room: its door's area, on its first slot, would take the taps of
      // the tenant housed there.
      door.mouseEnabled = ClientData.unlockFk[i] === '1';
      if (!door.mouseEnabled) continue;
      const slot = i === 0 ? 0 : ClientData.kfIndex[i];
      const at = this.kefangIndexArr[slot];
      door.pos(at.x, at.y);
      if (slot !== 0) this.street.numbered('chooseKF', slot).getChildAt(0)?.destroy();
      this.agents.createFangke(TENANT, i);
    }
  }

  /** Open shops in colour with their signboards; the others grey, under scaffolding or locked. */
  skinInit(): void {
    for (let i = 0; i < SHOPS; i++) {
      const state = ClientData.unlockDp[i];
      const facade = this.street.numbered('img_dianpu', i);
      const sign = this.street.numbered('zhaopai', i);
      const overlay = this.street.numbered('img_dplock', i);
      facade.gray = state !== '1';
      sign.visible = state === '1';
      if (state === '1') {
        overlay.destroy();
      } else {
        const [scaffold, building, locked] = overlay.children as Node[];
        building.visible = state === '2';
        if (state === '2') {
          (scaffold as FrameAnimation).play(0, true, 'zhuangxiu');
          locked.destroy();
        } else {
          locked.visible = true;
        }
      }
    }
  }

  /**
   * The drawing order of the street's fixed parts; figures are sorted by their feet every frame. What
   * lies below every figure and shop overlay, and the veils of dusk and night over the street, are each
   * drawn as one still picture.
   */
  zOrderInit(): void {
    const set = (nodes: Node[], z: (n: Node) => number) => {
      for (const n of nodes) n.zOrder = z(n);
    };
    const family = (name: NodeFamily, n: number, from = 0) =>
      range(n, from).map((i) => this.street.numbered(name, i));
    set([this.street.img_bg, this.street.img_archi, this.street.img_road], () => 0);
    set(
      [
        this.street.img_doorroad,
        ...family('kefang', ROOMS),
        ...family('dianpu', SHOPS),
        ...family('floor', 4),
      ],
      () => 1,
    );
    set([this.street.img_paizi, this.street.img_lion, ...family('img_zhuzi', 6)], (n) => n.y);
    set([this.street.img_weilan1, this.street.img_weilan2], (n) => n.y + 10);
    this.street.img_door0.zOrder = DOOR0_Z;
    set(
      [
        this.street.img_door1,
        this.street.zhaopai3,
        this.street.zhaopai4,
        this.street.zhaopai5,
        this.street.img_ad,
        ...family('img_ad', 9),
        ...family('chooseKF', 7, 1),
      ],
      () => FRONT_Z,
    );
    const s = this.street;
    // Sky, clouds, walls, road and shop fronts change only as the day turns or a shop opens; they lie
    // under everything else shown, so each frame can start from their picture.
    const backdrop = this.layStill('backdrop', [
      s.img_bg,
      s.img_bg0,
      s.img_yun,
      s.img_yun0,
      s.img_archi,
      s.img_road,
      ...family('img_dianpu', SHOPS),
    ]);
    backdrop.backdrop = true;
    this.layStill('veils', [s.img_duskveil, s.img_nightveil, s.img_nightlight, s.img_paiziglow]);
  }

  /**
   * Moves `nodes` (in the order they are drawn, with no other part of the street drawn between them)
   * into one still layer drawn where the first of them was, drawn again only when one of them changes.
   */
  private layStill(name: string, nodes: Node[]): StillLayer {
    const street = this.street.box_main;
    const layer = new StillLayer();
    layer.name = name;
    layer.zOrder = nodes[0].zOrder;
    street.addChildAt(layer, street.children.indexOf(nodes[0]));
    for (const n of nodes) layer.addChild(n);
    return layer;
  }
}
