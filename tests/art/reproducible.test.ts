/*
 * Runs the art generator over a temporary copy of public and compares the outcome byte for byte
 * with the shipped files.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../..');
const shipped = join(root, 'public');

function allFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? allFiles(path) : [path];
  });
}

describe('npm run art', () => {
  const copy = mkdtempSync(join(tmpdir(), 'quenlow-art-'));
  afterAll(() => rmSync(copy, { recursive: true, force: true }));

  it('rebuilds every committed picture, figure, effect, sound, layout and map with the same bytes', () => {
    // The generator works on a full copy, so shipped files stay untouched and any file it leaves
    // alone compares equal.
    cpSync(shipped, copy, { recursive: true });
    // A non-zero exit throws here, which fails the test before any comparison.
    execFileSync(
      process.execPath,
      [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'tools/art/main.ts'), copy],
      {
        cwd: root,
        stdio: 'pipe',
      },
    );
    const differing = allFiles(copy)
      .map((file) => relative(copy, file))
      .filter((file) => {
        try {
          return !readFileSync(join(copy, file)).equals(readFileSync(join(shipped, file)));
        } catch {
          // A file the generator made that public lacks cannot be read there, and so counts as
          // differing.
          return true;
        }
      });
    expect(differing).toEqual([]);
  }, 600_000);
});
