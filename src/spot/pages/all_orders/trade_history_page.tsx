import { useEffect, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { cssColor, TvCard, TvDivider, useTheme, useViewModel, withOpacity } from '../../../tvui';
import { OrderSide } from '../../repo/resp/spot_enums';
import type { OrderHistoryModel } from '../../repo/resp/spot_responses';
import { TradeHistoryViewModel } from './all_orders_view_model';
import { shortId, tradeRows } from './order_figures';
import { SymbolDropSelector } from './order_filters';
import { OrderListBody } from './order_list_body';
import { LineTwoSideRow } from './order_widgets';

/** The trade-history tab: the user's fills, ten a page. */
export function TradeHistoryPage(): ReactNode {
  const [model] = useState(() => new TradeHistoryViewModel());
  useEffect(() => () => model.dispose(), [model]);
  const value = useViewModel(model.notifier);
  return (
    <div className="spot-current-orders" data-testid="spot-trade-history">
      <div className="spot-orders-header">
        <SymbolDropSelector symbolId={value.symbolId} onChange={(id) => model.chooseSymbol(id)} />
      </div>
      <OrderListBody notifier={model.notifier} filterKey={value.symbolId} paged isEmpty={value.data.length === 0} gap={0} testId="spot-trade-history-list">
        {value.data.map((fill) => (
          <HistoryItemWidget key={fill.tradeId} fill={fill} />
        ))}
      </OrderListBody>
    </div>
  );
}

/** A fill card's header: the pair with its side, then the trade id and the time. */
export function HistoryItemHeader(props: { fill: OrderHistoryModel }): ReactNode {
  const { fill } = props;
  const theme = useTheme();
  const i18n = useI18n();
  const buy = fill.side === OrderSide.buy;
  const side = buy ? theme.longColor : theme.shortColor;
  const title = { fontSize: pt(12), color: cssColor(withOpacity(theme.accentColor, 0.6)) };
  return (
    <div style={{ height: pt(76), padding: `0 ${pt(16)}px`, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: pt(8) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: pt(6) }}>
        <span style={{ fontSize: pt(16), fontWeight: 600, color: cssColor(theme.accentColor) }}>{`${fill.baseTokenName}/${fill.quoteTokenName}`}</span>
        <span
          data-side={buy ? 'buy' : 'sell'}
          style={{ fontSize: pt(10), color: cssColor(side), background: cssColor(withOpacity(side, 0.08)), borderRadius: pt(4), height: pt(18), lineHeight: `${pt(18)}px`, padding: `0 ${pt(4)}px` }}
        >
          {buy ? i18n.spotBuy : i18n.spotSell}
        </span>
      </div>
      <LineTwoSideRow left={<span style={title}>{fill.tradeId === '--' ? '--' : shortId(fill.tradeId)}</span>} right={<span style={title}>{fill.dateString}</span>} />
    </div>
  );
}

/** A fill card's figures, five rows of equal height. */
export function HistoryItemContent(props: { fill: OrderHistoryModel }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const title = { fontSize: pt(12), color: cssColor(withOpacity(theme.accentColor, 0.6)) };
  const value = { fontSize: pt(12), color: cssColor(theme.accentColor) };
  return (
    <div style={{ height: pt(150), padding: `0 ${pt(16)}px`, display: 'flex', flexDirection: 'column' }}>
      {tradeRows(props.fill, i18n).map((row) => (
        <div key={row.label} data-testid="spot-trade-row" style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <LineTwoSideRow left={<span style={title}>{row.label}</span>} right={<span style={value}>{row.value}</span>} />
        </div>
      ))}
    </div>
  );
}

/**
 * One fill as a card: its header, a hairline across the whole card, its figures. The card has no
 * inner inset; the header and the figures keep their own sides, so a page of another module that
 * lays the two views out gets the same look.
 */
export function HistoryItemWidget(props: { fill: OrderHistoryModel }): ReactNode {
  return (
    <div data-testid="spot-trade-card" data-trade-id={props.fill.tradeId} data-symbol={props.fill.symbolId}>
      <TvCard margin={{ left: pt(16), top: pt(16), right: pt(16), bottom: 0 }} padding={{ left: 0, top: 0, right: 0, bottom: 0 }}>
        <HistoryItemHeader fill={props.fill} />
        <TvDivider />
        <HistoryItemContent fill={props.fill} />
      </TvCard>
    </div>
  );
}

/** One of a fill card's two views, for pages of other modules that lay the card out themselves. */
export function HistoryItemPart(props: { part: 'header' | 'content'; fill: OrderHistoryModel }): ReactNode {
  return props.part === 'header' ? <HistoryItemHeader fill={props.fill} /> : <HistoryItemContent fill={props.fill} />;
}
