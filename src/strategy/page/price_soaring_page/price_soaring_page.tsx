/*
 * Draws the price-alert page and connects its view model to the app's services. The model owns the
 * symbol, typed price, repeat switch and alerts, while tickers go around it: the header listens to
 * their stream by itself, so a price move leaves the alert rows undrawn. User actions go to the
 * model, whose next snapshot flows down again as props. The page body takes its model and tickers
 * as props, so it can be mounted over something other than the live data.
 */
import { useCallback, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { pt } from '../../../foundation';
import { byService, IContractMarket } from '../../../service_manager';
import { DataType, LifecycleStreamBuilder, usePageData } from '../../../tavrix_channel';
import { ContractDataCenter, ContractSymbol, createContractSymbolManager, shortestDoubleText } from '../../../tavrix_contract_data';
import { I18nManager, useI18n } from '../../../tvi18n';
import { BLoading, BToast, CharacterGlyph, CharacterGlyphs, cssColor, NavBar, RoundButton, TvDivider, TvEmpty, TvSwitch, usePageModel, useSteadyWhileTouched, useTheme, useViewModel } from '../../../tvui';
import { StrategyApi } from '../../api/strategy_api';
import { PriceInput } from '../../components/price_input';
import { blurInputs, StrategyWidget } from '../../components/strategy_widget';
import type { PriceModel } from '../../model/strategy_models';
import { trackEventClicked } from '../../track/strategy_track';
import { headerPrice, PriceSoaringViewModel, tickText, type AlertSymbolInfo } from './price_soaring_view_model';
import '../../components/subscription_list.css';

/**
 * Looks the contract up afresh on each call, by its id and not by its shown name; undefined when
 * the filtered list has no match.
 */
function contractOf(symbol: string): ContractSymbol | undefined {
  return createContractSymbolManager()
    .symbols(ContractSymbol)
    .filterList()
    .find((s) => s.symbolId === symbol);
}

/**
 * The tick is passed on as text because the model does its tick arithmetic on decimals parsed from
 * text. Null tells the model that the symbol is unknown, which keeps saving off.
 */
function symbolInfo(symbol: string): AlertSymbolInfo | null {
  const contract = contractOf(symbol);
  return contract ? { symbolName: contract.symbolName, tick: shortestDoubleText(contract.tick), priceFixed: contract.priceFixed, inputPriceFixed: contract.inputPriceFixed } : null;
}

function newModel(argument: unknown): PriceSoaringViewModel {
  return new PriceSoaringViewModel(
    {
      calls: StrategyApi,
      symbolInfo,
      loading: { begin: () => BLoading.begin(), end: (start) => BLoading.end(start) },
      toast: BToast,
      // A function rather than a value: the catalogue is looked up when a message is needed, not
      // when the model is built.
      texts: () => I18nManager.instance.catalogue,
      chooseSymbol: async (origin) => {
        // Without a market service the optional call gives undefined, which becomes null below.
        // That is the same answer as backing out, so the model leaves symbol and price alone.
        const chosen = await byService(IContractMarket)?.chooseContractSymbol(null, origin, { showInstrument: true, hideFutureSymbol: true });
        return chosen instanceof ContractSymbol ? chosen.symbolId : null;
      },
      haptic: () => navigator.vibrate?.(10),
      track: trackEventClicked,
      // The zero timeout puts the first load in a later task, so start returns before the loading
      // indicator begins.
      defer: (task) => setTimeout(task, 0),
    },
    argument,
  );
}

/** The symbol and its last price, 8 pt apart; only this part follows the tickers. */
function Header(props: { symbol: string; info: AlertSymbolInfo | null; tickers: PriceTickers }): ReactNode {
  const theme = useTheme();
  return (
    <LifecycleStreamBuilder
      stream={props.tickers.stream}
      builder={() => {
        // The builder ignores the event's value and reads the symbol's last ticker itself; an
        // event is only the signal to draw again.
        const ticker = props.tickers.of(props.symbol);
        // Both the contract's facts and a ticker are needed, and lacking either shows "--". The
        // price is cut, not rounded: 43012.56 at one decimal shows 43012.5.
        const price = props.info && ticker ? headerPrice(ticker.lastPrice.toFixed(), props.info.priceFixed) : '--';
        // Only a change strictly below zero takes the short colour; an unchanged price and a
        // missing ticker both take the long one.
        const color = ticker && ticker.price24hPcntE6 < 0 ? theme.shortColor : theme.longColor;
        // The blank between the two is no flex item: the gap alone parts them on screen.
        return (
          <span data-testid="price-soaring-header" style={{ display: 'flex', alignItems: 'center', gap: pt(8), fontSize: pt(16), fontWeight: 600 }}>
            <span style={{ color: cssColor(theme.grey1) }}>{props.info?.symbolName ?? props.symbol}</span>{' '}
            <span data-testid="price-soaring-last-price" style={{ color: cssColor(color) }}>
              {price === '--' ? price : `$${price}`}
            </span>
          </span>
        );
      }}
    />
  );
}

/** The tickers the header follows: their stream, and the last one of a symbol. */
export interface PriceTickers {
  readonly stream: Observable<unknown>;
  of(symbol: string): { readonly lastPrice: { toFixed(): string }; readonly price24hPcntE6: number } | null | undefined;
}

const LIVE_TICKERS: PriceTickers = {
  // As a getter, this reaches the data centre's instance when the stream is read, not while the
  // module loads.
  get stream() {
    return ContractDataCenter.instance.instrumentStream;
  },
  of: (symbol) => contractOf(symbol)?.instrumentModel,
};

/** The page's symbol and the alerts' may be of either family. */
const ALERT_PAGE_DATA: readonly DataType[] = [DataType.contractAllQuote, DataType.contractBothFamiliesQuote];

/** The price alerts: a field and switch to add one for the page's symbol, then the user's alerts of every symbol. */
export function PriceSoaringPage(props: { argument: unknown }): ReactNode {
  usePageData(ALERT_PAGE_DATA);
  const [model] = usePageModel(() => newModel(props.argument), { start: (m) => m.start() });
  return <PriceSoaringContent model={model} tickers={LIVE_TICKERS} />;
}

/** The symbol and its price; while the symbol can be chosen the whole row opens the picker. */
function SymbolRow(props: { symbol: string; choosable: boolean; info: AlertSymbolInfo | null; tickers: PriceTickers; onChoose: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const style = { padding: `${pt(28)}px ${pt(16)}px ${pt(12)}px`, width: '100%', boxSizing: 'border-box', textAlign: 'left' } as const;
  // Built once for both branches, so a fixed and a choosable row show the same price header.
  const header = <Header symbol={props.symbol} info={props.info} tickers={props.tickers} />;
  if (!props.choosable) {
    return (
      <div className="strategy-row" data-testid="price-soaring-symbol-row" style={style}>
        {header}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="strategy-row strategy-row__tap"
      data-testid="price-soaring-symbol-row"
      onClick={() => {
        blurInputs();
        props.onChoose();
      }}
      style={style}
    >
      {header}
      <span data-testid="price-soaring-choose" style={{ display: 'flex', alignItems: 'center', gap: pt(4), fontSize: pt(12), color: cssColor(theme.grey3) }}>
        {i18n.contractChoice}
        <CharacterGlyph codePoint={CharacterGlyphs.sectionArrow} size={pt(12)} color={cssColor(theme.grey3)} testId="price-soaring-chevron" />
      </span>
    </button>
  );
}

/** The user's alerts; held as drawn while a finger is on them, so the row slid or tapped is the row meant. */
export function AlertRows(props: { alerts: readonly PriceModel[]; onDelete: (alert: PriceModel) => void }): ReactNode {
  // The rows are drawn from the held list, not from props.alerts, and the ref has to stay on the
  // element around them for touches to be noticed.
  const [alerts, steadyRef] = useSteadyWhileTouched(props.alerts);
  return (
    <div ref={steadyRef} data-testid="price-soaring-rows">
      {alerts.map((alert, index) => (
        <StrategyWidget key={alert.id ?? `row-${index}`} alert={alert} onDelete={props.onDelete} />
      ))}
    </div>
  );
}

/** The page's body; only the header follows the tickers, the field and rows follow the model. */
export function PriceSoaringContent(props: { model: PriceSoaringViewModel; tickers: PriceTickers }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const model = props.model;
  const state = useViewModel(model);
  // One function per model, so typing a digit redraws the body without handing the rows a new
  // onDelete.
  const deleteRow = useCallback((alert: PriceModel) => void model.deleteStrategy(alert), [model]);
  // Looked up at each render rather than held in state, so a contract that appears later is picked
  // up by the next redraw.
  const info = model.info;
  // An unknown symbol falls back to a tick of "0" and, below, to 8 decimals. The field is still
  // drawn, but canSave stays false until the contract is found.
  const tick = info ? tickText(info.tick) : '0';
  return (
    <div className="strategy-list-page" data-testid="price-soaring-page" data-symbol={state.symbol} style={{ background: cssColor(theme.primaryBg) }}>
      <NavBar title={i18n.strategyPriceSoaring} bgColor={theme.primaryBg} />
      <div data-testid="price-soaring-desc" style={{ padding: `0 ${pt(16)}px`, fontSize: pt(14), color: cssColor(theme.grey2) }}>
        {i18n.strategySoaringDesc}
      </div>
      <SymbolRow symbol={state.symbol} choosable={state.choosable} info={info} tickers={props.tickers} onChoose={() => void model.chooseSymbol()} />
      <div style={{ padding: `0 ${pt(16)}px ${pt(16)}px` }}>
        <PriceInput
          value={state.price}
          tick={tick}
          decimals={info?.inputPriceFixed ?? 8}
          hint={i18n.strategySoaringHint}
          tip={i18n.tickSizeTip(tick)}
          suffix={<span style={{ color: cssColor(theme.grey2), fontSize: pt(14) }}>USD</span>}
          onChange={(text) => model.setPrice(text)}
        />
      </div>
      <div className="strategy-row" style={{ padding: `0 ${pt(16)}px` }}>
        <span style={{ fontSize: pt(14), color: cssColor(theme.grey2) }}>{i18n.strategyRepeatAlert}</span>
        <TvSwitch value={state.repeat} label={i18n.strategyRepeatAlert} onChanged={(value) => model.setRepeat(value)} testId="price-soaring-repeat" />
      </div>
      <div style={{ margin: `${pt(20)}px ${pt(16)}px ${pt(60)}px` }}>
        <RoundButton width={Number.POSITIVE_INFINITY} text={i18n.save} loading={false} enabled={model.canSave} dimmed={false} testId="price-soaring-save" onTap={() => void model.saveStrategy()} />
      </div>
      {state.alerts.length === 0 ? (
        <div data-testid="price-soaring-empty">
          <TvEmpty text={i18n.strategySetRemind} pictureSize={pt(120)} backgroundColor={theme.transparent} />
        </div>
      ) : (
        <>
          <TvDivider color={theme.enDividerColor} />
          <AlertRows alerts={state.alerts} onDelete={deleteRow} />
        </>
      )}
    </div>
  );
}
