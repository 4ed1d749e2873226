/** A shop's [decoration count, training count] or a tenant's [favour, dialogues unlocked]. */
export type Pair = [number, number];

/** The player's saved fields, as `ClientData` holds them. */
export interface PlayerFields {
  coin: number;
  starNum: number;
  nickName: string;
  headUrl: string;
  maxScore: number;
  userID: number;
  tokenID: number;
  fkObj: Pair[];
  unlockFk: string;
  /** Room per tenant id; a tenant who never moved in leaves a hole (null once saved, a hole again once read). */
  kfIndex: number[];
  dpObj: Pair[];
  unlockDp: string;
  unlockdpTime: Record<string, number>;
  /** Level per goods id, -1 locked; goods of a shop never opened may be a hole (null once saved). */
  goodsObj: Array<number | null>;
  goodsKC: Array<number | null>;
  outLineTime: number;
  /** Absent when the server's answer to the last upload gave none. */
  LastSaveTime: number | undefined;
  registerDate: string;
}

export const TENANT_COUNT = 24;
export const SHOP_COUNT = 8;
export const DEFAULT_NAME = '游客';
export const DEFAULT_HEAD = 'res/ui/main/img_head.png';
export const LOCKED_TENANTS = '1' + '0'.repeat(26);
export const LOCKED_SHOPS = '10000000';
export const STARTING_LEVELS = [0, 0, 0, 0, 0, -1, -1];
