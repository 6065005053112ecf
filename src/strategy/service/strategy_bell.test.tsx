// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BaseTavrix, BaseThemeLight } from '../../tvui';
import { IStrategyImpl, marketStrategyIconPart } from './strategy_service';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

const unmounts: (() => void)[] = [];

afterEach(() => {
  for (const unmount of unmounts.splice(0)) unmount();
  document.body.innerHTML = '';
});

async function renderBell(): Promise<HTMLElement> {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  await act(async () => root.render(<BaseTavrix theme={new BaseThemeLight()}>{new IStrategyImpl().marketStrategyIcon('BTCUSD')}</BaseTavrix>));
  unmounts.push(() => act(() => root.unmount()));
  return host;
}

describe('the alert bell of the market pages', () => {
  it('shows once its code has arrived, and at once on the next page', async () => {
    const first = await renderBell();
    await act(() => marketStrategyIconPart.fetch().then(() => undefined));
    expect(first.querySelector('[data-testid="market-strategy-icon"]')).not.toBeNull();
    const second = await renderBell();
    expect(second.querySelector('[data-testid="market-strategy-icon"]')?.getAttribute('aria-label')).toBeTruthy();
  });
});
