/*
 * Lets the user edit the take profit and stop loss of one order and pops the outcome back to
 * whoever opened the page. The push arguments are checked once and turned into a model, which
 * reaches the nested views through a context. Those views subscribe to single fields, so typing in
 * one price does not redraw the other block through its own fields. Writes go through the model's
 * actions or the preset helpers, which also run after a side switch and when the timer flushes.
 * Confirm reads the model at tap time, and the page closes once both prices pass the model's
 * check.
 */
import { createContext, useContext, useEffect, useReducer, useState, type ReactNode } from 'react';
import { isJsonMap, pt } from '../../../../foundation';
import { AppFrame } from '../../../../platform';
import { SymbolExtension } from '../../../../tavrix_contract_data';
import { useNavigator } from '../../../../tavrix_mobile_lifecycle';
import { I18nManager, useI18n } from '../../../../tvi18n';
import { CancelIcon, cssColor, PercentSelected, TvSegment, useTheme, useViewModelSelector } from '../../../../tvui';
import { boundedPriceFormatters } from '../../trading_base/input_components';
import { InputWithTickTip } from '../../trading_base/input_with_tick_tip';
import { TpSlTypeSelector } from '../../trading_base/tp_sl_container/tp_sl_views';
import { FullScreenContainer } from '../../trading_base/views/pop_up_views';
import { QuestAndExplainWidget } from '../../trading_base/views/quest_and_explain_widget';
import { closeKeyboard } from '../../trading_base/views/close_keyboard';
import { useScrollToBottom } from '../../trading_base/views/scroll_to_bottom';
import { priceMap } from '../constants';
import { TimerToFlushAndDivider } from '../trading_page/count_down';
import type { SetProfitLossArgs } from '../trading_view_model';
import {
  getProfitLossTip,
  LOSS_PRESETS,
  profitPresetsOf,
  showsProfitLossTip,
  updateLossPercentPrice,
  updateProfitPercentPrice,
  updateTargetAction,
} from './common_tpsl';
import { SetProfitLossModel, triggerByOf, type SetProfitLossState } from './set_profit_loss_model';

/**
 * The default is null so that a view rendered without the provider is caught on its first read
 * instead of working on a missing model.
 */
const ModelContext = createContext<SetProfitLossModel | null>(null);

/** The page's model, read without listening. */
function readSetProfitLossModel(): SetProfitLossModel {
  // This calls a hook, although its name lacks the "use" prefix: call it during render, before any
  // early return, and keep the model in a variable for event handlers.
  const model = useContext(ModelContext);
  if (!model) throw new Error('the TP/SL views are placed outside their page');
  return model;
}

/** One field of the page's model; the view redraws only when it changes. */
function useField<K extends keyof SetProfitLossState>(key: K): SetProfitLossState[K] {
  // The result type follows the key: 'isBuy' gives a boolean, 'profitPrice' a string or null.
  return useViewModelSelector(readSetProfitLossModel(), (state) => state[key]);
}

/**
 * Typed over unknown so that `has` takes an unchecked value without a cast. The match is exact:
 * 'limit' in lower case is refused.
 */
const ORDER_TYPES: ReadonlySet<unknown> = new Set(['Limit', 'Market', 'Condition']);

/** The order form's push arguments, or null for anything else. */
export function setProfitLossArgs(args: unknown): SetProfitLossArgs | null {
  if (!isJsonMap(args)) return null;
  // The finite test matters because NaN and Infinity also have the type 'number' and would
  // otherwise reach the price and quantity estimates.
  const num = (key: string): boolean => typeof args[key] === 'number' && Number.isFinite(args[key]);
  // These checks cover the fields that the model's constructor copies, so a field added there
  // needs a check here as well. An absent price has to arrive as an empty string: null is refused,
  // although the model itself holds null after a clear.
  const ok =
    typeof args['isBuy'] === 'boolean' &&
    typeof args['symbol'] === 'string' &&
    ORDER_TYPES.has(args['orderType']) &&
    typeof args['profitPrice'] === 'string' &&
    typeof args['lossPrice'] === 'string' &&
    typeof args['isConditionalLimit'] === 'boolean' &&
    ['qty', 'price', 'triggerPrice', 'profitIndex', 'lossIndex', 'profitPercentIndex', 'lossPercentIndex'].every(num);
  // The cast rests on the checks above. The same object is returned, not a copy, and extra keys do
  // not cause a refusal.
  return ok ? (args as unknown as SetProfitLossArgs) : null;
}

export function SetProfitLossPage(props: { readonly args: unknown }): ReactNode {
  // The initializer runs on mount, not on later renders, so new `args` on a mounted page do not
  // replace the model and the user's edits survive a redraw.
  const [model] = useState(() => {
    const args = setProfitLossArgs(props.args);
    return args ? new SetProfitLossModel(args) : null;
  });
  // The page owns the model and disposes it on unmount; the optional call covers arguments that
  // were refused.
  useEffect(() => () => model?.dispose(), [model]);
  // Refused arguments render nothing. The return stands after the hooks because React needs the
  // same hooks in the same order on each render.
  if (!model) return null;
  return (
    <ModelContext.Provider value={model}>
      <SetProfitLossBody />
    </ModelContext.Provider>
  );
}

