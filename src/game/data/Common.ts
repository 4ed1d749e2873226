/** Host services: the low-memory warning (not built yet). */
export const Common = {
  init(): void {},
};
