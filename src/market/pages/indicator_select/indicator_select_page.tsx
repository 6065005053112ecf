/*
 * Draws the indicator picker as two groups of chips, one for the main view and one for the sub
 * view, above a button that opens the settings list. The buttons and their selected state are
 * worked out from the indicator provider and the trade type on each render, so the picker keeps no
 * selection of its own. A tap on a chip goes back to that same provider, while a long press opens
 * the editor for its indicator.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import type { TradeType } from '../../../tavrix_data';
import { TvNavigator, useNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { bottomSafeInset, CharacterGlyph, cssColor, TvDivider, useTheme } from '../../../tvui';
import { indicatorButtons, openIndicatorEditor, type IndicatorButton, type IndicatorProvider } from '../../common/indicator/indicator_provider';
import { useIndicatorProvider } from '../../common/indicator/use_indicator_provider';
import { usePress } from '../../common/long_press';
import { INDICATOR_SETTING_PAGE } from '../../route/market_route_names';
import { tapPickerChip } from './indicator_select_view_model';
import './indicator_select.css';

/**
 * Code point handed to `CharacterGlyph` for the icon on the bottom button.
 */
const SETTINGS_GLYPH = 59008;

function Chip(props: { button: IndicatorButton; provider: IndicatorProvider; tradeType: TradeType }): ReactNode {
  const theme = useTheme();
  const navigator = useNavigator();
  const { button, provider, tradeType } = props;
  // The first callback is the tap, the second the long press that the hint beside each heading
  // announces. `usePress` returns the handlers as props, which are spread onto the button below.
  const press = usePress(
    () => tapPickerChip(provider, button.choice, tradeType),
    () => openIndicatorEditor(navigator, button.choice),
  );
  // The padding is on the right and none on the left, so the first chip of a line starts flush
  // with the heading. React adds px to a bare number such as `fontSize`, but the padding is a
  // string and has to carry its own unit.
  return (
    <button
      type="button"
      className="indicator-select__chip"
      aria-pressed={button.selected}
      data-testid={`indicator-chip-${button.text}`}
      style={{ color: cssColor(button.selected ? theme.tavrixColor : theme.grey3), fontSize: pt(14), padding: `${pt(8)}px ${pt(16)}px ${pt(8)}px 0` }}
      {...press}
    >
      {button.text}
    </button>
  );
}

/** The indicator picker: the chips of both kinds, the long-press hint and the way to the settings list. */
export function IndicatorSelect(props: { tradeType: TradeType }): ReactNode {
  const provider = useIndicatorProvider();
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  // The trade type takes part in choosing the buttons as well as in handling a tap, so both must
  // get the same value; the chips are therefore passed the same prop. A button's text serves as
  // its React key and within its test id, so texts must be unique inside a group.
  const { main, sub } = indicatorButtons(provider, props.tradeType);
  // A plain function rather than a component, so both headings share the theme and texts already
  // read above.
  const heading = (title: string) => (
    <div className="indicator-select__heading" style={{ fontSize: pt(14), color: cssColor(theme.grey2) }}>
      <span>{title}</span>
      <span style={{ fontSize: pt(12), color: cssColor(theme.grey3) }}>{i18n.klineLongPressToSet}</span>
    </div>
  );
  // The bottom button adds the safe inset to its height and again as bottom padding, which keeps
  // its label clear of the strip at the screen's lower edge; change the two together. It pushes
  // the settings page on top and does not close the picker itself.
  return (
    <div className="indicator-select" data-testid="indicator-select" style={{ background: cssColor(theme.primaryBg) }}>
      <div className="indicator-select__body" style={{ padding: `0 ${pt(16)}px` }}>
        <div className="indicator-select__title" style={{ fontSize: pt(24), color: cssColor(theme.grey2), padding: `${pt(24)}px 0` }}>
          {i18n.indicator}
        </div>
        {heading(i18n.chartSetMainView)}
        <div className="indicator-select__chips">
          {main.map((button) => (
            <Chip key={button.text} button={button} provider={provider} tradeType={props.tradeType} />
          ))}
        </div>
        {heading(i18n.chartSetSubView)}
        <div className="indicator-select__chips">
          {sub.map((button) => (
            <Chip key={button.text} button={button} provider={provider} tradeType={props.tradeType} />
          ))}
        </div>
      </div>
      <button
        type="button"
        className="indicator-select__bottom"
        data-testid="indicator-select-settings"
        style={{ height: pt(40) + bottomSafeInset(), paddingBottom: bottomSafeInset(), color: cssColor(theme.grey2), fontSize: pt(14) }}
        onClick={() => void TvNavigator.of(navigator).pushNamed(INDICATOR_SETTING_PAGE)}
      >
        <TvDivider />
        <span className="indicator-select__bottom-row">
          <CharacterGlyph codePoint={SETTINGS_GLYPH} size={pt(16)} color={cssColor(theme.grey2)} />
          {i18n.chartSetIndexSet}
        </span>
      </button>
    </div>
  );
}
