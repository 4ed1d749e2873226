/*
 * Walks a folder and its subfolders, returning the joined paths of names ending in `.ts`,
 * declaration files included.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Every TypeScript file under `dir`. */
export function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sources(join(dir, e.name)) : e.name.endsWith('.ts') ? [join(dir, e.name)] : [],
  );
}
