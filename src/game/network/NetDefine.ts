/** The game server's message ids. The server reads this same table, so the two never disagree. */
export const NetDefine = {
  /** The time ping: the answer only carries the server's Date. */
  MSG_UPDATE_TIME: 9,
  /** The save upload: the four save tables of the player. */
  MSG_SAVE_DATA: 10,
} as const;
