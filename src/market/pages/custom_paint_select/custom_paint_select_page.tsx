/*
 * Draws the list of drawing tools and a clear button, and hands each tap to a view model that does
 * the work and then closes the picker. The view model's result, true for a chosen tool and false
 * for a clear, travels out through the navigator's `pop`, so whoever opened the picker can tell
 * the two apart.
 */
import { useState, type ReactNode } from 'react';
import type { KlineController } from '../../../kline';
import type { TradeSymbol } from '../../../tavrix_data';
import { useNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { cssColor, useTheme } from '../../../tvui';
import { SettingsVault } from '../../common/settings/settings_vault';
import { PadIcon, ToolIcon } from '../tool_pad/draw_icons';
import { CustomPaintSelectViewModel, PAINT_TOOLS } from './custom_paint_select_view_model';
import './custom_paint_select.css';

/** The drawing-tool picker, in a drawer over the chart page. */
export function CustomPaintSelect(props: { controller: KlineController; symbol: TradeSymbol }): ReactNode {
  const navigator = useNavigator();
  const i18n = useI18n();
  const theme = useTheme();
  // The initialiser runs once per mount, so a later change of `props.controller` or `props.symbol`
  // does not reach the view model; a picker for another symbol needs a fresh mount. Without a
  // navigator the close callback does nothing, but the tool or the clear has already been applied
  // by then.
  const [model] = useState(
    () => new CustomPaintSelectViewModel(props.controller, props.symbol, SettingsVault.sharedInstance, (result) => navigator?.pop(result)),
  );
  return (
    <div className="paint-select" data-testid="custom-paint-select" style={{ background: cssColor(theme.primaryBg), color: cssColor(theme.grey1) }}>
      <div className="paint-select__list">
        <h1 className="paint-select__title">{i18n.klinePaint}</h1>
        {PAINT_TOOLS.map((tool) => (
          <button key={tool.type} type="button" className="paint-select__cell" data-testid={`paint-tool-${tool.type}`} onClick={() => model.choose(tool.type)}>
            <ToolIcon type={tool.type} size={18} />
            <span>{tool.text(i18n)}</span>
          </button>
        ))}
      </div>
      <button type="button" className="paint-select__clear" data-testid="paint-clear-all" style={{ borderTopColor: cssColor(theme.dividerColor) }} onClick={() => model.clearAll()}>
        <PadIcon icon="bin" size={20} />
        <span>{i18n.klineClear}</span>
      </button>
    </div>
  );
}