function SetProfitLossBody(): ReactNode {
  const i18n = useI18n();
  const model = readSetProfitLossModel();
  // The ref marks the scrolling element below, and the explanation widget gets the matching
  // callback, so a tap on it scrolls this container.
  const { ref, scrollToBottom } = useScrollToBottom();
  return (
    <FullScreenContainer
      title={i18n.setTpAndSl}
      bottom={<SubmitButton />}
      child={
        <div ref={ref} data-testid="trading-set-tp-sl-page" style={{ height: '100%', overflowY: 'auto' }}>
          <LongShortWidget />
          <SetTargetProfit />
          <TimerToFlushAndDivider onFlush={() => updateTargetAction(model)} />
          <SetStopLoss />
          <div style={{ height: pt(24) }} />
          <QuestAndExplainWidget ques={i18n.tpslQues} explain={i18n.tpslExplain} onTap={scrollToBottom} testId="trading-set-tp-sl-explain" />
          <div style={{ height: pt(100) }} />
        </div>
      }
    />
  );
}

function LongShortWidget(): ReactNode {
  const i18n = useI18n();
  const model = readSetProfitLossModel();
  const isBuy = useField('isBuy');
  return (
    <div style={{ padding: `${pt(8)}px 0` }}>
      <TvSegment
        testId="trading-set-tp-sl-side"
        width={AppFrame.size.width - pt(32)}
        indicatorInset={pt(2)}
        items={[i18n.recentDealBuy, i18n.recentDealSell]}
        selectedIndex={isBuy ? 0 : 1}
        onChanged={(index) => {
          // The side is written first, so updateTargetAction works on a model that already holds
          // the new side. Segment 0 is buy and segment 1 is sell, in the order of `items`.
          model.onUpdateLongOrShortAction(index === 0);
          updateTargetAction(model);
        }}
      />
    </div>
  );
}

/**
 * The clear button exists while there is a price. What it resets is up to `onClear`: the model's
 * clear actions also put the trigger kind back to 0 and drop the chosen preset.
 */
function TitleWidget(props: { readonly text: string; readonly isEmpty: boolean; readonly onClear: () => void; readonly testId: string }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: pt(36), fontSize: pt(14), color: cssColor(theme.grey1) }}>
      <span>{props.text}</span>
      {!props.isEmpty && (
        <button
          type="button"
          className="tv-form-plain-button"
          data-testid={`${props.testId}-clear`}
          onClick={props.onClear}
          style={{ display: 'flex', alignItems: 'center', gap: pt(4), fontSize: pt(12), color: cssColor(theme.grey3) }}
        >
          <CancelIcon size={pt(12)} color={cssColor(theme.grey3)} />
          {i18n.clear}
        </button>
      )}
    </div>
  );
}

