/*
 * Draws the take-profit and stop-loss entry blocks, one for a held position and one for an open
 * order, both built round the same price field, trigger choice and percentage presets. Typed text
 * and preset choices live in mutable model objects made once per mount, so handlers change a model
 * and then force a render to show it. A price edit reaches the container through the callbacks
 * handed to the price model; the container tells its own caller, copies the text into its block
 * model and redraws the tip. Starting prices and counts are seeds: later prop changes do not
 * refill the fields.
 */
import { useReducer, useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { I18nManager } from '../../../../tvi18n';
import { TvNavigator } from '../../../../tavrix_mobile_lifecycle';
import { PositionItemV3, PositionItemV3Ext, SymbolExtension } from '../../../../tavrix_contract_data';
import { BPopSelect, ChevronIcon, CancelIcon, PercentSelected, cssColor, useTheme } from '../../../../tvui';
import { getCurrentPosition } from '../../common/position_formula';
import { boundedPriceFormatters, boundedQuantityFormatters } from '../input_components';
import { InputWithTickTip } from '../input_with_tick_tip';
import { closeKeyboard } from '../views/close_keyboard';
import { getTargetPrice, positionBasePrice, tpSlPresets, tpSlTip, triggerTypeLabels, TP_SL_STOP_LOSS, type TpSlTipInput } from './tp_sl_calc';
import { chooseTriggerType, countText, TpSlBlockModel, TpSlPriceInputModel, tpSlCountLimit } from './tp_sl_models';

/**
 * Forces a render after a model object was changed in place, which React cannot notice by itself.
 * The counter takes a new value on each call, so React does not skip the update as it would for an
 * unchanged state.
 */
function useRerender(): () => void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return bump;
}

export interface TpSlTypeSelectorProps {
  /**
   * Index into the list of trigger labels. An index outside the list leaves the button's text
   * blank.
   */
  readonly triggerType: number;
  readonly onChanged: (index: number) => void;
  readonly testId?: string;
}

