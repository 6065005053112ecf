// @vitest-environment jsdom
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { applyRootChrome } from './launch/pages/root_page/system_ui';
import { BaseThemeDark, BaseThemeLight, type BaseTheme } from './tvui';

/**
 * Every CSS variable a stylesheet reads is one that is set: by the theme, in the dark and the light
 * theme alike, or by the app itself (a declaration in a stylesheet, or a component writing it on an
 * element's style). An unset name falls back to whatever the rule writes after it, which is the
 * colour of one theme at best: white text on a white fallback in the dark theme.
 */
const SRC = path.resolve(import.meta.dirname);

/** The theme's own setter: what it sets is read by running it, per theme, not from its text. */
const THEME_CHROME = 'launch/pages/root_page/system_ui.ts';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.(css|tsx?)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** A stylesheet's text, or the texts of a code file's strings and templates, each with its line. */
function styleTexts(file: string, source: string): { text: string; line: number }[] {
  if (file.endsWith('.css')) return [{ text: source.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' ')), line: 1 }];
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: { text: string; line: number }[] = [];
  const visit = (node: ts.Node): void => {
    const at = (n: ts.Node) => tree.getLineAndCharacterOfPosition(n.getStart(tree)).line + 1;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push({ text: node.text, line: at(node) });
    else if (ts.isTemplateExpression(node)) {
      // A substitution ends a piece: `--tv-tap-${side}` is the piece "--tv-tap-" followed by a name's end.
      found.push({ text: `${node.head.text}\u0000`, line: at(node) });
      for (const span of node.templateSpans) found.push({ text: `${span.literal.text}${ts.isTemplateTail(span.literal) ? '' : '\u0000'}`, line: at(span) });
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

const READ = /var\(\s*(--[\w-]+)/g;
/** A declaration in a stylesheet ("--tv-app-width: 100vw"), not a class name ("row--on:hover"). */
const DECLARED = /(?<![\w-])(--[\w-]+)\s*:/g;

/** The CSS variables a file reads, as "line: --name". */
function readNames(file: string, source: string): string[] {
  return styleTexts(file, source).flatMap(({ text, line }) =>
    [...text.matchAll(READ)].map((m) => `${line + (text.slice(0, m.index).match(/\n/g)?.length ?? 0)}: ${m[1]}`),
  );
}

/**
 * The CSS variables a file sets itself: declarations in its stylesheet text, and in code a string
 * that is a variable's name (a style key, a `setProperty` argument). A name a template finishes
 * ("--tv-tap-" then the side) sets the whole family, given as "--tv-tap-*".
 */
function setNames(file: string, source: string): string[] {
  return styleTexts(file, source).flatMap(({ text }) => {
    const declared = [...text.replaceAll('\u0000', '').matchAll(DECLARED)].map((m) => m[1]!);
    if (file.endsWith('.css')) return declared;
    const whole = /^(--[a-z][\w-]*)(\u0000)?$/.exec(text);
    return whole ? [...declared, whole[2] ? `${whole[1]}*` : whole[1]!] : declared;
  });
}

/** The variables every theme sets on the document, each with a value. */
function setByEveryTheme(apply: (theme: BaseTheme) => void, themes: readonly BaseTheme[]): Set<string> {
  const sets = themes.map((theme) => {
    document.documentElement.removeAttribute('style');
    apply(theme);
    const style = document.documentElement.style;
    return new Set([...Array.from({ length: style.length }, (_, i) => style.item(i))].filter((name) => name.startsWith('--') && style.getPropertyValue(name).trim() !== ''));
  });
  document.documentElement.removeAttribute('style');
  return new Set([...sets[0]!].filter((name) => sets.every((set) => set.has(name))));
}

/** The variables read that nobody sets, as "file:line: --name". */
function unknownNames(files: ReadonlyArray<{ file: string; source: string }>, theme: ReadonlySet<string>): string[] {
  const own = files.flatMap(({ file, source }) => setNames(file, source));
  const set = (name: string) => theme.has(name) || own.some((s) => (s.endsWith('*') ? name.startsWith(s.slice(0, -1)) : s === name));
  return files.flatMap(({ file, source }) => readNames(file, source).filter((hit) => !set(hit.slice(hit.indexOf('--')))).map((hit) => `${file}:${hit}`));
}

describe('CSS variables', () => {
  const theme = new Set(['--tv-grey1']);
  it.each<[string, ReadonlyArray<{ file: string; source: string }>, string[]]>([
    ['a name the theme sets', [{ file: 'a.css', source: '.a { color: var(--tv-grey1); }' }], []],
    ['a name nobody sets, behind a fallback', [{ file: 'a.css', source: '.a {\n  background: var(--tv-card, #fff);\n}' }], ['a.css:2: --tv-card']],
    ['a name declared in a stylesheet', [{ file: 'a.css', source: ':root { --w: 1px; }\n.a { width: var(--w); }' }], []],
    ['a name a component writes on an element', [{ file: 'a.css', source: '.a { color: var(--hint); }' }, { file: 'a.tsx', source: "<b style={{ ['--hint' as string]: c }} />" }], []],
    ['a family a template finishes', [{ file: 'a.css', source: '.a { left: var(--tap-left); }' }, { file: 'a.ts', source: 'el.style.setProperty(`--tap-${side}`, v);' }], []],
    ['a name read in a style string of the code', [{ file: 'a.tsx', source: 'const s = { width: `calc(var(--gone) - ${m}px)` };' }], ['a.tsx:1: --gone']],
    ['a name declared in a style string of the code', [{ file: 'a.tsx', source: "const k = '.a{--rise:4px;transform:translateY(var(--rise))}';" }], []],
    ['a name only a comment reads', [{ file: 'a.css', source: '/* not var(--old) */\n.a { color: red; }' }], []],
    ['a class name like a declaration', [{ file: 'a.css', source: '.row--on:hover { color: var(--on); }' }], ['a.css:1: --on']],
  ])('finds %s', (_case, files, expected) => {
    expect(unknownNames(files, theme)).toEqual(expected);
  });

  it('counts a name the theme sets only when every theme sets it', () => {
    const fake = (theme: BaseTheme) => {
      document.documentElement.style.setProperty('--both', 'red');
      if (theme.brightness === 'dark') document.documentElement.style.setProperty('--dark-only', 'red');
    };
    expect([...setByEveryTheme(fake, [new BaseThemeDark(), new BaseThemeLight()])]).toEqual(['--both']);
  });

  it('are all set, in src/', () => {
    const files = sourceFiles(SRC).map((full) => ({ file: path.relative(SRC, full).split(path.sep).join('/'), source: readFileSync(full, 'utf8') })).filter(({ file }) => file !== THEME_CHROME);
    const byTheme = setByEveryTheme(applyRootChrome, [new BaseThemeDark(), new BaseThemeLight()]);
    // The theme's palette itself is there: the check reads what the theme really sets.
    expect(byTheme.has('--tv-primary-bg') && byTheme.has('--tv-grey1')).toBe(true);
    expect(unknownNames(files, byTheme)).toEqual([]);
  });
});
