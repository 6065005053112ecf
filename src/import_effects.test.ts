import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { IMPORT_INSTALLS, SHARED_LAYERS } from '../vite.config';

/**
 * The build treats the shared layers' modules as doing nothing when imported: one whose exports
 * nobody uses is left out, top-level code and all. A top-level statement that installs something
 * (a call, a listener, a registration) in such a module would silently vanish from the build, so
 * it belongs in a function its callers run, or in a module the build keeps as it is.
 */
export function importEffects(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const effects: string[] = [];
  for (const statement of source.statements) {
    if (!ts.isExpressionStatement(statement) && !ts.isIfStatement(statement) && !isLoopOrBlock(statement)) continue;
    // `NavBar.preferredHeight = ...` adds to the module's own export; it runs with that export.
    if (ts.isExpressionStatement(statement) && isPropertyAssignment(statement.expression)) continue;
    // A test seam (`onResetForTesting(...)`) only matters once the module it resets is loaded.
    if (ts.isExpressionStatement(statement) && isTestSeamCall(statement.expression)) continue;
    effects.push(statement.getText(source).split('\n')[0]!);
  }
  return effects;
}

function isLoopOrBlock(statement: ts.Statement): boolean {
  return ts.isForStatement(statement) || ts.isForOfStatement(statement) || ts.isForInStatement(statement) || ts.isWhileStatement(statement) || ts.isDoStatement(statement) || ts.isBlock(statement) || ts.isTryStatement(statement);
}

function isPropertyAssignment(expression: ts.Expression): boolean {
  return ts.isBinaryExpression(expression) && expression.operatorToken.kind === ts.SyntaxKind.EqualsToken && ts.isPropertyAccessExpression(expression.left);
}

function isTestSeamCall(expression: ts.Expression): boolean {
  return ts.isCallExpression(expression) && ts.isIdentifier(expression.expression) && /ForTesting$/.test(expression.expression.text);
}

const SRC = path.resolve(import.meta.dirname);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** Worker scripts are entries of their own; the build always runs an entry. */
const isWorker = (file: string): boolean => /_worker\.ts$/.test(file);

describe('import effects of the shared layers', () => {
  it.each([
    ['a call', 'installHook();', ['installHook();']],
    ['a listener', "window.addEventListener('online', go);", ["window.addEventListener('online', go);"]],
    ['a conditional registration', "if (ready) register('x');", ["if (ready) register('x');"]],
    ['a block', '{\n  start();\n}', ['{']],
    ['declarations, exports and values', "import { a } from './a';\nexport const b = a(1);\nexport function c() {}\nlet d = new Map();", []],
    ['a member added to its own export', 'NavBar.preferredHeight = () => 44;', []],
    ['a test seam for its own state', 'onResetForTesting(() => Store.resetForTesting());', []],
    ['a call that only looks like a seam', 'Store.resetForTesting();', ['Store.resetForTesting();']],
  ])('%s', (_, text, expected) => {
    expect(importEffects('x.ts', text)).toEqual(expected);
  });

  it('hold for every module the build treats as free of them', () => {
    const found = SHARED_LAYERS.flatMap((layer) => {
      let files: string[];
      try {
        files = sourceFiles(path.join(SRC, layer));
      } catch {
        // A layer named for later that has no folder yet has no modules to check.
        return [];
      }
      return files
        .filter((file) => !IMPORT_INSTALLS.test(file.split(path.sep).join('/')) && !isWorker(file))
        .flatMap((file) => importEffects(file, readFileSync(file, 'utf8')).map((effect) => `${path.relative(SRC, file)}: ${effect}`));
    });
    expect(found).toEqual([]);
  });
});
