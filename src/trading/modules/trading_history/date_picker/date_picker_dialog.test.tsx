// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Haptics } from '../../../../haptics';
import { overridePersonaForTesting } from '../../../../platform';
import { BaseTavrix, BaseThemeDark, BToast } from '../../../../tvui';
import { DatePickerDialog, type DatePickerOptions } from './date_picker_dialog';

beforeAll(() => {
  // React reads this global to learn that `act` is in use; without it each state update in these
  // tests would log a warning.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Does nothing until `render` replaces it, so the clean-up below can call it even after a test
 * that failed before rendering.
 */
let unmount: () => void = () => undefined;

afterEach(() => {
  // Unmounting comes first: it runs the picker's effect clean-ups, which clear the pending
  // midnight timer while the fake clock of the last test is still installed.
  unmount();
  document.body.innerHTML = '';
  overridePersonaForTesting(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Mounts the dialog directly, without its route. The defaults keep everything in January 2024,
 * with the 10th to the 12th chosen; `options` is spread last, so a test names just what it
 * changes.
 */
function render(options: Partial<DatePickerOptions> = {}): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const props: DatePickerOptions = {
    firstDate: new Date(2024, 0, 1),
    initialStartDate: new Date(2024, 0, 10),
    initialEndDate: new Date(2024, 0, 12),
    lastDate: new Date(2024, 0, 31),
    locale: 'en_US',
    ...options,
  };
  act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}>{<DatePickerDialog {...props} />}</BaseTavrix>));
  unmount = () => act(() => root.unmount());
  return host;
}

const byTestId = (host: HTMLElement, id: string): HTMLElement => {
  const found = host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  // Throwing here makes a missing element fail with its id instead of a later null error.
  if (!found) throw new Error(`no ${id}`);
  return found;
};

/**
 * Wrapped in `act` so that the new state is rendered before the next expectation reads the DOM.
 */
const tap = (element: HTMLElement): void => act(() => element.click());

describe('the date-range picker dialog', () => {
  it('gives bounds within one month one page and two chevrons that are off, without tooltips', () => {
    const host = render();
    expect(host.querySelectorAll('.date-picker__page')).toHaveLength(1);
    for (const id of ['date-picker-previous', 'date-picker-next']) {
      const chevron = byTestId(host, id) as HTMLButtonElement;
      expect([chevron.disabled, chevron.getAttribute('title')]).toEqual([true, null]);
    }
  });

  it('marks the range, refuses OK after a single tap, and starts anew on a tap with an end', () => {
    const toast = vi.spyOn(BToast, 'error').mockImplementation(() => undefined);
    const host = render();
    const mark = (day: number): string | null => byTestId(host, `date-picker-day-${day}`).getAttribute('data-mark');
    expect([mark(10), mark(11), mark(12), mark(13)]).toEqual(['start', 'between', 'end', 'plain']);
    // The range already has an end, so the 20th begins a new one and the 12th is dropped. The
    // later tap on the 15th lies before that start, so the two days swap roles: 15 to 20.
    tap(byTestId(host, 'date-picker-day-20'));
    expect([mark(20), mark(10), host.querySelector('[data-testid="date-picker-header-end"]')]).toEqual(['single', 'plain', null]);
    tap(byTestId(host, 'date-picker-ok'));
    expect(toast).toHaveBeenCalledWith('Please select the start and end dates');
    tap(byTestId(host, 'date-picker-day-15'));
    expect([mark(15), mark(20)]).toEqual(['start', 'end']);
  });

  it('switches to the year list from the header and back on a year', () => {
    const host = render({ firstDate: new Date(2022, 5, 1), lastDate: new Date(2024, 11, 31) });
    // The year is the first of the two buttons in a header column.
    tap(byTestId(host, 'date-picker-header-start').querySelector('button')!);
    expect(host.querySelector('[data-testid="date-picker-years"]')).not.toBeNull();
    tap(byTestId(host, 'date-picker-year-2023'));
    expect(host.querySelector('[data-testid="date-picker-years"]')).toBeNull();
    expect(byTestId(host, 'date-picker-header-start').textContent).toContain('2023');
    // Choosing a year also clears the end, which leaves the header with its start column alone.
    expect(host.querySelector('[data-testid="date-picker-header-end"]')).toBeNull();
  });

  it.each<['android' | 'ios', number]>([
    ['android', 1],
    ['ios', 0],
  ])('ticks the haptics on a choice for the %s persona %i times', (persona, ticks) => {
    overridePersonaForTesting(persona);
    // The picker calls `catch` on the result, so the mock has to return a promise.
    const selection = vi.spyOn(Haptics, 'selection').mockResolvedValue(undefined);
    const host = render();
    tap(byTestId(host, 'date-picker-day-20'));
    expect(selection).toHaveBeenCalledTimes(ticks);
  });

  it('moves "today" one second after midnight', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Midnight is two seconds away and the change comes one second after it: nothing moves at
    // 2,000 ms, and the mark moves at 3,000 ms.
    vi.setSystemTime(new Date(2024, 0, 20, 23, 59, 58));
    // The chosen range stays clear of the 20th and 21st, whose marks would otherwise show the
    // range instead of "today".
    const host = render({ initialStartDate: new Date(2024, 0, 5), initialEndDate: new Date(2024, 0, 6) });
    const mark = (day: number): string | null => byTestId(host, `date-picker-day-${day}`).getAttribute('data-mark');
    expect([mark(20), mark(21)]).toEqual(['today', 'plain']);
    act(() => vi.advanceTimersByTime(2_000));
    expect(mark(21)).toBe('plain');
    act(() => vi.advanceTimersByTime(1_000));
    expect([mark(20), mark(21)]).toEqual(['plain', 'today']);
  });
});
