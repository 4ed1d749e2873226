import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

/**
 * What a page of the game may load and run, checked against the built game in a browser: its own
 * scripts, with `unsafe-eval` because PixiJS compiles its uniform uploads into functions at run time;
 * the inline style of the page's splash; its requests to this server or to the https game server a
 * build names. Pictures, sound and workers come from the site itself (helmet's defaults add data:
 * pictures); nothing else is allowed.
 */
const POLICY = {
  'script-src': ["'self'", "'unsafe-eval'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'connect-src': ["'self'", 'https:'],
  // A page served over plain http (npm start on this machine or a phone on its network) keeps its addresses.
  'upgrade-insecure-requests': null,
};

/**
 * Every answer says not to guess its type (nosniff) and carries the page's policy, with helmet's other
 * defaults. Strict-Transport-Security is left to the https front a deployment puts before the server:
 * sent from here it would also bind every subdomain of the maker's domain to https for a year.
 */
export async function securityHeaders(app: FastifyInstance): Promise<void> {
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: { directives: POLICY },
    strictTransportSecurity: false,
  });
}
