/*
 * Draws the general settings and connects a SettingViewModel to the services, requests and
 * navigation it needs. `model.entries(i18n)` supplies type, title and content for the rows; the
 * auto-transfer entry gets a switch, the others a value and an arrow. Taps go back to the view
 * model through `onJumpNextPage` or `setDepositToAccount`, and the rows are then drawn from its
 * new state. `start` is handed to `usePageModel` apart from the constructor, so building the view
 * model sends no request.
 */
import type { ReactNode } from 'react';
import { createDynamicRoute } from '../../../dynamic_route';
import { pt } from '../../../foundation';
import { ConfigCenter } from '../../../mobile_config';
import { byService, IAuth, IFinance, ILaunch } from '../../../service_manager';
import { TvNavigator, useNavigator } from '../../../tavrix_mobile_lifecycle';
import { I18nManager, LangManager, useI18n } from '../../../tvi18n';
import { BToast, cssColor, NavBar, textStyleCss, TvSwitch, usePageModel, useTheme, withLoading } from '../../../tvui';
import { exchangeRate, getDepositAccount, setDepositAccount } from '../../api/setting_api';
import { SetPreferencesReq } from '../../api/setting_models';
import { ListTileRow } from '../../components/list_tile_row';
import { ForwardArrow, RowTitle } from '../../components/row_marks';
import { SettingManager } from '../../model/setting_manager';
import { CommonListType, SettingViewModel, type SettingEntry } from './setting_view_model';

/** The coins whose deposits the auto-transfer moves, as the row lists them. */
const AUTO_TRANSFER_COINS = ['BTC', 'ETH', 'EOS', 'XRP', 'USDT'];

/** General settings: user name, addresses, routing, language, currency and the deposit-to switch. */
export function SettingPage(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  const [model] = usePageModel(
    () =>
      new SettingViewModel({
        // The comparison with `true` makes a missing account service count as signed out, which
        // leaves the routing and language rows.
        isLogin: () => byService(IAuth)?.isLogin === true,
        profile: () => byService(ILaunch)?.userProfile ?? null,
        // Asks for the route at each read and keeps none from the first build.
        selection: () => createDynamicRoute(),
        language: I18nManager.instance,
        checkNotificationLanguage: (tag) => new SettingManager().checkNotificationLanguage({ language: tag }),
        updateErrorCode: (locale) => LangManager.instance.updateErrorCode(locale),
        updateConfigLanguage: (locale) => ConfigCenter().updateLanguage(locale),
        push: (route, args) => TvNavigator.of(navigator).pushNamed(route, args),
        // Without a finance service the optional call does nothing, so the tap on the address row
        // has no effect.
        navigateToWithdrawAddress: () => byService(IFinance)?.navigateToWithdrawAddress(),
        getDepositAccount: () => getDepositAccount(),
        setDepositAccount: (on) => setDepositAccount(new SetPreferencesReq(on)),
        exchangeRate: (currency) => exchangeRate(currency),
        withLoading,
        toastError: (message) => BToast.error(message),
      }),
    { start: (m) => m.start() },
  );
  const grey3 = cssColor(theme.grey3);
  const row = (entry: SettingEntry): ReactNode => {
    const testId = `setting-row-${entry.type}`;
    // This row is taller to hold the coins below its title. It has no `onTap`: the switch alone
    // changes the setting, and it shows the view model's `isDepositContract`.
    if (entry.type === CommonListType.assetsAutoTransfer) {
      return (
        <ListTileRow
          key={entry.type}
          testId={testId}
          divider
          height={92}
          title={
            <span style={{ display: 'flex', flexDirection: 'column', gap: pt(6) }}>
              <RowTitle text={entry.title} />
              <span style={{ color: grey3, fontSize: pt(12) }}>{AUTO_TRANSFER_COINS.join(i18n.listComma)}</span>
            </span>
          }
          trailing={<TvSwitch value={model.isDepositContract} label={entry.title} testId="setting-deposit-switch" onChanged={() => void model.setDepositToAccount()} />}
        />
      );
    }
    // The content may be blank, as for the withdrawal addresses; the arrow still marks the row as
    // one that leads somewhere.
    return (
      <ListTileRow
        key={entry.type}
        testId={testId}
        divider
        title={<RowTitle text={entry.title} />}
        trailing={
          <span data-testid={`${testId}-value`} style={{ color: grey3, fontSize: pt(14) }}>
            {entry.content}
          </span>
        }
        secondTrailing={<ForwardArrow />}
        onTap={() => void model.onJumpNextPage(entry.type)}
      />
    );
  };
  // The entries are built with the texts of the current render, so titles follow a change of
  // language.
  return (
    <div data-testid="setting-page" style={{ background: cssColor(theme.primaryBg), height: '100%', overflowY: 'auto' }}>
      {NavBar.buildSliverAppBar(navigator, <span style={textStyleCss(theme.titleStyle)}>{i18n.general}</span>)}
      {model.entries(i18n).map(row)}
    </div>
  );
}
