import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { AppFrame } from '../../../../platform';
import { Haptics } from '../../../../haptics';
import { subscribeWhileShown, usePageShownGate } from '../../../../tavrix_mobile_lifecycle';
import { ClickEventTrackWidget, sensorEventTrackClicked } from '../../../../track';
import { I18nManager, useI18n, type I18n } from '../../../../tvi18n';
import { BPopSelect, cssColor, FitText, PlusIcon, PopButton, PopView, shallowEqual, SteadyFigure, TvSegment, useFrameSelection, useTheme, useViewModelSelector } from '../../../../tvui';
import { CONTRACT_TAB_TRADE_PAGE, TradingClicks, TradingEvents } from '../../../event_track/trading_event_names';
import { inputPriceFixed, maxOrderPrice, tick } from '../../common/symbol_utils';
import { priceFormatList } from '../../trading_base/input_components';
import { InputWithTickTip, type FieldText } from '../../trading_base/input_with_tick_tip';
import { UserManager } from '../../trading_base/user_manager';
import { conditionTypeNames, triggerTypeNames } from '../constants';
import { BOrderType, PositionType, SelectType, type TradeSettingModel } from '../trade_setting_model';
import { INPUT_PRICE, INPUT_QTY, INPUT_TRIGGER_PRICE, type TradingFormState, type TradingViewModel } from '../trading_view_model';
import { appAddBalanceDeps, onAddTap } from './add_balance';
import { DotPercentSlider } from './dot_percent_slider';
import { InputQtyWithTickTip } from './input_qty_with_tick_tip';
import { closeSizeFigures, formLayout, qtyFieldLook, qtyFieldText, sliderQuantities, submitRowFigures, valueRowFigures, type SubmitOrder } from './order_form_rules';
import { appOrderFormSource, type OrderFormSource } from './order_form_source';

// The order form's sections. Each one selects the fields it shows of the current contract's form
// values, so a change of one field re-renders only the sections that show it; the value row and
// the buy/sell row also follow the live ticker, wallet and positions. A keystroke renders the
// line that shows it and nothing else in its own event: the typed text reaches its field without
// a render of its section, and the value row and the buttons, which show what it derives, render
// with the next frame.

/** What every section gets: the page's form model and the contract it shows. */
export interface SectionProps {
  readonly vm: TradingViewModel;
  readonly symbolId: string;
  /** The form shows: only then do the live figures follow the tickers and the account. */
  readonly live: boolean;
  /** What the live figures read; the app's data centre when absent. */
  readonly source?: OrderFormSource;
}

const sourceOf = (props: SectionProps): OrderFormSource => props.source ?? appOrderFormSource;

/** Told of each section's render; the order form's benchmark counts them. */
export const sectionRenders: { listener: ((section: string) => void) | null } = { listener: null };

function noteRender(section: string): void {
  sectionRenders.listener?.(section);
}

function formOf(vm: TradingViewModel, symbolId: string): (state: TradingFormState) => TradeSettingModel {
  return (state) => state.settings.get(symbolId) ?? vm.getTradeSettingModel(symbolId);
}

/** Some fields of the current contract's form values; the section re-renders when one of them changes. */
export function useFormFields<T>(props: SectionProps, pick: (model: TradeSettingModel) => T): T {
  const form = formOf(props.vm, props.symbolId);
  return useViewModelSelector(props.vm, (state) => pick(form(state)), shallowEqual);
}

/**
 * Some fields of the form values for a section that shows what they derive (the order's value,
 * the buttons' costs): it renders in the next frame, with the page's other writes of that frame,
 * not inside the keystroke's event. The frame that draws the key's echo draws these too.
 */
function useFormFieldsInFrames<T>(props: SectionProps, pick: (model: TradeSettingModel) => T): T {
  const { vm, symbolId } = props;
  const subscribe = useCallback((changed: () => void) => vm.subscribe(changed), [vm]);
  return useFrameSelection(subscribe, () => pick(formOf(vm, symbolId)(vm.getSnapshot())), shallowEqual, [vm, symbolId]);
}

