import type { Scene } from '../../src/engine';
import type { ClientData as ClientDataNS } from '../../src/game/data/ClientData';
import type { CommonTC } from '../../src/game/script/CommonTC';
import { bootStreet, type Street } from '../street/bootStreet';

export interface Popups extends Street {
  /** Opens a screen as the street would, then lets a frame pass. */
  open(scene: string, arg?: unknown): void;
  /** The open multipurpose pop-up; fails when there is none. */
  tc(): CommonTC;
  /** The texts of the tips that are showing. */
  tips(): string[];
  /** Lets the pop-in and the figure loads finish. */
  settle(): void;
}

/**
 * The real start-up with the street open and left to itself, for a player who has played before (so
 * tips show), with the state adjusted by `before`.
 */
export async function bootPopups(before?: (data: typeof ClientDataNS) => void): Promise<Popups> {
  const street = await bootStreet({
    before: (data) => {
      data.newUser = 0;
      before?.(data);
    },
  });
  street.quiet();
  const { game } = street;
  game.advance(2500);
  const popups: Popups = {
    ...street,
    open(scene, arg) {
      game.engine.screens.open(`scenes/${scene}.scene`, false, arg);
      game.advanceUntil(() => game.screens().includes(scene), 5000, `${scene} opening`);
    },
    tc: () => {
      const tc = game.engine.screens.find<CommonTC>('commonTC');
      if (!tc) throw new Error(`no CommonTC open (open: ${game.screens().join(', ')})`);
      return tc;
    },
    tips: () =>
      game.engine.screens
        .list()
        .filter((s: Scene) => s.name === 'tipsUI')
        .map((s) => (s.vars.lab_tips as unknown as { text: string }).text),
    settle: () => game.advance(700),
  };
  return popups;
}
