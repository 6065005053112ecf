/*
 * Builds the body of a record's detail page, one layout per kind of record, with a dispatcher at
 * the end that picks the layout. The layouts share small row components, so labels, values and
 * spacing look the same whichever kind is shown. Data flows one way, from the record through label
 * lookups into rows; the exception is a withdrawal that can still be cancelled, whose button runs
 * a cancel flow wired here to the finance API, the loading indicator, toasts and the navigator.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { copyToClipboard } from '../../../platform/share_channel';
import { TvNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { BLoading, BToast, cssColor, useTheme, useControlNames, KEY_BUTTON } from '../../../tvui';
import { FeatureCenterUtil } from '../../center/feature_center';
import { LineTwoSideRow } from '../../component/layout_views';
import { FinanceApi, FinanceApiType } from '../../repo/api/finance_api';
import { WalletWithdrawCancelReq } from '../../repo/req/finance_req';
import type { InvestRecordModel } from '../../repo/record/asset_record_model';
import type { DetailKind } from '../asset_record/record_rows_model';
import { FiatDetailWidget } from '../fiat_record/fiat_detail';
import { accountName, depositStatusText, isCancellable, tagRow, transferTypeLabel, WithdrawCancel } from './record_detail_model';

/** The two text styles of every detail row. */
export function useDetailStyles(): { readonly label: CSSProperties; readonly value: CSSProperties } {
  const theme = useTheme();
  return { label: { color: cssColor(theme.grey3), fontSize: pt(14) }, value: { color: cssColor(theme.accentColor), fontSize: pt(14) } };
}

/**
 * Computed once when the module loads and used by both the plain rows and the copy rows, so the
 * two kinds keep the same vertical rhythm when mixed.
 */
const ROW_MARGIN = `${pt(10)}px 0`;

/**
 * The button role and the key props are added only when a tap handler is given; without one the
 * row stays plain text for assistive tools and keyboard focus.
 */
export function DetailRow(props: { readonly label: string; readonly value: ReactNode; readonly testId?: string; readonly onTap?: () => void }): ReactNode {
  const styles = useDetailStyles();
  return (
    <div data-testid={props.testId ?? 'record-detail-row'} onClick={props.onTap} role={props.onTap ? 'button' : undefined} {...(props.onTap ? KEY_BUTTON : {})}>
      <LineTwoSideRow margin={ROW_MARGIN} title={<span style={styles.label}>{props.label}</span>} value={props.value} />
    </div>
  );
}

/** A value that may be long: takes the rest of the row, right-aligned, wrapping. */
export function LineTwoSideRowValue(props: { readonly value: string; readonly style: CSSProperties }): ReactNode {
  return <span style={{ ...props.style, flex: 1, marginLeft: pt(16), textAlign: 'right', overflowWrap: 'anywhere' }}>{props.value}</span>;
}

/** A value with a copy icon; the icon puts the value on the clipboard. */
export function CopyLineWidget(props: { readonly label: string; readonly value: string | undefined; readonly testId: string }): ReactNode {
  const names = useControlNames();
  const styles = useDetailStyles();
  const i18n = useI18n();
  const theme = useTheme();
  // A missing value becomes an empty text, so the row keeps its place and its label.
  const value = props.value ?? '';
  // Only a successful copy shows a toast. The second handler swallows a rejection, which would
  // otherwise surface as an unhandled promise error.
  const copy = () =>
    void copyToClipboard(value).then(
      () => BToast.success(i18n.copySuccess),
      () => undefined,
    );
  return (
    <LineTwoSideRow
      margin={ROW_MARGIN}
      title={<span style={styles.label}>{props.label}</span>}
      value={
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <span data-testid={props.testId} style={{ ...styles.value, width: pt(150), textAlign: 'right', overflowWrap: 'anywhere' }}>{value}</span>
          <button type="button" aria-label={names.copy} data-testid={`${props.testId}-copy`} onClick={copy} style={{ marginLeft: pt(5), background: 'none', border: 0, padding: 0, color: cssColor(theme.grey3), fontSize: pt(13) }}>
            ⧉
          </button>
        </span>
      }
    />
  );
}

