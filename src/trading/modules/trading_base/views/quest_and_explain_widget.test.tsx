// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { BaseTavrix, BaseThemeDark } from '../../../../tvui';
import { EXPLAIN_TOGGLE_DELAY_MS, QuestAndExplainWidget } from './quest_and_explain_widget';

const themed = (node: ReactNode) => <BaseTavrix theme={new BaseThemeDark()}>{node}</BaseTavrix>;

beforeAll(() => {
  // Tells React that this environment supports act, which otherwise logs warnings about it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('QuestAndExplainWidget', () => {
  it('calls back 250 ms after each toggle, opening and closing', () => {
    // Installed before the click, so that the widget's delay is scheduled on the fake clock.
    vi.useFakeTimers();
    const onTap = vi.fn();
    // Never attached to the document: React listens on the root container, so clicks inside it are
    // still handled.
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() => root.render(themed(<QuestAndExplainWidget ques="What is leverage?" explain="It multiplies." onTap={onTap} />)));
    const row = container.querySelector('button')!;
    act(() => row.click());
    expect(row.getAttribute('aria-expanded')).toBe('true');
    // Stops at 249 ms, when the row is already expanded but the callback is still due; one more
    // millisecond releases it.
    act(() => vi.advanceTimersByTime(EXPLAIN_TOGGLE_DELAY_MS - 1));
    expect(onTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    act(() => row.click());
    act(() => vi.advanceTimersByTime(EXPLAIN_TOGGLE_DELAY_MS));
    // Two calls in total, one for opening and one for closing, with the row collapsed again.
    expect([onTap.mock.calls.length, row.getAttribute('aria-expanded')]).toEqual([2, 'false']);
    act(() => root.unmount());
  });

  it('shows nothing without a question or an explanation', () => {
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() => root.render(themed(<QuestAndExplainWidget ques="" explain="text" />)));
    // Empty markup shows that the themed wrapper adds no element of its own either.
    expect(container.innerHTML).toBe('');
    act(() => root.unmount());
  });
});
