// @vitest-environment jsdom
import { act, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseTavrix, BaseThemeLight, DotLengthInputFormatter } from '../../../tvui';
import { RowField } from './calculator_tabs';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

const mounted: Array<() => void> = [];
// `splice(0)` empties the list while handing over its entries, so no root is unmounted twice. The
// mocks are restored afterwards, which keeps the fake clock in place during unmounting.
afterEach(() => {
  mounted.splice(0).forEach((unmount) => unmount());
  vi.restoreAllMocks();
});

const FORMATTERS = [new DotLengthInputFormatter(2)];
/**
 * React tracks writes made through the input's own `value` property. Using the prototype's setter
 * avoids that tracking, so the following input event is seen as a change and `onChange` runs.
 */
const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

function Row(): React.ReactNode {
  const [value, setValue] = useState('');
  return (
    <BaseTavrix theme={new BaseThemeLight()}>
      <RowField value={value} onChange={setValue} formatters={FORMATTERS} testId="row" />
    </BaseTavrix>
  );
}

/** The field, and a keyboard whose keys go down at one time and are handled at another. */
function mountRow() {
  let clock = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(<Row />));
  mounted.push(() => {
    act(() => root.unmount());
    container.remove();
  });
  const input = container.querySelector('input')!;
  act(() => input.focus());
  // `downAt` becomes the event's timestamp, while `handledAt` is what `performance.now()` returns
  // during handling. `timeStamp` is read-only, so it has to be redefined on the event.
  const type = (key: string, downAt: number, handledAt: number): void => {
    clock = handledAt;
    act(() => {
      const down = new KeyboardEvent('keydown', { key, bubbles: true });
      Object.defineProperty(down, 'timeStamp', { value: downAt });
      input.dispatchEvent(down);
      const at = input.value.length;
      valueSetter.call(input, input.value + key);
      input.setSelectionRange(at + 1, at + 1);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
  };
  return { input, type };
}

describe('a position row field times a pause by when its keys went down', () => {
  /** Each key: its text, when it went down, when the busy page handled it. */
  it.each<[string, readonly (readonly [string, number, number])[], string]>([
    ['"-5" with the "5" handled 0.8 s late, a pause, then "0.01": the new number is taken', [['-', 0, 0], ['5', 80, 900], ['0', 1400, 1400], ['.', 1480, 1480], ['0', 1560, 1560], ['1', 1640, 1640]], '0.01'],
    ['"-", then the "5" typed right after, handled 1.2 s later: still refused', [['-', 0, 0], ['5', 80, 1200]], ''],
  ])('%s', (_what, keys, shown) => {
    const row = mountRow();
    for (const [key, downAt, handledAt] of keys) row.type(key, downAt, handledAt);
    expect(row.input.value).toBe(shown);
  });
});
