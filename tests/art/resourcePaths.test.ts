/*
 * Gathers the resource paths written as plain strings in the TypeScript sources and the scene
 * layouts, and checks that each can be found under the public folder or as a key in
 * fileconfig.json. The second test checks the values of that same map, so between them a packed
 * path is followed through to an atlas file on disk.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../..');
const publicDir = join(root, 'public');

function filesUnder(dir: string, ext: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, ext);
    return ext.test(name) ? [path] : [];
  });
}

/** Resource paths written out in full in code and layouts (templates with `${…}` are checked by their own tests). */
function namedPaths(): Array<{ where: string; path: string }> {
  // The quotes on both sides make the path the whole string. Neither $ nor braces are in the
  // character class, so a template with a placeholder finds no match.
  const pattern = /["'`]((?:res|loading|scenes)\/[A-Za-z0-9_./-]+\.(?:png|atlas|json|sk|mp3|wav))["'`]/g;
  const sources = [
    ...filesUnder(join(root, 'src'), /\.ts$/),
    ...filesUnder(join(publicDir, 'scenes'), /\.json$/),
  ];
  // Comments may name example paths; only code and layout values count.
  const withoutComments = (text: string) =>
    text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  return sources.flatMap((file) =>
    [...withoutComments(readFileSync(file, 'utf8')).matchAll(pattern)].map((m) => ({
      where: relative(root, file),
      path: m[1],
    })),
  );
}

describe('resource paths', () => {
  it('every path the code and the layouts name is shipped, loose or packed in an atlas', () => {
    const packed: Record<string, string> = JSON.parse(
      readFileSync(join(publicDir, 'fileconfig.json'), 'utf8'),
    );
    const missing = namedPaths().filter(
      ({ path }) => !existsSync(join(publicDir, path)) && !(path in packed),
    );
    expect(missing).toEqual([]);
  });

  it('every atlas the atlas map points to is shipped', () => {
    const packed: Record<string, string> = JSON.parse(
      readFileSync(join(publicDir, 'fileconfig.json'), 'utf8'),
    );
    // Several paths can share one atlas, so the set reports a missing atlas once instead of once
    // per path.
    const atlases = [...new Set(Object.values(packed))];
    expect(atlases.filter((a) => !existsSync(join(publicDir, a)))).toEqual([]);
  });
});
