import { engine, type Label, type Node, type NodeEvent } from '../../engine';
import { ClientData } from '../data/ClientData';
import { GameUtil } from './shared/GameUtil';
import { FangkeListUI } from '../ui/FangkeListUI';
import { AlbumPager } from './fangke/AlbumPager';
import { FangkeDetail } from './fangke/FangkeDetail';
import { FigureShelf } from './fangke/FigureShelf';
import { BOTH_GROUPS } from './shared/menuGroups';

const GRID_FIGURE_SCALE = 0.8;
/** A grid figure stands this far above the bottom of its card. */
const GRID_FEET = 30;
/** Where the pages rest: the grid slid away to the left, in view, the detail parked to the right. */
const SLIDE = { away: -700, shown: 0, parked: 760 };
const SLIDE_MS = 300;
/** How far the grid may move under a finger before the press counts as a scroll, not a tap on a card. */
const TAP_SLOP = 8;
/** The detail card's layout: the street preloads it, but the album may be opened before that is done. */
const DETAIL_LAYOUT = 'scenes/FangkeDetail.json';

/** The album of the street's regulars: a grid of every tenant, and behind it one detail page each. */
export class FangkeList extends FangkeListUI {
  private readonly shelf = new FigureShelf();
  private readonly pager: AlbumPager;
  private readonly cardOf = new WeakMap<Node, number>();
  /** Where the grid stood when the finger went down. */
  private gridPressedAt = 0;

  constructor() {
    super();
    const tenants = ClientData.fangkeData;
    this.pager = new AlbumPager(this.list_detail, tenants.length, this);
    this.fit(GameUtil.screenHeight());
    this.list.renderHandler = (cell, i) => this.drawCard(cell, i);
    this.list_detail.cellFactory = () => new FangkeDetail(this.shelf, () => this.backToGrid());
    this.list_detail.renderHandler = (cell, i) => (cell as FangkeDetail).show(i < tenants.length ? i : null);
    this.list.array = [...tenants];
    this.fillPager();
    this.list.on('mousedown', this, () => (this.gridPressedAt = this.list.scrollPosition));
    this.btn_close.on('click', this, this.close);
    this.btn_left.on('click', this, () => this.pager.step(-1));
    this.btn_right.on('click', this, () => this.pager.step(1));
    this.list_detail.on('mousedown', this, (e: NodeEvent) => this.pager.press(e.stageX));
    this.list_detail.on('mouseup', this, (e: NodeEvent) => this.pager.release(e.stageX));
    this.list_detail.on('mouseout', this, (e: NodeEvent) => this.pager.release(e.stageX));
    this.lab_num.text = `熟客(${ClientData.getUnlockNum(ClientData.unlockFk)}/${tenants.length})`;
  }

  override onEnable(): void {
    GameUtil.hideMenu(BOTH_GROUPS, this);
  }

  override onDisable(): void {
    this.shelf.close();
    GameUtil.showMenu(1, this);
    GameUtil.showMenu(0, this);
  }

  /** The page on show in the pager. */
  get page(): number {
    return this.pager.page;
  }

  /** Opens the detail pager at tenant `k`. */
  openDetail(k: number): void {
    this.pager.open(k);
    this.slide(SLIDE.away, SLIDE.shown);
  }

  backToGrid(): void {
    this.slide(SLIDE.shown, SLIDE.parked);
  }

  /** The pages slide together; neither takes taps until they have arrived. */
  private slide(listX: number, detailX: number): void {
    this.box_list.mouseEnabled = false;
    this.box_detail.mouseEnabled = false;
    engine.tween.to(this.box_detail, { x: detailX }, SLIDE_MS);
    engine.tween.to(this.box_list, { x: listX }, SLIDE_MS, undefined, () => {
      this.box_list.mouseEnabled = true;
      this.box_detail.mouseEnabled = true;
    });
  }

  /** A card was let go of: a tap opens its tenant, the end of a scroll does not. */
  private onCard(k: number): void {
    if (Math.abs(this.list.scrollPosition - this.gridPressedAt) <= TAP_SLOP) this.openDetail(k);
  }

  private drawCard(cell: Node, i: number): void {
    if (!this.cardOf.has(cell)) cell.on('click', this, () => this.onCard(this.cardOf.get(cell)!));
    this.cardOf.set(cell, i);
    cell.name = `card${i}`;
    cell.getChildByName<Label>('lab_name')!.text = ClientData.fangkeData[i].name;
    const box = cell.getChildByName('box_ani')!;
    const drawn = i < ClientData.FKNum;
    cell.getChildByName('img_lock')!.visible = !drawn;
    if (!drawn) return FigureShelf.clear(box);
    this.shelf.standIn(
      box,
      i,
      GRID_FIGURE_SCALE,
      box.width / 2,
      box.height - GRID_FEET,
      () => this.cardOf.get(cell) === i,
    );
  }

  /** One card per tenant and the end marker, once the card's layout is at hand. */
  private fillPager(): void {
    if (engine.loader.getRes(DETAIL_LAYOUT) === undefined) {
      engine.loader.load(DETAIL_LAYOUT, (ok) => ok && !this.destroyed && this.fillPager());
      return;
    }
    this.list_detail.array = [...ClientData.fangkeData, null];
  }

  /** The sizing rule, with the grid taking the extra height and the detail card centred in it. */
  private fit(height: number): void {
    this.height = height;
    this.box_list.height = height;
    this.box_detail.height = height;
    this.img_panel.height = height - this.img_panel.y - 20;
    this.list.height = height - this.list.y - 30;
    const top = this.list_detail.y;
    const spare = Math.max(0, height - top - 20 - this.list_detail.height);
    this.list_detail.y = top + spare / 2;
    this.btn_left.y = this.btn_right.y = this.list_detail.y + this.list_detail.height / 2;
  }
}
