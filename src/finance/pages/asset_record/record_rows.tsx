/*
 * Draws the rows of the asset history: a general record row, a fiat purchase row and the link row
 * below the deposits. Both record rows open a RecordDetailBody through SpotRoute, but the general
 * one goes through openRecordDetail, which can call onRefresh once the detail closes, while the
 * fiat one ignores the result. Labels, number text and the rules for help and refresh come from
 * record_rows_model, so these components hold no state of their own.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { ChevronIcon, cssColor, useTheme, useControlNames, KEY_BUTTON } from '../../../tvui';
import { DialogHandler } from '../../component/dialog_handler';
import type { InvestRecordModel } from '../../repo/record/asset_record_model';
import { SpotRoute } from '../../route/route_pushes';
import { recordStatusFromValue, statusString } from '../fiat_record/fiat_record_status';
import { RecordDetailBody } from '../record_detail/record_detail_bodies';
import { detailKindOf, fiatIsHelp, fiatStatusContent, openRecordDetail, plainNumberText, recordLabel } from './record_rows_model';

function Chevron(): ReactNode {
  const theme = useTheme();
  // The icon is mirrored to point the other way. inline-flex is needed because a transform has no
  // effect on a plain inline span.
  return (
    <span style={{ transform: 'scaleX(-1)', display: 'inline-flex', marginLeft: pt(8) }}>
      <ChevronIcon size={pt(16)} color={cssColor(theme.grey4)} />
    </span>
  );
}

/** A record of every tab but the fiat one; a tap opens its detail. */
export function AssetRecordItem(props: { readonly model: InvestRecordModel; readonly type: number; readonly onRefresh: () => void }): ReactNode {
  const { model, type, onRefresh } = props;
  const theme = useTheme();
  const i18n = useI18n();
  // Taken from the tab and not from the record, so every row of a list opens the same sort of
  // detail. The kind also decides whether the detail's result may reload the list.
  const kind = detailKindOf(type);
  // The navigation is handed over as a function so that openRecordDetail can start it and wait for
  // what the detail returns. A withdrawal whose detail answers exactly true calls onRefresh; a
  // plain back leaves the list as it is.
  const open = () => void openRecordDetail(kind, () => SpotRoute.navigateToAssetRecordDetail(<RecordDetailBody kind={kind} record={model} />, model.coin ?? ''), onRefresh);
  return (
    <div role="button" {...KEY_BUTTON} className="asset-record__row" data-testid="asset-record-row" onClick={open} style={{ padding: `${pt(12)}px ${pt(16)}px` }}>
      <div className="asset-record__lines">
        <div className="asset-record__line">
          <span data-testid="asset-record-coin" style={{ color: cssColor(theme.grey1), fontSize: pt(16), fontWeight: 600 }}>{model.coin ?? ''}</span>
          <span data-testid="asset-record-time" style={{ color: cssColor(theme.grey3), fontSize: pt(12) }}>{model.timeText ?? ''}</span>
        </div>
        <div className="asset-record__line" style={{ marginTop: pt(6) }}>
          <span data-testid="asset-record-label" className="asset-record__half tv-ellipsis" style={{ color: cssColor(theme.grey3), fontSize: pt(14) }}>
            {recordLabel(model, i18n)}
          </span>
          <span data-testid="asset-record-amount" className="asset-record__half" style={{ textAlign: 'right', color: cssColor(theme.grey1), fontSize: pt(14) }}>
            {model.decimalAmountValue}
          </span>
        </div>
      </div>
      <Chevron />
    </div>
  );
}

/** A fiat purchase: coin and time, the bought amount and its status line. */
export function FiatRecordWidget(props: { readonly model: InvestRecordModel }): ReactNode {
  const names = useControlNames();
  const { model } = props;
  const theme = useTheme();
  const i18n = useI18n();
  // Mapped once and used for both the label and the explanation, so the dialog's text and title
  // can't disagree about the status.
  const status = recordStatusFromValue(model.status);
  // Depends on platform and status together: a completed Simplex purchase has an explanation, a
  // pending one has none.
  const help = fiatIsHelp(model);
  const label = statusString(status, i18n);
  // Nothing waits for the detail here and there is no onRefresh prop, so closing it leaves the
  // list unchanged.
  const open = () => void SpotRoute.navigateToAssetRecordDetail(<RecordDetailBody kind="fiat" record={model} />, model.coin ?? '');
  // The status sits inside the clickable row, so an unstopped click would bubble up to `open`.
  // Stopping comes before the help check, which makes a tap on a status without an explanation do
  // nothing at all.
  const explain = (event: { stopPropagation(): void }) => {
    // The status line never opens the detail; it explains the status when there is something to say.
    event.stopPropagation();
    if (help) void DialogHandler.showRecordStatusInfoDialog(fiatStatusContent(status, i18n), null, label);
  };
  // `help || undefined` makes React leave data-help out when there is no help; a plain false would
  // be written as the text "false". A missing volume appears as "--", and a missing platform
  // leaves just the label after a space.
  return (
    <div role="button" {...KEY_BUTTON} className="asset-record__row" data-testid="fiat-record-row" onClick={open} style={{ padding: `${pt(12)}px ${pt(16)}px` }}>
      <div className="asset-record__lines">
        <div className="asset-record__line">
          <span style={{ color: cssColor(theme.grey1), fontSize: pt(16), fontWeight: 600 }}>{model.coin ?? ''}</span>
          <span data-testid="fiat-record-volume" style={{ color: cssColor(theme.grey1), fontSize: pt(14) }}>{plainNumberText(model.volume)}</span>
        </div>
        <div className="asset-record__line" style={{ marginTop: pt(6) }}>
          <span style={{ color: cssColor(theme.grey3), fontSize: pt(12) }}>{model.timeText ?? ''}</span>
          <span data-testid="fiat-record-status" data-help={help || undefined} onClick={explain} style={{ color: cssColor(theme.grey3), fontSize: pt(12) }}>
            {`${model.platform ?? ''} ${label}`}
            {help ? <span role="img" aria-label={names.help} style={{ marginLeft: pt(4) }}>ⓘ</span> : null}
          </span>
        </div>
      </div>
      <Chevron />
    </div>
  );
}

/** The link row under the deposits. */
export function RecordsBottomWidget(props: { readonly title: string | null; readonly onTap: () => void }): ReactNode {
  const theme = useTheme();
  // A null title leaves the text empty, but the row stays visible and tappable; whether it appears
  // at all is up to the caller.
  return (
    <div
      role="link" {...KEY_BUTTON}
      data-testid="records-bottom-link"
      onClick={props.onTap}
      className="asset-record__link"
      style={{ margin: `${pt(16)}px ${pt(16)}px`, padding: `${pt(14)}px ${pt(16)}px`, borderRadius: pt(12), background: cssColor(theme.dividerColor), color: cssColor(theme.grey1), fontSize: pt(14) }}
    >
      <span>{props.title ?? ''}</span>
      <Chevron />
    </div>
  );
}