/** One text of the current contract's form values, followed by its field between renders. */
function useFormText(props: SectionProps, textOf: (model: TradeSettingModel) => string): FieldText {
  const { vm, symbolId } = props;
  const pick = useRef(textOf);
  pick.current = textOf;
  return useMemo(() => ({ read: () => pick.current(vm.getTradeSettingModel(symbolId)), subscribe: (listener: () => void) => vm.subscribe(listener) }), [vm, symbolId]);
}

/**
 * Follows the source's changes while `live`, and re-renders only when what the section shows of
 * them changed: `figures` gives its texts and numbers, compared one by one with those the section
 * last rendered (`rendered`, whatever rendered it), so a ticker that moves no figure of the
 * section renders nothing, nor one after a keystroke that already showed the new texts. The
 * section memoises its figures on their inputs, so an event that moved none of those costs no
 * decimal work either. The update goes through an external store, so it commits with every other
 * view that follows the same publication. A form that shows again renders its figures anew at once.
 */
function useLiveFigures(live: boolean, source: OrderFormSource, figures: () => readonly unknown[], rendered: readonly unknown[]): void {
  const latest = useRef(figures);
  latest.current = figures;
  const shown = useRef(rendered);
  useLayoutEffect(() => {
    shown.current = rendered;
  });
  const version = useRef(0);
  const gate = usePageShownGate();
  const subscribe = useCallback(
    (listener: () => void): (() => void) => {
      if (!live) return () => undefined;
      // Behind another tab the figures wait, and catch up once when it shows again.
      return subscribeWhileShown(
        gate,
        (changed) => {
          const subscription = source.changes().subscribe(changed);
          return () => subscription.unsubscribe();
        },
        () => {
          const next = latest.current();
          const last = shown.current;
          if (next.length === last.length && next.every((figure, i) => Object.is(figure, last[i]))) return;
          shown.current = next;
          version.current += 1;
          listener();
        },
      );
    },
    [live, gate, source],
  );
  const read = useCallback(() => version.current, []);
  useSyncExternalStore(subscribe, read, read);
}

function trackOrderClick(buttonName: string): void {
  sensorEventTrackClicked(TradingEvents.pageOrderClick, { button_name: buttonName, page_name: CONTRACT_TAB_TRADE_PAGE, page_url: CONTRACT_TAB_TRADE_PAGE });
}

