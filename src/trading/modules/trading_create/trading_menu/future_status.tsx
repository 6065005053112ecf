import type { ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { ContractInstrumentImpl, ContractType, createContractDataManager, type ContractSymbol } from '../../../../tavrix_contract_data';
import { useLifecycleStream } from '../../../../order_book_kit';
import { useI18n } from '../../../../tvi18n';
import { cssColor, useTheme } from '../../../../tvui';
import { futureStatusTitle } from './future_status_title';

/** Whether the contract is a dated future, whose header shows its expiry instead of funding. */
export function isDatedFuture(symbol: Pick<ContractSymbol, 'type'>): boolean {
  return symbol.type === ContractType.reverseFuture;
}

/**
 * The dated future's line at the right of the header, redrawn on every ticker push; nothing for
 * any other contract.
 */
export function FutureStatus(props: { readonly symbol: ContractSymbol }): ReactNode {
  if (!isDatedFuture(props.symbol)) return null;
  return <FutureStatusLine symbol={props.symbol} />;
}

function FutureStatusLine(props: { readonly symbol: ContractSymbol }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The data centre first, so the ticker read is the centre's own and moves with the pushes.
  createContractDataManager();
  const instrument = ContractInstrumentImpl.sharedInstance;
  const ticker = useLifecycleStream(instrument, instrument.stream).currentInstrumentModel;
  return (
    <span data-testid="future-status" style={{ flex: 1, textAlign: 'right', color: cssColor(theme.grey2), fontSize: pt(12) }}>
      {futureStatusTitle(i18n, ticker.timeToSettle, ticker.expectPrice, props.symbol.priceFixed)}
    </span>
  );
}
