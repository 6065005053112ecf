import { useState, type ReactNode } from 'react';
import { ExactDecimal, IntExtension, DoubleExtension, pt } from '../../../../foundation';
import { LifecycleStreamBuilder } from '../../../../tavrix_channel';
import { createContractDataManager, SymbolExtension, type PositionItemV3 } from '../../../../tavrix_contract_data';
import { useI18n } from '../../../../tvi18n';
import { cssColor, useTheme, KEY_BUTTON } from '../../../../tvui';
import { FIELD_FOCUS_COLOR } from '../../trading_base/input_with_tick_tip_state';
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

/** The entry and liquidation price rows of a TP/SL page. */
export function EntryAndLiqRows(props: { readonly position: PositionItemV3 }): ReactNode {
  const i18n = useI18n();
  const decimals = SymbolExtension.toContractSymbol(props.position.symbol)?.priceFixed ?? 0;
  return (
    <>
      <LineRow label={i18n.profitListP1} value={DoubleExtension.subDotLength(IntExtension.decimalDivE8(props.position.entryPriceE8).toNumber(), decimals)} />
      <LineRow label={i18n.positionP6} value={DoubleExtension.subDotLength(props.position.liqPrice, decimals)} valueColor={FIELD_FOCUS_COLOR} />
    </>
  );
}

/** "What is the TP/SL order?": a tap opens the explanation and scrolls the list to its end. */
export function TpSlExplain(props: { readonly onOpened: () => void }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <div style={{ margin: `0 ${pt(16)}px` }}>
      <div
        role="button" {...KEY_BUTTON}
        data-testid="position-tp-sl-question"
        style={{ color: cssColor(theme.grey3), fontSize: pt(12), textDecoration: 'underline dotted' }}
        onClick={() => {
          setOpen(true);
          // After the explanation is laid out, so the end includes it.
          requestAnimationFrame(() => props.onOpened());
        }}
      >
        {i18n.tpslQues}
      </div>
      {open && (
        <div data-testid="position-tp-sl-explain" style={{ marginTop: pt(8), color: cssColor(theme.grey2), fontSize: pt(12), whiteSpace: 'pre-line' }}>
          {i18n.tpslExplain}
        </div>
      )}
    </div>
  );
}
