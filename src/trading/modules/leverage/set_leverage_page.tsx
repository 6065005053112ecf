/*
 * Renders the page on which a contract's leverage and margin mode are changed and saved. The page
 * body ties the model's life to its own, and the margin type and position mode select which
 * editors appear. Each editor keeps its own current value, shared by a text input and a slider,
 * and hands every change to one update method of the model. The model's values come back down as
 * start values, which replace the local one when they differ from the last start value. Saving
 * first asks for confirmation if the user's settings call for it, then leaves the rest to the
 * model.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { pt } from '../../../foundation';
import { AppFrame } from '../../../platform';
import { PositionMode } from '../../../tavrix_contract_data';
import { I18nManager, useI18n } from '../../../tvi18n';
import {
  cssColor,
  EditableLine,
  FocusNode,
  goTvDialogWithBoxPage,
  PaintCanvas,
  TextEditingController,
  TvDialogWithBoxPageModel,
  TvDialogWithCheckBox,
  TvFullScreenPop,
  TvSegment,
  textStyleCss,
  useCloseRoute,
  SLIDER_TOUCH_ACTION,
  useSliderGesture,
  useTheme,
  useViewModelSelector,
  shallowEqual,
} from '../../../tvui';
import { SettingConfig } from '../trading_base/setting_config';
import { QuestAndExplainWidget } from '../trading_base/views/quest_and_explain_widget';
import { useScrollToBottom } from '../trading_base/views/scroll_to_bottom';
import { leverageFormatters, leverageText, showsHighLeverageWarning, typedLeverage } from './leverage_editor';
import { LeverageModel, LeverageType, type LeverageValues } from './leverage_model';
import { LeveragePainter } from './leverage_painter';
import { LeverageSliderState, markLeverage, PROGRESS_MARGIN, SLIDER_HEIGHT } from './leverage_slider';

// The leverage page. The page's model is passed down to its sections (no context): each section
// selects the values it shows, so a change of one editor's value rebuilds that editor only.

function blurInputs(): void {
  // Leaving an input triggers its editor's focus listener, which rewrites the text in its resting
  // form with the "x". The instanceof check covers a null active element and elements that are not
  // HTML, such as SVG.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Measures an element's width and follows its size. The result is 0 on the first render; the
 * layout effect then measures and renders again before the browser paints, so the zero width is
 * not seen. Callers must cope with that 0.
 */
function useWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    setWidth(element.getBoundingClientRect().width);
    // Where ResizeObserver does not exist, as in a plain jsdom test, the width measured at mount
    // is kept.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setWidth(element.getBoundingClientRect().width));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/**
 * The slider view builds a new painter on each render, so the default comparison of props would
 * never match. The comparison here asks the new painter whether it differs from the old one.
 * Whatever the painter draws from must therefore be covered by shouldRepaint, or the canvas keeps
 * showing the old picture.
 */
const LeverageCanvas = memo(
  function LeverageCanvas(props: { readonly painter: LeveragePainter; readonly width: number; readonly height: number }): ReactNode {
    return <PaintCanvas width={props.width} height={props.height} paint={(canvas, size) => props.painter.paint(canvas, size, pt(PROGRESS_MARGIN))} />;
  },
  (prev, next) => prev.width === next.width && prev.height === next.height && !next.painter.shouldRepaint(prev.painter),
);

