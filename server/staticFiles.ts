import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { constants } from 'node:zlib';

const YEAR = 'public, max-age=31536000, immutable';

/**
 * The built game. Files whose address carries their content's hash (the bundler's assets/, and every
 * resource the version map sends with ?v=) are cached for a year; everything else, index.html first,
 * is checked with the server each time. Text-like files are compressed; pictures and sound already are.
 */
export async function staticFiles(app: FastifyInstance, { root }: { root: string }) {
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
  });
  app.addHook('onSend', async (req, reply, payload) => {
    if (reply.statusCode < 400 && !reply.hasHeader('cache-control')) {
      const [path, query = ''] = req.url.split('?');
      const hashed = path.startsWith('/assets/') || new URLSearchParams(query).has('v');
      reply.header('cache-control', hashed ? YEAR : 'no-cache');
    }
    return payload;
  });
}
