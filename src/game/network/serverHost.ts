/** Build configuration: `VITE_GAME_HOSTHEADER` and `VITE_GAME_DOMAIN` name the game server's host. */
const env = (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env ?? {};

/** First label of the game server's host name; empty when the build names no server. */
export const HOST_HEADER = env.VITE_GAME_HOSTHEADER ?? '';
/** The maker's domain after that label. */
export const SERVER_DOMAIN = env.VITE_GAME_DOMAIN ?? '';
