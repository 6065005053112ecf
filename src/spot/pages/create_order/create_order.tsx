/*
 * Renders the order form beside the order book and carries what the user enters to one shared
 * CreateOrderNotifier. CreateOrder makes that notifier from two sets of functions bound to the
 * app's singletons and disposes of it on unmount. Controls read single parts of its value through
 * useField and call its methods, so an edit goes to the notifier and comes back through the
 * snapshot. A change of kind, side or pair builds the list of fields again, and a PriceSection
 * shared with the notifier records where the price came from. While the page shows, FormWatch
 * feeds in ticker and pair updates.
 */
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { Haptics } from '../../../haptics';
import { useLifecycle, useShownSnapshot } from '../../../tavrix_mobile_lifecycle';
import { DataType, usePageData } from '../../../tavrix_channel';
import { TvNavigator } from '../../../tavrix_mobile_lifecycle';
import { createSpotDataCenter, type DataStatusObserver } from '../../../tavrix_spot_data';
import { eventTrackClicked, sensorEventTrackClicked } from '../../../track';
import { I18nManager, useI18n } from '../../../tvi18n';
import {
  BLoading,
  BNotice,
  BPopSelect,
  ChevronIcon,
  Toast,
  DotLengthInputFormatter,
  DotPercentSlider,
  FillWidthPaintCanvas,
  InputWithAddAndMinus,
  LengthLimitingFormatter,
  NUMBER_FIELD_MAX_LENGTH,
  cssColor,
  useLineEdits,
  useTheme,
  withOpacity,
  type Argb,
  type Painter,
} from '../../../tvui';
import { Log } from '../../../tvlog';
import { PRICE_SOURCE_WEB_FETCH, SpotManager } from '../../config/spot_manager';
import { OrderStream } from '../../repo/stream/order_stream';
import { UserManager } from '../../repo/stream/user_manager';
import { WalletStream } from '../../repo/stream/wallet_stream';
import { freeFrom } from '../../repo/stream/wallet_free';
import { OrderBook } from '../order_book/order_book';
import { TradeHintManager } from '../../component/trade_hint/trade_hint_manager';
import { SettingConfig } from '../../config/setting_config';
import { Api } from '../../repo/api/spot_api';
import { RouteShortcut } from '../../route/spot_route_functions';
import type { OrderSubmitDeps } from './order_submission';
import { CreateOrderNotifier, conditionTypeNames, getOrderTypeNames, type CreateOrderDeps, type PriceSection } from './create_order_notifier';
import { BOrderType, ConditionOrderType, type CreateOrderValue } from './create_order_value';
import { balanceText, formFields, orderTypeEvent, percentEvent, spentCoin, type FieldSpec } from './create_order_view_model';
import { showInvestTransferDialog, moreFunctionProperties } from './invest_transfer_dialog';
import { BuyButtonPainter, SellButtonPainter, type ShapeCanvas } from './trade_button_painter';

/**
 * Used for the border of a focused field and for the round plus button. It is fixed, so it does
 * not follow the theme.
 */
const BRAND: Argb = 0xfff7a600;

/**
 * What the notifier needs while an order is being filled in. The pair and the wallets are read
 * when a function is called, so the notifier sees them as they are at that moment, not as they
 * were when the form was made.
 */
const appDeps = (): CreateOrderDeps => {
  const centre = createSpotDataCenter();
  return {
    currentPair: () => centre.spotSymbol,
    freeFrom: (tokenId) => freeFrom(WalletStream.instance.wallets, tokenId),
    storeSide: (isBuy) => {
      // The side is kept outside the form. CreateOrder takes its starting side from the same
      // place, so a stored side outlives the form that stored it.
      OrderStream.instance.isBuy = isBuy;
    },
    pickedPrices: SpotManager.instance.orderPriceSubject,
    // The source is read before it is cleared, so one stored value is handed over once and does
    // not stick to a later price.
    takePriceSource: () => {
      const manager = SpotManager.instance;
      const source = manager.orderPriceSource;
      manager.orderPriceSource = '';
      return source;
    },
  };
};

/**
 * What the notifier needs to send an order: the checks before it, the trade hint, the API calls,
 * and the messages and tracking around them. It is passed separately from the form's own
 * functions, so a notifier can be built without it when nothing is submitted.
 */