/** The leverage slider: 1 to the maximum, whole leverages, the maximum exactly at the end. */
export function SetLeverageView(props: { readonly maxLeverage: number; readonly leverage: number; readonly onChanged: (value: number) => void; readonly testId?: string }): ReactNode {
  const theme = useTheme();
  // The slider state is created once and keeps the callback it was given then. Reading the props
  // through this ref lets that callback reach the onChanged of the latest render instead of the
  // first one.
  const latest = useRef(props);
  latest.current = props;
  const [state] = useState(() => new LeverageSliderState(props.maxLeverage, props.leverage, (value) => latest.current.onChanged(value)));
  // Runs on every render, so the owner's value decides where the thumb is drawn. With a maximum of
  // 100, a drag to 65.1 % reports 55; once the owner hands 55 back, the thumb is placed at 65 %.
  // An owner that ignores the report puts the thumb back where it was.
  state.setValue(props.leverage, props.maxLeverage);
  const ref = useRef<HTMLDivElement>(null);
  const width = useWidth(ref);
  // Measures at the moment of the gesture, so x is divided by the present width rather than the
  // last one observed. The stored width stands in when there is no element.
  const widthNow = (): number => ref.current?.getBoundingClientRect().width ?? width;
  const [, redraw] = useState(0);
  useSliderGesture(ref, {
    onDown: (p) => {
      state.tapDown(p.dx, widthNow());
      // The state object changes outside React, so a render has to be requested. It is needed even
      // when no new leverage was reported, because that render brings the state back in line with
      // the value in the props.
      redraw((n) => n + 1);
    },
    onPanUpdate: (p) => {
      state.panUpdate(p.dx, widthNow());
      redraw((n) => n + 1);
    },
  });
  const height = pt(SLIDER_HEIGHT);
  const painter = new LeveragePainter(state.progress, props.maxLeverage, markLeverage(props.maxLeverage), theme.brightness === 'dark', theme.grey3, theme.dividerColor);
  return (
    <div
      ref={ref}
      data-testid={props.testId}
      data-progress={state.progress}
      aria-disabled={!state.enabled || undefined}
      style={{ position: 'relative', width: '100%', height, touchAction: SLIDER_TOUCH_ACTION, opacity: state.enabled ? 1 : 0.5 }}
    >
      <LeverageCanvas painter={painter} width={Math.max(0, width)} height={height} />
    </div>
  );
}