function blurInputs(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

const FORM_WIDTH = (): number => (AppFrame.size.width * 3) / 5;

// ---- Pop-up selector --------------------------------------------------------------------------

export interface OrderPopSelectProps {
  readonly items: readonly string[];
  readonly selectedIndex: number;
  /** What the list chooses, its name for screen readers. */
  readonly menuLabel: string;
  readonly isOpen: boolean;
  /** No index and `isSelect` true as the list opens; the chosen index (none when dismissed) and false as it closes. */
  readonly onSelect: (index: number | null, options: { readonly isSelect: boolean }) => void;
  /** Infinity fills the row. */
  readonly width: number;
  readonly height: number;
  /** The list's width; the button's when absent. */
  readonly listWidth?: number;
  readonly itemHeight?: number;
  readonly fontSize?: number;
  readonly centred?: boolean;
  /** Where the list starts from the button's left edge. */
  readonly leftOffset?: number;
  readonly testId: string;
}

/** A selector of the form: the chosen item in the kit's pop button, the list anchored under it. */
export function OrderPopSelect(props: OrderPopSelectProps): ReactNode {
  const theme = useTheme();
  const fontSize = props.fontSize ?? pt(14);
  const align: CSSProperties = props.centred ? { justifyContent: 'center', textAlign: 'center' } : { paddingLeft: pt(12) };
  return (
    <BPopSelect
      testId={props.testId}
      menuLabel={props.menuLabel}
      topOffset={pt(2)}
      leftOffset={props.leftOffset ?? 0}
      onSelect={props.onSelect}
      style={Number.isFinite(props.width) ? { width: props.width, flex: 'none' } : { flex: 1, minWidth: 0 }}
      child={
        <PopButton
          isOpen={props.isOpen}
          height={props.height}
          width={props.width}
          showArrow
          padding={props.centred ? `0 ${pt(4)}px` : `0 ${pt(8)}px 0 0`}
          child={
            <div style={{ display: 'flex', ...align, fontSize, color: cssColor(theme.grey1), whiteSpace: 'nowrap', overflow: 'hidden' }}>
              {props.items[props.selectedIndex] ?? ''}
            </div>
          }
        />
      }
      builder={({ anchor }) => (
        <PopView
          width={props.listWidth ?? anchor.getBoundingClientRect().width}
          itemHeight={props.itemHeight ?? pt(28)}
          selectedIndex={props.selectedIndex}
          items={props.items.map((item, index) => (
            <span
              key={item}
              data-testid={`order-select-item-${index}`}
              // The row stretches its label to its own height: the label centres its text in it, or
              // the first item's text would sit against the list's top edge and read as cut off.
              style={{ display: 'flex', alignItems: 'center', width: '100%', fontSize, color: cssColor(theme.grey3), ...(props.centred ? { justifyContent: 'center', textAlign: 'center' } : { textAlign: 'left', paddingLeft: pt(12) }) }}
            >
              {item}
            </span>
          ))}
        />
      )}
    />
  );
}

// ---- Open/close tabs and the order type ---------------------------------------------------------

export const OpenCloseWidget = memo(function OpenCloseWidget(props: SectionProps): ReactNode {
  noteRender('open_close');
  const i18n = useI18n();
  const { isBothSide, positionType } = useFormFields(props, (m) => ({ isBothSide: m.isBothSide, positionType: m.positionType }));
  if (!isBothSide) return null;
  return (
    <div data-testid="open_close_widget" style={{ marginBottom: pt(8) }}>
      <TvSegment
        width={FORM_WIDTH() - pt(26)}
        indicatorInset={pt(2)}
        margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
        items={[i18n.openPosition, i18n.closePosition]}
        selectedIndex={positionType}
        onChanged={(index) => {
          blurInputs();
          props.vm.updatePositionType(index);
          trackOrderClick(index === 0 ? 'Open' : 'Close');
        }}
        testId="open_close_segment"
      />
    </div>
  );
});

const ORDER_TYPES = [BOrderType.limit, BOrderType.market, BOrderType.condition] as const;
const ORDER_TYPE_BUTTONS = ['Limit', 'Market', 'Conditional'] as const;

export const OrderTypeSelectWidget = memo(function OrderTypeSelectWidget(props: SectionProps): ReactNode {
  noteRender('order_type');
  const i18n = useI18n();
  const { positionType, curOrderType, isOpen } = useFormFields(props, (m) => ({
    positionType: m.positionType,
    curOrderType: m.curOrderType,
    isOpen: m.isOrderTypeSelectOpen,
  }));
  const names = formLayout({ ...props.vm.getTradeSettingModel(props.symbolId), positionType }, i18n).orderTypes;
  return (
    <div style={{ marginBottom: pt(8), display: 'flex' }}>
      <ClickEventTrackWidget eventName={TradingClicks.orderMode} properties={{ buz: 'future', symbol: props.symbolId }}>
        <OrderPopSelect
          testId="order-type-select"
          menuLabel={i18n.entrustType}
          items={names}
          selectedIndex={curOrderType}
          isOpen={isOpen}
          width={Number.POSITIVE_INFINITY}
          height={pt(32)}
          itemHeight={pt(36)}
          onSelect={(index, { isSelect }) => {
            props.vm.onUpdateSelectStatus(SelectType.isOrderType, isSelect);
            if (index === null) return;
            const chosen = ORDER_TYPES[index];
            if (chosen !== undefined && chosen !== curOrderType) props.vm.onChangeOrderTypeAction(chosen);
            const button = ORDER_TYPE_BUTTONS[index];
            if (button) trackOrderClick(button);
          }}
        />
      </ClickEventTrackWidget>
    </div>
  );
});

// ---- Trigger price and price --------------------------------------------------------------------

const SMALL_SELECT = { width: pt(55), height: pt(40), listWidth: pt(75), fontSize: pt(12), centred: true, leftOffset: -pt(10) } as const;

const triggerPriceText = (m: TradeSettingModel): string => m.inputTriggerPrice;

export const TriggerPriceWidget = memo(function TriggerPriceWidget(props: SectionProps): ReactNode {
  noteRender('trigger_price');
  const i18n = useI18n();
  const { curOrderType, triggerType, isOpen } = useFormFields(props, (m) => ({
    curOrderType: m.curOrderType,
    triggerType: m.triggerPriceType,
    isOpen: m.isTriggerTypeSelectOpen,
  }));
  const text = useFormText(props, triggerPriceText);
  if (curOrderType !== BOrderType.condition) return null;
  return (
    <div style={{ display: 'flex', gap: pt(4), marginBottom: pt(8) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <InputWithTickTip
          testId="trigger-price-input"
          hint={i18n.triggerPrice}
          height={pt(40)}
          text={text.read()}
          followText={text}
          maxValue={Number.POSITIVE_INFINITY}
          tickSize={tick()}
          decimals={inputPriceFixed()}
          formatters={priceFormatList()}
          hideStepper
          enabled
          onChanged={(value) => props.vm.onUpdateInputTextAction(INPUT_TRIGGER_PRICE, value)}
        />
      </div>
      <OrderPopSelect
        testId="trigger-price-type-select"
        menuLabel={i18n.triggerType}
        {...SMALL_SELECT}
        items={triggerTypeNames(i18n)}
        selectedIndex={triggerType}
        isOpen={isOpen}
        onSelect={(index, { isSelect }) => {
          props.vm.onUpdateSelectStatus(SelectType.isTriggerType, isSelect);
          if (index !== null) props.vm.onChangeSelectTypeAction(index, SelectType.isTriggerType);
        }}
      />
    </div>
  );
});

const priceText = (m: TradeSettingModel): string => m.inputPrice;

// The trigger price and the price take typing in without rendering their section: see `useFormText`.
export const OrderPriceWidget = memo(function OrderPriceWidget(props: SectionProps): ReactNode {
  noteRender('order_price');
  const i18n = useI18n();
  // The typed price reaches the field without a render of this section.
  const fields = useFormFields(props, (m) => ({
    curOrderType: m.curOrderType,
    conditionType: m.conditionType,
    isOpen: m.isConditionTypeSelectOpen,
  }));
  const text = useFormText(props, priceText);
  const layout = formLayout({ ...props.vm.getTradeSettingModel(props.symbolId), curOrderType: fields.curOrderType, conditionType: fields.conditionType }, i18n);
  if (!layout.showPrice) return null;
  return (
    <div style={{ display: 'flex', gap: pt(4), marginBottom: pt(8) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <InputWithTickTip
          testId="order-price-input"
          hint={layout.priceEnabled ? i18n.entrustPrice : i18n.market}
          height={pt(40)}
          text={text.read()}
          followText={text}
          maxValue={maxOrderPrice()}
          tickSize={tick()}
          decimals={inputPriceFixed()}
          formatters={priceFormatList()}
          hideStepper={!layout.priceSteppers}
          enabled={layout.priceEnabled}
          onChanged={(value) => props.vm.onUpdateInputTextAction(INPUT_PRICE, value)}
        />
      </div>
      {layout.showConditionType && (
        <OrderPopSelect
          testId="order-price-type-select"
          menuLabel={i18n.orderExecutionType}
          {...SMALL_SELECT}
          items={conditionTypeNames(i18n)}
          selectedIndex={fields.conditionType}
          isOpen={fields.isOpen}
          onSelect={(index, { isSelect }) => {
            props.vm.onUpdateSelectStatus(SelectType.isConditionType, isSelect);
            if (index === null) return;
            blurInputs();
            props.vm.onChangeSelectTypeAction(index, SelectType.isConditionType);
          }}
        />
      )}
    </div>
  );
});

// ---- Quantity and slider ------------------------------------------------------------------------

export const ContractNumWidget = memo(function ContractNumWidget(props: SectionProps): ReactNode {
  noteRender('quantity');
  const i18n = useI18n();
  const facts = sourceOf(props).facts();
  // Everything of the field but its text, which reaches the line without a render of this section.
  const view = useFormFields(props, (m) => qtyFieldLook(m, facts));
  const text = useFormText(props, qtyFieldText);
  return (
    <InputQtyWithTickTip
      testId="order-qty-input"
      view={view}
      text={text}
      hint={i18n.contractNum}
      onChanged={(text) => props.vm.onUpdateInputTextAction(INPUT_QTY, text)}
      onFocusChanged={(focused) => {
        if (focused && !view.showInput) props.vm.onUpdateContractRichTextAction(0, 0, 0, true);
      }}
    />
  );
});

export const NumSliderWidget = memo(function NumSliderWidget(props: SectionProps): ReactNode {
  noteRender('slider');
  const theme = useTheme();
  const ratio = useFormFields(props, (m) => m.sliderRatio);
  return (
    <DotPercentSlider
      testId="order-qty-slider"
      height={pt(36)}
      value={ratio}
      backgroundColor={theme.primaryBg}
      onChanged={(value) => {
        void Haptics.light().catch(() => undefined);
        const model = props.vm.getTradeSettingModel(props.symbolId);
        const source = sourceOf(props);
        const wanted = sliderQuantities(model, value, source.facts(), source.slots(props.symbolId));
        if (wanted.kind === 'open') props.vm.updateContractNumber(wanted.long, wanted.short, wanted.ratio);
        else props.vm.onUpdateContractRichTextAction(wanted.long, wanted.short, wanted.ratio, false);
      }}
    />
  );
});

// ---- Value, available and the close tab's sizes ------------------------------------------------

// The figures a keystroke or a ticker moves (the value, the balance, the costs) each lie in a box
// laid out by itself: a new figure of the same shape lays out that box, not the form around it.
const LabelValue = memo(function LabelValue(props: { readonly label: ReactNode; readonly value: string; readonly testId?: string }): ReactNode {
  const theme = useTheme();
  return (
    // Where the label and the figure do not fit one line (a long label in a narrow column: the
    // Turkish "Kullanılabilir" beside 20,000.0000 USDT at 360 px), the figure takes the next line,
    // at its end, whole, instead of ending in an ellipsis. Its box keeps its figure's shape, so a
    // new figure moves it only when a digit more or less changes the shape.
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', fontSize: pt(12), gap: pt(4) }}>
      <span style={{ color: cssColor(theme.grey3), whiteSpace: 'nowrap' }}>{props.label}</span>
      <SteadyFigure testId={props.testId} text={props.value} className="tv-order-form__figure" style={{ color: cssColor(theme.grey1), overflow: 'hidden', marginLeft: 'auto' }} />
    </div>
  );
});

/** The close tab: what each side can close. */
export function CloseNumWidget(props: { readonly sizes: readonly [string, string] }): ReactNode {
  const i18n = useI18n();
  return (
    <div data-testid="close_num_widget" style={{ display: 'flex', flexDirection: 'column', gap: pt(4), padding: `${pt(4)}px ${pt(6)}px ${pt(8)}px` }}>
      <LabelValue label={i18n.longCanCloseSize} value={props.sizes[0]} testId="long_can_close_text" />
      <LabelValue label={i18n.shortCanCloseSize} value={props.sizes[1]} testId="short_can_close_text" />
    </div>
  );
}

/** The available balance's label: the add button, which no figure moves. */
const AddBalanceButton = memo(function AddBalanceButton(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const onAdd = (): void => void onAddTap(I18nManager.instance.catalogue, appAddBalanceDeps);
  return (
    <button
      type="button"
      data-testid="available_balance_add"
      className="tv-order-form__plain"
      onClick={onAdd}
      style={{ display: 'inline-flex', alignItems: 'center', gap: pt(4), color: cssColor(theme.grey3), fontSize: pt(12) }}
    >
      {i18n.avbl}
      <PlusIcon size={pt(12)} color={cssColor(theme.tavrixColor)} />
    </button>
  );
});

/** The available balance with its add button; renders only when the balance's text changed. */
const AvailableLine = memo(function AvailableLine(props: { readonly value: string }): ReactNode {
  return <LabelValue label={<AddBalanceButton />} value={props.value} testId="available_balance_value_text" />;
});

function SingleModeWidget(props: { readonly orderValue: string; readonly available: string }): ReactNode {
  const i18n = useI18n();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: pt(4), margin: `${pt(4)}px 0 ${pt(8)}px` }}>
      <LabelValue label={i18n.entrustValue} value={props.orderValue} testId="order_value_text" />
      <AvailableLine value={props.available} />
    </div>
  );
}

/** The form values the value section shows. */
function valueFields(m: TradeSettingModel) {
  return {
    positionType: m.positionType,
    curOrderType: m.curOrderType,
    conditionType: m.conditionType,
    inputQty: m.inputQty,
    inputPrice: m.inputPrice,
    inputTriggerPrice: m.inputTriggerPrice,
  };
}

export const OrderValueAndAvb = memo(function OrderValueAndAvb(props: SectionProps): ReactNode {
  noteRender('value');
  const source = sourceOf(props);
  const fields = useFormFieldsInFrames(props, valueFields);
  const [valueRow] = useState(valueRowFigures);
  const [closeSizes] = useState(closeSizeFigures);
  const close = fields.positionType === PositionType.closePosition;
  // The close sizes on the close tab, else the order's value and the balance.
  const figures = (): readonly string[] => {
    const facts = source.facts();
    if (close) return closeSizes(source.slots(props.symbolId), facts);
    const row = valueRow(fields, facts, source.available(facts.coin), source.market);
    return [row.orderValue, row.available];
  };
  const shown = figures();
  useLiveFigures(props.live, source, figures, shown);
  if (close) return <CloseNumWidget sizes={shown as readonly [string, string]} />;
  return <SingleModeWidget orderValue={shown[0] ?? ''} available={shown[1] ?? ''} />;
});

// ---- Buy and sell ------------------------------------------------------------------------------

const LABEL_STYLE: CSSProperties = { fontWeight: 600 };
const COST_STYLE: CSSProperties = { display: 'block', fontSize: pt(10), opacity: 0.8, overflow: 'hidden' };

/** One line: a label too long for the button in its language is drawn smaller rather than cut; a cost that moved leaves it be. */
const TradeBtnLabel = memo(function TradeBtnLabel(props: { readonly text: string }): ReactNode {
  return <FitText text={props.text} fontSize={pt(14)} minFontSize={pt(9)} style={LABEL_STYLE} />;
});

export const TradeBtn = memo(function TradeBtn(props: {
  readonly isBuy: boolean;
  readonly label: string;
  readonly cost: string;
  readonly showCost: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}): ReactNode {
  const theme = useTheme();
  return (
    <button
      type="button"
      data-testid={props.testId}
      className="tv-order-form__trade-btn"
      onClick={props.onTap}
      style={{
        flex: 1,
        minWidth: 0,
        height: pt(42),
        padding: pt(4),
        borderRadius: pt(4),
        background: cssColor(props.isBuy ? theme.longColor : theme.shortColor),
        color: cssColor(theme.white),
      }}
    >
      <TradeBtnLabel text={props.label} />
      {props.showCost && <SteadyFigure testId={`${props.testId}-cost`} text={props.cost} className="tv-order-form__figure" style={COST_STYLE} />}
    </button>
  );
});

export function UnLoginBtn(props: { readonly symbolId: string }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <ClickEventTrackWidget eventName={TradingClicks.logIn} properties={{ buz: 'future', symbol: props.symbolId }}>
      <button
        type="button"
        data-testid="trading_login_btn"
        className="tv-order-form__trade-btn"
        onClick={() => void UserManager.instance.ensureLogin()}
        style={{
          width: '100%',
          height: pt(36),
          margin: `${pt(8)}px 0 ${pt(6)}px`,
          borderRadius: pt(4),
          background: cssColor(theme.longColor),
          color: cssColor(theme.white),
          fontSize: pt(16),
          fontWeight: 600,
        }}
      >
        {i18n.login}
      </button>
    </ClickEventTrackWidget>
  );
}

function submitTexts(): I18n {
  return I18nManager.instance.catalogue;
}

/** The form values the buttons show. */
function submitFields(m: TradeSettingModel): SubmitOrder {
  return { isBothSide: m.isBothSide, ...valueFields(m) };
}

export const BuyAndSellSubmit = memo(function BuyAndSellSubmit(props: SectionProps): ReactNode {
  noteRender('submit');
  useI18n();
  const source = sourceOf(props);
  const fields = useFormFieldsInFrames(props, submitFields);
  const [submitRow] = useState(submitRowFigures);
  const compute = () => {
    const facts = source.facts();
    return submitRow(fields, submitTexts(), facts, { slots: source.slots(props.symbolId), available: source.available(facts.coin), market: source.market });
  };
  const { vm, symbolId } = props;
  const keepMaxima = (maxima: ReturnType<typeof compute>['maxima']): void => {
    if (maxima) vm.updateLongShortMaxCount(maxima.buy, maxima.sell);
  };
  // The maxima move with nearly every ticker but show nowhere (the slider reads them when it
  // moves): they are kept on each event, and only the buttons' own texts render the section.
  const texts = (row: ReturnType<typeof compute>): readonly unknown[] => [row.buyLabel, row.sellLabel, row.buyCost, row.sellCost, row.showCost, source.isLogin()];
  const row = compute();
  useLiveFigures(
    props.live,
    source,
    () => {
      const next = compute();
      keepMaxima(next.maxima);
      return texts(next);
    },
    texts(row),
  );
  const { maxima } = row;
  useLayoutEffect(() => keepMaxima(maxima));
  const submit = useCallback(
    (isBuy: boolean): void => {
      if (!UserManager.instance.isAlreadyLogin()) return;
      vm.onContractOrderSubmit(vm.getTradeSettingModel(symbolId), isBuy);
    },
    [vm, symbolId],
  );
  // The same handlers from render to render, so a button whose texts stayed renders nothing.
  const buy = useCallback(() => submit(true), [submit]);
  const sell = useCallback(() => submit(false), [submit]);
  if (!source.isLogin()) return <UnLoginBtn symbolId={props.symbolId} />;
  return (
    <div style={{ display: 'flex', gap: pt(6), margin: `${pt(6)}px 0` }}>
      <TradeBtn isBuy testId="trading-btn-buy" label={row.buyLabel} cost={row.buyCost} showCost={row.showCost} onTap={buy} />
      <TradeBtn isBuy={false} testId="trading-btn-sell" label={row.sellLabel} cost={row.sellCost} showCost={row.showCost} onTap={sell} />
    </div>
  );
});