const appSubmitDeps = (): OrderSubmitDeps => {
  const centre = createSpotDataCenter();
  const hints = TradeHintManager.instance;
  return {
    checks: {
      freeFrom: (tokenId) => freeFrom(WalletStream.instance.wallets, tokenId),
      currentPair: () => centre.spotSymbol,
      isPriceLimitClosed: () => SpotManager.instance.isPriceLimitClosed,
      // A getter, so each read takes the catalogue of that moment; a plain property would keep the
      // one in use when the form was created.
      get texts() {
        return I18nManager.instance.catalogue;
      },
      warning: (message) => Toast.warning(null, message),
      error: (message) => Toast.error(null, message),
    },
    canShowTradeHintAlert: (quote, base) => hints.canShowTradeHintAlert(quote, base),
    showTradeHintAlert: () => hints.showTradeHintAlert(),
    isPreCreateClose: () => SettingConfig.instance.isPreCreateClose,
    gotoPreOrder: (value) => RouteShortcut.gotoPreOrder(value),
    createOrder: (req) => Api.createOrder(req),
    createConditionOrder: (req) => Api.createConditionOrder(req),
    // Returns the function that ends this loading, with the value from begin held inside it. The
    // caller has to call it on every path, after a failure too, because nothing else here ends the
    // loading.
    showLoading: () => {
      const start = BLoading.begin();
      return () => void BLoading.end(start);
    },
    noticeSuccess: (message, title) => BNotice.success(message, { title }),
    noticeError: (message) => BNotice.error(message),
    clickEvent: (name, properties) => eventTrackClicked(name, properties ?? null),
    trackEvent: (name, properties) => sensorEventTrackClicked(name, properties),
  };
};

/** One field of the form's value: a control rebuilds only when what it shows changed. */
function useField<T>(notifier: CreateOrderNotifier, select: (value: CreateOrderValue) => T): T {
  // useSyncExternalStore subscribes again whenever this function is a new one, so the same
  // function is kept as long as the notifier stays the same.
  const subscribe = useCallback((listener: () => void) => notifier.subscribe(listener), [notifier]);
  // React compares results by identity. A selector must therefore return a primitive or an object
  // already held in the value; one that builds a new object at each call would make React render
  // over and over.
  const read = () => select(notifier.getSnapshot());
  return useSyncExternalStore(subscribe, read, read);
}

/** The form's numeric field: only texts the field's decimals and length allow get through; a unit at the right end. */
export function InputNum(props: {
  readonly onChange: (text: string) => void;
  readonly hint: string;
  readonly decimals: number;
  readonly unit: string;
  /**
   * The input is controlled: a typed character stays only if the parent passes it back through
   * this prop.
   */
  readonly text: string;
  /**
   * Called with true on focus and with false on blur, so one callback covers both.
   */
  readonly onFocus?: (hasFocus: boolean) => void;
  readonly disabled?: boolean;
  readonly testId: string;
  /** The longest text the field takes; the form's usual length when the pair gives none. */
  readonly maxLength?: number;
}): ReactNode {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  // Made at each render, so a pair with other decimals or another length limit governs the very
  // next keystroke.
  const formatters = [new DotLengthInputFormatter(props.decimals), new LengthLimitingFormatter(props.maxLength ?? NUMBER_FIELD_MAX_LENGTH)];
  const edits = useLineEdits({ testId: `${props.testId}-refused-tip` });
  return (
    <label
      data-testid={props.testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        height: pt(40),
        paddingLeft: pt(12),
        background: cssColor(theme.inputBg),
        borderRadius: pt(4),
        border: `${pt(0.6)}px solid ${cssColor(focused ? BRAND : theme.transparent)}`,
      }}
    >
      <input
        inputMode="decimal"
        // Named by what it holds and its unit ("Amount BTC"), not by the unit alone its label shows.
        aria-label={[props.hint, props.unit].filter((part) => part !== '').join(' ') || undefined}
        {...edits.field}
        value={props.text}
        placeholder={props.hint}
        disabled={props.disabled}
        onChange={(e) => {
          // The edit is judged against the text now shown. When the result equals that text, as
          // when a third decimal is refused in a field of 2, onChange is not called and the
          // notifier has nothing to do.
          const next = edits.change(formatters, props.text, e.target);
          if (next !== props.text) props.onChange(next);
        }}
        onKeyDown={(e) => edits.keyDown(e)}
        onFocus={(e) => {
          edits.focusChanged(e.currentTarget);
          setFocused(true);
          props.onFocus?.(true);
        }}
        onBlur={(e) => {
          // The line editing hears of the blur before the parent does, the same order as on focus.
          edits.focusChanged(e.currentTarget);
          setFocused(false);
          props.onFocus?.(false);
        }}
        style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', background: 'transparent', fontSize: pt(14), color: cssColor(theme.accentColor) }}
      />
      {edits.tip}
      {props.unit !== '' ? <span style={{ minWidth: pt(50), textAlign: 'center', fontSize: pt(14), color: cssColor(theme.grey2) }}>{props.unit}</span> : null}
    </label>
  );
}

