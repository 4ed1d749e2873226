import type { FastifyInstance } from 'fastify';

/**
 * The game's one address, `/default.aspx`: the time ping and the save upload both come here, GET or
 * POST, their message in the query key "parma". For now every message is answered with an empty JSON
 * object; the answer's Date header is what the game takes as the server time.
 */
export async function gameEndpoint(app: FastifyInstance): Promise<void> {
  // Whatever a client sends as a body (JSON, a form, plain text, nothing) is taken as text, never refused.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  app.route({
    method: ['GET', 'POST'],
    url: '/default.aspx',
    handler: async (_req, reply) => reply.type('application/json; charset=utf-8').send({}),
  });
}
