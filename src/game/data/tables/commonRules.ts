import type { ProblemList } from './problems';

/** Tables whose rows are found by position and whose `id` the game also reads as that position. */
export function checkIdsArePositions(rows: readonly { readonly id: string }[], problems: ProblemList): void {
  rows.forEach((row, index) => problems.expect(index, 'id', row.id, String(index), 'the row position'));
}

/** Display texts the player should never see twice, such as goods names in one stock report. */
export function checkNoRepeats<R>(rows: readonly R[], column: keyof R & string, problems: ProblemList): void {
  const firstRow = new Map<string, number>();
  rows.forEach((row, index) => {
    const value = String(row[column]);
    const earlier = firstRow.get(value);
    if (earlier === undefined) firstRow.set(value, index);
    else problems.add(index, column, `${JSON.stringify(value)} repeats row ${earlier}`);
  });
}
