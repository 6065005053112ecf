/*
 * Lists the automatic routing choice and one row per domain, titled by number, and hands a tap's
 * row index to the view model. The model applies the choice and then closes the page through the
 * callback given here.
 */
import { useState, type ReactNode } from 'react';
import { createDynamicRoute } from '../../../dynamic_route';
import { useNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { cssColor, NavBar, textStyleCss, useTheme } from '../../../tvui';
import { ListTileRow } from '../../components/list_tile_row';
import { CheckMark, RowTitle } from '../../components/row_marks';
import { DynamicViewModel } from './dynamic_view_model';

/** The routing choice: automatic, or one numbered domain; never a host. */
export function DynamicPage(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  // Made once per mount, the model keeps the domain list as it was on opening, so a row's number
  // means the same domain until the page closes. Without a navigator a tap still applies the
  // choice but closes nothing.
  const [model] = useState(() => new DynamicViewModel(createDynamicRoute(), () => void navigator?.pop()));
  return (
    <div data-testid="dynamic-page" style={{ background: cssColor(theme.primaryBg), height: '100%', overflowY: 'auto' }}>
      {NavBar.buildSliverAppBar(navigator, <span style={textStyleCss(theme.titleStyle)}>{i18n.switchLine}</span>)}
      {model.rows().map((row) => (
        <ListTileRow
          key={row.index}
          testId={`routing-row-${row.index}`}
          divider={row.divider}
          title={<RowTitle text={row.index === 0 ? i18n.autoLine : i18n.line(row.index)} />}
          trailing={<CheckMark visible={row.ticked} testId="routing-ticked" />}
          onTap={() => model.tap(row.index)}
        />
      ))}
    </div>
  );
}
