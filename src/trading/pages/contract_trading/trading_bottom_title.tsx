/*
 * Draws the two-tab title above the trading page's lists and joins its model to the app's data,
 * settings, tracking and navigator. The position count, the show-all box and the sign-in state
 * come from the model's snapshot, while the order count is read at each render and kept fresh by a
 * change stream of its own. Taps go to the model, which passes them to the page model; the
 * selected tab comes back as a prop, so a tap shows here only once the parent hands down the new
 * index. The sign-in state picks the link on the right and decides whether there is a second row.
 */
import { memo, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useLifecycleStream } from '../../../order_book_kit';
import { createContractDataManager, createContractSymbolManager } from '../../../tavrix_contract_data';
import { TvNavigator } from '../../../tavrix_mobile_lifecycle';
import { ClickEventTrackWidget, eventTrackClicked, sensorEventTrackClicked } from '../../../track';
import { useI18n } from '../../../tvi18n';
import { CharacterGlyph, CharacterGlyphs, cssColor, Loading, TvCheckBoxWithText, TvDivider, useTheme, useViewModel } from '../../../tvui';
import { SettingConfig } from '../../modules/trading_base/setting_config';
import { UserManager } from '../../modules/trading_base/user_manager';
import { closeKeyboard } from '../../modules/trading_base/views/close_keyboard';
import { changedReads } from '../../modules/trading_order/order_list/open_order_lists';
import { CancelAllSlot } from '../../modules/trading_position/cancel_all_button';
import { appPositionListSource } from '../../modules/trading_position/position_list/position_list_source';
import type { ContractPageModel } from '../trading/contract_page_model';
import { POSITION_CLICK, positionClick, TradingPageClicks } from './trading_page_events';
import { TradingBottomTitleViewModel } from './trading_bottom_title_view_model';

/** The bottom title's model over the app's holders, settings and navigator. */
export function createBottomTitleModel(page: ContractPageModel): TradingBottomTitleViewModel {
  const symbols = createContractSymbolManager();
  const centre = createContractDataManager();
  return new TradingBottomTitleViewModel({
    page,
    // A function rather than a value, because the model outlives a change of contract. A string
    // taken here would keep counting and reporting the contract that was current when the model
    // was built.
    symbolId: () => symbols.currentSymbol.symbolId,
    slots: appPositionListSource.slots,
    positionStream: centre.position.positionStream,
    currentSymbolStream: symbols.currentSymbolStream,
    // Reads the symbol again at each call for the same reason, so the count belongs to the
    // contract current at that moment.
    orderCount: () => centre.order.orderCountFrom(symbols.currentSymbol.symbolId),
    isLogin: () => UserManager.instance.isLogin,
    loginStream: centre.loginManager.loginStateStream,
    preference: () => SettingConfig.instance,
    // Each call keeps the token of its own start and hands it to end, so the function returned
    // takes down the overlay raised by that call.
    startLoading: () => {
      const start = Loading.start(null);
      return () => void Loading.end(start);
    },
    click: (name, properties) => eventTrackClicked(name, properties),
    sensor: (name, properties) => sensorEventTrackClicked(name, properties),
    push: (route, args) => void TvNavigator.pushNamed(route, args),
    ensureLogin: () => UserManager.instance.ensureLogin(),
    closeKeyboard: () => closeKeyboard(),
  });
}

/** "All Orders" for a signed-in user, else "Log In". */
export const TradingBottomTitleLogin = memo(function TradingBottomTitleLogin(props: { readonly isLogin: boolean; readonly model: TradingBottomTitleViewModel; readonly symbolId: string }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { model } = props;
  const grey = cssColor(theme.grey2);
  // The hooks are called above this early return, so both sign-in states run the same hooks in the
  // same order, as React requires.
  if (!props.isLogin) {
    // There is no tracking wrapper around this button because logIn reports the click itself;
    // wrapping it would report one tap twice.
    return (
      <button type="button" data-testid="trading-bottom-title-login" className="tv-trading-plain-button" style={{ height: pt(40), color: grey, fontSize: pt(12) }} onClick={() => model.logIn()}>
        {i18n.login}
        <span style={{ width: pt(4) }} />
        <CharacterGlyph codePoint={CharacterGlyphs.sectionArrow} size={pt(14)} color={grey} />
      </button>
    );
  }
  // openAllOrders reports nothing, so the wrapper does the tracking here. The symbol comes in as a
  // prop so that the memoised component renders again on a change of contract; otherwise the
  // tracked properties would keep the old symbol.
  return (
    <ClickEventTrackWidget eventName={TradingPageClicks.allOrders} properties={{ buz: 'future', symbol: props.symbolId }} sensorEventName={POSITION_CLICK} sensorProperties={positionClick('AllOrders')}>
      <button type="button" data-testid="trading-bottom-title-all-orders" className="tv-trading-plain-button" style={{ height: pt(40), color: grey, fontSize: pt(12) }} onClick={() => model.openAllOrders()}>
        <CharacterGlyph codePoint={CharacterGlyphs.allOrders} size={pt(16)} color={grey} />
        <span style={{ width: pt(4) }} />
        {i18n.allTypeOrders}
      </button>
    </ClickEventTrackWidget>
  );
});

