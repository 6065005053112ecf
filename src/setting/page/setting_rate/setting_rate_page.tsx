/*
 * Lists the display currencies under a navigation bar and ticks the one in the user's profile. The
 * codes come from the configuration or the built-in list, as currencyRows decides. A tap pops the
 * route with the row's code; the settings view model that pushed the page then asks for the rate
 * and saves the currency.
 */
import { useState, type ReactNode } from 'react';
import { ConfigCenter, ConfigValueType } from '../../../mobile_config';
import { byService, ILaunch } from '../../../service_manager';
import { TvNavigator, useNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { cssColor, NavBar, textStyleCss, useTheme } from '../../../tvui';
import { ListTileRow } from '../../components/list_tile_row';
import { CheckMark, RowTitle } from '../../components/row_marks';
import { currencyRows, CURRENCY_LIST_KEY } from './setting_rate_view_model';

/** The display currencies; a tap answers the row's code. */
export function SettingRatePage(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  // Configuration and profile are read once and kept, so a value that changes while the page is
  // open does not alter the rows. Without a profile the current currency is null and no row is
  // ticked.
  const [rows] = useState(() => currencyRows(ConfigCenter().get(CURRENCY_LIST_KEY, ConfigValueType.dynamic), byService(ILaunch)?.userProfile?.currency ?? null));
  // The index in each key keeps keys distinct when a configured list repeats a code.
  return (
    <div data-testid="setting-rate-page" style={{ background: cssColor(theme.primaryBg), height: '100%', overflowY: 'auto' }}>
      {NavBar.buildSliverAppBar(navigator, <span style={textStyleCss(theme.titleStyle)}>{i18n.rate}</span>)}
      {rows.map((row, i) => (
        <ListTileRow
          key={`${i}-${row.code}`}
          testId={`rate-row-${row.code}`}
          divider
          title={<RowTitle text={row.code} />}
          trailing={<CheckMark visible={row.ticked} testId="rate-ticked" />}
          onTap={() => void TvNavigator.of(navigator).pop(row.code)}
        />
      ))}
    </div>
  );
}
