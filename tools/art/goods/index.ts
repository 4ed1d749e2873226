/**
 * The goods pictures res/ui/goods/<id>.png, 100 × 100, one per row of res/json/goods.json, each drawn
 * by the recipe for its name.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Picture } from '../picture';
import { pic } from '../ui/kit/make';
import { barberGoods } from './barber';
import { breakfastGoods } from './breakfast';
import { dessertGoods } from './desserts';
import { noodleGoods } from './noodles';
import type { Art } from './parts';
import { restaurantGoods } from './restaurant';
import { roastGoods } from './roast';
import { tailorGoods } from './tailor';
import { teahouseGoods } from './teahouse';

/**
 * Relative to the project root; it serves both for finding the file and as the label in error
 * messages.
 */
const TABLE = 'public/res/json/goods.json';

/**
 * When two shops share a name, the later spread silently replaces the earlier recipe.
 */
const recipes: Record<string, () => Art> = {
  ...noodleGoods,
  ...breakfastGoods,
  ...dessertGoods,
  ...teahouseGoods,
  ...barberGoods,
  ...roastGoods,
  ...tailorGoods,
  ...restaurantGoods,
};

interface GoodsRow {
  id: string;
  name: string;
}

/**
 * The path is resolved from this module, three folders up, so the working directory does not
 * matter.
 */
function readGoods(): GoodsRow[] {
  const file = fileURLToPath(new URL(`../../../${TABLE}`, import.meta.url));
  const rows: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(rows)) throw new Error(`${TABLE}: expected an array of goods rows`);
  return rows.map((row, i) => {
    const r = row as Partial<GoodsRow>;
    if (typeof r.name !== 'string' || r.name === '')
      throw new Error(`${TABLE} row ${i}: field "name" missing`);
    // Ids must be the row's position as a string: row 3 needs "3", and the number 3 or "03" is
    // refused. This also keeps the picture file names unique.
    if (r.id !== String(i)) throw new Error(`${TABLE} row ${i}: field "id" is "${r.id}", expected "${i}"`);
    return { id: r.id, name: r.name };
  });
}

export function pictures(): Picture[] {
  return readGoods().map((row) => {
    const recipe = recipes[row.name];
    // The Record type hides that a lookup can give undefined, so a goods row without a recipe
    // stops the run here.
    if (!recipe)
      throw new Error(`${TABLE} row ${row.id}: no goods picture is drawn for the name "${row.name}"`);
    return pic(`res/ui/goods/${row.id}.png`, 100, 100, recipe());
  });
}
