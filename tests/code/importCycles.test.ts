/*
 * Guards how the modules under `src` load one another, by parsing their text without type
 * checking. `loadedFrom` judges one statement, `runTimeImports` turns the relative ones into file
 * paths, and `cycles` walks the resulting graph depth first. The tests expect empty lists, so a
 * failure prints the offending paths themselves.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { sources } from './sources';

const SRC = join(__dirname, '../../src');

/**
 * The modules a file loads when it runs, read by the TypeScript parser: relative imports (side-effect
 * ones included) and re-exports, leaving out type-only ones, which vanish from the built code.
 */
function runTimeImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  for (const statement of source.statements) {
    const from = loadedFrom(statement);
    // Package names have no leading dot and are skipped, so the graph holds relative imports only.
    if (from === undefined || !from.startsWith('.')) continue;
    const target = join(dirname(file), from);
    // `./a` means `a.ts` when that file exists, otherwise the folder's `a/index.ts`; the second
    // path is not checked for existence.
    found.push(existsSync(`${target}.ts`) ? `${target}.ts` : join(target, 'index.ts'));
  }
  return found;
}

/** Where an import or export statement loads from at run time; nothing when it names types only. */
function loadedFrom(statement: ts.Statement): string | undefined {
  if (ts.isImportDeclaration(statement)) {
    const clause = statement.importClause;
    // A default name beside type-only ones, as in `import D, { type T }`, still loads the module.
    // `import './a'` has no clause at all and counts as well.
    if (clause && (clause.isTypeOnly || (!clause.name && onlyTypes(clause.namedBindings)))) return undefined;
    return (statement.moduleSpecifier as ts.StringLiteral).text;
  }
  if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
    if (statement.isTypeOnly || onlyTypes(statement.exportClause)) return undefined;
    return (statement.moduleSpecifier as ts.StringLiteral).text;
  }
  return undefined;
}

function onlyTypes(bindings: ts.NamedImportBindings | ts.NamedExportBindings | undefined): boolean {
  if (!bindings || !(ts.isNamedImports(bindings) || ts.isNamedExports(bindings))) return false;
  // `every` is true of an empty list, so without the length check empty braces would pass as
  // naming types only.
  return bindings.elements.length > 0 && bindings.elements.every((e) => e.isTypeOnly);
}

function cycles(files: string[]): string[][] {
  const graph = new Map(files.map((f) => [f, runTimeImports(f)]));
  // 'open' files are on the path now being walked, 'done' ones are fully explored. Meeting an open
  // file closes a loop; meeting a done one does not.
  const seen = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const found: string[][] = [];
  const visit = (file: string): void => {
    seen.set(file, 'open');
    path.push(file);
    // An import may point outside `files`; it has no entry in the graph and so ends the walk
    // there.
    for (const next of graph.get(file) ?? []) {
      // With the path a, b, c and c importing b, the slice from b plus b again gives b, c, b.
      if (seen.get(next) === 'open') found.push([...path.slice(path.indexOf(next)), next]);
      else if (!seen.has(next)) visit(next);
    }
    path.pop();
    seen.set(file, 'done');
  };
  for (const f of files) if (!seen.has(f)) visit(f);
  return found.map((c) => c.map((f) => relative(SRC, f)));
}

describe('module loading', () => {
  it('has no loop of run-time imports anywhere in the code', () => {
    expect(cycles(sources(SRC))).toEqual([]);
  });

  it('keeps the run values free of any game import', () => {
    expect(runTimeImports(join(SRC, 'game/data/run.ts'))).toEqual([]);
  });

  it('sees side-effect imports and re-exports, and leaves type-only ones out', () => {
    const probe = join(SRC, 'game/probe.ts');
    const graph = (text: string) => {
      // The probe's path need not exist: the parser gets the text directly and uses the path as a
      // name only.
      const source = ts.createSourceFile(probe, text, ts.ScriptTarget.Latest);
      return source.statements.map(loadedFrom);
    };
    expect(
      graph(`import './a';
import type { B } from './b';
import { type C, type D } from './c';
import { E, type F } from './e';
import * as G from './g';
export { H } from './h';
export type { I } from './i';
export * from './j';`),
    ).toEqual(['./a', undefined, undefined, './e', './g', './h', undefined, './j']);
  });

  it('keeps the player state and its records below the screens, the street and the server talk', () => {
    const data = sources(join(SRC, 'game/data'));
    const reached = data.flatMap(runTimeImports).map((f) => relative(join(SRC, 'game'), f));
    // Only direct imports of the data files are tested. The pattern is anchored, so it matches the
    // top folder under `game`.
    expect(reached.filter((f) => /^(script|network|services|manager)\//.test(f))).toEqual([]);
  });
});
