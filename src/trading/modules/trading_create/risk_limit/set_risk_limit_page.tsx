/*
 * Draws the risk-limit page and the full-screen tier list that opens from it, both working on the
 * same SetRiskLimitModel. The page creates the model, and a tap on the limit row passes it to the
 * list as the route argument. The list commits the tapped tier and, on success, closes with that
 * tier as its result. RiskLimitShow waits for this result and writes it into the model, so the
 * shown tier changes when the list closes and not when the request is answered.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { createContractDataManager, createContractSymbolManager, PositionMode, RiskLimitModel, SymbolExtension } from '../../../../tavrix_contract_data';
import { RouteScopeContext, TvNavigator } from '../../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../../tvi18n';
import { BToast, cssColor, FullScreenPopTitle, NavBar, TvSegment, usePageModel, useTheme, useViewModel, KEY_BUTTON } from '../../../../tvui';
import { RISK_LIMIT_SELECT_PAGE, SetRiskLimitModel, tierTexts } from './set_risk_limit_model';
import './set_risk_limit.css';

/**
 * The first position of the contract decides the mode for all of them. With no positions in the
 * list the result is false, as in one-way mode.
 */
function isHedge(symbolId: string): boolean {
  return createContractDataManager().position.positionListFrom(symbolId)[0]?.mode === PositionMode.BothSide;
}

/** Whether the current contract is in hedge mode, followed on the position stream while shown. */
function useHedge(symbolId: string): boolean {
  const [hedge, setHedge] = useState(() => isHedge(symbolId));
  useEffect(() => {
    // The event is a signal to look again: the mode is read afresh from the position manager, not
    // taken from the event.
    const subscription = createContractDataManager().position.positionStream.subscribe(() => setHedge(isHedge(symbolId)));
    // Runs when the component goes away and also when the contract changes, so no callback for the
    // former contract remains subscribed.
    return () => subscription.unsubscribe();
  }, [symbolId]);
  return hedge;
}

/**
 * The order of the two segment items is the side number the model uses, 0 for long and 1 for
 * short. Swapping them would send changes for the opposite position.
 */
function SelectSide(props: { readonly model: SetRiskLimitModel; readonly side: number; readonly symbolId: string }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  return (
    <div className="risk-limit-row" data-testid="risk-limit-side">
      <span style={{ color: cssColor(theme.grey3) }}>{i18n.recentDealP2}</span>
      <TvSegment
        width={pt(140)}
        indicatorInset={2}
        items={[i18n.futureUp, i18n.futureDown]}
        selectedIndex={props.side}
        onChanged={(index) => props.model.onUpdateSideAction(index, props.symbolId)}
        testId="risk-limit-side-segment"
      />
    </div>
  );
}

export function CurrentSymbolComponent(props: { readonly model: SetRiskLimitModel; readonly side: number }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const symbol = createContractSymbolManager().currentSymbol;
  // In one-way mode the side switch is left out, and the model keeps whichever side it has, 0 from
  // the start.
  const hedge = useHedge(symbol.symbolId);
  return (
    <div className="risk-limit-card" style={{ background: cssColor(theme.primaryCardBg) }}>
      <div className="risk-limit-row">
        <span style={{ color: cssColor(theme.grey3) }}>{i18n.currentContract}</span>
        <span style={{ color: cssColor(theme.grey1) }}>{symbol.symbolName}</span>
      </div>
      {hedge && <SelectSide model={props.model} side={props.side} symbolId={symbol.symbolId} />}
    </div>
  );
}

/**
 * The button role, the keyboard props and the click handler depend on onTap, so a row without it
 * stays plain text for the keyboard and for assistive technology.
 */
function TwoExpandedRow(props: { readonly title: string; readonly value: string; readonly onTap?: () => void; readonly testId?: string }): ReactNode {
  const theme = useTheme();
  return (
    <div className="risk-limit-row" data-testid={props.testId} role={props.onTap ? 'button' : undefined} {...(props.onTap ? KEY_BUTTON : {})} onClick={props.onTap}>
      <span style={{ color: cssColor(theme.grey3) }}>{props.title}</span>
      <span style={{ color: cssColor(theme.grey1) }}>{props.value}</span>
    </div>
  );
}

