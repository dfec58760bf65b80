// Modules that reach themselves through their imports start half-built: the one
// imported first sees the other's exports still undefined. `src/` has none, and
// this keeps it so (a lint rule for it walks the whole graph from every file and
// triples the lint's time). A dynamic `import()` runs after its module is done,
// so it closes no circle. Type-only imports leave nothing at run time, but a
// circle of them still ties two modules into one unit that neither owns: they
// count too.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { test } from 'node:test';
import ts from 'typescript';

const root = join(__dirname, '..');
const PLATFORMS = ['web', 'native', 'ios', 'android'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

function compilerOptions(): ts.CompilerOptions {
  const file = join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(file, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, root).options;
}

/** The specifiers a module imports or re-exports from, values and types alike. */
function staticImports(path: string): string[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (
      ts.isImportDeclaration(statement) ||
      (ts.isExportDeclaration(statement) && statement.moduleSpecifier)
    ) {
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return found;
}

/** The files a specifier may load: Metro picks `name.web.ts` and the like per platform. */
function targets(specifier: string, from: string, options: ts.CompilerOptions): string[] {
  const resolved = ts.resolveModuleName(specifier, from, options, ts.sys).resolvedModule
    ?.resolvedFileName;
  const base = resolved?.replace(/(\.(web|native|ios|android))?\.tsx?$/, '');
  const stem = base ?? (specifier.startsWith('.') ? join(dirname(from), specifier) : undefined);
  if (!stem) return [];
  return [stem, ...PLATFORMS.map((platform) => `${stem}.${platform}`)]
    .flatMap((candidate) => [`${candidate}.ts`, `${candidate}.tsx`])
    .filter((candidate) => existsSync(candidate));
}

/** Each circle of imports among the files under `dir`, as the files on it (strongly connected parts). */
export function importCycles(dir: string): string[][] {
  const options = compilerOptions();
  const files = sourceFiles(dir);
  const inside = new Set(files);
  const edges = new Map(
    files.map((file) => [
      file,
      [
        ...new Set(staticImports(file).flatMap((specifier) => targets(specifier, file, options))),
      ].filter((to) => inside.has(to)),
    ]),
  );
  // Tarjan's algorithm.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let next = 0;
  const visit = (file: string) => {
    index.set(file, next);
    low.set(file, next++);
    stack.push(file);
    onStack.add(file);
    for (const to of edges.get(file) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(file, Math.min(low.get(file)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(file, Math.min(low.get(file)!, index.get(to)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(relative(dir, member));
    } while (member !== file);
    if (part.length > 1 || (edges.get(file) ?? []).includes(file)) cycles.push(part.sort());
  };
  files.forEach((file) => index.has(file) || visit(file));
  return cycles;
}

test('finds circles of value and type imports and re-exports, and none through dynamic imports', () => {
  assert.deepEqual(importCycles(join(__dirname, 'fixtures', 'importCycle')), [
    ['first.ts', 'second.ts'],
    ['helper.ts', 'typeOnly.ts'],
    ['shape.ts', 'tool.ts'],
  ]);
});

test('no module under src/ imports itself through others', () => {
  assert.deepEqual(importCycles(join(root, 'src')), []);
});
