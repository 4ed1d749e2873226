import { createHash } from 'node:crypto';
import { readFileSync, type Stats } from 'node:fs';

/**
 * The mark the resource-version map puts in a file's `?v=`: the first 8 hex of its SHA-256. Worked out
 * once per file and again only when the file changes (its size or time), so a file keeps its year of
 * caching only while its address names what it holds.
 */
export class ContentMarks {
  private marks = new Map<string, { size: number; mtimeMs: number; mark: string }>();

  of(path: string, stat: Stats): string {
    const known = this.marks.get(path);
    if (known && known.size === stat.size && known.mtimeMs === stat.mtimeMs) return known.mark;
    const mark = createHash('sha256').update(readFileSync(path)).digest('hex').slice(0, 8);
    this.marks.set(path, { size: stat.size, mtimeMs: stat.mtimeMs, mark });
    return mark;
  }
}
