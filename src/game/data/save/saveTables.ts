import { game } from '../../game';
import type { PlayerFields } from './playerFields';

/** Table 1: the figures and the name. */
export function saveTable1(p: PlayerFields) {
  return { maxScore: p.maxScore, coin: p.coin, starNum: p.starNum, nickName: p.nickName, headUrl: p.headUrl };
}

/** Table 2: the street. Its offline reference is the server's time when one is known. */
export function saveTable2(p: PlayerFields, serverTime: number) {
  return {
    fkObj: p.fkObj,
    dpObj: p.dpObj,
    unlockDp: p.unlockDp,
    unlockFk: p.unlockFk,
    kfIndex: p.kfIndex,
    goodsObj: p.goodsObj,
    goodsKC: p.goodsKC,
    unlockdpTime: p.unlockdpTime,
    outLineTime: serverTime ? serverTime : p.outLineTime,
  };
}

/** Table 3: the switches and the dates. */
export function saveTable3(p: PlayerFields) {
  return {
    soundEnable: game.soundEnable ? 1 : 0,
    shockEnable: game.shockEnable ? 1 : 0,
    registerDate: p.registerDate,
    LastSaveTime: p.LastSaveTime,
  };
}

/** Table 4: the account. */
export function saveTable4(p: PlayerFields) {
  return { userID: p.userID, tokenID: p.tokenID };
}

export type SaveTable1 = ReturnType<typeof saveTable1>;
export type SaveTable2 = ReturnType<typeof saveTable2>;
export type SaveTable3 = ReturnType<typeof saveTable3>;
export type SaveTable4 = ReturnType<typeof saveTable4>;