function InputProfitLossPrice(props: {
  readonly price: string;
  readonly triggerType: number;
  readonly onChanged: (text: string) => void;
  readonly onTypeChanged: (index: number) => void;
  readonly testId: string;
}): ReactNode {
  const model = readSetProfitLossModel();
  // A contract the lists do not hold falls back to 0 decimals, tick 0 and no upper bound in the
  // field; the model still caps such a price at 999999 when it is written.
  const symbol = SymbolExtension.toContractSymbol(model.symbol);
  const decimals = symbol?.inputPriceFixed ?? 0;
  // A largest price of 0 means no cap, the same rule the model applies. Passing 0 on as a bound
  // would leave no room for a positive price.
  const maxPrice = symbol && symbol.maxOrderPrice > 0 ? symbol.maxOrderPrice : Infinity;
  const tick = symbol?.tick ?? 0;
  return (
    <div style={{ display: 'flex', gap: pt(8), alignItems: 'flex-start' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <InputWithTickTip
          testId={`${props.testId}-field`}
          hint=""
          text={props.price}
          maxValue={Infinity}
          tickSize={tick}
          decimals={decimals}
          enabled
          formatters={boundedPriceFormatters(maxPrice, tick, decimals)}
          onChanged={props.onChanged}
        />
      </div>
      <TpSlTypeSelector
        testId="trading-create-set-tp-select"
        triggerType={props.triggerType}
        onChanged={(index) => {
          // Picking the kind that is already set writes nothing to the model.
          if (index !== props.triggerType) props.onTypeChanged(index);
        }}
      />
    </div>
  );
}

function TargetPercent(props: { readonly presets: readonly number[]; readonly selectedIndex: number; readonly onTap: (index: number) => boolean }): ReactNode {
  // A preset that wrote nothing shows unchosen again.
  const [row, resetRow] = useReducer((n: number) => n + 1, 0);
  // `onTap` reports whether the preset was taken. If not, the counter goes from 0 to 1, the key
  // changes and React mounts a fresh PercentSelected, which drops the highlight the tap left
  // inside the old one.
  return (
    <div style={{ marginTop: pt(12) }}>
      <PercentSelected
        key={row}
        testId="trading-create-set-tp-percent"
        values={props.presets}
        selectedIndex={props.selectedIndex}
        suffix="%"
        onSelected={(index) => {
          closeKeyboard();
          if (!props.onTap(index)) resetRow();
        }}
      />
    </div>
  );
}

function TargetProfitLossTip(props: { readonly triggerType: number; readonly price: string | null; readonly isProfit: boolean }): ReactNode {
  const theme = useTheme();
  const model = readSetProfitLossModel();
  // The estimate follows the side too, though the block's own fields did not change.
  useField('isBuy');
  // Stands after the hooks, so a price that appears or disappears does not change their order.
  if (!showsProfitLossTip(props.price)) return null;
  const texts = I18nManager.instance.catalogue;
  // A trigger kind the map does not hold gives an empty name instead of failing.
  const name = priceMap(texts).get(props.triggerType)?.priceName ?? '';
  return (
    <div
      data-testid={props.isProfit ? 'trading-set-tp-tip' : 'trading-set-sl-tip'}
      style={{ marginTop: pt(12), padding: pt(8), borderRadius: pt(4), background: cssColor(theme.inputBg), color: cssColor(theme.grey3), fontSize: pt(12) }}
    >
      {getProfitLossTip(model, texts, name, props.price ?? '', props.isProfit)}
    </div>
  );
}

function SetTargetProfit(): ReactNode {
  const i18n = useI18n();
  const model = readSetProfitLossModel();
  const price = useField('profitPrice');
  const triggerType = useField('profitIndex');
  const selected = useField('profitPercentIndex');
  // The value is unused on purpose: profitPresetsOf reads the model directly, so without this
  // subscription a side change alone would not redraw the presets.
  useField('isBuy');
  const presets = profitPresetsOf(model);
  return (
    <div data-testid="trading-set-tp" style={{ padding: `0 ${pt(16)}px` }}>
      <TitleWidget testId="trading-set-tp" text={i18n.targetProfit} isEmpty={!price} onClear={() => model.onClearProfitInput()} />
      <InputProfitLossPrice
        testId="trading-set-tp"
        price={price ?? ''}
        triggerType={triggerType}
        onChanged={(text) => model.onUpdateTargetProfitAction(text, -1)}
        onTypeChanged={(index) => model.onUpdatePriceTypeAction(index)}
      />
      <TargetPercent
        presets={presets}
        selectedIndex={selected}
        onTap={(index) => {
          // The helper returns nothing used here, so success is read back from the model. With -1
          // held and preset 2 tapped, a helper that writes nothing leaves -1, the comparison is
          // false and the row resets.
          updateProfitPercentPrice(presets, index, model);
          return model.fields.profitPercentIndex === index;
        }}
      />
      <TargetProfitLossTip triggerType={triggerType} price={price} isProfit />
    </div>
  );
}

/**
 * Mirrors the take-profit block on the loss fields. Its presets are a constant, so the block
 * itself needs no subscription to the side; the tip inside has its own.
 */
function SetStopLoss(): ReactNode {
  const i18n = useI18n();
  const model = readSetProfitLossModel();
  const price = useField('lossPrice');
  const triggerType = useField('lossIndex');
  const selected = useField('lossPercentIndex');
  return (
    <div data-testid="trading-set-sl" style={{ padding: `0 ${pt(16)}px` }}>
      <TitleWidget testId="trading-set-sl" text={i18n.stopLoss} isEmpty={!price} onClear={() => model.onClearLossInput()} />
      <InputProfitLossPrice
        testId="trading-set-sl"
        price={price ?? ''}
        triggerType={triggerType}
        onChanged={(text) => model.onUpdateStopLossAction(text, -1)}
        onTypeChanged={(index) => model.onUpdateStopLossPriceTypeAction(index)}
      />
      <TargetPercent
        presets={LOSS_PRESETS}
        selectedIndex={selected}
        onTap={(index) => {
          // Argument order differs from the take-profit helper: the model comes first and no
          // presets are passed. The read-back below works the same way.
          updateLossPercentPrice(model, index);
          return model.fields.lossPercentIndex === index;
        }}
      />
      <TargetProfitLossTip triggerType={triggerType} price={price} isProfit={false} />
    </div>
  );
}

function SubmitButton(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const model = readSetProfitLossModel();
  const navigator = useNavigator();
  return (
    <div style={{ padding: `${pt(16)}px` }}>
      <button
        type="button"
        data-testid="trading-set-tp-sl-btn"
        onClick={() => {
          // Read at tap time rather than subscribed to, so the button does not redraw while prices
          // change and still sends the current trigger kinds.
          const { profitIndex, lossIndex } = model.fields;
          // The model calls the callback after both prices pass, so a refused price leaves the
          // page open. Without a navigator the callback does nothing.
          model.onConfirmAction((result) => navigator?.pop(result), triggerByOf(profitIndex), triggerByOf(lossIndex));
        }}
        style={{ width: '100%', height: pt(44), border: 0, borderRadius: pt(4), background: cssColor(theme.accentColor), color: cssColor(theme.white), fontSize: pt(16) }}
      >
        {i18n.confirm}
      </button>
    </div>
  );
}