/** One leverage editor: the large input above the slider, and the warning from 20x. */
export function SetLeverageContainer(props: { readonly maxLeverage: number; readonly leverage: number; readonly onChanged: (value: number | null) => void; readonly testId: string; readonly label: string }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // Created once per editor. The text is not derived from the value on each render: it is written
  // on focus changes, on slider moves and when a new start value arrives, and otherwise belongs to
  // the user's typing.
  const [controller] = useState(() => new TextEditingController(leverageText(props.leverage, false)));
  const [focusNode] = useState(() => new FocusNode());
  // The editor's own copy of the leverage, which the input and the slider share. It can differ
  // from the prop after an edit.
  const [value, setValue] = useState(props.leverage);
  const start = useRef(props.leverage);
  const latest = useRef(props);
  latest.current = props;
  // With a maximum of 1 or less there is nothing to choose: the input becomes read-only and the
  // slider is given 1.
  const enabled = props.maxLeverage > 1;
  // A new start value from the model drops what the user typed or dragged.
  useLayoutEffect(() => {
    // Compares with the last start value, not with the edited one. While the prop stays at 25, a
    // typed 40 survives; when the prop becomes 30, value and text both go to 30. The run at mount
    // ends here too, since both are equal then.
    if (start.current === props.leverage) return;
    start.current = props.leverage;
    setValue(props.leverage);
    // Written in a layout effect so that the input and the slider change in the same paint. The
    // focus decides whether the text carries the "x".
    controller.text = leverageText(props.leverage, focusNode.hasFocus);
  }, [props.leverage, controller, focusNode]);
  // The focus listener below is subscribed once and would otherwise keep the value of the render
  // that created it, writing the start leverage back over an edit on blur.
  const valueNow = useRef(value);
  valueNow.current = value;
  // Focused, the number alone; left, the number and "x" (an emptied input, counted as 1, shows 1.00x).
  useEffect(
    () =>
      focusNode.subscribe(() => {
        // Runs on gaining and on losing focus and writes the number afresh, so an unfinished "12."
        // is left as 12.00x.
        controller.text = leverageText(valueNow.current, focusNode.hasFocus);
      }),
    [focusNode, controller],
  );
  // Stands after the subscription on purpose to keep: at unmount React runs cleanups in the order
  // of their effects, so the listener is removed before the node is disposed.
  useEffect(() => () => focusNode.dispose(), [focusNode]);
  // Typing and dragging both end here. The local value is set first, so this editor's slider and
  // warning follow without waiting for the model to send the value back.
  const update = (next: number): void => {
    setValue(next);
    latest.current.onChanged(next);
  };
  return (
    <div data-testid={props.testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <EditableLine
        controller={controller}
        focusNode={focusNode}
        formatters={leverageFormatters(props.maxLeverage)}
        onEdited={(text) => {
          // Compares numbers, not texts: going from "12" to "12." still reads as 12 and reports
          // nothing. The text is deliberately not rewritten here, since formatting it during
          // typing would turn an emptied input into 1.00 at once.
          const typed = typedLeverage(text);
          if (typed !== value) update(typed);
        }}
        readOnly={!enabled}
        type="text"
        inputMode="decimal"
        autoComplete="off"
        spellCheck={false}
        data-testid={`${props.testId}-input`}
        aria-label={props.label}
        style={{ textAlign: 'center', fontSize: pt(60), fontWeight: 600, color: cssColor(theme.tavrixColor), caretColor: cssColor(theme.tavrixColor), border: 0, background: 'transparent', width: '100%', padding: 0 }}
      />
      <div style={{ height: pt(4) }} />
      <SetLeverageView
        testId={`${props.testId}-slider`}
        maxLeverage={props.maxLeverage}
        leverage={enabled ? value : 1}
        onChanged={(next) => {
          // A slider move has to write the text itself, as the input does not follow the value on
          // its own.
          controller.text = leverageText(next, false);
          update(next);
        }}
      />
      {showsHighLeverageWarning(value) && (
        <div data-testid={`${props.testId}-warning`} style={{ margin: `${pt(20)}px ${pt(16)}px 0`, fontSize: pt(12), color: cssColor(theme.tavrixColor) }}>
          {i18n.isolated_warning}
        </div>
      )}
    </div>
  );
}

/**
 * Ties one editor to the model: the value that limits it, the value it starts from, and the call
 * that takes its changes.
 */
type EditorKeys = readonly [max: keyof LeverageValues, current: keyof LeverageValues, change: (m: LeverageModel, v: number | null) => void];

/**
 * The keys are the strings LeverageSections puts together from margin type and position mode. In
 * the two-editor lists the order matters: the first entry is titled as the buy side and the second
 * as the sell side, and the test ids count the same way.
 */
const EDITORS: Readonly<Record<string, readonly EditorKeys[]>> = {
  isolatedSingle: [['totalLeverage', 'currentLeverage', (m, v) => m.updateChangeLeverage(v)]],
  crossSingle: [['fullTotalLeverage', 'currentFullLeverage', (m, v) => m.updateChangeFullLeverage(v)]],
  isolatedBoth: [
    ['buyTotalLeverage', 'currentBuyLeverage', (m, v) => m.updateChangeBuyLeverage(v)],
    ['sellTotalLeverage', 'currentSellLeverage', (m, v) => m.updateChangeSellLeverage(v)],
  ],
  crossBoth: [
    ['fullTotalBuyLeverage', 'currentFullBuyLeverage', (m, v) => m.updateChangeFullBuyLeverage(v)],
    ['fullTotalSellLeverage', 'currentFullSellLeverage', (m, v) => m.updateChangeFullSellLeverage(v)],
  ],
};

function LeverageEditor(props: { readonly model: LeverageModel; readonly keys: EditorKeys; readonly testId: string; readonly label: string }): ReactNode {
  const [maxKey, currentKey, change] = props.keys;
  // A missing maximum counts as 100 and a missing leverage as 1. The selector builds a new object
  // each time it runs, so without shallowEqual each result would look like a change.
  const { max, current } = useViewModelSelector(props.model, (v) => ({ max: Number(v[maxKey] ?? 100), current: Number(v[currentKey] ?? 1) }), shallowEqual);
  return <SetLeverageContainer testId={props.testId} label={props.label} maxLeverage={max} leverage={current} onChanged={(value) => change(props.model, value)} />;
}

/** The editors of the margin and position mode chosen: one in one-way mode, long then short in hedge mode. */
function LeverageSections(props: { readonly model: LeverageModel }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const { type, mode } = useViewModelSelector(props.model, (v) => ({ type: v.leverageType, mode: v.positionMode }), shallowEqual);
  // Everything other than MergedSingle is treated as hedge mode, a missing mode included.
  const hedge = mode !== PositionMode.MergedSingle;
  // Isolated margin in hedge mode gives "isolatedBoth". The string is also the React key of the
  // section, so a switch of type or mode mounts new editors that start from the model's values
  // instead of reusing text and local values of the old ones.
  const section = `${type === LeverageType.isolated ? 'isolated' : 'cross'}${hedge ? 'Both' : 'Single'}`;
  // All four strings built above have an entry, so the empty list is a fallback for the
  // string-indexed lookup.
  const editors = EDITORS[section] ?? [];
  return (
    <div data-testid={`leverage-section-${section}`} key={section} style={{ display: 'flex', flexDirection: 'column', gap: pt(10) }}>
      {editors.map((keys, index) => {
        // The input is named by its section's title; alone, by what it sets.
        const title = hedge ? `${index === 0 ? i18n.recentDealBuy : i18n.recentDealSell} ${i18n.leverage}` : i18n.leverage;
        return (
          <div key={String(keys[1])}>
            {hedge && (
              <div data-testid={`leverage-title-${index}`} style={{ margin: `0 0 ${pt(8)}px ${pt(20)}px`, fontSize: pt(16), color: cssColor(theme.grey2) }}>
                {title}
              </div>
            )}
            <LeverageEditor model={props.model} keys={keys} testId={`leverage-editor-${index}`} label={title} />
          </div>
        );
      })}
    </div>
  );
}

/** Asks before saving when the user wants to confirm leverage changes; answers whether to save and whether to stop asking. */
async function askBeforeSave(): Promise<{ readonly save: boolean; readonly removeConfirm: boolean }> {
  // Without positionConfirm in the user's list there is no dialog, and the save goes ahead with
  // the setting untouched.
  if (!SettingConfig.instance.doubleConfirm.includes(SettingConfig.positionConfirm)) return { save: true, removeConfirm: false };
  const i18n = I18nManager.instance.catalogue;
  // The dialog's result says whether it was confirmed; the checkbox arrives separately through
  // onConfirm and is kept here until the dialog has closed.
  let ticked = false;
  const confirmed = await goTvDialogWithBoxPage(
    null,
    new TvDialogWithBoxPageModel(
      <TvDialogWithCheckBox
        content={i18n.changeLevelNotice}
        checkText={i18n.confirmsDialogP1}
        confirmText={i18n.appOk}
        cancelText={i18n.appCancel}
        onConfirm={(checked) => {
          ticked = checked;
        }}
      />,
      i18n.changeLeverage,
    ),
  );
  // The tick counts only together with a confirmation: ticking the box and then cancelling keeps
  // the question for the next time.
  return { save: confirmed, removeConfirm: confirmed && ticked };
}

function SaveLeverageButton(props: { readonly model: LeverageModel }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The selector ignores the values passed to it and asks the model directly. The answer is used
  // as it is, so no equality function is needed here, unlike the selectors that build objects.
  const canSave = useViewModelSelector(props.model, () => props.model.canSave());
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: `${pt(12)}px ${pt(16)}px ${pt(24)}px`, background: cssColor(theme.elevatedBg) }}>
      <button
        type="button"
        data-testid="leverage-save"
        disabled={!canSave}
        onClick={async () => {
          // A declined dialog ends the click without calling the model.
          const answer = await askBeforeSave();
          if (answer.save) await props.model.saveLeverage(answer.removeConfirm);
        }}
        style={{ width: '100%', height: pt(44), border: 0, borderRadius: pt(4), background: cssColor(theme.tavrixColor), color: cssColor(theme.white), fontSize: pt(16), fontWeight: 600, opacity: canSave ? 1 : 0.4 }}
      >
        {i18n.save}
      </button>
    </div>
  );
}

