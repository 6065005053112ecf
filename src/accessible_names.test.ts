import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * Every accessible name is in the user's language: an `aria-label`, `label` or `title` takes its
 * text from the catalogue or the control names, never from a literal in the code. The developer
 * tools, which only testers see, are left out.
 */
const NAME_ATTRIBUTES = new Set(['aria-label', 'label', 'title']);

/** The developer tools: testers' builds load them, and they speak the testers' language. */
const DEV_TOOL_MODULES = ['tavrix_app_tools', 'network_capture', 'event_track_capture', 'vault_monitor', 'widget_inspector', 'cts_testcase'];
/** Texts of the developer tools that live in other modules, by file. */
const DEV_TOOL_TEXTS: ReadonlyArray<{ readonly file: string; readonly text: string; readonly reason: string }> = [
  { file: 'launch/pages/env_choose/env_select_page.tsx', text: 'Tavrix App Env', reason: 'the environment choice exists only in the testers’ build' },
  { file: 'setting/page/sidebar_setting/sidebar_setting_page.tsx', text: 'Dev Tools', reason: 'the entry shows only where the developer tools are built in' },
  { file: 'trading/modules/trading_order/order_list/detail_order_list.tsx', text: 'order detail', reason: 'the raw order a double tap shows testers' },
];
/** Names that read the same in every language: coin codes, the app's and a provider's own names. */
const PROPER_NAMES = new Set(['BTC', 'USD', 'Tavrix', 'Capitual', 'CNPJ']);

const SRC = path.resolve(import.meta.dirname);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx$/.test(name) && !/\.test\.tsx$/.test(name) ? [full] : [];
  });
}

const COMPARISONS = new Set([ts.SyntaxKind.EqualsEqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsEqualsToken, ts.SyntaxKind.EqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsToken]);
const hasLetter = (text: string) => /\p{L}/u.test(text);

/** The literal texts a name attribute's value would show: string literals, template text and JSX text. */
function literalTexts(value: ts.Node): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    // A comparison or a key picks a text; it is not shown.
    if (ts.isBinaryExpression(node) && COMPARISONS.has(node.operatorToken.kind)) return;
    if (ts.isElementAccessExpression(node)) return visit(node.expression);
    // A key handed to a lookup ("getTypeName('Deposit', i18n)") is not shown either.
    if (ts.isCallExpression(node)) return visit(node.expression);
    // Attributes of elements inside the value (a style, a test id) are not its text.
    if (ts.isJsxAttributes(node)) return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    else if (ts.isTemplateExpression(node)) found.push(node.head.text, ...node.templateSpans.map((span) => span.literal.text));
    else if (ts.isJsxText(node)) found.push(node.text.trim());
    ts.forEachChild(node, visit);
  };
  visit(value);
  return found.filter(hasLetter).map((text) => text.trim());
}

/** Every name attribute in a file whose value holds a literal text: "line: attribute=text". */
function literalNames(file: string, source: string): string[] {
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isJsxAttribute(node) && node.initializer && NAME_ATTRIBUTES.has(node.name.getText(tree))) {
      const line = tree.getLineAndCharacterOfPosition(node.getStart(tree)).line + 1;
      for (const text of literalTexts(node.initializer)) found.push(`${line}: ${node.name.getText(tree)}=${text}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

describe('accessible names', () => {
  it.each([
    ['a quoted text', '<b aria-label="close" />', ['1: aria-label=close']],
    ['a text in braces', "<b label={'share'} />", ['1: label=share']],
    ['the words of a template', '<b title={`copy ${name}`} />', ['1: title=copy']],
    ['either side of a choice', "<b aria-label={shown ? 'hide amounts' : i18n.show} />", ['1: aria-label=hide amounts']],
    ['a text inside an element', '<b title={<span style={{ fontWeight: "bold" }}>Capital</span>} />', ['1: title=Capital']],
    ['a catalogue text', '<b aria-label={i18n.close} title={`${i18n.time}:`} />', []],
    ['a comparison choosing one', "<b label={kind === 'spot' ? i18n.spot : i18n.contract} />", []],
    ['a key into a table', "<b label={names['close']} />", []],
    ['a key handed to a lookup', "<b label={typeName('Deposit', i18n)} />", []],
    ['another attribute', '<b data-testid="close" className="tv-close" />', []],
  ])('finds %s', (_case, source, expected) => {
    expect(literalNames('case.tsx', source)).toEqual(expected);
  });

  it('come from the catalogue everywhere in src/, the developer tools aside', () => {
    const found: string[] = [];
    for (const file of sourceFiles(SRC)) {
      const relative = path.relative(SRC, file).split(path.sep).join('/');
      if (DEV_TOOL_MODULES.includes(relative.split('/')[0]!)) continue;
      for (const hit of literalNames(relative, readFileSync(file, 'utf8'))) {
        const text = hit.slice(hit.indexOf('=') + 1);
        if (!hasLetter(text.split(/\b/).filter((word) => !PROPER_NAMES.has(word)).join('')) || DEV_TOOL_TEXTS.some((d) => d.file === relative && d.text === text)) continue;
        found.push(`${relative}:${hit}`);
      }
    }
    expect(found).toEqual([]);
  });
});
