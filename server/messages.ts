import { NetDefine } from '../src/game/network/NetDefine';

export const { MSG_UPDATE_TIME, MSG_SAVE_DATA } = NetDefine;

/** The longest request target taken: the largest save a player can reach is about 4.5 KB. */
export const MAX_TARGET = 16 * 1024;
/** No one save table comes near this: the biggest, the street's, is under 4 KB at its largest. */
const MAX_TABLE = 8 * 1024;

/** The keys each save table may hold, in table order; a table drops the keys whose values are absent. */
const TABLE_KEYS: readonly (readonly string[])[] = [
  ['maxScore', 'coin', 'starNum', 'nickName', 'headUrl'],
  ['fkObj', 'dpObj', 'unlockDp', 'unlockFk', 'kfIndex', 'goodsObj', 'goodsKC', 'unlockdpTime', 'outLineTime'],
  ['soundEnable', 'shockEnable', 'registerDate', 'LastSaveTime'],
  ['userID', 'tokenID'],
];
const PING_KEYS = ['MsgID', 'TokenID', 'UserID'];
const UPLOAD_KEYS = ['MsgID', 'TokenID', 'UserID', 'DataList', 'SaveType', 'Score', 'Level', 'GameValue'];

export interface TimePing {
  kind: 'ping';
  userId: number;
  token: number;
}

export interface SaveUpload {
  kind: 'save';
  userId: number;
  token: number;
  score: number;
  /** The four tables' JSON texts, exactly as the game sent them. */
  tables: readonly [string, string, string, string];
  /** The ids the account table of the save names. */
  savedIds: { userID: unknown; tokenID: unknown };
  /** When the game made the save, by the server's clock: the record's `outLineTime` (0 without one). */
  madeAt: number;
}

export type Message = TimePing | SaveUpload;

/** An expected refusal: the status and a reason the client can read. */
export interface Refusal {
  status: number;
  error: string;
}

export type Reading<T> = { ok: true; value: T } | { ok: false; refusal: Refusal };

const ok = <T>(value: T): Reading<T> => ({ ok: true, value });
const bad = (error: string, status = 400): Reading<never> => ({ ok: false, refusal: { status, error } });

/** Reads the game's message from a raw request target (`/default.aspx?action=test&parma=…`). */
export function readMessage(target: string): Reading<Message> {
  const query = target.includes('?') ? target.slice(target.indexOf('?') + 1) : '';
  const fields = new Map<string, string[]>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    const raw = eq < 0 ? '' : pair.slice(eq + 1);
    let value: string;
    try {
      value = decodeURIComponent(raw.replace(/\+/g, ' '));
    } catch {
      return bad(`"${key.slice(0, 20)}" is not valid percent-encoding`);
    }
    fields.set(key, [...(fields.get(key) ?? []), value]);
  }
  const action = fields.get('action');
  if (action?.length !== 1 || action[0] !== 'test') return bad('action must be "test"');
  const parma = fields.get('parma');
  if (parma?.length !== 1) return bad('one "parma" is needed');
  let message: unknown;
  try {
    message = JSON.parse(parma[0]);
  } catch {
    return bad('parma is not JSON');
  }
  if (!isRecord(message)) return bad('parma must be a JSON object');
  if (message.MsgID === MSG_UPDATE_TIME) return readPing(message);
  if (message.MsgID === MSG_SAVE_DATA) return readUpload(message);
  return bad('MsgID is not a message this server knows');
}

function readPing(m: Record<string, unknown>): Reading<TimePing> {
  const keys = exactKeys(m, PING_KEYS);
  if (keys) return bad(keys);
  const ids = readIds(m);
  return ids.ok ? ok({ kind: 'ping', ...ids.value }) : ids;
}

function readUpload(m: Record<string, unknown>): Reading<SaveUpload> {
  const keys = exactKeys(m, UPLOAD_KEYS);
  if (keys) return bad(keys);
  const ids = readIds(m);
  if (!ids.ok) return ids;
  if (m.SaveType !== 1) return bad('SaveType must be 1');
  for (const key of ['Score', 'Level', 'GameValue']) {
    const v = m[key];
    if (typeof v !== 'number' || !Number.isFinite(v) || v < 0)
      return bad(`${key} must be a number, 0 or more`);
  }
  const list = m.DataList;
  if (!Array.isArray(list) || list.length !== 4) return bad('DataList must hold the four save tables');
  const tables: string[] = [];
  const members: Record<string, unknown> = {};
  for (let i = 0; i < 4; i++) {
    const table = readTable(list[i], i);
    if (!table.ok) return table;
    tables.push(table.value.text);
    Object.assign(members, table.value.members);
  }
  return ok({
    kind: 'save',
    ...ids.value,
    score: m.Score as number,
    tables: [tables[0], tables[1], tables[2], tables[3]],
    savedIds: { userID: members.userID, tokenID: members.tokenID },
    madeAt: recordMadeAt(members),
  });
}

/** When the game made a save record, from its members: its offline reference, set from the server's time at each save. */
export function recordMadeAt(members: Record<string, unknown>): number {
  const at = members.outLineTime;
  return typeof at === 'number' && Number.isFinite(at) && at > 0 ? at : 0;
}

function readTable(entry: unknown, i: number): Reading<{ text: string; members: Record<string, unknown> }> {
  const where = `DataList[${i}]`;
  if (!isRecord(entry)) return bad(`${where} must be an object`);
  const keys = exactKeys(entry, ['SaveType', 'SaveData']);
  if (keys) return bad(`${where}: ${keys}`);
  if (entry.SaveType !== i + 1) return bad(`${where}.SaveType must be ${i + 1}`);
  const text = entry.SaveData;
  if (typeof text !== 'string') return bad(`${where}.SaveData must be a JSON text`);
  if (text.length > MAX_TABLE) return bad(`${where}.SaveData is longer than ${MAX_TABLE} characters`);
  let members: unknown;
  try {
    members = JSON.parse(text);
  } catch {
    return bad(`${where}.SaveData is not JSON`);
  }
  if (!isRecord(members) || Object.keys(members).length === 0)
    return bad(`${where}.SaveData must be an object with members`);
  // The stored record is the four tables' members joined: the text must be compact, or the join breaks.
  if (JSON.stringify(members) !== text) return bad(`${where}.SaveData must be compact JSON`);
  const stray = Object.keys(members).find((k) => !TABLE_KEYS[i].includes(k));
  if (stray !== undefined)
    return bad(`${where}.SaveData holds "${stray.slice(0, 20)}", not a key of table ${i + 1}`);
  return ok({ text, members });
}

function readIds(m: Record<string, unknown>): Reading<{ userId: number; token: number }> {
  if (!Number.isSafeInteger(m.UserID)) return bad('UserID must be a whole number');
  if (!Number.isSafeInteger(m.TokenID)) return bad('TokenID must be a whole number');
  return ok({ userId: m.UserID as number, token: m.TokenID as number });
}

/** A reason when the object's keys are not exactly `keys`, else null. */
function exactKeys(m: Record<string, unknown>, keys: readonly string[]): string | null {
  const missing = keys.find((k) => !(k in m));
  if (missing) return `"${missing}" is missing`;
  const extra = Object.keys(m).find((k) => !keys.includes(k));
  return extra === undefined ? null : `"${extra.slice(0, 20)}" is not part of this message`;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
