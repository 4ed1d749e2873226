import { engine, Label, type Node } from '../../../engine';
import type { CommonTC } from '../CommonTC';
import { LINE, wrappedHeight } from '../shared/fitText';

/** A wrapped line of the speaking sections keeps at least this many lines' room. */
const MIN_LINES = 2;
/** Room in the bubble below what it says, and the least it is tall. */
const BUBBLE_FOOT = 40;
const MIN_BUBBLE = 300;
/** The figure's feet stand at least this far below the bubble (its tail points at the head), and no higher than this. */
const FEET_BELOW_BUBBLE = 60;
const MIN_FEET = 500;
/** The answers' centres below the figure's feet, and the card's edge below the answers' centres. */
const ANSWERS_BELOW_FEET = 90;
const CARD_BELOW_ANSWERS = 80;
/** The card's edge below the feet when there are no answers. */
const CARD_BELOW_FEET = 50;
/** The shadow's top above the feet, and the rent countdown below the bubble. */
const SHADOW_RISE = 24;
const COUNT_BELOW_BUBBLE = 50;
/** The help's panel is never shorter than this, nor taller than the layout makes it. */
const MIN_HELP = 200;
/** Room between the white panel and the text panel inside it; the scroll cue's room below it. */
const PANEL_PAD = 30;
const CUE_ROOM = 40;
/** The reward button's centre below what is above it, and the card's edge below the button's centre. */
const REWARD_BELOW = 70;
const CARD_BELOW_REWARD = 80;
const CARD_BELOW_PANEL = 40;
/** The pop-up's box reaches this far below its card. */
const BOX_FOOT = 20;

const bottomOf = (n: Node) => n.y + n.height * (1 - n.anchorY);

/** A wrapped label of a section takes the height of its text; what lies below it comes up as much. */
function shrinkToText(section: Node, label: Label): void {
  const line = label.fontSize * LINE + label.leading;
  const fitted = Math.min(label.height, Math.max(MIN_LINES * line, wrappedHeight(label)));
  const saved = label.height - fitted;
  if (saved <= 0) return;
  const below = bottomOf(label);
  label.height = fitted;
  for (const c of section.children) if (c !== label && c.y >= below - 1) c.y -= saved;
}

/**
 * The speaking pop-up fitted to what it says: its wrapped lines as tall as their text, the bubble as
 * tall as the section, the figure standing below the bubble's tail, the answers under both, and the
 * card around them all.
 */
export function fitSpeaking(tc: CommonTC): void {
  const section = [tc.box0, tc.box3, tc.box4, tc.box5].find((b) => b.visible);
  if (!section) return;
  for (const c of [...section.children])
    if (c instanceof Label && c.wordWrap && c.valign === 'middle' && c.visible) shrinkToText(section, c);
  if (section === tc.box5) {
    const panel = tc.panel_box5;
    panel.height = Math.min(panel.height, Math.max(MIN_HELP, wrappedHeight(tc.lab_box5)));
    panel.refresh();
  }
  let content = 0;
  for (const c of section.children) if (c.visible) content = Math.max(content, bottomOf(c));
  const bubble = tc.img_bubble;
  const bubbleBottom = bubble.y + Math.max(MIN_BUBBLE, section.y - bubble.y + content + BUBBLE_FOOT);
  bubble.height = bubbleBottom - bubble.y;
  const feet = Math.max(MIN_FEET, bubbleBottom + FEET_BELOW_BUBBLE);
  tc.box_ani.y = feet - tc.box_ani.height;
  tc.img_shadow.y = feet - SHADOW_RISE;
  tc.lab_jzTime.y = bubbleBottom + COUNT_BELOW_BUBBLE;
  const answers = [tc.btn_0, tc.btn_1].filter((b) => b.visible);
  let cardBottom = feet + CARD_BELOW_FEET;
  if (answers.length > 0) {
    const centre = feet + ANSWERS_BELOW_FEET;
    for (const b of answers) b.y = centre;
    cardBottom = centre + CARD_BELOW_ANSWERS;
  }
  fitBox(tc, tc.img_card, cardBottom);
}

/**
 * The help card fitted to its text: the panel as tall as the text up to the layout's height, a cue
 * under it while more lies below, the reward button under that, the card around them.
 */
export function fitHelp(tc: CommonTC): void {
  const panel = tc.panel;
  const text = wrappedHeight(tc.lab_desc);
  // A panel that scrolls shows whole lines, so none is cut across at its foot.
  const line = tc.lab_desc.fontSize * LINE + tc.lab_desc.leading;
  const most = text > panel.height ? Math.floor(panel.height / line) * line : panel.height;
  panel.height = Math.min(most, Math.max(MIN_HELP, text));
  tc.lab_desc.height = Math.max(panel.height, text);
  panel.refresh();
  tc.img_helppanel.height = panel.y - tc.img_helppanel.y + panel.height + PANEL_PAD;
  let below = bottomOf(tc.img_helppanel);
  if (text > panel.height) {
    tc.lab_more.y = below;
    below += CUE_ROOM;
    showCueWhileMoreBelow(tc);
  }
  let cardBottom = below + CARD_BELOW_PANEL;
  if (tc.btn_adcoin.visible) {
    tc.btn_adcoin.y = below + REWARD_BELOW;
    cardBottom = tc.btn_adcoin.y + CARD_BELOW_REWARD;
  }
  fitBox(tc, tc.img_helpcard, cardBottom);
}

/** The cue shows until the panel is scrolled to its end. */
function showCueWhileMoreBelow(tc: CommonTC): void {
  const panel = tc.panel;
  const update = () => {
    const end = tc.lab_desc.height - panel.height;
    tc.lab_more.visible = panel.scrollTop < end - 4;
  };
  update();
  engine.timer.frameLoop(1, tc, update);
}

/** The card ends at `bottom`; the pop-up's box, centred on the screen, ends just below it. */
function fitBox(tc: CommonTC, card: Node, bottom: number): void {
  card.height = bottom - card.y;
  tc.box_main.height = bottom + BOX_FOOT;
}
