/*
 * Feeds readSettings plain objects in place of the process environment and checks the defaults,
 * the values taken from text and the refusal of malformed limits.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEFAULT_REQUEST_LIMITS } from '../../server/requestLimits';
import { readSettings } from '../../server/settings';

describe('server settings', () => {
  it('work unset, as on a fresh clone: limits on, the token key beside the saves', () => {
    const s = readSettings({});
    expect(s.requestLimits).toEqual(DEFAULT_REQUEST_LIMITS);
    expect(s.connectionLimits.total).toBeGreaterThan(100);
    expect(s.connectionLimits.perAddress).toBe(256);
    // The '..' removes the file name, so /srv/q/saves.sqlite gives /srv/q/token.key.
    expect(s.tokenKeyFile).toBe(resolve(s.store.sqliteFile, '../token.key'));
    expect(readSettings({ SAVE_DB: '/srv/q/saves.sqlite' }).tokenKeyFile).toBe('/srv/q/token.key');
    expect(readSettings({ UPLOADS_PER_ACCOUNT: '0', MAX_CONNECTIONS: '500' })).toMatchObject({
      requestLimits: { uploadsPerAccount: 0 },
      connectionLimits: { total: 500 },
    });
  });

  // A word, a negative, a fraction and an exponent. JavaScript counts 1e99 as an integer, so a
  // bare Number.isInteger check would let the last one through.
  it.each([
    ['UPLOADS_PER_ACCOUNT', 'lots'],
    ['REQUESTS_PER_ADDRESS', '-1'],
    ['MAX_CONNECTIONS', '1.5'],
    ['CONNECTIONS_PER_ADDRESS', '1e99'],
  ])('refuse %s=%s, naming the setting', (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(
      `${name} must be a whole number, 0 for no limit, found "${value}"`,
    );
  });
});
