/*
 * Fills one reusable card of the album from the shared tenant tables. The constructor wires the
 * list renderers once, and each call to show then redraws the card for a tenant id. A locked
 * tenant gets condition rows, while an unlocked one with dialogue gets tabs whose selection feeds
 * the talk list. The stored tenant id and tab index link these steps, so show sets them before it
 * draws whatever reads them.
 */
import type { Image, Label, Node } from '../../../engine';
import { ClientData } from '../../data/ClientData';
import { FangkeDetailUI } from '../../ui/FangkeDetailUI';
import { conditionRows, skillText, tabCount, tabLines, type ConditionRow } from './albumTexts';
import { FigureShelf } from './FigureShelf';
import { wrappedHeight } from '../shared/fitText';

const FIGURE_SCALE = 1.3;
const TAB = { selected: 'res/ui/fangke/biaoqian1.png', other: 'res/ui/fangke/biaoqian2.png' };

/** One tenant's page of the album: figure, story, favour, skill, and either arrival conditions or lines. */
export class FangkeDetail extends FangkeDetailUI {
  private tenant = -1;
  private selectedTab = -1;
  /**
   * The index each tab cell shows now; having an entry also marks a cell whose click handler is
   * already attached.
   */
  private readonly tabOf = new WeakMap<Node, number>();

  constructor(
    private readonly shelf: FigureShelf,
    onBack: () => void,
  ) {
    super();
    this.btn_closeDetail.on('click', null, onBack);
    this.list_tab.renderHandler = (cell, i) => this.drawTab(cell, i);
    this.list_talk.renderHandler = (cell, i) => {
      cell.getChildByName<Label>('lab')!.text = String(this.list_talk.array[i]);
      cell.getChildByName<Image>('img')!.skin = '';
    };
    this.list_lock.renderHandler = (cell, i) => {
      const row = this.list_lock.array[i] as ConditionRow;
      cell.getChildByName<Image>('img')!.skin = row.icon;
      cell.getChildByName<Label>('lab_title')!.text = row.title;
      cell.getChildByName<Label>('lab_item')!.text = row.item;
    };
  }

  /** Draws tenant `id`, or hides the card for the pager's end marker (null). */
  show(id: number | null): void {
    this.visible = id !== null;
    if (id === null) return FigureShelf.clear(this.box_ani);
    this.tenant = id;
    this.name = `detail${id}`;
    const row = ClientData.fangkeData[id];
    this.showFigure(id);
    this.lab_name.text = row.name;
    this.showStory(row.story);
    this.lab_qm.text = String(ClientData.fkObj[id][0]);
    const skill = skillText(id);
    this.box_skill.visible = skill !== null;
    this.lab_skillDesc.text = skill ?? '';
    const unlocked = ClientData.unlockFk[id] === '1';
    this.box_lock.visible = !unlocked;
    if (!unlocked) {
      this.box_talk.visible = false;
      this.list_lock.array = conditionRows(row);
      return;
    }
    // An unlocked tenant with no lines yet shows neither the conditions nor the talk box.
    const lines = ClientData.fkObj[id][1];
    this.box_talk.visible = lines > 0;
    if (lines === 0) return;
    // Without this reset, selectTab(0) would return early when the previous tenant was also on tab
    // 0, leaving that tenant's lines in the list.
    this.selectedTab = -1;
    this.list_tab.array = Array.from({ length: tabCount(lines) }, (_, i) => i);
    this.selectTab(0);
  }

  /** Shows tab `i`'s lines; the tab already shown is left as it is. */
  selectTab(i: number): void {
    if (i === this.selectedTab) return;
    this.selectedTab = i;
    this.list_tab.refresh();
    // With 23 lines unlocked there are three tabs; for tenant 4, tab 2 takes talk rows 220 to 222.
    this.list_talk.array = tabLines(this.tenant, i, ClientData.fkObj[this.tenant][1]);
    this.list_talk.scrollTo(0);
  }

  private showFigure(id: number): void {
    const drawn = id < ClientData.FKNum;
    this.img_lock.visible = !drawn;
    if (!drawn) return FigureShelf.clear(this.box_ani);
    const box = this.box_ani;
    // The figure may load after the card has moved to another tenant, so the callback compares ids
    // on arrival.
    this.shelf.standIn(box, id, FIGURE_SCALE, box.width / 2, box.height, () => this.tenant === id);
  }

  /** The story wraps in its panel, which scrolls when it runs longer than the panel. */
  private showStory(story: string): void {
    const label = this.lab_desc;
    label.text = story;
    // Never shorter than the panel, so a short story still fills it.
    label.height = Math.max(this.panel_desc.height, wrappedHeight(label));
    this.panel_desc.refresh();
    this.panel_desc.scrollTo(0);
  }

  private drawTab(cell: Node, i: number): void {
    // The handler is attached once per cell and looks its index up at click time, so a redrawn
    // cell neither fires twice nor selects an old tab.
    if (!this.tabOf.has(cell)) cell.on('click', this, () => this.selectTab(this.tabOf.get(cell)!));
    this.tabOf.set(cell, i);
    cell.name = `tab${i}`;
    cell.getChildByName<Image>('btn')!.skin = i === this.selectedTab ? TAB.selected : TAB.other;
    cell.getChildByName<Image>('img_heart')!.skin = `res/ui/fangke/${i + 1}.png`;
  }
}
