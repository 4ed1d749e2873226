export { checkAllTables, checkTable } from './checkTable';
export { describeProblem, type TableProblem } from './problems';
export { goodsOfShop, listOf, listOrNoneOf, skillRow, talkLinesPerTenant, talkRow } from './readers';
export {
  tableFiles,
  tableNames,
  type ContentTables,
  type DianpuRow,
  type FangkeRow,
  type GoodsRow,
  type SkillRow,
  type TableFile,
  type TableName,
  type TalkRow,
} from './tableFiles';
