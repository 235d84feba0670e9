import * as fs from 'node:fs';
import * as path from 'node:path';
import ts from 'typescript';

// The configuration is read at load by modules all over the app: whatever it imports must not
// import it back, or the bundler evaluates one of the two half-loaded (and says so at every
// start).

const SOURCE_SUFFIXES = [
  '.ts',
  '.tsx',
  '.ios.ts',
  '.android.ts',
  '.web.ts',
  '.ios.tsx',
  '.web.tsx',
];

/** Every file a relative import may land on, over all platforms. */
function landings(fromFile: string, specifier: string): string[] {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [
    base,
    ...SOURCE_SUFFIXES.map((suffix) => base + suffix),
    ...SOURCE_SUFFIXES.map((suffix) => path.join(base, `index${suffix}`)),
  ];
  return candidates.filter((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/** The relative imports that stay in the running code (type-only ones are erased). */
function runtimeImports(file: string): string[] {
  if (!/\.tsx?$/.test(file)) return [];
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause?.isTypeOnly ||
        (clause !== undefined &&
          !clause.name &&
          bindings !== undefined &&
          ts.isNamedImports(bindings) &&
          bindings.elements.length > 0 &&
          bindings.elements.every((element) => element.isTypeOnly));
      if (!onlyTypes) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (!statement.isTypeOnly)
        specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers
    .filter((specifier) => specifier.startsWith('.'))
    .flatMap((specifier) => landings(file, specifier));
}

it('the configuration imports nothing that imports it back', () => {
  const configModule = path.join(__dirname, 'config.ts');
  const reached = new Set<string>();
  const pending = runtimeImports(configModule);
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (reached.has(file)) continue;
    reached.add(file);
    pending.push(...runtimeImports(file));
  }
  expect(reached.has(configModule)).toBe(false);
  expect([...reached].some((file) => file.endsWith('destinationTable.ts'))).toBe(true);
});
