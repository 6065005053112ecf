/*
 * Shows one order's fields as label and value rows in a full-screen pop-up. The order and the
 * effective flag are looked up by key in the route arguments and checked here, then both shape the
 * rows, while the flag alone picks the title.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { cssColor, textStyleCss, TvFullScreenPop, useTheme } from '../../../tvui';
import { ParentOrder } from '../../api/order_models';
import type { KavoRouteArgs } from '../../route/kavo_route_args';
import { orderDetailRows, orderPopupTitle } from '../detail/order_list_model';

/** An order's fields by its kind, in a pop-up over the order list. */
export function OrderDetailPopup(props: { readonly args: KavoRouteArgs }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const order = props.args['order'];
  // Only the boolean true counts; a missing argument or the text 'true' reads as not effective.
  const effective = props.args['effective'] === true;
  // A missing or wrong order gives a zero-size element instead of an error. The hooks stay above
  // this return so that they run on every render.
  if (!(order instanceof ParentOrder)) return <div data-testid="kavo-empty-route" style={{ width: 0, height: 0 }} />;
  // Labels double as React keys below, so they need to differ within one order.
  const rows = orderDetailRows(order, effective, i18n);
  return (
    <div data-testid="kavo-order-popup" style={{ height: '100%' }}>
      <TvFullScreenPop title={<span style={{ ...textStyleCss(theme.popTitleStyle), fontSize: pt(20), fontWeight: 700, color: cssColor(theme.grey2) }}>{orderPopupTitle(effective, i18n)}</span>}>
        <div style={{ padding: `0 ${pt(16)}px`, overflowY: 'auto', height: '100%' }}>
          {rows.map(([key, value]) => (
            <div key={key} data-testid="kavo-order-popup-row" style={{ display: 'flex', justifyContent: 'space-between', gap: pt(12), padding: `${pt(8)}px 0`, fontSize: pt(14) }}>
              <span style={{ color: cssColor(theme.grey3) }}>{key}</span>
              <span style={{ textAlign: 'right', color: cssColor(theme.accentColor), overflowWrap: 'anywhere' }}>{value}</span>
            </div>
          ))}
        </div>
      </TvFullScreenPop>
    </div>
  );
}
