/*
 * Draws a navigation bar and one tappable row per offered language, with a check mark on the
 * language in use. The route arguments go to the view model, which turns them into rows. A tap
 * pops the route with the row's tag; nothing is switched here, since the settings view model that
 * pushed the page receives the tag and applies it.
 */
import { useState, type ReactNode } from 'react';
import { TvNavigator, useNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { cssColor, NavBar, textStyleCss, useTheme } from '../../../tvui';
import { ListTileRow } from '../../components/list_tile_row';
import { CheckMark, RowTitle } from '../../components/row_marks';
import { SettingLanguageViewModel } from './setting_language_view_model';

/** The twelve languages, each in its own script; a tap answers the row's tag. */
export function SettingLanguagePage(props: { args: unknown }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  // State keeps the model built from the first arguments, so later changes to props.args do not
  // move the tick.
  const [model] = useState(() => new SettingLanguageViewModel(props.args));
  return (
    <div data-testid="setting-language-page" style={{ background: cssColor(theme.primaryBg), height: '100%', overflowY: 'auto' }}>
      {NavBar.buildSliverAppBar(navigator, <span style={textStyleCss(theme.titleStyle)}>{i18n.language}</span>)}
      {model.rows().map((row) => (
        <ListTileRow
          key={row.tag}
          testId={`language-row-${row.tag}`}
          divider={row.divider}
          title={<RowTitle text={row.name} />}
          trailing={<CheckMark visible={row.ticked} testId="language-ticked" />}
          onTap={() => void TvNavigator.of(navigator).pop(row.tag)}
        />
      ))}
    </div>
  );
}
