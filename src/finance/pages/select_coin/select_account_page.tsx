import { useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { bottomSafeInset, cssColor, TvDivider, useCloseRoute, useTheme } from '../../../tvui';
import { AccountTypeTitle } from '../../common/finance_enums';
import { FinanceArgs } from '../../route/finance_args';
import { selectableAccounts } from './select_account';
import { dropFocusOnTap } from './select_coin_page';
import './select_coin.css';

/** The account sheet ("finance-select-account"): answers the tapped account, or nothing on Cancel. */
export function SelectAccountPage(props: { args: Readonly<Record<string, unknown>> }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const close = useCloseRoute();
  const [accounts] = useState(() => selectableAccounts(props.args[FinanceArgs.kFilterType]));
  // One answer per opening: a second tap during the close would close what lies below.
  const answered = useRef(false);
  const answer = (result?: unknown) => {
    if (answered.current) return;
    answered.current = true;
    close(result);
  };
  const rowStyle = { height: pt(52), color: cssColor(theme.grey1), fontSize: pt(16) };
  return (
    <div className="finance-sheet" data-testid="finance-select-account" data-dialog-label={i18n.selectAccount} onPointerDown={dropFocusOnTap}>
      <div className="finance-sheet__body" style={{ background: cssColor(theme.elevatedBg) }}>
        <div style={{ height: pt(44), display: 'flex', alignItems: 'center', justifyContent: 'center', color: cssColor(theme.grey3), fontSize: pt(12) }}>{i18n.assetsSelectAccount}</div>
        {accounts.map((account) => (
          <div key={account}>
            <TvDivider />
            <button type="button" className="finance-sheet__row tv-ink" data-testid={`finance-select-account-${account}`} style={{ ...rowStyle, fontWeight: 600 }} onClick={() => answer(account)}>
              {AccountTypeTitle.title(account)}
            </button>
          </div>
        ))}
        <button
          type="button"
          className="finance-sheet__row"
          data-testid="finance-select-account-cancel"
          style={{ ...rowStyle, height: pt(52) + bottomSafeInset(), paddingBottom: bottomSafeInset(), borderTop: `${pt(8)}px solid ${cssColor(theme.primaryBg)}` }}
          onClick={() => answer()}
        >
          {i18n.appCancel}
        </button>
      </div>
    </div>
  );
}
