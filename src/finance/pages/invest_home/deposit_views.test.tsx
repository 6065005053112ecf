// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';
import { renderThemed } from '../../../tvui/testing/render_themed';
import { DepositTips } from './deposit_views';

/**
 * Does nothing until a test renders, so the cleanup can call it even when rendering threw.
 */
let unmount: () => void = () => undefined;
afterEach(() => {
  unmount();
  document.body.innerHTML = '';
});

it('heads the deposit notice with a full-width colon', () => {
  const shown = renderThemed(<DepositTips coin="BTC" chainType="BTC" minimum="0" chain="BTC" />);
  unmount = shown.unmount;
  // The heading is the notice's first child; the component itself adds the colon after the
  // translated word.
  expect(shown.host.querySelector('[data-testid="deposit-tips"]')?.firstElementChild?.textContent).toBe('Notice：');
});
