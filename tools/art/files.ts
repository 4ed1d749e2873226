import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Writes only when the bytes differ, so untouched outputs keep their file times. */
export function writeIfChanged(file: string, data: Buffer | string): void {
  const bytes = typeof data === 'string' ? Buffer.from(data) : data;
  if (existsSync(file) && readFileSync(file).equals(bytes)) return;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

/** Every file below `dir`, as sorted paths relative to it with "/" separators; [] when it is absent. */
export function listFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  const walk = (sub: string) => {
    for (const name of readdirSync(join(dir, sub)).sort()) {
      const rel = sub ? `${sub}/${name}` : name;
      if (statSync(join(dir, rel)).isDirectory()) walk(rel);
      else out.push(rel);
    }
  };
  walk('');
  return out.sort();
}

/**
 * JSON with two-space indents and a final newline, the form every generated file is written in; an
 * object or list that fits in `width` characters stays on one line, so keyframes and frames stay short.
 */
export function jsonText(value: unknown, width = 150): string {
  return layoutJson(value, '', width) + '\n';
}

/** Flat items (numbers, keyframes) run on along a line until it is full. */
function fill(items: string[], indent: string, width: number): string {
  const lines: string[] = [];
  let line = '';
  for (const item of items) {
    if (line && indent.length + line.length + item.length + 2 > width) {
      lines.push(indent + line + ',');
      line = '';
    }
    line += (line ? ', ' : '') + item;
  }
  lines.push(indent + line);
  return lines.join('\n');
}

/** `lead` is how much of the first line a key already takes. */
function layoutJson(value: unknown, indent: string, width: number, lead = 0): string {
  const flat = JSON.stringify(value);
  if (flat === undefined) return 'null';
  if (value === null || typeof value !== 'object' || indent.length + lead + flat.length <= width) return flat;
  const inner = indent + '  ';
  if (Array.isArray(value)) {
    const flats = value.map((v) => JSON.stringify(v) ?? 'null');
    const small = value.every(
      (v, i) =>
        (v === null ||
          typeof v !== 'object' ||
          !Object.values(v).some((x) => x !== null && typeof x === 'object')) &&
        inner.length + flats[i].length < width,
    );
    if (small) return `[\n${fill(flats, inner, width)}\n${indent}]`;
    return `[\n${value.map((v) => inner + layoutJson(v, inner, width)).join(',\n')}\n${indent}]`;
  }
  const entries = Object.entries(value).filter(([, v]) => v !== undefined);
  const lines = entries.map(
    ([k, v]) => `${inner}${JSON.stringify(k)}: ${layoutJson(v, inner, width, k.length + 4)}`,
  );
  return `{\n${lines.join(',\n')}\n${indent}}`;
}