/**
 * One painted tab. The canvas is positioned absolutely and fills the button, and the label is
 * positioned too and comes after it; without that position the painting would cover the label.
 */
function TabShape(props: { readonly buy: boolean; readonly color: Argb; readonly label: string; readonly labelColor: Argb; readonly onTap: () => void }): ReactNode {
  const { buy, color } = props;
  // Painted for the width the form has now: the canvas follows its box's size reports (a rotation,
  // a resize), not only a change of side or colour.
  const paint = useCallback<Painter>((canvas, size) => (buy ? BuyButtonPainter : SellButtonPainter).paint(canvas as ShapeCanvas, size.width, size.height, cssColor(color)), [buy, color]);
  return (
    <button
      type="button"
      data-testid={buy ? 'spot-form-buy-tab' : 'spot-form-sell-tab'}
      onClick={props.onTap}
      style={{ position: 'relative', flex: 1, height: pt(32), border: 0, padding: 0, background: 'transparent' }}
    >
      <FillWidthPaintCanvas height={pt(32)} paint={paint} style={{ position: 'absolute', inset: 0 }} />
      <span style={{ position: 'relative', fontSize: pt(14), color: cssColor(props.labelColor) }}>{props.label}</span>
    </button>
  );
}

/** Buy and Sell, two interlocking painted tabs in the colour of the side chosen. */
export function BuySellSection(props: { readonly isBuy: boolean; readonly onBuy: () => void; readonly onSell: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The white label goes with the coloured tab and grey with the other. Both tabs follow the same
  // isBuy, so exactly one of them is coloured at a time.
  const white: Argb = 0xffffffff;
  return (
    <div style={{ display: 'flex' }}>
      <TabShape buy color={props.isBuy ? theme.longColor : theme.tabBarUnselectBg} label={i18n.spotBuy} labelColor={props.isBuy ? white : theme.grey4} onTap={props.onBuy} />
      <TabShape buy={false} color={props.isBuy ? theme.tabBarUnselectBg : theme.shortColor} label={i18n.spotSell} labelColor={props.isBuy ? theme.grey4 : white} onTap={props.onSell} />
    </div>
  );
}

/** The form's drop-down: the label of the chosen index, a menu right below. */
function OrderPopSelect(props: {
  readonly labels: readonly string[];
  /**
   * An index with no label, such as the -1 of a failed search, shows an empty text instead of
   * failing.
   */
  readonly index: number;
  /**
   * isSelect is what the arrow follows. The index can be null, so callers test it before they
   * treat the call as a choice.
   */
  readonly onSelect: (index: number | null, isSelect: boolean) => void;
  readonly testId: string;
  readonly height: number;
  /**
   * With a width the control is fixed; without one it grows to fill its row.
   */
  readonly width?: number;
  readonly arrow: boolean;
  readonly fontSize: number;
  /**
   * Without this the menu is as wide as the control, measured at the moment the menu is built.
   */
  readonly menuWidth?: number;
  readonly itemHeight: number;
  readonly leftOffset?: number;
  /** What the menu chooses, its name for screen readers. */
  readonly menuLabel: string;
}): ReactNode {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <BPopSelect
      testId={props.testId}
      menuLabel={props.menuLabel}
      topOffset={0}
      leftOffset={props.leftOffset ?? null}
      style={props.width === undefined ? { display: 'flex', flex: 1 } : { display: 'flex', width: props.width }}
      onSelect={(index, { isSelect }) => {
        // The arrow turns by this flag, 90 degrees when it is true and -90 when false. It is set
        // on each report, with or without a chosen entry, so it does not depend on the caller.
        setOpen(isSelect);
        props.onSelect(index, isSelect);
      }}
      child={
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: props.arrow ? 'space-between' : 'center',
            height: props.height,
            padding: props.arrow ? `0 ${pt(10)}px 0 ${pt(12)}px` : 0,
            background: cssColor(theme.inputBg),
            borderRadius: pt(4),
            fontSize: props.fontSize,
            color: cssColor(theme.grey1),
          }}
        >
          <span>{props.labels[props.index] ?? ''}</span>
          {props.arrow ? (
            <span style={{ display: 'inline-flex', transform: `rotate(${open ? 90 : -90}deg)` }}>
              <ChevronIcon size={pt(16)} color={cssColor(theme.grey2)} />
            </span>
          ) : null}
        </div>
      }
      builder={({ anchor, navigator }) => (
        <div role="menu" style={{ width: props.menuWidth ?? anchor.getBoundingClientRect().width, borderRadius: pt(4), overflow: 'hidden', background: cssColor(theme.elevatedCardBg) }}>
          {props.labels.map((label, index) => (
            <div
              key={label}
              role="menuitem"
              tabIndex={0}
              data-testid={`${props.testId}-item`}
              onClick={() => TvNavigator.of(navigator).pop(index)}
              style={{
                height: props.itemHeight,
                display: 'flex',
                alignItems: 'center',
                paddingLeft: pt(12),
                fontSize: pt(14),
                color: cssColor(theme.grey3),
                background: cssColor(index === props.index ? theme.inputBg : theme.elevatedCardBg),
              }}
            >
              {label}
            </div>
          ))}
        </div>
      )}
    />
  );
}

