import { checkIdsArePositions } from './commonRules';
import { checkCrossTableRules } from './crossTableRules';
import { checkFangkeTable } from './fangkeTableRules';
import { checkForm } from './checkForm';
import { checkGoodsTable } from './goodsTableRules';
import { ProblemList, type TableProblem } from './problems';
import { checkTalkTable } from './talkTableRules';
import {
  tableFiles,
  tableNames,
  tableOfFile,
  type ContentTables,
  type TableFile,
  type TableName,
} from './tableFiles';

type RowsOf<T extends TableName> = ContentTables[T];

const tableRules: { readonly [T in TableName]: (rows: RowsOf<T>, problems: ProblemList) => void } = {
  // The shop table's id and type are never read: position 5 ships with id "2", and that is fine.
  dianpuData: () => {},
  fangkeData: checkFangkeTable,
  goodsData: checkGoodsTable,
  skillData: checkIdsArePositions,
  talkData: checkTalkTable,
};

/** Checks one parsed table file on its own: its form, its value kinds and the rules within it. */
export function checkTable(file: TableFile, rows: unknown): TableProblem[] {
  const table = tableOfFile(file);
  const problems = new ProblemList(file);
  checkForm(tableFiles[table], rows, problems);
  // Rules read values as numbers and lists, which only means something once every cell has its kind.
  if (problems.problems.length === 0) {
    const rules = tableRules[table] as (rows: unknown, problems: ProblemList) => void;
    rules(rows, problems);
  }
  return problems.problems;
}

/** Checks the five parsed files, then, when each is sound on its own, the references between them. */
export function checkAllTables(files: { readonly [F in TableFile]: unknown }): TableProblem[] {
  const problems = tableNames.flatMap((table) =>
    checkTable(tableFiles[table].file, files[tableFiles[table].file]),
  );
  if (problems.length > 0) return problems;
  const tables = Object.fromEntries(
    tableNames.map((table) => [table, files[tableFiles[table].file]]),
  ) as unknown as ContentTables;
  return checkCrossTableRules(tables).flatMap((list) => list.problems);
}
