/*
 * Lays out the spot page's content above a pinned bar that opens into a small chart. One
 * KlineWrapperModel, built over the data centre, the stored settings and the dialog queue, lives
 * as long as the component and is started after mount. Taps, keyboard visibility and text-field
 * focus go into the model; the expanded flag that comes back sets the bottom padding, the arrow's
 * direction and whether the chart is built at all.
 */
import { useEffect, useState, type FocusEvent, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { AppFrame } from '../../../../platform';
import { byService, IMarket } from '../../../../service_manager';
import { createSpotDataCenter } from '../../../../tavrix_spot_data';
import { I18nManager, useI18n } from '../../../../tvi18n';
import { cssColor, DialogManager, TvDivider, useKeyboardVisible, useTheme, useViewModel } from '../../../../tvui';
import { SettingConfig } from '../../../config/setting_config';
import { FoldArrowIcon } from '../spot_icons';
import { KLINE_CHART_HEIGHT, KLINE_PANEL_COLLAPSED, KLINE_PANEL_EXPANDED, KlineWrapperModel } from './kline_wrapper_model';
import { TipDialogPage } from './tip_dialog_page';

function appModel(): KlineWrapperModel {
  const centre = createSpotDataCenter();
  return new KlineWrapperModel({
    currentSymbol: () => centre.spotSymbol,
    settings: SettingConfig.instance,
    // The button text is read from the catalogue when the tip opens, not when the model is built.
    // Hooks cannot be used here, so it goes through the singleton.
    showTip: () => DialogManager.instance.enqueue(<TipDialogPage buttonText={I18nManager.instance.catalogue.countryLimitRestrictBtn} />),
    observe: (observer) => {
      centre.addStatusObserver(observer);
      // Must remove the same observer object that was added, so the closure keeps hold of it.
      return () => centre.removeStatusObserver(observer);
    },
  });
}

/**
 * Checkboxes and sliders take the focus without bringing up a keyboard, so focusing them must
 * leave the chart open.
 */
const isTextField = (target: EventTarget): boolean => target instanceof HTMLTextAreaElement || (target instanceof HTMLInputElement && target.type !== 'checkbox' && target.type !== 'range');

/** The page body, with the chart bar pinned under it; the bar opens into a small chart of the pair. */
export function KlineWrapper(props: { readonly children: ReactNode }): ReactNode {
  // The function is passed, not called: React runs it for the first render only, so later renders
  // keep the same model and its folded or open state.
  const [model] = useState(appModel);
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  const { expanded, symbolName } = useViewModel(model);
  const keyboard = useKeyboardVisible();
  // Runs again at each change of the keyboard signal. When the keyboard goes away the model gets
  // false and ignores it, so a folded chart stays folded until the next tap.
  useEffect(() => model.onKeyboard(keyboard), [model, keyboard]);
  const theme = useTheme();
  const i18n = useI18n();
  // A browser whose viewport does not shrink for the keyboard never reports it: a text field
  // taking the focus is when a phone's keyboard comes up, so it folds the chart as well.
  const onFocus = (event: FocusEvent): void => {
    // React's focus events bubble, so this single handler on the outer element also hears fields
    // deep inside the children.
    if (isTextField(event.target)) model.onKeyboard(true);
  };
  return (
    <div className="spot-kline-wrapper" onFocus={onFocus}>
      <div className="spot-kline-wrapper__child" data-testid="spot-kline-child" style={{ paddingBottom: pt(expanded ? KLINE_PANEL_EXPANDED : KLINE_PANEL_COLLAPSED) }}>
        {props.children}
      </div>
      <div className="spot-kline-panel" data-testid="spot-kline-panel" data-expanded={expanded} style={{ background: cssColor(theme.tabBarValue) }}>
        <KlineExpandBar title={i18n.spotKline(symbolName)} expanded={expanded} onTap={() => model.tapBar()} />
        <TvDivider />
        {expanded ? (
          <>
            <div data-testid="spot-kline-chart" style={{ height: pt(KLINE_CHART_HEIGHT) }}>
              {byService(IMarket)?.spotKline({ width: AppFrame.size.width, height: pt(KLINE_CHART_HEIGHT) }) ?? null}
            </div>
            <TvDivider />
          </>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The arrow points up while the panel is folded and down once it is open.
 */
function KlineExpandBar(props: { readonly onTap: () => void; readonly expanded: boolean; readonly title: string }): ReactNode {
  const theme = useTheme();
  return (
    <button type="button" className="spot-kline-bar" data-testid="spot-kline-bar" onClick={props.onTap} style={{ height: pt(40), padding: `0 ${pt(16)}px` }}>
      <span style={{ fontSize: pt(12), fontWeight: 600, color: cssColor(theme.accentColor) }}>{props.title}</span>
      <FoldArrowIcon size={16} color={cssColor(theme.grey2)} up={!props.expanded} />
    </button>
  );
}