/** The last/index/mark choice beside a TP/SL price: a small list opening under the button. */
export function TpSlTypeSelector(props: TpSlTypeSelectorProps): ReactNode {
  const theme = useTheme();
  // The button and the menu read the same array, so a row's position is the trigger type it stands
  // for: with triggerType 1 the button shows labels[1] and the row at index 1 gets the highlighted
  // background.
  const labels = triggerTypeLabels();
  return (
    <BPopSelect
      testId={props.testId}
      menuLabel={I18nManager.instance.catalogue.triggerType}
      topOffset={0}
      onSelect={(index, { isSelect }) => {
        // The test is against null and not for truthiness, because 0 is a valid choice (the first
        // label) and has to reach onChanged. With no index, or with isSelect set, nothing is
        // reported and only the keyboard goes away.
        if (isSelect || index === null) closeKeyboard();
        else props.onChanged(index);
      }}
      child={
        <div
          style={{
            width: pt(75),
            height: pt(44),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: pt(4),
            background: cssColor(theme.inputBg),
            borderRadius: pt(4),
            fontSize: pt(14),
            color: cssColor(theme.grey1),
          }}
        >
          {labels[props.triggerType] ?? ''}
          <ChevronIcon size={pt(12)} color={cssColor(theme.grey3)} />
        </div>
      }
      builder={({ navigator }) => (
        <div role="menu" style={{ width: pt(70), borderRadius: pt(4), overflow: 'hidden' }}>
          {labels.map((label, index) => (
            <div
              key={label}
              role="menuitem"
              tabIndex={0}
              data-testid={`tp-sl-select-type-${label}`}
              onClick={() => TvNavigator.of(navigator).pop(index)}
              style={{
                height: pt(36),
                display: 'flex',
                alignItems: 'center',
                paddingLeft: pt(8),
                fontSize: pt(12),
                color: cssColor(theme.grey1),
                background: cssColor(index === props.triggerType ? theme.dividerColor : theme.elevatedCardBg),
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

export interface TpSlPriceInputProps {
  readonly symbolId: string;
  readonly side: string;
  readonly type: number;
  /**
   * Seeds the field's model at mount. A different price in a later render does not rebuild that
   * model, so a host that wants to start over from another price has to remount the block, for
   * instance with a new key.
   */
  readonly price: string;
  readonly triggerType: number;
  readonly percentages: readonly number[];
  /**
   * The price the presets are measured from. The containers hand the same number to the tip, so
   * the preset and the sentence under it share one reference.
   */
  readonly basePrice: number;
  readonly onPriceChanged: (text: string) => void;
  readonly onTriggerTypeChanged: (index: number) => void;
  /** The slot the presets measure from; the user's slot of the contract and side when absent. */
  readonly position?: PositionItemV3;
  readonly testId?: string;
}

/** A TP/SL price: title with a clear action, the field with the trigger choice, and the presets. */
export function TpSlPriceInput(props: TpSlPriceInputProps): ReactNode {
  const theme = useTheme();
  const i18n = I18nManager.instance.catalogue;
  // Held in state without a setter: the object keeps its identity for the life of the component
  // and is changed in place. It owns the shown text (initPrice) and the chosen preset
  // (priceSelectIndex), hence the rerender() after each call that may change them.
  const [model] = useState(() => new TpSlPriceInputModel(props.price));
  // A preset that wrote nothing is shown unchosen again.
  const [presetRow, resetPresetRow] = useReducer((n: number) => n + 1, 0);
  const rerender = useRerender();
  // When the contract is not found, the fallbacks below apply: no decimals, no upper price bound
  // and a tick of 0.
  const symbol = SymbolExtension.toContractSymbol(props.symbolId);
  const decimals = symbol?.inputPriceFixed ?? 0;
  const maxPrice = symbol?.maxOrderPrice ?? Infinity;
  const tick = symbol?.tick ?? 0;
  // Built anew on each render, so a model that outlives many renders still calls the callbacks of
  // the latest one.
  const events = { onPriceChanged: props.onPriceChanged, onTriggerTypeChanged: props.onTriggerTypeChanged };
  const testId = props.testId ?? 'tp-sl-price';

  return (
    <div data-testid={testId}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: pt(36), fontSize: pt(14), color: cssColor(theme.grey1) }}>
        <span>{props.type === TP_SL_STOP_LOSS ? i18n.stopLoss : i18n.targetProfit}</span>
        {model.initPrice !== '' && (
          <button
            type="button"
            className="tv-form-plain-button"
            data-testid={`${testId}-clear`}
            onClick={() => {
              // Changes the model before asking for a render; the new render reads initPrice
              // again, and this button is drawn only while that text is not empty.
              model.clear(events);
              rerender();
            }}
            style={{ display: 'flex', alignItems: 'center', gap: pt(4), fontSize: pt(12), color: cssColor(theme.grey3) }}
          >
            <CancelIcon size={pt(12)} color={cssColor(theme.grey3)} />
            {i18n.clear}
          </button>
        )}
      </div>
      <div style={{ display: 'flex', gap: pt(8), alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <InputWithTickTip
            testId={`${testId}-field`}
            hint=""
            label={props.type === TP_SL_STOP_LOSS ? i18n.stopLoss : i18n.targetProfit}
            text={model.initPrice}
            maxValue={maxPrice}
            tickSize={tick}
            decimals={decimals}
            enabled
            formatters={boundedPriceFormatters(maxPrice, tick, decimals)}
            onChanged={(text) => {
              model.typed(text, events);
              rerender();
            }}
          />
        </div>
        <TpSlTypeSelector
          testId={`${testId}-trigger`}
          triggerType={props.triggerType}
          onChanged={(index) => chooseTriggerType(props.triggerType, index, props.onTriggerTypeChanged)}
        />
      </div>
      <div style={{ marginTop: pt(12) }}>
        <PercentSelected
          key={presetRow}
          testId={`${testId}-presets`}
          values={props.percentages}
          selectedIndex={model.priceSelectIndex}
          suffix="%"
          onSelected={(index) => {
            // With an explicit position, the source gains a targetPrice function that passes the
            // slot on as the last argument of getTargetPrice, so presets use that very slot.
            // Without one, the props go in as they are and the model is left with its own way of
            // finding the price.
            const { position } = props;
            const source = position ? { ...props, targetPrice: (b: number, p: number, side: string, id: string) => getTargetPrice(b, p, side, id, position) } : props;
            // When the preset is turned down, the row's key goes up, say from 0 to 1. React then
            // discards the old PercentSelected with whatever choice it had marked and mounts a
            // fresh one that starts from the model's priceSelectIndex. The rerender after it is
            // needed for the accepted case, where the key stays put and only the model has
            // changed.
            if (!model.choosePreset(index, source, events)) resetPresetRow();
            rerender();
          }}
        />
      </div>
    </div>
  );
}

export interface TpSlCountInputProps {
  readonly symbolId: string;
  /**
   * The position's limit, shown beside the max button. What may be entered is bounded by the limit
   * that tpSlCountLimit works out from it.
   */
  readonly maxCount: number;
  readonly count: string;
  readonly onChanged: (text: string) => void;
}

/** The quantity of a partial TP/SL, with the order limit and the position's limit under it. */
export function TpSlCountInput(props: TpSlCountInputProps): ReactNode {
  const theme = useTheme();
  const i18n = I18nManager.instance.catalogue;
  // Local copy of the text, seeded from props.count at mount. It is what the field shows, so
  // typing appears even if the host does not pass the new count back.
  const [inputText, setInputText] = useState(props.count);
  const symbol = SymbolExtension.toContractSymbol(props.symbolId);
  const sizeFixed = symbol?.sizeFixed ?? 0;
  // One limit serves as the field's maximum, as a bound for its formatters and as the amount the
  // max button enters, so typing and tapping work to the same ceiling.
  const limit = tpSlCountLimit(props.symbolId, props.maxCount);
  // The single way in for typed text and for the max button. Both the shown text and the host have
  // to be updated here, otherwise the field and the value to be sent would drift apart.
  const take = (text: string): void => {
    setInputText(text);
    props.onChanged(text);
  };
  return (
    <div data-testid="tp-sl-count" style={{ marginTop: pt(20) }}>
      <InputWithTickTip
        testId="tp-sl-count-field"
        hint={`${i18n.num} `}
        text={inputText}
        maxValue={limit}
        tickSize={symbol?.qtyTick ?? 0}
        decimals={sizeFixed}
        enabled
        formatters={boundedQuantityFormatters(symbol?.maxOrderAmount ?? 0, sizeFixed, limit)}
        onChanged={take}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: pt(8), fontSize: pt(12), color: cssColor(theme.grey3) }}>
        <span>{i18n.maxCloseSize(countText(props.symbolId, symbol?.maxOrderAmount ?? 0))}</span>
        <button type="button" className="tv-form-plain-button" data-testid="tp-sl-count-max" onClick={() => take(countText(props.symbolId, limit))} style={{ fontSize: pt(12), color: cssColor(theme.grey3) }}>
          {i18n.maxCanSet} <span style={{ color: cssColor(theme.tavrixColor) }}>{countText(props.symbolId, props.maxCount)}</span>
        </button>
      </div>
    </div>
  );
}

/** The sentence under a TP/SL price. */
export function TpSlShowTips(props: TpSlTipInput): ReactNode {
  const theme = useTheme();
  return (
    <div
      data-testid="tp-sl-tip"
      style={{ marginTop: pt(16), padding: pt(8), borderRadius: pt(8), background: cssColor(theme.inputDisableBg), fontSize: pt(12), color: cssColor(theme.grey3) }}
    >
      {tpSlTip(props)}
    </div>
  );
}

export interface PositionTpSlInputContainerProps {
  readonly type: number;
  readonly price: string;
  readonly count: string;
  readonly triggerType: number;
  readonly position: PositionItemV3;
  /**
   * Decides on each render whether the quantity field is drawn, but the block model takes it at
   * mount only. Switching modes therefore calls for a remount to keep the two in step.
   */
  readonly isPartial: boolean;
  readonly maxCount: number;
  readonly onPriceChanged: (text: string) => void;
  readonly onTriggerTypeChanged: (index: number) => void;
  /**
   * Reached only in partial mode, since the quantity field is not drawn otherwise. When it is
   * absent, the typed count still goes into the block model and so into the tip.
   */
  readonly onCountChanged?: (text: string) => void;
}

/** A position's TP/SL: the price, in partial mode a quantity, and what happens at that price. */
export function PositionTpSlInputContainer(props: PositionTpSlInputContainerProps): ReactNode {
  // Separate from the model inside TpSlPriceInput: this one keeps the latest price and count for
  // the tip, and decides through showsTip whether there is a tip at all.
  const [model] = useState(() => new TpSlBlockModel(props.price, props.count, props.isPartial));
  const rerender = useRerender();
  const { position } = props;
  const side = position.side.value;
  // Worked out once per render and given to both the price block and the tip, so the two cannot
  // disagree on the reference price.
  const basePrice = positionBasePrice(position);
  return (
    <div data-testid="position-tp-sl" style={{ margin: `0 ${pt(16)}px` }} onClick={closeKeyboardOutsideFields}>
      <TpSlPriceInput
        symbolId={position.symbol}
        side={side}
        type={props.type}
        price={props.price}
        triggerType={props.triggerType}
        percentages={tpSlPresets(props.type, position)}
        basePrice={basePrice}
        position={position}
        onPriceChanged={(text) => {
          // The host hears of the text first, then the block model stores it for the tip. The
          // forced render matters when the host keeps the text without rendering again: the tip
          // would otherwise go on describing the previous price.
          props.onPriceChanged(text);
          model.inputText = text;
          rerender();
        }}
        onTriggerTypeChanged={props.onTriggerTypeChanged}
      />
      {props.isPartial && (
        <TpSlCountInput
          symbolId={position.symbol}
          maxCount={props.maxCount}
          count={props.count}
          onChanged={(text) => {
            // Follows the same path as a price edit, because the tip's quantity comes from
            // model.quantity, which is given the position's full size as a number.
            props.onCountChanged?.(text);
            model.inputCount = text;
            rerender();
          }}
        />
      )}
      {model.showsTip && (
        <TpSlShowTips
          type={props.type}
          price={model.inputText}
          triggerType={props.triggerType}
          quantity={model.quantity(PositionItemV3Ext.size(position).toNumber())}
          symbolId={position.symbol}
          basePrice={basePrice}
          side={side}
          liqPrice={position.liqPrice}
        />
      )}
    </div>
  );
}

export interface OrderTpSlInputContainerProps {
  readonly symbolId: string;
  readonly side: string;
  readonly type: number;
  readonly price: string;
  readonly triggerType: number;
  readonly basePrice: number;
  /**
   * The quantity named in the tip. It comes straight from the host, as this block has no quantity
   * field.
   */
  readonly quantity: number;
  readonly onPriceChanged: (text: string) => void;
  readonly onTriggerTypeChanged: (index: number) => void;
}

/** An open order's TP/SL: the price and what happens there, measured from the order's price. */
export function OrderTpSlInputContainer(props: OrderTpSlInputContainerProps): ReactNode {
  // Built in non-partial mode; of this model only the price text and showsTip are used here.
  const [model] = useState(() => new TpSlBlockModel(props.price, '', false));
  const rerender = useRerender();
  // Serves only to choose the preset percentages. It is not handed to TpSlPriceInput, so target
  // prices are not tied to this slot, and the tip gets no liquidation price. The comparison is
  // exact: a side other than 'Buy' is looked up as the opposite one.
  const position = getCurrentPosition(props.side === 'Buy', props.symbolId);
  return (
    <div data-testid="order-tp-sl" style={{ margin: `0 ${pt(16)}px` }} onClick={closeKeyboardOutsideFields}>
      <TpSlPriceInput
        testId="order-tp-sl-price"
        symbolId={props.symbolId}
        side={props.side}
        type={props.type}
        price={props.price}
        triggerType={props.triggerType}
        percentages={tpSlPresets(props.type, position)}
        basePrice={props.basePrice}
        onPriceChanged={(text) => {
          props.onPriceChanged(text);
          model.inputText = text;
          rerender();
        }}
        onTriggerTypeChanged={props.onTriggerTypeChanged}
      />
      {model.showsTip && (
        <TpSlShowTips
          type={props.type}
          price={model.inputText}
          triggerType={props.triggerType}
          quantity={props.quantity}
          symbolId={props.symbolId}
          basePrice={props.basePrice}
          side={props.side}
        />
      )}
    </div>
  );
}

/**
 * Runs for clicks that bubble up from anywhere in the block. The target is the innermost element
 * hit, so tapping an input keeps its focus, while a tap on a label, a button or the blank margin
 * blurs the active field.
 */
function closeKeyboardOutsideFields(event: { readonly target: EventTarget }): void {
  if (!(event.target instanceof HTMLInputElement)) closeKeyboard();
}
