// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { useDomContainer } from '../../../testing';
import { InviteShareMainModel } from '../../../api/invite_share_models';
import { defaultInviteManagerDeps, InviteManager } from '../invite_manager';
import { InviteRulePage, ruleItemText } from './invite_rule_page';

const dom = useDomContainer();
// The page reads the manager from the static instance, so it is cleared lest one test's contents
// reach the next.
afterEach(() => InviteManager.setInstanceForTesting(undefined));

/**
 * Installs the manager and its model before rendering, because the page takes its entry once, when
 * it first renders. The texts returned cover the whole rules section but just the paragraphs of
 * the questions, so the second heading must be read from the DOM separately.
 */
function show(lang: string | null, contents: unknown[]): string[] {
  const manager = new InviteManager({ ...defaultInviteManagerDeps, localeTag: () => lang });
  manager.model = InviteShareMainModel.fromJson({ multi_lang_contents: contents });
  InviteManager.setInstanceForTesting(manager);
  dom.render(<InviteRulePage />);
  return [...dom.host().querySelectorAll('[data-testid="invite-rules"] > *, [data-testid="invite-questions"] p')].map((e) => e.textContent ?? '');
}

/**
 * One rule item is a number on purpose: the items are not bound to be texts.
 */
const EN = {
  lang: 'en-US',
  rule_title: 'Rules',
  rule_items: ['Share your code.', 3],
  question_title: 'Questions',
  question_items: [{ question: 'When?', answer: 'Any time.' }],
};

describe('referral rules page', () => {
  it('shows the entry of the language: numbered headings, "• " lines, a number item as its decimal text', () => {
    expect(show('en-US', [EN])).toEqual(['1、Rules', '• Share your code.', '• 3', '• When?', 'Any time.']);
    expect(dom.host().querySelector('[data-testid="invite-questions"] h2')!.textContent).toBe('2、Questions');
  });

  it.each<[string, string | null, unknown[]]>([
    ['no entry for the language', 'zh-TW', [EN]],
    ['no main data yet', 'en-US', []],
  ])('shows only the two numbers with %s', (_name, lang, contents) => {
    // The headings' numbers are constants of the page, so they remain when the entry's titles and
    // lists are empty.
    expect(show(lang, contents)).toEqual(['1、']);
    expect(dom.host().querySelector('[data-testid="invite-questions"]')!.textContent).toBe('2、');
  });

  it.each<[unknown, string]>([
    ['text', 'text'],
    [12.5, '12.5'],
    [true, 'true'],
    [null, ''],
    [{ a: 1 }, '{"a":1}'],
  ])('writes the rule item %j as %j', (item, text) => {
    // Objects are written as JSON, since String would give "[object Object]"; null becomes an
    // empty text rather than "null".
    expect(ruleItemText(item)).toBe(text);
  });
});
