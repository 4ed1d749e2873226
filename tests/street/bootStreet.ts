import { vi } from 'vitest';
import { FRAME_MS } from '../../src/engine';
import type { ClientData as ClientDataNS } from '../../src/game/data/ClientData';
import type { GameUI } from '../../src/game/script/GameUI';
import type { Agent } from '../../src/game/script/street/Agent';
import { bootGame, type BootOptions, type Game } from '../harness/bootGame';
import { PASSER_ACT, TENANT_ACT } from '../../src/game/script/street/acts';

export interface Street {
  game: Game;
  ui: GameUI;
  data: typeof ClientDataNS;
  /** One engine frame. */
  frame(): void;
  /**
   * Stops the passers-by the street sends by itself and keeps the tenants now on the street at home
   * in their rooms, so a test has the street to itself.
   */
  quiet(): void;
  /** A buying passer-by of `kind` for goods `id`, standing at its shop's door, arriving on the next frame. */
  buyerAtDoor(kind: number, id: number, num: number): Agent;
  /** Records the screens the street asks to open, without opening them. */
  spyOpen(): ReturnType<typeof vi.fn>;
}

/** Boots the real game and lets it run until the street is open. */
export async function bootStreet(
  options: BootOptions & { before?: (data: typeof ClientDataNS) => void } = {},
): Promise<Street> {
  const game = await bootGame({ seed: 11, ...options });
  const { ClientData } = await game.load<{ ClientData: typeof ClientDataNS }>('game/data/ClientData.ts');
  options.before?.(ClientData);
  game.advanceUntil(() => game.screens().includes('GameScene'), 30_000, 'the street opening');
  const ui = game.engine.screens.find<GameUI>('gameUI')!;
  const street: Street = {
    game,
    ui,
    data: ClientData,
    frame: () => game.advance(FRAME_MS),
    quiet() {
      game.engine.timer.clear(ui.passers, ui.passers.checkPasser);
      game.engine.timer.clear(ui.passers, ui.passers.createFakePasser);
      for (const tenant of Object.values(ui.agents.fangkeObj)) {
        if (tenant.act === TENANT_ACT.newcomer) continue;
        game.engine.tween.clearAll(tenant);
        tenant.qipao?.destroy();
        tenant.qipao = null;
        const door = ui.numbered('kefang', tenant.id);
        tenant.pos(door.x, door.y).scale(0.8, 0.8);
        tenant.alpha = 0;
        tenant.act = TENANT_ACT.home;
        tenant.lastTime = Number.POSITIVE_INFINITY;
      }
    },
    buyerAtDoor(kind, id, num) {
      const agent = ui.agents.createFangke(2, kind, { id, num })!;
      game.engine.tween.clearAll(agent);
      const door = ui.agents.doorPoint(agent.goods.dianpuid);
      agent.pos(door.x, door.y).scale(1, 1);
      agent.alpha = 1;
      agent.act = PASSER_ACT.atDoor;
      return agent;
    },
    spyOpen() {
      const open = vi.fn();
      game.engine.screens.open = open;
      return open;
    },
  };
  return street;
}