/**
 * Builds the event from the value passed in, so callers hand over the snapshot taken after the
 * change, not before it.
 */
function orderTypeSelected(value: CreateOrderValue): void {
  eventTrackClicked(...orderTypeEvent(value));
}

function conditionTypeSelected(value: CreateOrderValue): void {
  // Any kind other than market is reported under the limit name. The side and the pair come from
  // the same value, so the event describes a single state of the form.
  const name = value.conditionOrderType === ConditionOrderType.market ? 'spot_order_market' : 'spot_order_limit';
  eventTrackClicked(name, { tab: value.isBuy ? 'buy' : 'sell', condition: 1, symbol: value.symbol.symbolId });
}

/** Limit, Market and, for a pair that allows it, Conditional. */
export function OrderTypeSelect(props: { readonly notifier: CreateOrderNotifier }): ReactNode {
  const i18n = useI18n();
  const { notifier } = props;
  const orderType = useField(notifier, (value) => value.orderType);
  // Watched separately from the order type, so a switch to a pair with another set of kinds draws
  // the labels again even when the type stays the same.
  const allowPlan = useField(notifier, (value) => value.symbol.allowPlan);
  const labels = getOrderTypeNames(i18n, allowPlan);
  // These positions have to match the order of the labels: limit is 0, market 1, conditional 2.
  // Adding a kind or moving one means changing both places together.
  const index = [BOrderType.limit, BOrderType.market, BOrderType.condition].indexOf(orderType);
  return (
    <div style={{ marginBottom: pt(8), display: 'flex' }}>
      <OrderPopSelect
        testId="spot-form-order-type"
        menuLabel={i18n.spotOrderType}
        labels={labels}
        index={index}
        height={pt(32)}
        arrow
        fontSize={pt(14)}
        itemHeight={pt(36)}
        onSelect={(chosen, isSelect) => {
          // Each report goes to the notifier, also one without a choice. Tracking comes second and
          // only for a real choice, because it reads the snapshot that follows the change.
          notifier.orderTypeChanges(chosen, isSelect);
          if (chosen !== null) orderTypeSelected(notifier.getSnapshot());
        }}
      />
    </div>
  );
}

/**
 * The amount slider. Pressing it first takes the focus from the active element, so a field being
 * typed in gets its blur before the slide changes the figures.
 */
function OrderSliderWidget(props: { readonly notifier: CreateOrderNotifier }): ReactNode {
  const theme = useTheme();
  const { notifier } = props;
  // No position is passed to the slider, so this key is how the form resets it: when the key
  // changes, React drops the old slider and mounts a new one at its start.
  const key = useField(notifier, (value) => value.slideKey);
  return (
    <div data-testid="spot-form-slider" onPointerDown={() => (document.activeElement as HTMLElement | null)?.blur?.()}>
      <DotPercentSlider
        key={key}
        height={pt(36)}
        dotColor={theme.primaryBg}
        onChanged={(fraction) => {
          // Not awaited, so the figures do not wait for the vibration; the catch keeps a rejected
          // promise from surfacing as unhandled.
          void Haptics.light().catch(() => {
            // A phone without haptics just stays still.
          });
          // Runs on each change while sliding, whereas the click event goes out at the end, with
          // the snapshot as it is by then.
          notifier.slideChanges(fraction);
        }}
        onChangeEnd={(fraction) => eventTrackClicked('spot_co_percent', percentEvent(notifier.getSnapshot(), fraction))}
      />
    </div>
  );
}

