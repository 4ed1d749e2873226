import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { jsonText, listFiles, writeIfChanged } from './files';

/** The folders whose files the loader asks for by versioned name. */
const VERSIONED = ['res', 'scenes', 'loading'];

/** `version.json`: every shipped file mapped to its name with the first 8 hex of its sha256. */
export function versionMap(publicDir: string): Record<string, string> {
  const map: Record<string, string> = {};
  for (const top of VERSIONED) {
    for (const rel of listFiles(join(publicDir, top))) {
      const path = `${top}/${rel}`;
      const hash = createHash('sha256')
        .update(readFileSync(join(publicDir, path)))
        .digest('hex')
        .slice(0, 8);
      map[path] = `${path}?v=${hash}`;
    }
  }
  return sorted(map);
}

/** Writes `fileconfig.json` (packed picture → atlas) and then `version.json`. */
export function writeManifests(publicDir: string, atlasOf: Record<string, string>): void {
  writeIfChanged(join(publicDir, 'fileconfig.json'), jsonText(sorted(atlasOf)));
  writeIfChanged(join(publicDir, 'version.json'), jsonText(versionMap(publicDir)));
}

function sorted(map: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.keys(map)
      .sort()
      .map((k) => [k, map[k]]),
  );
}
