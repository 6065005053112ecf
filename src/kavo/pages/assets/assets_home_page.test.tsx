// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';
import { renderThemed } from '../../../tvui/testing/render_themed';
import { AssetBoard } from './assets_home_page';

/**
 * A no-op at first, so the clean-up below can run even when a test fails before rendering.
 */
let unmount: () => void = () => undefined;
afterEach(() => {
  unmount();
  document.body.innerHTML = '';
});

it('titles the available balance with a full-width opening bracket and a plain closing one', () => {
  const header = { btcName: 'BTC', equityBtc: '1', equityFiat: '≈ 1 USD', walletBtc: '0.5', walletFiat: ' ≈ 0.5 USD' };
  const shown = renderThemed(<AssetBoard header={header} />);
  unmount = shown.unmount;
  // The title is found by position, so an element put before it in the board breaks this check.
  expect(shown.host.firstElementChild?.firstElementChild?.textContent).toBe('Available Balance（BTC)');
});
