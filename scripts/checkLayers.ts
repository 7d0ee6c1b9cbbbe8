// Prints the runtime imports between the top-level folders of `src/` and fails (exit code 1) on any
// that goes up the layer order. Type-only imports are left out: they vanish from the built code.
// Tests and shared test helpers are left out too: a test may reach whatever it tests with.
//
//   npx tsx scripts/checkLayers.ts
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** Bottom to top; a runtime import only goes down (or stays in its own folder). */
export const LAYERS = [
  'config',
  'foundation',
  'platform',
  'api',
  'services',
  'store',
  'ui',
  'assets',
  'modules',
  'navigation',
  'app',
] as const;

const SRC = path.resolve(__dirname, '..', 'src');
const SOURCE_EXTENSIONS = ['.ts', '.tsx'];
const RESOLVE_SUFFIXES = ['', '.web', '.native'];

export interface LayerImport {
  from: string;
  to: string;
  file: string;
  specifier: string;
}

function isTestFile(file: string): boolean {
  const relative = path.relative(SRC, file);
  return (
    relative.startsWith(`test${path.sep}`) ||
    /\.test\.tsx?$/.test(relative) ||
    /\.d\.ts$/.test(file)
  );
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return SOURCE_EXTENSIONS.includes(path.extname(full)) && !isTestFile(full) ? [full] : [];
  });
}

function exists(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The file a relative specifier names, trying the platform suffixes and index files. */
function resolveRelative(fromFile: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const stem of [base, path.join(base, 'index')]) {
    for (const suffix of RESOLVE_SUFFIXES) {
      for (const extension of SOURCE_EXTENSIONS) {
        const candidate = `${stem}${suffix}${extension}`;
        if (exists(candidate)) return candidate;
      }
    }
  }
  return exists(base) ? base : null;
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (clause === undefined) return false; // a side-effect import runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name !== undefined) return false;
  const bindings = clause.namedBindings;
  if (bindings === undefined || ts.isNamespaceImport(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
}

function isTypeOnlyExport(node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
}

/** The specifiers a file loads at run time: imports, re-exports, `import()`, `require()`. */
export function runtimeSpecifiers(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!isTypeOnlyExport(node)) found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      const isDynamicImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if ((isDynamicImport || isRequire) && first !== undefined && ts.isStringLiteral(first)) {
        found.push(first.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function topFolder(file: string): string {
  return path.relative(SRC, file).split(path.sep)[0] ?? '';
}

export function collectImports(): LayerImport[] {
  const imports: LayerImport[] = [];
  for (const file of sourceFiles(SRC)) {
    const from = topFolder(file);
    for (const specifier of runtimeSpecifiers(file, readFileSync(file, 'utf8'))) {
      if (!specifier.startsWith('.')) continue;
      const target = resolveRelative(file, specifier);
      if (target === null || !target.startsWith(SRC + path.sep)) continue;
      const to = topFolder(target);
      if (to !== from) imports.push({ from, to, file: path.relative(SRC, file), specifier });
    }
  }
  return imports;
}

function layerIndex(folder: string): number {
  return (LAYERS as readonly string[]).indexOf(folder);
}

/** An import goes against the order when its target sits above its source, or either is unknown. */
export function isAgainstOrder(entry: Pick<LayerImport, 'from' | 'to'>): boolean {
  const from = layerIndex(entry.from);
  const to = layerIndex(entry.to);
  return from < 0 || to < 0 || to > from;
}

function main(): void {
  const imports = collectImports();
  const counts = new Map<string, number>();
  for (const entry of imports) {
    const key = `${entry.from} → ${entry.to}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const order = (key: string): number[] => key.split(' → ').map(layerIndex);
  const keys = [...counts.keys()].sort((a, b) => {
    const [a0 = 0, a1 = 0] = order(a);
    const [b0 = 0, b1 = 0] = order(b);
    return a0 - b0 || a1 - b1;
  });
  console.log(`Layer order (bottom to top): ${LAYERS.join(' → ')}`);
  console.log('Runtime imports between top-level folders of src/:');
  for (const key of keys) console.log(`  ${key}: ${counts.get(key) ?? 0}`);

  const wrong = imports.filter(isAgainstOrder);
  if (wrong.length === 0) {
    console.log('Every runtime import goes down the layer order.');
    return;
  }
  console.error(`${wrong.length} runtime import(s) go against the layer order:`);
  for (const entry of wrong) {
    console.error(`  src/${entry.file}: '${entry.specifier}' (${entry.from} → ${entry.to})`);
  }
  process.exitCode = 1;
}

if (require.main === module) main();
