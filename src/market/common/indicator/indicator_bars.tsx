import type { ReactNode } from 'react';
import type { TradeType } from '../../../tavrix_data';
import { useNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { cssColor, FINGER_PX, useTheme } from '../../../tvui';
import { pt } from '../../../foundation';
import { SliverButton, SliverButtonBar, type SliverButtonItem } from '../sliver_button_bar';
import { indicatorButtons, openIndicatorMore, tapIndicatorButton, type IndicatorButton, type IndicatorChanged, type IndicatorProvider } from './indicator_provider';
import { useIndicatorProvider } from './use_indicator_provider';
import './indicator_bars.css';

function items(buttons: IndicatorButton[], provider: IndicatorProvider, tradeType: TradeType, onChanged?: IndicatorChanged): SliverButtonItem[] {
  return buttons.map((button) => ({
    text: button.text,
    selected: button.selected,
    testId: `indicator-${button.text}`,
    onTap: () => tapIndicatorButton(provider, button.choice, tradeType, onChanged),
  }));
}

export interface IndicatorPortraitBarProps {
  readonly tradeType: TradeType;
  /** The charted symbol's id, for the "More" event. */
  readonly symbol: string;
  readonly onChanged?: IndicatorChanged;
  readonly provider?: IndicatorProvider;
}

/**
 * Under a portrait chart: overlays | sub-charts, each strip scrolling on its own and showing whole
 * buttons only, and "More". The row is a finger high, so the strips, which clip what reaches past
 * them, hold buttons of a finger's square.
 */
export function IndicatorPortraitBar(props: IndicatorPortraitBarProps): ReactNode {
  const provider = useIndicatorProvider(props.provider);
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  const { main, sub } = indicatorButtons(provider, props.tradeType);
  return (
    <div className="indicator-bar" data-testid="indicator-portrait-bar" style={{ height: Math.max(pt(35), FINGER_PX) }}>
      <SliverButtonBar items={items(main, provider, props.tradeType, props.onChanged)} testId="indicator-main" wholeButtons fingerSlots />
      <div style={{ width: 1, height: pt(12), background: cssColor(theme.dividerColor), flex: 'none' }} />
      <SliverButtonBar items={items(sub, provider, props.tradeType, props.onChanged)} testId="indicator-sub" wholeButtons fingerSlots />
      <button
        type="button"
        className="indicator-more"
        data-testid="indicator-more"
        style={{ color: cssColor(theme.grey3), fontSize: pt(12), minWidth: FINGER_PX, height: FINGER_PX }}
        onClick={() => openIndicatorMore(navigator, props.tradeType, props.symbol)}
      >
        {i18n.moreThan}
      </button>
    </div>
  );
}

/** Under a landscape chart: the overlays and then the sub-charts in one scrolling line, of buttons a finger's square each. */
export function IndicatorLandBar(props: { tradeType: TradeType; onChanged?: IndicatorChanged; provider?: IndicatorProvider }): ReactNode {
  const provider = useIndicatorProvider(props.provider);
  const { main, sub } = indicatorButtons(provider, props.tradeType);
  return (
    <div className="indicator-bar indicator-land-bar" data-testid="indicator-land-bar">
      {items([...main, ...sub], provider, props.tradeType, props.onChanged).map((item) => (
        <SliverButton key={item.text} text={item.text} selected={item.selected} onTap={item.onTap} testId={item.testId} fingerSlot />
      ))}
    </div>
  );
}