/** The live text of one field: a keystroke rebuilds only the fields whose text changed. */
function fieldText(field: FieldSpec, value: CreateOrderValue): string {
  // Each case returns a plain string, which keeps useField's comparison stable. There is no
  // default case, so a kind added to FieldSpec is caught by the type check until it gets one here.
  switch (field.kind) {
    case 'price':
      return value.orderPrice;
    case 'trigger':
      return value.triggerPrice;
    case 'conditionPrice':
      // A disabled field shows the fixed text it was built with, even if the form holds an order
      // price.
      return field.disabled ? field.text : value.orderPrice;
    case 'amount':
      return value.amount;
    case 'total':
      return value.total;
    // The slider has no text. A constant here means typing in the other fields does not render it
    // again.
    case 'slider':
      return '';
  }
}

function FieldControl(props: { readonly field: FieldSpec; readonly notifier: CreateOrderNotifier; readonly section: PriceSection }): ReactNode {
  const i18n = useI18n();
  const { field, notifier, section } = props;
  // Read before the switch for every kind, the slider included, because hooks have to run in the
  // same order at each render.
  const text = useField(notifier, (value) => fieldText(field, value));
  switch (field.kind) {
    case 'slider':
      return <OrderSliderWidget notifier={notifier} />;
    // The step is passed as text, and as "0" when the field has no positive one. An operation
    // reported without a kind counts as typing and is recorded as ManualInput; any other is
    // recorded under its own text. The section is a plain object and not state, so recording the
    // source causes no render.
    case 'price':
      return (
        <InputWithAddAndMinus
          testId="spot-form-price"
          height={pt(40)}
          hintText={field.hint}
          valueText={text}
          step={field.step > 0 ? String(field.step) : '0'}
          minValue={0}
          decimals={field.decimals}
          enabled
          inputFormatters={[new DotLengthInputFormatter(field.decimals)]}
          onOperate={(_text, operation) => (section.orderPriceSource = operation === undefined ? 'ManualInput' : String(operation))}
          onChanged={(next) => notifier.orderPriceInputChanges(next)}
        />
      );
    // The one field here that also tells the notifier about its focus, on entering and on leaving.
    case 'trigger':
      return (
        <InputNum
          testId="spot-form-trigger"
          hint={field.hint}
          unit={field.unit}
          decimals={field.decimals}
          text={text}
          onChange={(next) => notifier.triggerPriceChanges(next)}
          onFocus={(hasFocus) => notifier.triggerPriceFocusChange(hasFocus)}
        />
      );
    // A price next to a small select for how the order is executed. The unit is left empty because
    // the select takes the right end. The menu is 75 points wide against the control's 55 and is
    // shifted left by 10, so it stands out by 10 on either side.
    case 'conditionPrice':
      return (
        <div style={{ display: 'flex', gap: pt(4) }}>
          <div style={{ flex: 1 }}>
            <InputNum
              testId="spot-form-condition-price"
              hint={field.hint}
              unit=""
              decimals={field.decimals}
              text={text}
              disabled={field.disabled}
              onChange={(next) => {
                notifier.orderPriceInputChanges(next);
                // This field has no plus and minus buttons, so whatever it reports was entered by
                // hand and the source needs no test.
                section.orderPriceSource = 'ManualInput';
              }}
            />
          </div>
          <OrderPopSelect
            testId="spot-form-condition-type"
            menuLabel={i18n.orderExecutionType}
            labels={conditionTypeNames(i18n)}
            index={field.disabled ? 1 : 0}
            height={pt(40)}
            width={pt(55)}
            arrow={false}
            fontSize={pt(12)}
            menuWidth={pt(75)}
            itemHeight={pt(28)}
            leftOffset={-pt(10)}
            onSelect={(chosen, isSelect) => {
              notifier.conditionPriceTypeChanges(chosen, isSelect);
              // Read again after the change, so the event names the execution kind just picked and
              // not the one before it.
              if (chosen !== null) conditionTypeSelected(notifier.getSnapshot());
            }}
          />
        </div>
      );
    // Amount and total differ only in the notifier method they call and in their test id; hint,
    // unit, decimals and length limit come from the field.
    case 'amount':
    case 'total':
      return (
        <InputNum
          testId={`spot-form-${field.kind}`}
          hint={field.hint}
          unit={field.unit}
          decimals={field.decimals}
          maxLength={field.maxLength}
          text={text}
          onChange={(next) => (field.kind === 'amount' ? notifier.amountChanges(next) : notifier.totalChanges(next))}
        />
      );
  }
}