/**
 * The amount goes through the wrapping value style, because a long decimal would otherwise push
 * against its label.
 */
function AmountRow(props: { readonly record: InvestRecordModel }): ReactNode {
  const i18n = useI18n();
  const styles = useDetailStyles();
  return <DetailRow label={i18n.num} testId="record-detail-amount" value={<LineTwoSideRowValue value={props.record.decimalAmountValue} style={styles.value} />} />;
}

function TimeRow(props: { readonly record: InvestRecordModel }): ReactNode {
  const i18n = useI18n();
  const styles = useDetailStyles();
  return <DetailRow label={i18n.time} value={<span style={styles.value}>{props.record.timeText ?? ''}</span>} />;
}

/**
 * Takes text that is already translated, since each kind of record finds its type name through a
 * different lookup.
 */
function TypeRow(props: { readonly label: string }): ReactNode {
  const i18n = useI18n();
  const styles = useDetailStyles();
  return <DetailRow label={i18n.types} testId="record-detail-type" value={<span style={styles.value}>{props.label}</span>} />;
}

/**
 * The transaction hash and the address come from the nested chain detail, unlike a withdrawal,
 * which holds both on the record itself. When that detail is absent, both copy rows remain with
 * empty values.
 */
export function DepositDetailPage(props: { readonly record: InvestRecordModel }): ReactNode {
  const { record } = props;
  const i18n = useI18n();
  const styles = useDetailStyles();
  return (
    <div data-testid="record-detail-deposit">
      <TypeRow label={FeatureCenterUtil.getTypeName('Deposit', i18n)} />
      <AmountRow record={record} />
      {/* The exchange has no deposit cancel: status 2 shows its status alone. */}
      <DetailRow label={i18n.State} testId="record-detail-state" value={<span style={styles.value}>{depositStatusText(record.depositStatus, i18n)}</span>} />
      <CopyLineWidget label={i18n.spotTransactionHash} value={record.chianDetail?.detail.txId} testId="record-detail-txid" />
      <CopyLineWidget label={i18n.spotDepositAddress} value={record.chianDetail?.detail.address} testId="record-detail-address" />
      <TimeRow record={record} />
    </div>
  );
}

/**
 * Gathers what the cancel flow needs, so the flow itself stays free of network and interface
 * imports. The loading pair works as a token: what begin returns must be handed back to end, and
 * the cast restores its type because the flow carries it as unknown.
 */
function cancelDeps() {
  return {
    cancel: async (id: string) => {
      const answer = await new FinanceApi(FinanceApiType.walletCancel, new WalletWithdrawCancelReq(id)).request<boolean>();
      // Both checks must hold: a request that succeeds but carries false, or no result at all,
      // counts as not cancelled.
      return answer.isSuccess && answer.result?.value === true;
    },
    loading: { begin: () => BLoading.begin(), end: (start: unknown) => BLoading.end(start as ReturnType<typeof BLoading.begin>) },
    toastSuccess: (message: string) => BToast.success(message),
    toastError: (message: string) => BToast.error(message),
    pop: (result: boolean) => void TvNavigator.pop(result),
  };
}

/**
 * The status decides the shape of the state row: a cancellable withdrawal shows its status beside
 * a cancel button, any other shows the status alone. The optional cancel prop lets a caller supply
 * its own flow in place of the default one.
 */
