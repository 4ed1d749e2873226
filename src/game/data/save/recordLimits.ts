/*
 * The ranges the saved fields can take in play. Counts and caps that the content tables or the screens
 * fix are named here once; the rule that brings a record inside them is `settleRecord`.
 */

/** Tenants 0 to 5 are the only ones who can ever move in. */
export const HOUSED_TENANTS = 6;
export const ROOMS = 8;
/** Shop 0 opens with the street; the landlady, tenant 0, lives in room 0 from the start. */
export const FIRST_SHOP = 0;
export const LANDLADY = 0;
/** A shop's decorations stop at a five-star rating, and nothing raises training past the same count. */
export const MAX_DECORATIONS = 250;
export const MAX_TRAINING = 250;
/** Each decoration allows five more goods levels, up to the top level. */
export const LEVELS_PER_DECORATION = 5;
export const TOP_LEVEL = 1250;
export const LOCKED_LEVEL = -1;
export const TALK_LINES = 50;
/**
 * Coins: beyond the dearest upgrade in the goods table (about 1e29 coins at the top level), so no street
 * ever needs more, and far enough below the largest double that no sum of sales can overflow.
 */
export const COIN_LIMIT = 1e30;
/** Popularity and favour are whole counts; past this they could no longer grow by one. */
export const COUNT_LIMIT = Number.MAX_SAFE_INTEGER;
/** A picture path or address; anything longer is junk that every later save would carry. */
export const HEAD_URL_LIMIT = 2048;