/** The fields of the current order kind; rebuilt only when the kind, the side or the pair changes. */
function OrderPriceSection(props: { readonly notifier: CreateOrderNotifier }): ReactNode {
  const i18n = useI18n();
  const { notifier } = props;
  // The result is not used; the call is made for its subscription. Joining the five parts into one
  // text gives a render when one of them changes, say "true" turning to "false" for the side, and
  // none for a keystroke in a price or an amount.
  useField(notifier, (v) => `${v.orderType}|${v.conditionOrderType}|${v.bidType}|${v.isBuy}|${v.symbol.symbolId}`);
  // The whole value as of this render. The texts in it grow old while the user types, which is why
  // FieldControl reads the live ones itself.
  const value = notifier.getSnapshot();
  // Read here but not watched: a switch to another pair gets noticed through the symbol id in the
  // text above.
  const pair = createSpotDataCenter().spotSymbol;
  const kind = value.orderType;
  // A new section for each kind, starting from "WebFetch".
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const section = useMemo<PriceSection>(() => ({ orderPriceSource: PRICE_SOURCE_WEB_FETCH }), [kind]);
  // Runs after the render that made the section; a market order registers none. FieldControl
  // writes into the same object the notifier was given, so an edit of the price source needs no
  // new registration.
  useEffect(() => {
    if (kind !== BOrderType.market) notifier.registerPriceSection(section);
  }, [kind, notifier, section]);
  // The controls are keyed by kind and position. After a switch, an input keeps its element and
  // focus only where the same kind stands at the same place; the others are mounted anew.
  const fields = formFields(value, pair, i18n);
  return (
    <div data-testid="spot-form-fields" data-kind={kind} style={{ display: 'flex', flexDirection: 'column', gap: pt(8) }}>
      {fields.map((field, index) => (
        <FieldControl key={`${field.kind}-${index}`} field={field} notifier={notifier} section={section} />
      ))}
    </div>
  );
}

/** The free balance of the coin the order spends, "--" until the wallets have loaded. */
function BalanceLine(props: { readonly notifier: CreateOrderNotifier }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { notifier } = props;
  // The side and the pair are watched here as well as used by the dialog: the coin being spent is
  // worked out from the form's value, and a wallet subscription alone would not report a change
  // there.
  const isBuy = useField(notifier, (value) => value.isBuy);
  const symbol = useField(notifier, (value) => value.symbol);
  // The wallets are sent again at every reconnect: the line renders only when its text changes, and
  // behind another tab once when it shows again.
  const text = useShownSnapshot(
    (changed) => {
      const subscription = WalletStream.instance.walletsSubject.subscribe(changed);
      return () => subscription.unsubscribe();
    },
    () => {
      const coin = spentCoin(notifier.getSnapshot());
      // The loaded flag goes in with the amount, because an amount alone could not tell a balance
      // of zero from wallets that have not arrived.
      return balanceText(WalletStream.instance.hasRefreshSuccess, freeFrom(WalletStream.instance.wallets, coin.id), coin.name);
    },
  );
  // The click is tracked before the dialog opens, so it counts whatever the user does next. The
  // dialog's result is dropped; nothing here waits for it.
  const openMore = () => {
    sensorEventTrackClicked('OrderMoreFunctionClick', moreFunctionProperties(symbol));
    void showInvestTransferDialog(symbol, isBuy);
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <span style={{ display: 'inline-flex', alignItems: 'center', fontSize: pt(12), color: cssColor(theme.grey3) }}>
        {i18n.avbl}
        <button
          type="button"
          data-testid="spot-form-more"
          aria-label={i18n.assetsTransfer}
          onClick={openMore}
          style={{ marginLeft: pt(3), marginTop: pt(2), width: pt(15), height: pt(15), padding: 0, border: 0, borderRadius: '50%', background: cssColor(BRAND), color: '#fff', lineHeight: 1, fontSize: pt(12) }}
        >
          +
        </button>
      </span>
      <span data-testid="spot-form-balance" style={{ fontSize: pt(12), color: cssColor(theme.grey1), textAlign: 'right', whiteSpace: 'nowrap', overflow: 'hidden' }}>
        {text}
      </span>
    </div>
  );
}

