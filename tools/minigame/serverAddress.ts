/** The game server a mini-game package talks to: `https://<hostheader>.<domain>`. */
export interface ServerAddress {
  hostheader: string;
  domain: string;
}

const LABEL = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?$/i;

/**
 * The server address from the build's settings. A mini-game has no page origin to fall back on, so a
 * package built without one would send every request to a relative address that goes nowhere: such a
 * build is refused with a message naming the settings.
 */
export function serverAddressFrom(env: Record<string, string | undefined>): ServerAddress {
  const hostheader = env.VITE_GAME_HOSTHEADER?.trim() ?? '';
  const domain = env.VITE_GAME_DOMAIN?.trim() ?? '';
  const missing = [!hostheader && 'VITE_GAME_HOSTHEADER', !domain && 'VITE_GAME_DOMAIN'].filter(Boolean);
  if (missing.length > 0)
    throw new Error(
      `a mini-game package needs its game server's address: set ${missing.join(' and ')} ` +
        '(the game then talks to https://<VITE_GAME_HOSTHEADER>.<VITE_GAME_DOMAIN>)',
    );
  if (!LABEL.test(hostheader))
    throw new Error(`VITE_GAME_HOSTHEADER "${hostheader}" is not one label of a host name`);
  if (!domain.split('.').every((label) => LABEL.test(label)))
    throw new Error(`VITE_GAME_DOMAIN "${domain}" is not a host name`);
  return { hostheader, domain };
}