export function WithdrawDetailPage(props: { readonly record: InvestRecordModel; readonly cancel?: WithdrawCancel }): ReactNode {
  const { record } = props;
  const i18n = useI18n();
  const theme = useTheme();
  const styles = useDetailStyles();
  // Created on the first render and kept, so the same flow object serves every tap on the button.
  // A different cancel prop passed later is ignored until the page mounts again.
  const [cancel] = useState(() => props.cancel ?? new WithdrawCancel(cancelDeps()));
  const label = FeatureCenterUtil.getCashOutStatus(record.status, i18n);
  // The lookup may yield nothing, and then the tag row is left out altogether, unlike the hash and
  // address rows, which stay even when empty.
  const tag = tagRow(record.destinationTag, record.coin, i18n);
  // The lone status gets a fixed width and right alignment, so a long text wraps within its
  // column. In the other branch the text keeps its natural width to leave room for the button.
  const state = isCancellable(record.status) ? (
    <span style={{ display: 'flex', alignItems: 'center' }}>
      <span data-testid="record-detail-state-text" style={styles.value}>{label}</span>
      <button
        type="button"
        data-testid="record-detail-cancel"
        onClick={() => void cancel.run(record.id, i18n)}
        style={{ marginLeft: pt(16), background: 'none', border: 0, padding: 0, color: cssColor(theme.tavrixColor), fontSize: pt(14), textDecoration: 'none' }}
      >
        {i18n.appCancel}
      </button>
    </span>
  ) : (
    <span data-testid="record-detail-state-text" style={{ ...styles.value, width: pt(250), textAlign: 'right' }}>{label}</span>
  );
  return (
    <div data-testid="record-detail-withdrawal">
      <TypeRow label={FeatureCenterUtil.getTypeName('Withdraw', i18n)} />
      <AmountRow record={record} />
      <DetailRow label={i18n.State} testId="record-detail-state" value={state} />
      <CopyLineWidget label={i18n.spotTransactionHash} value={record.txid} testId="record-detail-txid" />
      <CopyLineWidget label={i18n.spotDepositAddress} value={record.address} testId="record-detail-address" />
      {tag ? <DetailRow label={tag.label} testId="record-detail-tag" value={<span style={styles.value}>{tag.value}</span>} /> : null}
      <TimeRow record={record} />
    </div>
  );
}

/**
 * Both ends of the transfer go through the same account lookup, so an account reads the same
 * whether money leaves it or enters it. The type label comes from the record's type alone.
 */
export function TransferDetailPage(props: { readonly record: InvestRecordModel }): ReactNode {
  const { record } = props;
  const i18n = useI18n();
  const styles = useDetailStyles();
  return (
    <div data-testid="record-detail-transfer">
      <TypeRow label={transferTypeLabel(record.type, i18n)} />
      <DetailRow label={i18n.assetsFrom} testId="record-detail-from" value={<span style={styles.value}>{accountName(record.fromAccountType, i18n)}</span>} />
      <DetailRow label={i18n.assetsTo} testId="record-detail-to" value={<span style={styles.value}>{accountName(record.toAccountType, i18n)}</span>} />
      <AmountRow record={record} />
      <TimeRow record={record} />
    </div>
  );
}

/**
 * The name lookup receives two codes, the account transfer type and the record's general type, so
 * both must be kept on the record for this body.
 */
export function OtherDetailPage(props: { readonly record: InvestRecordModel }): ReactNode {
  const { record } = props;
  const i18n = useI18n();
  return (
    <div data-testid="record-detail-other">
      <TypeRow label={FeatureCenterUtil.getOtherTypeName(record.accountTransferType, i18n, record.type)} />
      <AmountRow record={record} />
      <TimeRow record={record} />
    </div>
  );
}

/** The detail body of one record, by the kind of the row that opened it. */
export function RecordDetailBody(props: { readonly kind: DetailKind; readonly record: InvestRecordModel }): ReactNode {
  // Any kind without a case of its own gets the generic body with type, amount and time. A kind
  // added to the union later would land there without a compile error, so give it a case here if
  // it needs more rows. Each case renders a different component, so a change of kind mounts a new
  // body and drops the old one's state, including a withdrawal's cancel flow.
  switch (props.kind) {
    case 'deposit':
      return <DepositDetailPage record={props.record} />;
    case 'withdrawal':
      return <WithdrawDetailPage record={props.record} />;
    case 'transfer':
      return <TransferDetailPage record={props.record} />;
    case 'fiat':
      return <FiatDetailWidget record={props.record} />;
    default:
      return <OtherDetailPage record={props.record} />;
  }
}
