import {
  dianpuColumns,
  fangkeColumns,
  goodsColumns,
  skillColumns,
  talkColumns,
  type Column,
} from './columns';

/** A row as it stands in its file: every value is the string written there; the game converts where it reads. */
type RowOf<C extends readonly Column[]> = { readonly [K in C[number]['name']]: string };

export type DianpuRow = RowOf<typeof dianpuColumns>;
export type FangkeRow = RowOf<typeof fangkeColumns>;
export type GoodsRow = RowOf<typeof goodsColumns>;
export type SkillRow = RowOf<typeof skillColumns>;
export type TalkRow = RowOf<typeof talkColumns>;

/** The five tables as the player state holds them, each addressed by row position. */
export interface ContentTables {
  dianpuData: readonly DianpuRow[];
  fangkeData: readonly FangkeRow[];
  goodsData: readonly GoodsRow[];
  skillData: readonly SkillRow[];
  talkData: readonly TalkRow[];
}

export type TableName = keyof ContentTables;

export interface TableFileForm {
  /** Path under the site root, as the loader asks for it and as problems name it. */
  readonly file: TableFile;
  readonly columns: readonly Column[];
  readonly rows: number;
}

export type TableFile =
  | 'res/json/dianpu.json'
  | 'res/json/fangke.json'
  | 'res/json/goods.json'
  | 'res/json/skill.json'
  | 'res/json/talk.json';

export const tableFiles: { readonly [T in TableName]: TableFileForm } = {
  dianpuData: { file: 'res/json/dianpu.json', columns: dianpuColumns, rows: 8 },
  fangkeData: { file: 'res/json/fangke.json', columns: fangkeColumns, rows: 24 },
  goodsData: { file: 'res/json/goods.json', columns: goodsColumns, rows: 153 },
  skillData: { file: 'res/json/skill.json', columns: skillColumns, rows: 16 },
  talkData: { file: 'res/json/talk.json', columns: talkColumns, rows: 600 },
};

export const tableNames = Object.keys(tableFiles) as TableName[];

export function tableOfFile(file: TableFile): TableName {
  return tableNames.find((name) => tableFiles[name].file === file) as TableName;
}
