/*
 * Reads the table files under the public folder from disk and parses them, one at a time, all
 * keyed by file path, or all keyed by table name. Nothing is cached, so rows changed by one caller
 * never reach another.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { tableFiles, tableNames, type ContentTables, type TableFile } from '../../src/game/data/tables';

/**
 * Resolved from this module's own place, not the working directory. The closing slash lets a
 * table's relative path be appended as it is.
 */
const publicRoot = fileURLToPath(new URL('../../public/', import.meta.url));

/** A fresh parse of one shipped table file, safe to mutate. */
export function readShipped(file: TableFile): Record<string, string>[] {
  return JSON.parse(readFileSync(publicRoot + file, 'utf8')) as Record<string, string>[];
}

export function readAllShipped(): { [F in TableFile]: Record<string, string>[] } {
  return Object.fromEntries(tableNames.map((t) => [tableFiles[t].file, readShipped(tableFiles[t].file)])) as {
    [F in TableFile]: Record<string, string>[];
  };
}

/**
 * The same rows under their table names, as the game's readers take them. The cast checks nothing
 * at run time.
 */
export function shippedTables(): ContentTables {
  const files = readAllShipped();
  return Object.fromEntries(
    tableNames.map((t) => [t, files[tableFiles[t].file]]),
  ) as unknown as ContentTables;
}
