import Fastify from 'fastify';

/** The yardstick for the save server: Fastify answering `{}` to the same address, storing nothing. */
const app = Fastify({ logger: { level: 'info' } });
app.get('/default.aspx', async () => ({}));
await app.listen({ host: '127.0.0.1', port: 0 });
