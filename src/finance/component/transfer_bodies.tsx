import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { pt } from '../../foundation';
import { AccountType } from '../../service_manager';
import { useI18n } from '../../tvi18n';
import { cssColor, DotLengthInputFormatter, EditableLine, useTheme, type FocusNode, type InputFormatter, type RefusedFieldAttributes, type TextEditingController } from '../../tvui';
import { RiskLevel } from '../repo/resp/finance_resp';
import { tapInField } from './keyboard_taps';
import { TopTipsBar } from './tip_views';

const BRAND = 0xfff7a600;

/** What the transfer amount view hands its pieces: its text, focus, precision, last risk check and actions. */
export interface TransferAmountInputs {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /** The coin's decimals; none allows whole amounts only. */
  readonly precision: number | null;
  readonly riskLevel: RiskLevel | null;
  readonly onChanged: (text: string) => void;
  /** Fills in the whole transferable amount; the view's own action, which does nothing under `forbid`. */
  readonly onAll: () => void;
}

/** "All", in the brand colour. */
export function TransferAllButton(props: { inputs: TransferAmountInputs }): ReactNode {
  const i18n = useI18n();
  return (
    <button type="button" data-testid="transfer-all" onClick={props.inputs.onAll} style={{ background: 'none', border: 0, padding: 0, color: cssColor(BRAND), fontSize: pt(14), fontWeight: 600 }}>
      {i18n.all}
    </button>
  );
}

/** The transfer amount's rule: the coin's decimals; none, whole amounts. */
export function transferAmountFormatters(precision: number | null): InputFormatter[] {
  return [new DotLengthInputFormatter(precision ?? 0)];
}

/** The amount input: no sign, no more decimals than the coin's, closed while the risk check forbids the transfer. */
export function TransferAmountField(props: { inputs: TransferAmountInputs; refusal?: RefusedFieldAttributes }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { controller, focusNode, precision, riskLevel, onChanged } = props.inputs;
  const formatters = useMemo(() => transferAmountFormatters(precision), [precision]);
  return (
    <EditableLine
      data-testid="transfer-amount-input"
      controller={controller}
      focusNode={focusNode}
      formatters={formatters}
      onEdited={onChanged}
      inputMode="decimal"
      placeholder={i18n.assetsEnterTransferred}
      aria-label={i18n.assetsEnterTransferred}
      {...props.refusal}
      disabled={riskLevel === RiskLevel.forbid}
      style={{ flex: 1, minWidth: 0, alignSelf: 'stretch', padding: 0, background: 'none', border: 0, outline: 'none', color: cssColor(theme.accentColor), fontSize: pt(16) }}
    />
  );
}

/** The amount view's small text. */
export function useTransferSmallStyle(): CSSProperties {
  const theme = useTheme();
  return { color: cssColor(theme.grey4), fontSize: pt(12) };
}

/**
 * The frame the transfer and conversion bodies share: an always-scrollable list on `primaryBg`
 * (the app bar first), the confirm button in a bottom bar inside the safe area, and a tap on the
 * body outside its fields that closes the keyboard as the page asks.
 */
function TransferFrame(props: { testId: string; appBar: ReactNode; confirmButton: ReactNode; onBodyTap: () => void; children: ReactNode }): ReactNode {
  const theme = useTheme();
  return (
    <div data-testid={props.testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: cssColor(theme.primaryBg) }}>
      <div
        data-testid="transfer-body-list"
        onClick={(event) => {
          if (!tapInField(event.target)) props.onBodyTap();
        }}
        style={{ flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehavior: 'contain' }}
      >
        {/* One pixel taller than the list, so a short list still drags. */}
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          {props.appBar}
          {props.children}
        </div>
      </div>
      <div data-testid="transfer-bottom-bar" style={{ flex: 'none', paddingBottom: 'env(safe-area-inset-bottom)' }}>
        {props.confirmButton}
      </div>
    </div>
  );
}

const gap = (units: number) => <div style={{ height: pt(units) }} />;

/** Closes the keyboard, whichever field has it. */
const blurActive = () => (document.activeElement as HTMLElement | null)?.blur?.();

export interface TransferBodyParts {
  readonly appBar: ReactNode;
  readonly accountCard: ReactNode;
  readonly coinSelector: ReactNode;
  readonly amountCard: ReactNode;
  readonly confirmButton: ReactNode;
  readonly isForbidden: boolean;
}

/** The strip while forbidden, then the account card, the coin selector and the amount card. */
function TransferColumn(props: { parts: TransferBodyParts; gapAfterCoin: number }): ReactNode {
  const i18n = useI18n();
  const { parts } = props;
  return (
    <>
      {parts.isForbidden ? <TopTipsBar text={i18n.assetsTransferForbid} /> : null}
      {parts.accountCard}
      {gap(24)}
      {parts.coinSelector}
      {gap(props.gapAfterCoin)}
      {parts.amountCard}
    </>
  );
}

/** The own-account transfer page's body; the cross-margin note only while coins leave the derivatives account. */
export function TransferPageBody(props: TransferBodyParts & { readonly from: AccountType | null }): ReactNode {
  const i18n = useI18n();
  return (
    <TransferFrame testId="transfer-page-body" appBar={props.appBar} confirmButton={props.confirmButton} onBodyTap={blurActive}>
      <TransferColumn parts={props} gapAfterCoin={8} />
      {props.from === AccountType.contract ? (
        <p data-testid="transfer-cross-margin-note" style={{ margin: pt(16), textAlign: 'left', color: cssColor(BRAND), fontSize: pt(12) }}>
          {i18n.assetsTransferFullPositionTip}
        </p>
      ) : null}
    </TransferFrame>
  );
}

/** The sub-member transfer page's body. */
export function ExportPageBody(props: TransferBodyParts): ReactNode {
  return (
    <TransferFrame testId="export-page-body" appBar={props.appBar} confirmButton={props.confirmButton} onBodyTap={blurActive}>
      <TransferColumn parts={props} gapAfterCoin={16} />
      {gap(28)}
    </TransferFrame>
  );
}

/** The conversion page's body: a tap takes the focus from the amount field only when it has it. */
export function ExchangePageBody(props: { appBar: ReactNode; coinCard: ReactNode; amountInput: ReactNode; quote: ReactNode; confirmButton: ReactNode; focusNode: FocusNode }): ReactNode {
  const onBodyTap = () => {
    if (props.focusNode.getSnapshot().hasFocus) props.focusNode.unfocus();
  };
  return (
    <TransferFrame testId="exchange-page-body" appBar={props.appBar} confirmButton={props.confirmButton} onBodyTap={onBodyTap}>
      {props.coinCard}
      {gap(24)}
      {props.amountInput}
      {gap(16)}
      {props.quote}
    </TransferFrame>
  );
}
