/*
 * Draws the bottom sheet of the wallet's coins and hands every tap to a SelectBitViewModel. The
 * route arguments give the model its title and purpose; the rows come straight from WalletCenter
 * at render time, so the model knows nothing of the list. A row tap passes the coin's string to
 * the model, which by its type pushes another page or closes the route with an answer. Both ways
 * of cancelling go through the same model, so they share its one selection.
 */
import { Fragment, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { TvImage } from '../../../tv_image';
import { useI18n } from '../../../tvi18n';
import { bottomSafeInset, cssColor, TvDivider, usePageModel, useTheme } from '../../../tvui';
import { WalletCenter } from '../../center/wallet_center';
import { FinanceIcons } from '../../common/finance_icons';
import { FinanceArgs } from '../../route/finance_args';
import { selectBitTypeOf } from './picker_selection';
import { usePickerNavigation } from './select_coin_page';
import { SelectBitViewModel } from './select_bit_view_model';
import './select_coin.css';

/** The built-in coin sheet ("finance-select-bit"): a tap outside the sheet closes it with no result. */
export function SelectBitPage(props: { args: Readonly<Record<string, unknown>> }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const navigation = usePickerNavigation();
  // Route arguments are untyped, so each is checked here: a title that is not a string becomes
  // null, and the header then renders empty text at its full height.
  const [model, state] = usePageModel(() => {
    const title = props.args[FinanceArgs.title];
    return new SelectBitViewModel(typeof title === 'string' ? title : null, selectBitTypeOf(props.args[FinanceArgs.type]), navigation);
  });
  // Clicks on rows and on the sheet body bubble up to this element. Comparing target with
  // currentTarget lets through just those on the backdrop itself; without it a row tap would also
  // call cancel.
  return (
    <div className="finance-sheet" data-testid="finance-select-bit" data-type={state.type} onClick={(event) => event.target === event.currentTarget && model.cancel()}>
      <div className="finance-sheet__body" style={{ background: cssColor(theme.elevatedBg) }}>
        <div style={{ height: pt(48), display: 'flex', alignItems: 'center', justifyContent: 'center', color: cssColor(theme.grey1), fontSize: pt(16), fontWeight: 600 }}>{state.title ?? ''}</div>
        {WalletCenter.instance.walletCoins.map((coin) => {
          // The coin string serves as the React key, the test id and the answer, so the list must
          // hold each coin once.
          const icon = FinanceIcons.image(FinanceIcons.coinImage(coin, theme.brightness));
          return (
            <Fragment key={coin}>
              <TvDivider />
              <button
                type="button"
                className="finance-sheet__row tv-ink"
                data-testid={`finance-select-bit-row-${coin}`}
                style={{ height: pt(52), gap: pt(8), justifyContent: 'flex-start', padding: `0 ${pt(16)}px`, color: cssColor(theme.grey1), fontSize: pt(16) }}
                onClick={() => model.onSelectBitAction(coin)}
              >
                {TvImage.asset(icon.name, icon.packageName, { width: pt(24), height: pt(24) })}
                <span>{coin}</span>
              </button>
            </Fragment>
          );
        })}
        <button
          type="button"
          className="finance-sheet__row"
          data-testid="finance-select-bit-cancel"
          style={{ height: pt(52) + bottomSafeInset(), paddingBottom: bottomSafeInset(), borderTop: `${pt(8)}px solid ${cssColor(theme.primaryBg)}`, color: cssColor(theme.grey1), fontSize: pt(16) }}
          onClick={() => model.cancel()}
        >
          {i18n.appCancel}
        </button>
      </div>
    </div>
  );
}
