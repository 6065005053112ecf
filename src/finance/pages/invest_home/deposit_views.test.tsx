// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { BaseTavrix, BaseThemeDark } from '../../../tvui';
import { DepositTips } from './deposit_views';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let unmount: () => void = () => undefined;
afterEach(() => {
  unmount();
  document.body.innerHTML = '';
});

it('heads the deposit notice with a full-width colon', () => {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}><DepositTips coin="BTC" chainType="BTC" minimum="0" chain="BTC" /></BaseTavrix>));
  unmount = () => act(() => root.unmount());
  expect(host.querySelector('[data-testid="deposit-tips"]')?.firstElementChild?.textContent).toBe('Notice：');
});
