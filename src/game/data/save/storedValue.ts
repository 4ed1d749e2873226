/** The four save tables as the compact JSON texts the local save and the upload both carry. */
export type TableTexts = readonly [string, string, string, string];

/** Compact JSON of each table; absent values drop their keys, numbers take their shortest form. */
export function tableTexts(t1: object, t2: object, t3: object, t4: object): TableTexts {
  return [JSON.stringify(t1), JSON.stringify(t2), JSON.stringify(t3), JSON.stringify(t4)];
}

/**
 * The stored value: the tables' members flattened into one object in table order. A table left with
 * no members at all adds nothing, so the result stays one well-formed object.
 */
export function joinTables(texts: TableTexts): string {
  const bodies = texts.map((t) => t.slice(1, -1)).filter((body) => body.length > 0);
  return `{${bodies.join(',')}}`;
}
