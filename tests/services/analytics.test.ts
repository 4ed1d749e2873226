/*
 * Checks which analytics records the game sends, to which of two global sinks, and in what order.
 * Fake sinks put what they receive into one shared list, so the order across both can be compared.
 * The first group calls single reports on freshly loaded modules, with sinks present, absent, late
 * or malformed. The second boots the whole game and compares the full sequence of a start. The
 * sinks sit on the global object, so they are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootGame } from '../harness/bootGame';

type ReporterModule = typeof import('../../src/game/services/EventReporter');
type ClientDataModule = typeof import('../../src/game/data/ClientData');
type WXUtilModule = typeof import('../../src/game/services/WXUtil');

const globals = globalThis as Record<string, unknown>;

/** Fake sinks on the global object, recording what reaches them in one list. */
function installSinks(which: { mta?: boolean; logger?: boolean } = { mta: true, logger: true }) {
  // A caller's `which` replaces the default as a whole: `{ mta: true }` installs no logger.
  const seen: unknown[] = [];
  if (which.mta)
    globals.mta = { Event: { stat: (event: number, params: object) => seen.push({ event, params }) } };
  if (which.logger) globals.VelmorDcLogger = { push: (record: object) => seen.push(record) };
  return seen;
}

afterEach(() => {
  delete globals.mta;
  delete globals.VelmorDcLogger;
});

/**
 * Resets the module registry first, then imports all three modules from the same new registry, so
 * the ids set here are the ones the returned reporter reads. Resetting between the imports would
 * give it a different ClientData. Version type 2 is one under which mta reports go out; 0 and 1
 * send none.
 */
async function reporter(userID: number, versionType = 2) {
  vi.resetModules();
  const { EventReporter } = (await import('../../src/game/services/EventReporter')) as ReporterModule;
  const { ClientData } = (await import('../../src/game/data/ClientData')) as ClientDataModule;
  const { WXUtil } = (await import('../../src/game/services/WXUtil')) as WXUtilModule;
  ClientData.userID = userID;
  WXUtil.Instance.VERSION_TYPE = versionType;
  return EventReporter;
}

/**
 * The keys stand in the order the logger must receive them, since a test below compares that order
 * as well as the values.
 */
const step = (accountId: number, eventTargetId: string, eventTargetName: string) => ({
  accountId,
  eventId: 'loading_transform',
  eventDesc: '前端加载转化',
  eventBody: { eventTargetId, eventTargetName },
  msgType: 'custom.event',
});

describe('each report', () => {
  it.each([
    { report: 'NavireportLogin', sent: { accountId: 4021, msgType: 'role.login' } },
    { report: 'reportLoadingin', sent: { event: 60001, params: {} } },
    { report: 'NavireportLoadingIn', sent: step(4021, '110', '流程-进入加载界面') },
    { report: 'NavireportGameIn', sent: step(4021, '112', '流程-进入游戏界面') },
    { report: 'reportLoadingout', sent: { event: 60002, params: {} } },
    { report: 'NavireportLoadingOut', sent: step(4021, '111', '流程-加载结束') },
  ] as const)('$report reaches its sink with exactly its fields', async ({ report, sent }) => {
    const EventReporter = await reporter(4021);
    const seen = installSinks();
    EventReporter[report]();
    // `toEqual` ignores the order of keys, so the order needs a check of its own.
    expect(seen).toEqual([sent]);
    // Field order is part of the record the logger receives.
    expect(Object.keys(seen[0] as object)).toEqual(Object.keys(sent));
  });

  it('looks each sink up at the moment of the report, so one added later is used', async () => {
    const EventReporter = await reporter(-1);
    EventReporter.reportLoadingin();
    EventReporter.NavireportLoadingIn();
    const seen = installSinks();
    EventReporter.reportLoadingout();
    EventReporter.NavireportLoadingOut();
    // The two reports made before the sinks existed are dropped, not queued for later.
    expect(seen).toEqual([{ event: 60002, params: {} }, step(-1, '111', '流程-加载结束')]);
  });

  it.each([
    { absent: 'both sinks', sinks: {} },
    { absent: 'the logger', sinks: { mta: true } },
    { absent: 'mta', sinks: { logger: true } },
  ])('skips a report silently when $absent is absent', async ({ sinks }) => {
    const EventReporter = await reporter(7);
    const seen = installSinks(sinks);
    expect(() => {
      EventReporter.NavireportLogin();
      EventReporter.reportLoadingin();
      EventReporter.NavireportGameIn();
    }).not.toThrow();
    // Of the three reports, loading in goes to mta and the other two to the logger: the logger
    // alone gives 0 + 2 = 2, mta alone 1 + 0 = 1, no sinks 0.
    expect(seen).toHaveLength((sinks.mta ? 1 : 0) + (sinks.logger ? 2 : 0));
  });

  it('skips a global of that name that lacks the call', async () => {
    const EventReporter = await reporter(7);
    // Both globals exist but lack `stat` and `push`, so a check for the global alone would still
    // end in a throw.
    globals.mta = { Event: {} };
    globals.VelmorDcLogger = { log: () => undefined };
    expect(() => {
      EventReporter.reportLoadingin();
      EventReporter.NavireportLogin();
    }).not.toThrow();
  });

  it.each([0, 1])('sends nothing to mta under version type %s', async (type) => {
    const EventReporter = await reporter(7, type);
    const seen = installSinks({ mta: true });
    EventReporter.reportLoadingin();
    EventReporter.reportLoadingout();
    expect(seen).toEqual([]);
  });
});

describe('a start of the game', () => {
  async function startWith(stored: Record<string, string>) {
    // The sinks must be in place before the boot, because reports made without them are lost.
    const seen = installSinks();
    const game = await bootGame({ stored });
    // The street is reported before loading finishes, so stopping as soon as GameScene appears
    // could miss the last two records. Waiting for LoadingScene to go as well covers them.
    game.advanceUntil(() => !game.screens().includes('LoadingScene') && game.screens().includes('GameScene'));
    return seen;
  }

  it('with a stored account reports login, loading in, street entered, then loading finished', async () => {
    // The stored userID 4021 comes back as the accountId of the logger's records; the mta events
    // carry no account.
    const seen = await startWith({ data: JSON.stringify({ userID: 4021, tokenID: 99 }) });
    expect(seen).toEqual([
      { accountId: 4021, msgType: 'role.login' },
      { event: 60001, params: {} },
      step(4021, '110', '流程-进入加载界面'),
      step(4021, '112', '流程-进入游戏界面'),
      { event: 60002, params: {} },
      step(4021, '111', '流程-加载结束'),
    ]);
  });

  it('for a first start sends no login and the loading steps with account -1', async () => {
    // With nothing stored there is no account to log in, and the loading steps carry -1 in its
    // place.
    const seen = await startWith({});
    expect(seen).toEqual([
      { event: 60001, params: {} },
      step(-1, '110', '流程-进入加载界面'),
      step(-1, '112', '流程-进入游戏界面'),
      { event: 60002, params: {} },
      step(-1, '111', '流程-加载结束'),
    ]);
  });
});
