// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { expect, it } from 'vitest';
import { I18nManager } from '../../../tvi18n';
import { BaseTavrix, BaseThemeDark } from '../../../tvui';
import { OrderHistoryModel } from '../../repo/resp/order_history_model';
import { HistoryItemWidget } from './trade_history_page';

it('a fill card has no inner inset: the hairline spans the card, the header and the figures keep their own sides', () => {
  // React warns about updates made through act unless this flag is set.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // The container is never attached to the document; rendering and reading inline styles work
  // without that.
  const container = document.createElement('div');
  const root = createRoot(container);
  act(() =>
    root.render(
      <BaseTavrix theme={new BaseThemeDark()} i18n={I18nManager.instance.catalogue}>
        <HistoryItemWidget fill={new OrderHistoryModel({ tradeId: '1', symbolId: 'BTCUSDT', baseTokenName: 'BTC', quoteTokenName: 'USDT', side: 'BUY', type: 'LIMIT', price: '1', quantity: '1', time: '0' })} />
      </BaseTavrix>,
    ),
  );
  // The test id sits on an outer element; the inline padding and margin are on its first child.
  const card = container.querySelector<HTMLElement>('[data-testid="tv-card"]')!.firstElementChild as HTMLElement;
  expect(card.style.padding).toBe('0px');
  // CSS shorthand for 16 above, 16 on both sides and 0 below.
  expect(card.style.margin).toBe('16px 16px 0px');
  // Relies on the card having header, divider and figures as direct children, in this order.
  const [header, divider, content] = [...card.children] as HTMLElement[];
  expect([header!.style.padding, content!.style.padding]).toEqual(['0px 16px', '0px 16px']);
  expect(divider!.style.padding).toBe('');
  act(() => root.unmount());
});
