import type { ReactNode } from 'react';
import { ExactDecimal, IntExtension, DoubleExtension } from '../../../../foundation';
import { LifecycleStreamBuilder } from '../../../../tavrix_channel';
import { createContractDataManager, SymbolExtension, type PositionItemV3 } from '../../../../tavrix_contract_data';
import { useI18n } from '../../../../tvi18n';
import { useTheme } from '../../../../tvui';
import { FIELD_FOCUS_COLOR } from '../../trading_base/input_with_tick_tip_state';
import { QuestAndExplainWidget } from '../../trading_base/views/quest_and_explain_widget';
import { LineRow } from '../../trading_base/views/trading_rows';

/** The market price of the position's contract, following the tickers while the page shows. */
export function CurrentPriceWidget(props: { readonly symbolId: string }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const decimals = SymbolExtension.toContractSymbol(props.symbolId)?.priceFixed ?? 2;
  return (
    <LifecycleStreamBuilder
      stream={createContractDataManager().instrument.stream}
      builder={() => (
        <div data-testid="position-tp-sl-market-price">
          <LineRow label={i18n.makePrice} value={new ExactDecimal(createContractDataManager().instrument.instrumentModel(props.symbolId).lastPrice).toFixed(decimals)} valueColor={theme.grey1} />
        </div>
      )}
    />
  );
}

function priceDecimals(position: PositionItemV3): number {
  return SymbolExtension.toContractSymbol(position.symbol)?.priceFixed ?? 0;
}

/** The position's entry price, cut to the contract's price decimals. */
export function EntryPriceRow(props: { readonly position: PositionItemV3 }): ReactNode {
  const i18n = useI18n();
  return <LineRow label={i18n.profitListP1} value={DoubleExtension.subDotLength(IntExtension.decimalDivE8(props.position.entryPriceE8).toNumber(), priceDecimals(props.position))} />;
}

/** The position's liquidation price, cut to the contract's price decimals. */
export function LiqPriceRow(props: { readonly position: PositionItemV3 }): ReactNode {
  const i18n = useI18n();
  return <LineRow label={i18n.positionP6} value={DoubleExtension.subDotLength(props.position.liqPrice, priceDecimals(props.position))} valueColor={FIELD_FOCUS_COLOR} />;
}

/** The entry and liquidation price rows of a TP/SL page. */
export function EntryAndLiqRows(props: { readonly position: PositionItemV3 }): ReactNode {
  return (
    <>
      <EntryPriceRow position={props.position} />
      <LiqPriceRow position={props.position} />
    </>
  );
}

/** "What is the TP/SL order?": a tap opens the explanation (and scrolls the list to its end), a second closes it. */
export function TpSlExplain(props: { readonly onOpened: () => void }): ReactNode {
  const i18n = useI18n();
  return <QuestAndExplainWidget ques={i18n.tpslQues} explain={i18n.tpslExplain} onTap={props.onOpened} testId="position-tp-sl-question" />;
}
