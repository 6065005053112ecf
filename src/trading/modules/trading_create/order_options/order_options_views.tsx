import { useEffect, useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { AppFrame } from '../../../../platform';
import { createContractDataManager } from '../../../../tavrix_contract_data';
import { ClickEventTrackWidget, eventTrackCallBack, eventTrackClicked, sensorEventTrackClicked } from '../../../../track';
import { useI18n } from '../../../../tvi18n';
import { Log } from '../../../../tvlog';
import { ChevronIcon, cssColor, DialogManager, ExplainWidget, PlusIcon, TvCheckBoxWithText, TvFullScreenPop, useTheme, textStyleCss } from '../../../../tvui';
import { CONTRACT_TAB_TRADE_PAGE, TradingClicks, TradingEvents } from '../../../event_track/trading_event_names';
import { UserManager } from '../../trading_base/user_manager';
import { SelectType } from '../trade_setting_model';
import { useFormFields, type SectionProps } from '../trading_page/order_form_sections';
import { onOff, orderOptionsView, strategyTypeNames, tpSlEntryContent } from './order_options';

// The option views of the order form: the TP/SL box above the buy and sell buttons, post-only with
// the time in force under them, and reduce-only or close-on-trigger at the foot.

function trackOrderClick(buttonName: string): void {
  sensorEventTrackClicked(TradingEvents.pageOrderClick, { button_name: buttonName, page_name: CONTRACT_TAB_TRADE_PAGE, page_url: CONTRACT_TAB_TRADE_PAGE });
}

/** Signed in or not, following the derivatives data centre's login stream. */
function useIsLogin(): boolean {
  const [isLogin, setIsLogin] = useState(() => UserManager.instance.isLogin);
  useEffect(() => {
    try {
      const subscription = createContractDataManager().loginManager.loginStateStream.subscribe(setIsLogin);
      return () => subscription.unsubscribe();
    } catch (error) {
      Log.w(`no login stream for the TP/SL box: ${String(error)}`, 'OrderOptions');
      return undefined;
    }
  }, []);
  return isLogin;
}

export function SetTPSLWidget(props: SectionProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const isLogin = useIsLogin();
  const model = useFormFields(props, (m) => ({
    positionType: m.positionType,
    isBothSide: m.isBothSide,
    curOrderType: m.curOrderType,
    conditionType: m.conditionType,
    tradingStrategy: m.tradingStrategy,
    isPassiveDelegation: m.isPassiveDelegation,
    tpSlIsBuy: m.tpSlIsBuy,
    profitPrice: m.profitPrice,
    lossPrice: m.lossPrice,
  }));
  const full = { ...props.vm.getTradeSettingModel(props.symbolId), ...model };
  if (!orderOptionsView(full, isLogin).tpSl) return null;
  const content = tpSlEntryContent(full, i18n);
  const tap = (): void => {
    if (content.kind === 'prompt') {
      eventTrackClicked('contract_tpsl', { buz: 'future', symbol: props.symbolId });
      trackOrderClick('TP/SL');
    }
    void props.vm.onSetProfitAndLossPageAction();
  };
  return (
    <button
      type="button"
      data-testid="trading-create-set-tp-sl"
      onClick={tap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: content.kind === 'prompt' ? 'center' : 'space-between',
        width: '100%',
        height: pt(32),
        margin: `${pt(4)}px 0`,
        padding: content.kind === 'prompt' ? 0 : `0 ${pt(15)}px`,
        border: 0,
        borderRadius: pt(4),
        background: cssColor(theme.inputBg),
        fontSize: pt(12),
      }}
    >
      {content.kind === 'prompt' ? (
        <>
          <PlusIcon size={pt(14)} color={cssColor(theme.grey3)} />
          <span style={{ marginLeft: pt(4), color: cssColor(theme.grey3) }}>{content.text}</span>
        </>
      ) : (
        <>
          <span data-testid="trading-create-set-tp-sl-side" style={{ color: cssColor(content.isBuy ? theme.longColor : theme.shortColor) }}>
            {content.side}
          </span>
          <span data-testid="trading-create-set-tp-sl-values">
            <span style={{ color: cssColor(theme.longColor) }}>{content.profit}</span>
            <span style={{ color: cssColor(theme.grey2) }}> / </span>
            <span style={{ color: cssColor(theme.shortColor) }}>{content.loss}</span>
          </span>
        </>
      )}
    </button>
  );
}

export interface BottomSheetSelectProps {
  readonly selectedIndex: number;
  readonly label: ReactNode;
  readonly title: string;
  readonly items: readonly string[];
  readonly padding: { readonly left: number; readonly right: number };
  readonly enabled: boolean;
  readonly onSelected: (index: number) => void;
  readonly testId?: string;
}

/** A label with an arrow that opens a bottom sheet of choices; greyed and deaf when not enabled. */
export function BottomSheetSelect(props: BottomSheetSelectProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const [open, setOpen] = useState(false);
  const tap = (): void => {
    if (!props.enabled) return;
    setOpen(true);
    const items = props.items.map((title, index) => ({ title, isSelected: index === props.selectedIndex, onTap: () => props.onSelected(index) }));
    DialogManager.instance
      .showBottomSheetDialog(items, i18n.appCancel, { title: props.title })
      .catch((error: unknown) => Log.w(`the time-in-force sheet did not show: ${String(error)}`, 'OrderOptions'))
      .finally(() => setOpen(false));
  };
  return (
    <button
      type="button"
      data-testid={props.testId}
      aria-disabled={props.enabled ? undefined : true}
      aria-expanded={open}
      onClick={tap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: pt(60),
        height: pt(24),
        padding: `0 ${props.padding.right}px 0 ${props.padding.left}px`,
        border: 0,
        borderRadius: pt(4),
        background: cssColor(props.enabled ? theme.inputBg : theme.inputDisableBg),
      }}
    >
      {props.label}
      <span style={{ display: 'inline-flex', transform: open ? 'rotate(-90deg)' : 'rotate(90deg)' }}>
        <ChevronIcon size={pt(12)} color={cssColor(props.enabled ? theme.grey2 : theme.grey5)} />
      </span>
    </button>
  );
}

