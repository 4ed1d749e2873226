import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildApp } from './app';

const distDir = resolve(import.meta.dirname, '../dist');
if (!existsSync(resolve(distDir, 'index.html'))) {
  console.error(`${distDir} holds no built game: run "npm run build" first (npm start does both).`);
  process.exit(1);
}

// Only this machine by default; HOST=0.0.0.0 lets a phone on the same network play.
const host = process.env.HOST || 'localhost';
const port = Number(process.env.PORT || 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, found "${process.env.PORT}"`);
  process.exit(1);
}

const app = await buildApp({ distDir, logger: true });
await app.listen({ host, port });
