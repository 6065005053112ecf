import Decimal from 'decimal.js';
import type { ReactNode } from 'react';
import { pt } from '../../foundation';
import { ContractReverseSymbol } from '../../tavrix_contract_data';
import { TradeType, type TradeSymbol } from '../../tavrix_data';
import { changeRateText, compactAmountText, cssColor, useTheme } from '../../tvui';
import { snapshotOf } from './list_rows';
import { SymbolNameBadge } from './market_cell';
import './contract_list.css';

export interface DrawerCellTexts {
  readonly volume: string;
  readonly price: string;
  readonly change: string;
  /** The change is a fall (below zero); zero reads as a rise. */
  readonly falls: boolean;
}

const NO_TEXTS: DrawerCellTexts = { volume: '', price: '', change: '', falls: false };

/** The unit of the 24 h volume: the quote coin of a spot pair, USD for inverse contracts. */
function volumeUnit(symbol: TradeSymbol): string {
  if (symbol.tradeType === TradeType.spot) {
    const quote = (symbol as { readonly quoteTokenName?: unknown }).quoteTokenName;
    return typeof quote === 'string' ? quote : '';
  }
  return symbol instanceof ContractReverseSymbol ? 'USD' : 'USDT';
}

/** What a drawer row shows of a symbol's live ticker; empty texts without a symbol. */
export function drawerCellTexts(symbol: TradeSymbol | null | undefined): DrawerCellTexts {
  if (!symbol) return NO_TEXTS;
  const snapshot = snapshotOf(symbol);
  return {
    volume: compactAmountText(snapshot.amount, { unit: volumeUnit(symbol) }),
    price: new Decimal(snapshot.lastPrice).toFixed(Math.max(0, symbol.priceFixed)),
    change: changeRateText(snapshot.changeE6, { plusSign: false }),
    falls: snapshot.changeE6 < 0,
  };
}

export interface DrawerCellProps {
  readonly symbol: TradeSymbol | null | undefined;
  readonly onTap: () => void;
  readonly selected: boolean;
}

/**
 * One row of every drawer list: name badge over the 24 h volume, last price over the change. The
 * row only reports the tap; the list that builds it picks and closes.
 */
export function DrawerCell(props: DrawerCellProps): ReactNode {
  const theme = useTheme();
  const { symbol, selected } = props;
  const texts = drawerCellTexts(symbol);
  return (
    <div
      role="button"
      tabIndex={0}
      className="contract-list__cell contract-list__drawer-cell"
      data-testid={`drawer-cell-${symbol?.symbolId ?? ''}`}
      data-symbol={symbol?.symbolId ?? ''}
      data-selected={selected}
      onClick={props.onTap}
      style={{
        justifyContent: 'space-between',
        padding: `${pt(10)}px ${pt(16)}px`,
        background: selected ? cssColor(theme.dividerColor) : 'transparent',
        ['--contract-list-highlight' as string]: cssColor(theme.dividerColor),
      }}
    >
      <div className="contract-list__drawer-start">
        <SymbolNameBadge symbol={symbol} />
        <span data-testid="drawer-cell-volume" style={{ fontSize: pt(12), color: cssColor(theme.grey3) }}>
          {texts.volume}
        </span>
      </div>
      <div className="contract-list__drawer-end">
        <span data-testid="drawer-cell-price" style={{ fontSize: pt(16), color: cssColor(theme.grey1) }}>
          {texts.price}
        </span>
        <span data-testid="drawer-cell-change" data-falls={texts.falls} style={{ fontSize: pt(12), color: cssColor(texts.falls ? theme.shortColor : theme.longColor) }}>
          {texts.change}
        </span>
      </div>
    </div>
  );
}
