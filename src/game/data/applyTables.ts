import { engine } from '../../engine';
import { host } from '../../host/current';
import { ClientData } from './ClientData';
import { checkTable, describeProblem, tableFiles, type ContentTables, type TableName } from './tables';

/** The five content tables, in the order the content batch asks for them. */
export const TABLES: TableName[] = ['goodsData', 'fangkeData', 'dianpuData', 'skillData', 'talkData'];

/** Puts the five tables, as loaded, into the player state; a table at fault is reported by file, row and column. */
export function applyTables(): void {
  const tables: Partial<Record<TableName, unknown>> = {};
  for (const name of TABLES) {
    const file = tableFiles[name].file;
    const rows = engine.loader.getRes<unknown>(file);
    for (const problem of checkTable(file, rows)) host().log(describeProblem(problem));
    tables[name] = Array.isArray(rows) ? rows : [];
  }
  Object.assign(ClientData, tables as ContentTables);
}
