import type { ReactNode } from 'react';
import { useI18n } from '../../../tvi18n';
import { cssColor, PlaceholderPage, useTheme } from '../../../tvui';
import { RouteShortcut } from '../../route/spot_routes';
import { CreateOrder } from '../create_order/create_order';

/** The Spot tab; its trading page comes with its own module. Until then the order form and a way to the user's orders. */
export function SpotPage(): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  return (
    <PlaceholderPage title="Spot" testId="tab-spot">
      <CreateOrder />
      <button
        type="button"
        data-testid="spot-all-orders-link"
        style={{ background: 'none', border: 'none', padding: '12px 0', color: cssColor(theme.tavrixColor), fontSize: 14, cursor: 'pointer' }}
        onClick={() => void RouteShortcut.gotoAllOrders()}
      >
        {i18n.allOrders}
      </button>
    </PlaceholderPage>
  );
}
