// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { BaseTavrix, BaseThemeDark } from '../../../tvui';
import { AssetBoard } from './assets_home_page';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let unmount: () => void = () => undefined;
afterEach(() => {
  unmount();
  document.body.innerHTML = '';
});

it('titles the available balance with a full-width opening bracket and a plain closing one', () => {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const header = { btcName: 'BTC', equityBtc: '1', equityFiat: '≈ 1 USD', walletBtc: '0.5', walletFiat: ' ≈ 0.5 USD' };
  act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}><AssetBoard header={header} /></BaseTavrix>));
  unmount = () => act(() => root.unmount());
  expect(host.firstElementChild?.firstElementChild?.textContent).toBe('Available Balance（BTC)');
});
