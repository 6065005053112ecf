/*
 * Draws the trading settings page: a bar with the title, then one switch row for each entry
 * derived from the setting config. The rows keep no copy of their values. Flipping a switch writes
 * to the config and then forces a render, which reads the entries again.
 */
import { useReducer, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { cssColor, NavBar, textStyleCss, TvSwitch, useTheme } from '../../../tvui';
import { useNavigator } from '../../../tavrix_mobile_lifecycle';
import { SettingConfig } from '../../config/setting_config';
import { globalTradingEntries, onSwitchChanged } from './spot_trading_setting_view_model';
import './spot_trading_setting.css';

/**
 * One row with a divider under it. It holds no state: the value comes from the parent and a flip
 * is only reported upwards, so the parent has to render again for a new value to arrive.
 */
function SwitchSettingsItem(props: { readonly title: string; readonly value: boolean; readonly onChanged: (on: boolean) => void; readonly testId: string }): ReactNode {
  const theme = useTheme();
  return (
    <div>
      <div style={{ height: pt(68), display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, minWidth: 0, fontSize: 16, color: cssColor(theme.grey2) }}>{props.title}</span>
        <TvSwitch testId={props.testId} label={props.title} value={props.value} onChanged={props.onChanged} />
      </div>
      <div style={{ height: 0.5, background: 'rgba(255, 255, 255, 0.1)' }} />
    </div>
  );
}

/** The general section: each build reads the switched-off confirmations afresh. */
export function SpotGlobalTradingSet(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The count itself is never read. Each dispatch changes it, which makes React render this
  // section again; nothing else here listens for config changes.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const config = SettingConfig.instance;
  return (
    <div data-testid="spot-global-trading-set" style={{ padding: `${pt(20)}px ${pt(16)}px`, textAlign: 'left' }}>
      <div style={{ fontSize: 12, color: cssColor(theme.grey3), marginBottom: pt(12) }}>{i18n.settingForGlobal}</div>
      {globalTradingEntries(config, i18n).map((entry) => (
        <SwitchSettingsItem
          key={entry.content}
          testId={`spot-setting-${entry.content}`}
          title={entry.title}
          value={entry.value}
          onChanged={(on) => {
            // The write is issued before the render is requested, because that render builds its
            // entries from the config.
            onSwitchChanged(config, entry, on);
            rebuild();
          }}
        />
      ))}
    </div>
  );
}

export function SpotTradingSettingPage(): ReactNode {
  const theme = useTheme();
  const navigator = useNavigator();
  const i18n = useI18n();
  return (
    <div className="spot-trading-setting" data-testid="spot-trading-setting" style={{ background: cssColor(theme.primaryBg) }}>
      <div className="spot-trading-setting__scroll">
        {NavBar.buildSliverAppBar(navigator, <span style={textStyleCss(theme.titleStyle)}>{i18n.tradingSettings}</span>)}
        <SpotGlobalTradingSet />
      </div>
    </div>
  );
}
