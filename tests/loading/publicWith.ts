import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const PUBLIC = resolve(import.meta.dirname, '../../public');

export interface PublicCopy {
  dir: string;
  remove(): void;
}

/**
 * A folder that serves the shipped files (linked, not copied) with some files added or replaced and
 * some hidden. Added files are JSON objects, texts, or `{ copyOf }` a shipped file.
 */
export function publicWith(files: Record<string, object | string>, hide: string[] = []): PublicCopy {
  const dir = mkdtempSync(join(tmpdir(), 'quenlow-public-'));
  const touched = [...Object.keys(files), ...hide];
  const link = (rel: string): void => {
    if (hide.includes(rel) || Object.hasOwn(files, rel)) return;
    const from = join(PUBLIC, rel);
    const to = join(dir, rel);
    if (!touched.some((p) => rel === '' || p.startsWith(`${rel}/`))) return symlinkSync(from, to);
    mkdirSync(to, { recursive: true });
    for (const name of readdirSync(from)) link(rel ? `${rel}/${name}` : name);
  };
  link('');
  for (const [rel, content] of Object.entries(files)) {
    const to = join(dir, rel);
    mkdirSync(dirname(to), { recursive: true });
    if (typeof content === 'object' && 'copyOf' in content)
      copyFileSync(join(PUBLIC, String(content.copyOf)), to);
    else writeFileSync(to, typeof content === 'string' ? content : JSON.stringify(content));
  }
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