/** The time in force: its sheet and the "?" that explains the three. */
export function StrategySelect(props: { readonly disabled: boolean; readonly selectedIndex: number; readonly onSelected: (index: number) => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <BottomSheetSelect
        testId="trading-time-in-force"
        selectedIndex={props.selectedIndex}
        label={
          <span data-testid="trading-time-in-force-label" style={{ fontSize: pt(12), color: cssColor(props.disabled ? theme.grey5 : theme.grey1) }}>
            {strategyTypeNames[props.selectedIndex] ?? ''}
          </span>
        }
        title={i18n.timeInForce}
        items={[i18n.strategyGTC, i18n.strategyIOC, i18n.strategyFOK]}
        padding={{ left: pt(12), right: pt(8) }}
        enabled={!props.disabled}
        onSelected={props.onSelected}
      />
      <ExplainWidget title={i18n.createOrderNoticeP4} explain={i18n.createOrderNoticeP5}>
        <span data-testid="trading-time-in-force-explain" style={{ marginLeft: pt(4), fontSize: pt(14), color: cssColor(theme.accentColor) }}>
          ?
        </span>
      </ExplainWidget>
    </div>
  );
}

export function PostOnlyStrategySelect(props: SectionProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const model = useFormFields(props, (m) => ({
    curOrderType: m.curOrderType,
    conditionType: m.conditionType,
    tradingStrategy: m.tradingStrategy,
    isPassiveDelegation: m.isPassiveDelegation,
  }));
  const view = orderOptionsView({ ...props.vm.getTradeSettingModel(props.symbolId), ...model }, true);
  if (!view.postOnly) return null;
  const symbol = props.symbolId;
  const changePostOnly = (value: boolean): void => {
    props.vm.onPassiveDelegationAction(value);
    eventTrackClicked('contract_postOnly', { buz: 'future', status: onOff(value), symbol });
    trackOrderClick('PostOnly');
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: pt(4) }}>
      <TvCheckBoxWithText
        testId="trading-post-only-check"
        value={model.isPassiveDelegation}
        text={i18n.passiveDelegation}
        size={pt(6)}
        textStyle={{ color: view.postOnlyEnabled ? theme.grey3 : theme.grey5, fontSize: pt(12) }}
        onChanged={view.postOnlyEnabled ? changePostOnly : undefined}
      />
      <ClickEventTrackWidget eventName={TradingClicks.timeInForce} properties={{ buz: 'future', symbol }}>
        <div onClickCapture={() => trackOrderClick('OrderExecutionStrategy')}>
        <StrategySelect
          disabled={!view.strategyEnabled}
          selectedIndex={model.tradingStrategy}
          onSelected={(index) => {
            props.vm.onChangeSelectTypeAction(index, SelectType.isStrategyType);
            eventTrackCallBack(TradingClicks.timeInForce, { buz: 'future', symbol, type: strategyTypeNames[index] ?? '' });
          }}
        />
        </div>
      </ClickEventTrackWidget>
    </div>
  );
}

export function ReduceOnlyTriggerClose(props: SectionProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const model = useFormFields(props, (m) => ({
    positionType: m.positionType,
    isBothSide: m.isBothSide,
    curOrderType: m.curOrderType,
    isReduceOnly: m.isReduceOnly,
    isTriggeredClosure: m.isTriggeredClosure,
  }));
  const view = orderOptionsView({ ...props.vm.getTradeSettingModel(props.symbolId), ...model }, true);
  if (!view.reduceOnly && !view.closeOnTrigger) return null;
  const label = { color: theme.grey3, fontSize: pt(12) };
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', width: (AppFrame.size.width * 3) / 5 - pt(26), marginTop: pt(4) }}>
      {view.reduceOnly && (
        <TvCheckBoxWithText
          testId="trading-reduce-only-check"
          value={model.isReduceOnly}
          text={i18n.reduceOnly}
          size={pt(6)}
          textStyle={label}
          onChanged={(value) => {
            props.vm.onReduceOnlyAction(value);
            eventTrackClicked('contract_reduceOnly', { buz: 'future', status: onOff(value), symbol: props.symbolId });
            trackOrderClick('ReduceOnly');
          }}
        />
      )}
      {view.closeOnTrigger && (
        <TvCheckBoxWithText
          testId="trading-close-on-trigger-check"
          value={model.isTriggeredClosure}
          text={i18n.triggeredClosure}
          size={pt(6)}
          textStyle={label}
          onChanged={(value) => props.vm.onTriggeredClosureAction(value)}
        />
      )}
    </div>
  );
}

/** The time-in-force explanation as a page of its own. */
export function OrderStrategyIntroduce(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <TvFullScreenPop title={<span style={{ ...textStyleCss(theme.popTitleStyle), display: 'block', textAlign: 'center' }}>{i18n.createOrderNoticeP4}</span>}>
      <div data-testid="trading-order-strategy-introduce" style={{ color: cssColor(theme.grey3), fontSize: pt(14), lineHeight: 1.3, whiteSpace: 'pre-line' }}>
        {i18n.createOrderNoticeP5}
      </div>
    </TvFullScreenPop>
  );
}
