import { Suspense, useEffect, useLayoutEffect, useReducer, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { ConfigCenterImpl, ConfigValueType } from '../../../mobile_config';
import { AppFrame } from '../../../platform';
import { byService, IContractMarket, ILaunch, IMarket, useRootTabData } from '../../../service_manager';
import { PageController, ShownWhile } from '../../../tavrix_mobile_lifecycle';
import { sensorEventTrackClicked, useFirstPageBuildTrace } from '../../../track';
import { useI18n } from '../../../tvi18n';
import { Log } from '../../../tvlog';
import { cssColor, TvSegment, usePageModel, useTheme } from '../../../tvui';
import { CONTRACT_TAB_TRADE_PAGE } from '../../event_track/trading_event_names';
import { closeKeyboard } from '../../modules/trading_base/views/close_keyboard';
import { createContractSymbolManager } from '../../../tavrix_contract_data';
import { ContractTradingComponent } from '../contract_trading/contract_trading_component';
import { createContractPageModel } from '../trading/contract_page_model_app';
import { ContractPager } from './contract_pager';
import { CHART_TRADING_TAB_KEY, ContractTabViewModel, derivativesTypeOf, TabIndex } from './contract_tab_view_model';
import './contract_tab.css';

const SIDE_MARGIN = 16;

/**
 * The derivatives tab: a "Charts | Trade" switch over a pager of the contract's market panel and
 * its trading page, the news marquee under the switch on the market panel, and the announcement
 * of a contract being taken off the market whenever it becomes current.
 */
export function ContractTabPage(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const tabData = useRootTabData();
  useFirstPageBuildTrace(CONTRACT_TAB_TRADE_PAGE);
  const [symbols] = useState(() => createContractSymbolManager());
  const [model, { current }] = usePageModel(
    () =>
      new ContractTabViewModel({
        abConfig: () => ConfigCenterImpl.instance.get(CHART_TRADING_TAB_KEY, ConfigValueType.dynamic),
        deviceId: () => byService(ILaunch)?.appConfig.deviceId,
        log: { d: (message, tag) => Log.d(message, tag) },
        currentSymbol: () => {
          const symbol = symbols.currentSymbol;
          return { symbolId: symbol.symbolId, derivativesType: derivativesTypeOf(symbol.type) };
        },
        track: (name, properties) => sensorEventTrackClicked(name, properties),
      }),
  );
  usePageModel(() => createContractPageModel(), {
    start: (m) => {
      m.start();
      m.showSymbolGoneTip();
    },
  });
  // Before the pager is first shown: the page the jump that built the tab asked for.
  useLayoutEffect(() => model.followTabData(tabData), [tabData, model]);

  const [controller] = useState(() => new PageController(current));
  // The market panel (the chart's code and its work) is built when its page first comes into view,
  // a swipe towards it included: a tab opened on Trade builds and shows its book without it.
  const [marketSeen, seeMarket] = useReducer(() => true, current === TabIndex.market);
  useEffect(() => {
    if (current === TabIndex.market) seeMarket();
  }, [current]);
  useEffect(() => {
    // The market panel fully in view: the order form's keyboard has no business staying up.
    const onPosition = (): void => {
      if (controller.page < TabIndex.trading) seeMarket();
      if (controller.page === TabIndex.market) closeKeyboard();
    };
    controller.addListener(onPosition);
    return () => controller.removeListener(onPosition);
  }, [controller]);

  // A refreshed symbol list can change what every part of the tab shows.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = symbols.contractSymbolListStream.subscribe(() => rebuild());
    return () => subscription.unsubscribe();
  }, [symbols]);

  // Made once: once built, the pager keeps both pages alive.
  const [marketPanel] = useState(() => byService(IContractMarket)?.tradingMarketPage(() => model.select(TabIndex.trading)) ?? null);
  const market = byService(IMarket);
  const switchWidth = Math.min(AppFrame.size.width, AppFrame.size.height) - 2 * pt(SIDE_MARGIN);

  return (
    <section className="tv-contract-tab" data-testid="tab-contract" data-page={current} style={{ background: cssColor(theme.primaryBg) }}>
      <div style={{ padding: `${pt(10)}px 0` }}>
        <TvSegment
          width={switchWidth}
          height={pt(28)}
          textSize={pt(12)}
          indicatorInset={2}
          items={[i18n.navigatorToChart, i18n.trade]}
          selectedIndex={current}
          label={`${i18n.navigatorToChart} | ${i18n.trade}`}
          testId="contract-tab-switch"
          itemTestIds={['contract-tab-market', 'contract-tab-trading']}
          fingerRoom={{ above: pt(10), below: pt(10) }}
          onChanged={(index) => {
            closeKeyboard();
            model.choose(index as TabIndex);
          }}
        />
      </div>
      {/* Built with the tab and only opened and closed here: built on opening, the news would
          arrive after the market panel was laid out and move it under the user's finger. */}
      <div className="tv-contract-tab__marquee" data-open={current === TabIndex.market ? 'true' : 'false'}>
        <div>
          {market ? (
            <div data-testid="contract-tab-marquee" style={{ padding: `0 ${pt(12)}px 0 ${pt(16)}px` }}>
              {/* Folded away over Trade, the ticker holds still. */}
              <ShownWhile shown={current === TabIndex.market}>{market.marqueeText()}</ShownWhile>
            </div>
          ) : null}
        </div>
      </div>
      <ContractPager
        controller={controller}
        current={current}
        testId="contract-tab-pager"
        onSettled={(page) => model.select(page as TabIndex)}
        pages={[
          <Suspense key="market" fallback={null}>
            {marketSeen ? marketPanel : null}
          </Suspense>,
          <ContractTradingComponent key="trade" active={current === TabIndex.trading} />,
        ]}
      />
    </section>
  );
}
