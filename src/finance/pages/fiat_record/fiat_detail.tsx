/*
 * Renders the detail of one fiat purchase from the view that fiatDetailView derives from the
 * record. The rows arrive as label and value pairs, and their position decides which ones react:
 * index 3 is the status and index 4 the total. The two flags in the view drive both the help icon
 * and the dialog a tap opens, so icon and dialog stay in step.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { cssColor, useTheme, useControlNames } from '../../../tvui';
import { DialogHandler } from '../../component/dialog_handler';
import type { InvestRecordModel } from '../../repo/record/asset_record_model';
import { DetailRow, useDetailStyles } from '../record_detail/record_detail_bodies';
import { fiatDetailView } from './fiat_detail_model';

/** A fiat purchase's nine rows; the status and total rows explain themselves when there is something to say. */
export function FiatDetailWidget(props: { readonly record: InvestRecordModel }): ReactNode {
  const names = useControlNames();
  const i18n = useI18n();
  const theme = useTheme();
  const styles = useDetailStyles();
  const view = fiatDetailView(props.record, i18n);
  const icon = <span role="img" aria-label={names.help} data-testid="fiat-detail-help" style={{ marginLeft: pt(4), color: cssColor(theme.accentColor), fontSize: pt(15) }}>ⓘ</span>;
  const onTap = (index: number) => {
    // Indexes 3 and 4 follow the order of view.rows, so a row inserted above them must move these
    // numbers, the onTap condition and the icon condition together. The dialog receives the
    // already translated status label from the same row.
    if (index === 3 && view.isHelp) void DialogHandler.showRecordStatusInfoDialog(view.content, null, view.rows[3][1]);
    if (index === 4 && view.isOnRamp) void DialogHandler.showTotalAmountInfoDialog(i18n.fiatCreditCardTip, null, props.record.platform ?? '');
  };
  return (
    <div data-testid="record-detail-fiat">
      {view.rows.map(([label, value], index) => (
        <DetailRow
          key={index}
          label={label}
          testId={`fiat-detail-row-${index}`}
          onTap={index === 3 || index === 4 ? () => onTap(index) : undefined}
          value={
            <span style={{ ...styles.value, display: 'flex', alignItems: 'center' }}>
              {value}
              {(index === 3 && view.isHelp) || (index === 4 && view.isOnRamp) ? icon : null}
            </span>
          }
        />
      ))}
    </div>
  );
}
