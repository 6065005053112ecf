/*
 * Draws the confirmation sheet shown before an order is placed: a title in the side's colour, the
 * order's rows, a check box that turns the sheet off, and the confirm button. The rows and title
 * are derived from the order value, and the rows reuse the details page's row component.
 * Confirming only closes the sheet with true; placing the order is left to whoever opened it.
 */
import { useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useNavigator } from '../../../tavrix_mobile_lifecycle';
import { createSpotDataCenter } from '../../../tavrix_spot_data';
import { useI18n } from '../../../tvi18n';
import { cssColor, RoundButton, TvCheckBoxWithText, TvFullScreenPop, useTheme } from '../../../tvui';
import type { CreateOrderValue } from '../create_order/create_order_value';
import { OrderFieldItem } from '../order_detail/order_detail_page';
import { PreOrderConfirmSetting, preOrderRows, preOrderTitle } from './pre_order_view_model';
import './pre_order.css';

/**
 * The title takes the colour of the side, while the coin name beside it stays grey and aligned to
 * the bottom edge.
 */
export function PreOrderTitle(props: { readonly isBuy: boolean; readonly title: string; readonly baseTokenName: string }): ReactNode {
  const theme = useTheme();
  return (
    <div data-testid="spot-pre-order-title" style={{ display: 'flex', alignItems: 'flex-end', height: pt(20) }}>
      <span style={{ fontSize: pt(20), fontWeight: 600, color: cssColor(props.isBuy ? theme.longColor : theme.shortColor) }}>{props.title}</span>
      <span style={{ width: pt(4) }} />
      <span style={{ fontSize: pt(14), fontWeight: 600, color: cssColor(theme.grey2) }}>{props.baseTokenName}</span>
    </div>
  );
}

/** The sheet before an order is placed; it closes with true when the user confirms. */
export function PreOrderPage(props: { readonly value: CreateOrderValue }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  // The initializer runs on the first render only, so the check box works on one setting object
  // for as long as the sheet is mounted.
  const [setting] = useState(() => new PreOrderConfirmSetting());
  const { value } = props;
  // The decimals come from the data centre's current pair, read at each build, while the coin name
  // below comes from the order value's own symbol.
  const pair = createSpotDataCenter().spotSymbol;
  const rows = preOrderRows(value, pair, i18n);
  const base = value.symbol.baseTokenName;
  // A tap in the sheet takes focus from the active field, and the optional calls cover no active
  // element or one without blur. The check box passes its change on at once, without waiting for
  // the confirm button, so the choice does not depend on confirming. Without a navigator the
  // confirm tap does nothing.
  return (
    <div className="spot-pre-order" data-testid="spot-pre-order" onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}>
      <TvFullScreenPop title={<PreOrderTitle isBuy={value.isBuy} title={preOrderTitle(value, i18n)} baseTokenName={base} />}>
        <div className="spot-pre-order__rows">
          {rows.map((row) => (
            <OrderFieldItem key={row.label} row={row} margin={`${pt(8)}px 0`} valueWeight={600} />
          ))}
        </div>
        <div style={{ marginTop: pt(30) }}>
          <TvCheckBoxWithText
            testId="spot-pre-order-never"
            size={pt(16)}
            value={setting.isConfirmClosed}
            text={i18n.confirmsDialogP1}
            textStyle={{ color: theme.grey3, fontSize: pt(14) }}
            onChanged={(ticked) => setting.onChanged(ticked)}
          />
        </div>
        <RoundButton
          testId="spot-pre-order-confirm"
          width={Number.POSITIVE_INFINITY}
          text={value.isBuy ? i18n.spotBuyToken(base) : i18n.spotSellToken(base)}
          textStyle={{ color: 0xffffffff, fontSize: pt(20), fontWeight: 600 }}
          backgroundColor={value.isBuy ? theme.longColor : theme.shortColor}
          margin={{ top: pt(30), bottom: pt(30), left: 0, right: 0 }}
          loading={false}
          enabled
          dimmed={false}
          onTap={() => navigator?.pop(true)}
        />
      </TvFullScreenPop>
    </div>
  );
}
