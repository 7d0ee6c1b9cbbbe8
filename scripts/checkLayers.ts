// Prints the runtime imports between the top-level folders of `src/` and fails (exit code 1) on any
// that goes up the layer order, and on any import of one feature of src/modules into another's
// files other than its index. Type-only imports are left out: they vanish from the built code.
// Tests and shared test helpers are left out too: a test may reach whatever it tests with.
// The order itself is in scripts/layers.json, which the lint rules read as well.
//
//   npx tsx scripts/checkLayers.ts
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import layers from './layers.json';

/** Bottom to top; a runtime import only goes down (or stays in its own folder). */
export const LAYERS: readonly string[] = layers.order;

const SRC = path.resolve(__dirname, '..', 'src');
const SOURCE_EXTENSIONS = ['.ts', '.tsx'];
const RESOLVE_SUFFIXES = ['', '.web', '.native'];

export interface LayerImport {
  from: string;
  to: string;
  /** The importing file and the imported one, relative to src/. */
  file: string;
  target: string;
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
      const entry = {
        from,
        to,
        file: path.relative(SRC, file),
        target: path.relative(SRC, target),
        specifier,
      };
      if (to !== from || from === 'modules') imports.push(entry);
    }
  }
  return imports;
}

function layerIndex(folder: string): number {
  return LAYERS.indexOf(folder);
}

/** An import goes against the order when its target sits above its source, or either is unknown. */
export function isAgainstOrder(entry: Pick<LayerImport, 'from' | 'to'>): boolean {
  const from = layerIndex(entry.from);
  const to = layerIndex(entry.to);
  return from < 0 || to < 0 || to > from;
}

/** The feature folder of a path relative to src/ (`modules/<feature>/...`), or null. */
function featureOf(file: string): string | null {
  const [top, feature, ...rest] = file.split(/[\\/]/);
  return top === 'modules' && feature !== undefined && rest.length > 0 ? feature : null;
}

/**
 * A feature reaches into another feature's internals when it imports any file of it but its
 * index (`index.ts`, or a platform variant of it).
 */
export function reachesIntoFeature(entry: Pick<LayerImport, 'file' | 'target'>): boolean {
  const from = featureOf(entry.file);
  const to = featureOf(entry.target);
  if (from === null || to === null || from === to) return false;
  const rest = entry.target.split(/[\\/]/).slice(2);
  return !(rest.length === 1 && /^index(\.(web|native))?\.tsx?$/.test(rest[0] ?? ''));
}

function main(): void {
  const all = collectImports();
  const imports = all.filter((entry) => entry.from !== entry.to);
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
  const intoFeatures = all.filter(reachesIntoFeature);
  if (wrong.length === 0) console.log('Every runtime import goes down the layer order.');
  else {
    console.error(`${wrong.length} runtime import(s) go against the layer order:`);
    for (const entry of wrong) {
      console.error(`  src/${entry.file}: '${entry.specifier}' (${entry.from} → ${entry.to})`);
    }
    process.exitCode = 1;
  }
  if (intoFeatures.length === 0) console.log('Features reach each other only by their index.');
  else {
    console.error(`${intoFeatures.length} import(s) reach into another feature's files:`);
    for (const entry of intoFeatures) {
      console.error(`  src/${entry.file}: '${entry.specifier}' (use the feature's index.ts)`);
    }
    process.exitCode = 1;
  }
}

if (require.main === module) main();
