import { engine } from '../../engine';
import { ClientData } from '../data/ClientData';
import { GameUtil } from './shared/GameUtil';
import { UnlockFKUI } from '../ui/UnlockFKUI';
import { showFigure } from './shared/figure';

/** Without a tenant (the lion dance's gift from the menu) the card tells of the lion instead. */
const LION = {
  title: '醒狮贺喜',
  name: '舞狮队',
  story: '锣鼓一响，醒狮登门！舞狮队绕着整条街舞了一圈，给每家店都讨了个好彩头，还留下一个大红包，快收下吧。',
};

/**
 * What the card is opened with: a tenant's id as it moves in, when the card carries its welcome
 * reward; `{ again: id }` when the menu's lion shows it once more, the welcome long since given.
 */
export type WelcomeCard = number | { again: number };

/** The card that welcomes a new tenant, with its figure in a glow, its story and a coin reward. */
export class UnlockFK extends UnlockFKUI {
  fkId = -1;
  /** Paid only by the reward button; closing the card otherwise forfeits it. */
  coin = 0;

  constructor() {
    super();
    this.height = GameUtil.screenHeight();
  }

  /** Opened with the tenant who moved in, or shown again from the menu; without one, the lion's card. */
  override onOpened(card?: WelcomeCard): void {
    const again = shownAgain(card);
    const id = again ? card.again : card;
    const row = id === undefined || id === null ? undefined : ClientData.fangkeData[Number(id)];
    GameUtil.popIn(this.box_main);
    engine.timer.once(400, this, () => {
      this.box_star.visible = true;
      this.ani2.play(0, false);
    });
    this.coin = ClientData.getMaxAdCoin();
    this.lab_coin.text = `+${this.coin}`;
    if (row) {
      this.fkId = Number(id);
      this.lab_name.text = row.name.trim();
      this.lab_desc.text = row.story;
      showFigure(this.box_star, this.fkId, {
        scale: 1.8,
        animation: 'idle_Z',
        y: this.box_star.height - 30,
        zOrder: 2000,
      });
    } else {
      this.lab_title.text = LION.title;
      this.lab_name.text = LION.name;
      this.lab_desc.text = LION.story;
      this.img_gift.visible = true;
    }
    // A welcome is paid once, as the tenant arrives.
    this.btn_share.visible = !again;
    if (!again) this.btn_share.on('click', this, this.onReward);
    this.btn_close.on('click', this, () => GameUtil.popOut(this, this.box_main, this.img_bg));
  }

  onReward(): void {
    GameUtil.addCoin(this.coin);
    this.close();
  }

  override onDisable(): void {
    GameUtil.showMenu();
  }
}

function shownAgain(card: WelcomeCard | undefined): card is { again: number } {
  return typeof card === 'object' && card !== null && 'again' in card;
}