export function RiskLimitShow(props: { readonly model: SetRiskLimitModel; readonly riskModel: RiskLimitModel | null }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const texts = tierTexts(props.riskModel, ' %');
  const coin = createContractSymbolManager().currentSymbol.coin;
  // The tap handler drops the returned promise, so nothing waits for the list to close, and an
  // error thrown in here would not reach the caller.
  const open = async (): Promise<void> => {
    // Without tiers there is nothing to choose, so a message is shown and the list is not opened.
    if (props.model.tiers.length === 0) {
      BToast.info(i18n.emptyContent);
      return;
    }
    // Resolves once the list has closed, with the value it was closed with.
    const chosen = await TvNavigator.pushNamed(RISK_LIMIT_SELECT_PAGE, props.model);
    // The result is untyped, hence the class check. A list closed without a committed tier gives
    // no RiskLimitModel, and the shown tier stays.
    if (chosen instanceof RiskLimitModel) props.model.onUpdateNowRiskLimit(chosen);
  };
  return (
    <div className="risk-limit-card" data-testid="risk-limit-show" style={{ background: cssColor(theme.primaryCardBg) }}>
      <TwoExpandedRow testId="risk-limit-limit" title={i18n.riskLimit} value={`${texts.limit} ${coin} ›`} onTap={() => void open()} />
      <TwoExpandedRow testId="risk-limit-mm" title={i18n.maintenanceMargin} value={texts.maintenanceMargin} />
      <TwoExpandedRow testId="risk-limit-im" title={i18n.contractDetailP5} value={texts.initialMargin} />
      <TwoExpandedRow testId="risk-limit-leverage" title={i18n.maxLeverage} value={texts.maxLeverage} />
    </div>
  );
}

export function SetRiskLimitPage(): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  // init runs inside the factory, before the model is handed over, so the state already holds the
  // tiers and the position's tier when the page reads it.
  const [model, state] = usePageModel(() => {
    const m = new SetRiskLimitModel();
    m.init();
    return m;
  });
  return (
    <div data-testid="set-risk-limit-page" style={{ minHeight: '100%', background: cssColor(theme.primaryBg) }}>
      <NavBar title={i18n.futureRiskSetting} />
      <CurrentSymbolComponent model={model} side={state.side} />
      <RiskLimitShow model={model} riskModel={state.riskModel} />
    </div>
  );
}

/**
 * The margins are formatted without a space before the percent sign, unlike on the page's card.
 */
function ListItem(props: { readonly tier: RiskLimitModel; readonly selected: boolean; readonly onTap: () => void }): ReactNode {
  const theme = useTheme();
  const texts = tierTexts(props.tier, '%');
  return (
    <div
      className="risk-limit-list-row"
      data-testid={`risk-limit-tier-${props.tier.id}`}
      data-selected={props.selected}
      role="button" {...KEY_BUTTON}
      onClick={props.onTap}
      style={{ height: pt(44), color: cssColor(props.selected ? theme.colorBrandDefault : theme.grey1) }}
    >
      <span>{texts.limit}</span>
      <span>{texts.maintenanceMargin}</span>
      <span>{texts.initialMargin}</span>
      <span>{texts.maxLeverage}</span>
    </div>
  );
}

/** The tier list; a tap commits the tier and closes with it on success. */
export function RiskLimitSelectPage(props: { readonly args: unknown }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const route = useContext(RouteScopeContext);
  // Route arguments are untyped, so anything but the model draws nothing. The hooks stand above
  // this return because React needs the same hooks on each render.
  if (!(props.args instanceof SetRiskLimitModel)) return null;
  const first = props.args.tiers[0];
  // The coin follows the tiers' own contract and not the current one: a first tier for BTCUSD
  // gives "Risk Limit (BTC)". An empty list or an unknown contract uses the fallback.
  const coin = (first && SymbolExtension.toContractSymbol(first.symbol)?.coin) ?? '';
  return (
    <TierList
      model={props.args}
      title={i18n.adjustRiskLimit}
      route={route}
      headers={[`${i18n.riskLimit} (${coin})`, i18n.maintenanceMargin, i18n.contractDetailP5, i18n.maxLeverage]}
      bg={cssColor(theme.elevatedBg)}
    />
  );
}

/**
 * As a component of its own it can call useViewModel on a model already checked; in
 * RiskLimitSelectPage that hook would have to follow an early return. The headers also serve as
 * React keys, so their texts must differ.
 */
function TierList(props: { readonly model: SetRiskLimitModel; readonly title: string; readonly route: Parameters<SetRiskLimitModel['navigatePop']>[0]; readonly headers: readonly string[]; readonly bg: string }): ReactNode {
  const theme = useTheme();
  const state = useViewModel(props.model);
  return (
    <div data-testid="risk-limit-select" style={{ height: '100%', background: props.bg, display: 'flex', flexDirection: 'column' }}>
      <FullScreenPopTitle title={props.title} />
      <div className="risk-limit-list-row" style={{ height: pt(44), color: cssColor(theme.grey3), fontSize: pt(12) }}>
        {props.headers.map((h) => (
          <span key={h}>{h}</span>
        ))}
      </div>
      <div style={{ overflowY: 'auto', flex: 1 }}>
        {state.tiers.map((tier) => (
          <ListItem
            key={tier.id}
            tier={tier}
            selected={tier.id === state.riskModel?.id}
            onTap={async () => {
              // A refused tier leaves the list open, with the model's error toast as the
              // explanation. On success the tier travels back as the route's result, which
              // RiskLimitShow is waiting for.
              if (await props.model.onCommitAction(tier)) props.model.navigatePop(props.route, tier);
            }}
          />
        ))}
      </div>
    </div>
  );
}
