import { useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { cssColor, TvFullScreenPop, useTheme, KEY_BUTTON } from '../../../tvui';
import { FinanceService } from '../../service/finance_locator';
import { cardPaymentSupportAddress } from '../../component/dialog_handler';
import { fiatStatusContent } from '../asset_record/record_rows_model';
import { FiatRecordStatus, isFiatRecordStatus, statusString } from './fiat_record_status';

/** A finished or failed purchase explained, with the provider's support link; a status of another kind shows none. */
export function FiatRecordHelpPage(props: { readonly args: Readonly<Record<string, unknown>> }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const [status] = useState(() => (isFiatRecordStatus(props.args.kStatusKey) ? props.args.kStatusKey : FiatRecordStatus.other));
  const address = cardPaymentSupportAddress();
  const open = () => void FinanceService.instance.webViewService?.openWebView(address, { context: null });
  return (
    <TvFullScreenPop title={statusString(status, i18n)}>
      {/* No line limit: a cut would take the link with it, the last thing in the text. */}
      <p data-testid="fiat-record-help" style={{ margin: 0, color: cssColor(theme.grey2), fontSize: pt(14) }}>
        {fiatStatusContent(status, i18n)}
        {address === '' ? null : (
          <>
            {' '}
            <span role="link" {...KEY_BUTTON} data-testid="fiat-record-help-link" onClick={open} style={{ color: cssColor(theme.tavrixColor) }}>
              {i18n.contactService}
            </span>
          </>
        )}
      </p>
    </TvFullScreenPop>
  );
}