/** "trading-LeveragePage": the leverage and margin mode of the current contract. */
export function SetLeveragePage(props: { readonly args: unknown }): ReactNode {
  // Route arguments are untyped, so the class is checked and anything else renders nothing. The
  // body is a component of its own because its hooks may not follow a conditional return.
  const model = props.args instanceof LeverageModel ? props.args : null;
  if (!model) return null;
  return <LeveragePageBody model={model} />;
}

function LeveragePageBody(props: { readonly model: LeverageModel }): ReactNode {
  const { model } = props;
  const theme = useTheme();
  const i18n = useI18n();
  const close = useCloseRoute();
  // The effect below must run again for a new model only. If it depended on close, a new close
  // function would dispose the model while the page is still open; the ref gives it the latest one
  // without that.
  const closeNow = useRef(close);
  closeNow.current = close;
  const { ref, scrollToBottom } = useScrollToBottom();
  // The model lives exactly as long as the page.
  useEffect(() => {
    // The page's way to close is handed over before init starts, so it is in place for whatever
    // init sets off.
    model.attachPage(() => closeNow.current());
    model.init();
    return () => model.dispose();
  }, [model]);
  const type = useViewModelSelector(model, (v) => v.leverageType);
  return (
    <TvFullScreenPop title={<span style={textStyleCss(theme.popTitleStyle)}>{i18n.changeLeverage}</span>} padding={0}>
      <div data-testid="leverage-page" style={{ position: 'relative', height: '100%' }} onClick={(event) => event.target === event.currentTarget && blurInputs()}>
        <div ref={ref} style={{ height: '100%', overflowY: 'auto' }}>
          <div style={{ height: pt(20) }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <TvSegment
              testId="leverage-type-segment"
              width={Math.max(0, AppFrame.size.width - pt(32))}
              height={pt(32)}
              indicatorInset={pt(2)}
              margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
              items={[i18n.isolated, i18n.fullPosition]}
              selectedIndex={type === LeverageType.isolated ? 0 : 1}
              onChanged={(index) => {
                // Ends typing before the type changes, while the focused input is still mounted;
                // the change of type then replaces the whole section. Index 0 stands for isolated
                // here, in the item list and in selectedIndex, so the three must be changed
                // together.
                blurInputs();
                model.updateLeverageType(index === 0 ? LeverageType.isolated : LeverageType.cross);
              }}
            />
          </div>
          <div data-testid="leverage-affect-all" style={{ margin: `${pt(20)}px ${pt(16)}px 0`, padding: pt(8), borderRadius: pt(8), background: cssColor(theme.inputBg), fontSize: pt(12), color: cssColor(theme.grey3) }}>
            {i18n.leverageAffectAllTips}
          </div>
          <div style={{ height: pt(20) }} />
          <LeverageSections model={model} />
          <div style={{ height: pt(48) }} />
          {type === LeverageType.isolated ? (
            <QuestAndExplainWidget key="isolated" ques={i18n.isolatedMarginQues} explain={i18n.isolatedMarginExplain} onTap={scrollToBottom} />
          ) : (
            <QuestAndExplainWidget key="cross" ques={i18n.crossMarginQues} explain={i18n.crossMarginExplain} onTap={scrollToBottom} />
          )}
          <QuestAndExplainWidget ques={i18n.leverageQues} explain={i18n.leverageExplain} onTap={scrollToBottom} />
          <div style={{ height: pt(140) }} />
        </div>
        <SaveLeverageButton model={model} />
      </div>
    </TvFullScreenPop>
  );
}
