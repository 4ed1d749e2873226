import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { ServerResponse } from 'node:http';
import { constants } from 'node:zlib';
import { ContentMarks } from './contentMarks';

const YEAR = 'public, max-age=31536000, immutable';
/** The bundler's output: every file under assets/ carries its content's hash in its name. */
const HASHED_NAME = /^\/assets\/[^/?]+-[\w-]{6,}\.[a-z0-9]+$/i;

/**
 * The built game. Files whose name carries their content's hash (the bundler's assets/), and resources
 * asked for with the `?v=` of what they hold (as the version map sends them), are cached for a year;
 * everything else, index.html and the offline worker first, is checked with the server each time. A `?v=`
 * that does not match the file, left by an older map or made up, gets no year: the file may change under
 * it. Text-like files are compressed; pictures and sound already are.
 */
export async function staticFiles(app: FastifyInstance, { root }: { root: string }) {
  const marks = new ContentMarks();
  await app.register(fastifyCompress, {
    global: true,
    threshold: 1024,
    encodings: ['br', 'gzip'],
    // A middle brotli level: close to the smallest output at a fraction of the time of the highest.
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  await app.register(fastifyStatic, {
    root,
    index: 'index.html',
    dotfiles: 'deny',
    cacheControl: false,
    setHeaders: (res, path, stat) => {
      // The plugin hands over Node's own response, which knows its request.
      const target = (res as unknown as ServerResponse).req.url ?? '';
      const query = target.indexOf('?');
      const address = query < 0 ? target : target.slice(0, query);
      const version = query < 0 ? null : new URLSearchParams(target.slice(query + 1)).get('v');
      const lasting = HASHED_NAME.test(address) || (version !== null && version === marks.of(path, stat));
      res.setHeader('cache-control', lasting ? YEAR : 'no-cache');
    },
  });
  app.addHook('onSend', async (_req, reply, payload) => {
    if (reply.statusCode < 400 && !reply.hasHeader('cache-control'))
      reply.header('cache-control', 'no-cache');
    return payload;
  });
}
