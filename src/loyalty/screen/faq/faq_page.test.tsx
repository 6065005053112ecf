// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSettings } from '../../../platform';
import { IWebView, ServiceManager } from '../../../service_manager';
import { stubService } from '../../../service_manager/testing';
import { I18n } from '../../../tvi18n';
import { BaseTavrix, BaseThemeDark } from '../../../tvui';
import { BONUS_TERMS_PATH, faqEntries, InviteRulePage, openBonusTerms } from './faq_page';

beforeAll(() => {
  // React checks this global flag before it accepts `act`; without it, state updates in these
  // tests log warnings about an unsupported environment.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let opened: string[];
let container: HTMLDivElement;
let root: Root;

// Each test gets its own container, root and empty `opened` list, so an address recorded by one
// test can't satisfy another's expectation.
beforeEach(() => {
  ServiceManager.resetForTesting();
  opened = [];
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting comes before the container is removed and runs inside `act`, so effect cleanups
  // have finished before the next test starts.
  act(() => root.unmount());
  container.remove();
});

const render = () => act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}><InviteRulePage /></BaseTavrix>));

describe('the loyalty FAQ', () => {
  it('lists sixteen entries, a bullet question on the first seven only, and the link sentence at 13', () => {
    const entries = faqEntries(new I18n());
    expect(entries).toHaveLength(16);
    expect(entries.map((e) => e.question !== '')).toEqual([...Array(7).fill(true), ...Array(9).fill(false)]);
    // The index counts from zero, so 12 is the thirteenth entry, the one built with no question
    // and no answer.
    expect(entries.map((e) => e.isRichText).indexOf(true)).toBe(12);
    render();
    const questions = [...container.querySelectorAll('[data-testid="loyalty-faq-question"]')].map((q) => q.textContent);
    expect(questions).toHaveLength(7);
    expect(questions[0]).toBe('• How can I get points?');
    expect(container.textContent).toContain('FAQ & Terms');
  });

  it('opens the bonus terms on the help centre in the web view', () => {
    // The comma expression records the address and still returns a promise, which `openBonusTerms`
    // needs because it chains `.catch` on the result.
    stubService(IWebView, { openWebView: (url: string) => (opened.push(url), Promise.resolve()) });
    render();
    act(() => (container.querySelector('[data-testid="loyalty-bonus-terms"]') as HTMLElement).click());
    expect(opened).toEqual([`${buildSettings().helpCentreUrl}${BONUS_TERMS_PATH}`]);
  });

  it('does nothing without a web view service', () => {
    // The null is passed explicitly because a default parameter only fills in for undefined;
    // leaving it out would look the service up instead.
    expect(() => openBonusTerms(null)).not.toThrow();
    expect(opened).toEqual([]);
  });
});