/**
 * One selected flag drives both the colour and aria-selected, so what is seen and what a screen
 * reader announces cannot differ. The caller puts the count into the text.
 */
function Tab(props: { readonly selected: boolean; readonly text: string; readonly testId: string; readonly onTap: () => void }): ReactNode {
  const theme = useTheme();
  return (
    <button
      type="button"
      role="tab"
      aria-selected={props.selected}
      data-testid={props.testId}
      className="tv-trading-bottom-tab"
      style={{ marginRight: pt(24), fontSize: pt(14), fontWeight: 600, color: cssColor(props.selected ? theme.grey1 : theme.grey3) }}
      onClick={props.onTap}
    >
      {props.text}
    </button>
  );
}

/**
 * The title over the lists: the positions and orders tabs with their counts, the sign-in or
 * all-orders link, and for a signed-in user the show-all box or the orders line with Cancel All.
 */
export function TradingBottomTitleComponent(props: { readonly model: TradingBottomTitleViewModel; readonly tabIndex: number }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { model } = props;
  const title = useViewModel(model);
  // The order count follows the holder and the contract while the page shows; the title renders
  // when the count or the contract changes, not at every order push.
  const [countRead] = useState(() => () => `${createContractSymbolManager().currentSymbol.symbolId}\n${model.orderCount()}`);
  // The useState initialisers run once per mount, so the read function and the stream stay the
  // same objects between renders. This also means countRead keeps the model of the first render:
  // the component must be given one model for its whole life. The read joins symbol and count, so
  // going from BTCUSDT with 2 orders to ETHUSDT with 2 orders still counts as a change.
  const [orderChanges] = useState(() => changedReads(countRead, createContractDataManager().order.orderStream, createContractSymbolManager().currentSymbolStream));
  // The value returned is dropped; the call is here for the render it causes.
  useLifecycleStream(countRead(), orderChanges);
  // Read afresh in each render and used for both the tab's text and the Cancel All slot, so the
  // two agree.
  const orderCount = model.orderCount();
  const symbolId = createContractSymbolManager().currentSymbol.symbolId;
  const { tabIndex } = props;
  const small = { fontSize: pt(12), color: cssColor(theme.grey3) };
  // The show-all event is named after what the tap will do, judged from the state before it: with
  // the box ticked it is AllPositionClose. The promise of toggleShowAll is dropped because the
  // model itself puts the box back when a save fails. Cancel All stays in the row on both tabs and
  // is told which one is selected.
  return (
    <div data-testid="trading-bottom-title-box" style={{ background: cssColor(theme.primaryBg) }}>
      <div data-testid="trading-bottom-title" style={{ display: 'flex', alignItems: 'stretch', height: pt(40), padding: `0 ${pt(16)}px` }}>
        <div className="tv-trading-bottom-tabs" role="tablist" style={{ flex: 1, minWidth: 0 }}>
          <Tab selected={tabIndex === 0} text={`${i18n.holdPosition}(${title.positionCount})`} testId="trading-bottom-title-position" onTap={() => model.chooseTab(0)} />
          <Tab selected={tabIndex === 1} text={`${i18n.order}(${orderCount})`} testId="trading-bottom-title-order" onTap={() => model.chooseTab(1)} />
        </div>
        <TradingBottomTitleLogin isLogin={title.isLogin} model={model} symbolId={symbolId} />
      </div>
      <TvDivider />
      {title.isLogin ? (
        <div data-testid="trading-bottom-title-second-row" style={{ display: 'flex', alignItems: 'center', height: pt(40), padding: `0 ${pt(16)}px` }}>
          {tabIndex === 0 ? (
            <ClickEventTrackWidget sensorEventName={POSITION_CLICK} sensorProperties={positionClick(title.showAll ? 'AllPositionClose' : 'AllPositionOpen')}>
              <TvCheckBoxWithText
                testId="trading-bottom-show-all"
                value={title.showAll}
                text={i18n.contractAllPosition}
                textStyle={{ color: theme.grey3, fontSize: pt(12) }}
                size={pt(7)}
                onChanged={(value) => void model.toggleShowAll(value)}
              />
            </ClickEventTrackWidget>
          ) : (
            <span data-testid="trading-bottom-current-orders" style={small}>
              {i18n.currentContractAllOrders}
            </span>
          )}
          <span style={{ flex: 1 }} />
          <CancelAllSlot isLogin={title.isLogin} orderTabSelected={tabIndex === 1} orderCount={orderCount} />
        </div>
      ) : null}
      <TvDivider />
      <div style={{ height: pt(8) }} />
    </div>
  );
}
