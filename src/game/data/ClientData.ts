/** The player's progress (being built). */
export const ClientData = {
  coin: 300,
  starNum: 0,
  newUser: 0,
  userID: -1,
  tokenID: -1,
  saveData(_online?: boolean): void {},
};