/** Its first child signed in, its second signed out, following the spot login changes. */
export function LoginAware(props: { readonly loggedIn: ReactNode; readonly loggedOut: ReactNode }): ReactNode {
  // Only the first render uses this reading; later changes come through the subscription.
  const [isLogin, setLogin] = useState(() => UserManager.instance.isLogin);
  useEffect(() => {
    // Read again because the login may have changed between the first render and this effect, when
    // nothing was subscribed yet. Without it the wrong child would stay until the next change.
    setLogin(UserManager.instance.isLogin);
    const subscription = UserManager.instance.loginSubject.subscribe(setLogin);
    return () => subscription.unsubscribe();
  }, []);
  // The parent creates both elements, but just one is mounted, so a login or logout unmounts the
  // other along with its state.
  return isLogin ? props.loggedIn : props.loggedOut;
}

/**
 * The shared look of the login and the submit button. The margin is a finished CSS text with its
 * units, while the font size is a number that has already been through pt().
 */
function TradeBtn(props: { readonly label: string; readonly color: Argb; readonly onTap: () => void; readonly testId: string; readonly fontSize: number; readonly margin: string }): ReactNode {
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        width: '100%',
        height: pt(36),
        margin: props.margin,
        border: 0,
        borderRadius: pt(4),
        background: cssColor(props.color),
        color: '#fff',
        fontSize: props.fontSize,
        fontWeight: 600,
      }}
    >
      {/* The label clips, not the button: a button that clipped would cut its own tap area. */}
      <span style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden' }}>{props.label}</span>
    </button>
  );
}

export function LoginButton(props: { readonly color: Argb }): ReactNode {
  const i18n = useI18n();
  // The promise is dropped on purpose of the design here: LoginAware swaps this button out when
  // the login subject reports the change, so the tap needs no result.
  return <TradeBtn testId="spot-form-login" label={i18n.login} color={props.color} fontSize={pt(16)} margin={`${pt(8)}px 0 ${pt(6)}px`} onTap={() => void UserManager.instance.ensureLogin()} />;
}

