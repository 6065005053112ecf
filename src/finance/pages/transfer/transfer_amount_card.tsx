import { useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { cssColor, FocusNode, TvCard, useFieldRefusal, useTheme, type TextEditingController } from '../../../tvui';
import { StringToNumber } from '../../common/precision_handler';
import { ErrorBorder } from '../../component/tip_views';
import { TransferAllButton, TransferAmountField, useTransferSmallStyle, type TransferAmountInputs } from '../../component/transfer_bodies';
import type { RiskLevel } from '../../repo/resp/finance_resp';

/** The amount card: the field, the coin and "All"; the over-balance mark; what may leave the source. */
export function TransferAmountCard(props: {
  inputs: TransferAmountInputs;
  coin: string;
  overBalance: boolean;
  totalAmount: string;
  /** The own-account page's card takes the error border; the sub-member page's does not. */
  bordered: boolean;
}): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const small = useTransferSmallStyle();
  const refusal = useFieldRefusal(props.overBalance ? i18n.assetsBalanceNotEnough : null);
  // The field spans the card's whole height, so a finger anywhere on the row lands in it.
  const card = (
    <TvCard padding={{ left: pt(16), top: 0, right: pt(16), bottom: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: pt(8), minHeight: pt(52) }}>
        <TransferAmountField inputs={props.inputs} refusal={refusal.field} />
        <span style={{ color: cssColor(theme.grey1), fontSize: pt(14) }}>{props.coin}</span>
        <TransferAllButton inputs={props.inputs} />
      </div>
    </TvCard>
  );
  return (
    <div data-testid="transfer-amount-card">
      {props.bordered ? <ErrorBorder isError={props.overBalance} card={card} /> : card}
      {props.overBalance ? (
        <p id={refusal.id} data-testid="transfer-over-balance" style={{ margin: `${pt(8)}px ${pt(16)}px 0`, color: cssColor(theme.errorColor), fontSize: pt(12) }}>
          {i18n.assetsBalanceNotEnough}
        </p>
      ) : null}
      <p data-testid="transfer-available" style={{ ...small, margin: `${pt(8)}px ${pt(16)}px 0` }}>
        {`${i18n.avbl} ${StringToNumber.coinFormat(props.totalAmount)} ${props.coin}`}
      </p>
    </div>
  );
}

/** The amount card's inputs over a page's controller and risk level. */
export function useAmountInputs(controller: TextEditingController, precision: number | null, riskLevel: RiskLevel | null, onChanged: (text: string) => void, onAll: () => void): TransferAmountInputs {
  const [focusNode] = useState(() => new FocusNode());
  return { controller, focusNode, precision, riskLevel, onChanged, onAll };
}