export function BuyOrSellButton(props: { readonly isBuy: boolean; readonly baseName: string; readonly onBuy: () => void; readonly onSell: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const tap = () => {
    // Checked at the tap too, since the login may end while the button is still on screen. On
    // false neither the blur nor the order follows.
    if (!UserManager.instance.ensureLoginSync()) return;
    // Takes the focus away first, so the field being edited runs its blur handlers, such as the
    // trigger price's focus change, before the order is submitted.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The callbacks wait before reading the order, so that the last keystroke reaches the form.
    if (props.isBuy) props.onBuy();
    else props.onSell();
  };
  return (
    <TradeBtn
      testId="spot-form-submit"
      label={props.isBuy ? i18n.spotBuyToken(props.baseName) : i18n.spotSellToken(props.baseName)}
      color={props.isBuy ? theme.longColor : theme.shortColor}
      fontSize={pt(14)}
      margin={`${pt(4)}px 0`}
      onTap={tap}
    />
  );
}

/** The form column, for the side the page asks for. */
export function CreateOrderLeft(props: { readonly notifier: CreateOrderNotifier; readonly isBuy: boolean }): ReactNode {
  const theme = useTheme();
  // asked is the side the page wants, isBuy below is the side the notifier holds. They can differ
  // for a moment, and what is drawn follows the notifier: with asked false and a notifier on buy,
  // the first render still shows buy.
  const { notifier, isBuy: asked } = props;
  const isBuy = useField(notifier, (value) => value.isBuy);
  const baseName = useField(notifier, (value) => value.symbol.baseTokenName);
  // A side chosen elsewhere is taken once this build is done.
  useEffect(() => {
    // The effect depends on asked and not on the notifier's side, so a tap on the other tab is not
    // turned back by an older request. Equal sides cause no call.
    if (asked !== notifier.getSnapshot().isBuy) queueMicrotask(() => notifier.sideChanges(asked));
  }, [asked, notifier]);
  // Made once, with the notifier of the first render. The form therefore counts on getting the
  // same notifier for its whole life, as CreateOrder gives it.
  const [watch] = useState(() => new FormWatch(notifier));
  // Unmounting stops the watch by itself, so no ticker outlives the form even if the page was
  // never reported as hidden.
  useEffect(() => () => watch.stop(), [watch]);
  useLifecycle(watch);
  return (
    <div data-testid="spot-order-form" style={{ padding: `0 ${pt(10)}px`, display: 'flex', flexDirection: 'column' }}>
      <BuySellSection isBuy={isBuy} onBuy={() => notifier.sideChanges(true)} onSell={() => notifier.sideChanges(false)} />
      <div style={{ height: pt(8) }} />
      <OrderTypeSelect notifier={notifier} />
      <OrderPriceSection notifier={notifier} />
      <div style={{ height: pt(12) }} />
      <BalanceLine notifier={notifier} />
      <div style={{ height: pt(16) }} />
      <LoginAware
        loggedIn={<BuyOrSellButton isBuy={isBuy} baseName={baseName} onBuy={() => notifier.pressSubmit()} onSell={() => notifier.pressSubmit()} />}
        loggedOut={<LoginButton color={isBuy ? theme.longColor : theme.shortColor} />}
      />
    </div>
  );
}

/** While the form's page shows: the live price fills an empty price, and a pair switch resets the form. */
class FormWatch implements DataStatusObserver {
  /**
   * Null while nothing is subscribed. onVisible replaces it and stop clears it, so the watch holds
   * at most one subscription.
   */
  private ticker: { unsubscribe(): void } | null = null;

  constructor(private readonly notifier: CreateOrderNotifier) {}

  onVisible(): void {
    const centre = createSpotDataCenter();
    // The current price is offered at once, so the form does not have to wait for the next tick.
    this.notifier.orderPriceChanges(this.notifier.symbolPrice);
    // onVisible may come twice with no onInvisible between; dropping the earlier subscription
    // keeps one tick from updating the form twice.
    this.ticker?.unsubscribe();
    this.ticker = centre.instrumentStream.subscribe(() => {
      // An error in one update is logged and goes no further, so the subscription stays and the
      // next tick tries again.
      try {
        this.notifier.updatePrice();
      } catch (error) {
        Log.e(`the ticker could not reach the form: ${error instanceof Error ? error.message : String(error)}`, 'Spot.Order');
      }
    });
    // The counterpart of the removal in stop; pair switches are heard between the two.
    centre.addStatusObserver(this);
  }

  onInvisible(): void {
    this.stop();
  }

  onSpotSymbolUpdate(): void {
    // CreateOrder disposes of the notifier in one cleanup and the watch is stopped in another, so
    // an update arriving between them must not reach a disposed notifier.
    if (!this.notifier.isDisposed) this.notifier.symbolChanges();
  }

  /**
   * Hiding and unmounting both end here, often one after the other. The ticker is set to null once
   * dropped, so a second call finds nothing to unsubscribe.
   */
  stop(): void {
    createSpotDataCenter().removeStatusObserver(this);
    this.ticker?.unsubscribe();
    this.ticker = null;
  }
}

/** The order row of the spot tab: the form on three fifths of the width, the book on two. */
export function CreateOrder(): ReactNode {
  usePageData(ORDER_ROW_DATA);
  // The initialiser is a function, so the two sets of dependencies are not built again at each
  // render, and the row keeps one notifier until it unmounts.
  const [notifier] = useState(() => new CreateOrderNotifier(appDeps(), appSubmitDeps()));
  useEffect(() => () => notifier.dispose(), [notifier]);
  // The side held by OrderStream. It goes down as the requested side, and CreateOrderLeft passes
  // it on to the notifier.
  const [isBuy, setBuy] = useState(() => OrderStream.instance.isBuy);
  useEffect(() => {
    // The event serves only as a signal: the side is read from OrderStream, the same source as the
    // starting value.
    const subscription = OrderStream.instance.sideSubject.subscribe(() => setBuy(OrderStream.instance.isBuy));
    return () => subscription.unsubscribe();
  }, []);
  return (
    <div data-testid="spot-order-row" style={{ display: 'flex', alignItems: 'flex-start', marginTop: pt(8) }}>
      <div style={{ flex: 3, minWidth: 0 }}>
        <CreateOrderLeft notifier={notifier} isBuy={isBuy} />
      </div>
      <div style={{ flex: 2, minWidth: 0 }}>
        <OrderBook />
      </div>
    </div>
  );
}

/**
 * Kept outside the component, so usePageData gets the same array at each render. It may stand
 * below CreateOrder because it is read only on rendering, after the module has loaded.
 */
const ORDER_ROW_DATA = [DataType.spotInstrument, DataType.spotOrderBook] as const;

/** The side badge the order lists show by a pair's name. */
export function OrderSideWithBorder(props: { readonly label: string; readonly color: Argb }): ReactNode {
  // One colour gives both parts: full strength for the text, 0.08 opacity for the ground. The
  // bottom padding of 2 leaves 16 of the 18 points for the centred label, which lifts it by 1.
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: pt(18),
        padding: `0 ${pt(8)}px ${pt(2)}px`,
        borderRadius: pt(4),
        background: cssColor(withOpacity(props.color, 0.08)),
        color: cssColor(props.color),
        fontSize: pt(10),
        boxSizing: 'border-box',
      }}
    >
      {props.label}
    </span>
  );
}
