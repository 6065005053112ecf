/*
 * Draws the page that gathers one symbol's alerts, with the view model holding the symbol and the
 * cards. The price card is fixed and leads to the price alerts page, while the cards below it come
 * from the model's loaded answer, so the list grows once that answer arrives. A tap on a card's
 * button goes to the model, which sends the change and reloads after a success; the page keeps no
 * subscription state of its own.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { TvNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n, type I18n } from '../../../tvi18n';
import { CharacterGlyph, CharacterGlyphs, cssColor, NavBar, TvCard, usePageModel, useTheme } from '../../../tvui';
import { strategyTitle } from '../../components/strategy_card';
import { StrategyPicture } from '../../components/strategy_pictures';
import { SubscribeButton } from '../../components/subscribe_button';
import { StrategyType } from '../../model/strategy_models';
import { subscriptionPageDeps } from '../strategy_detail/subscription_page_deps';
import { StrategySymbolViewModel } from './strategy_symbol_view_model';
import '../../components/subscription_list.css';

/**
 * The text under a card's title. A kind without a text here, such as tracking, gets an empty
 * string, so its card still draws, with an empty line below the title.
 */
function description(type: StrategyType, i18n: I18n): string {
  switch (type) {
    case StrategyType.priceSoaring:
      return i18n.strategySoaringDesc;
    case StrategyType.price:
      return i18n.strategyPriceDesc;
    case StrategyType.openInterest:
      return i18n.strategyOpenInterestDesc;
    case StrategyType.predictedFundingRates:
      return i18n.strategyFundingFeeDesc;
    default:
      return '';
  }
}

/**
 * The frame shared by both sorts of card. Only the price card passes `onTap`; the subscription
 * cards leave it out, so their trailing button alone starts a change.
 */
function SymbolCard(props: { type: StrategyType; trailing: ReactNode; onTap?: () => void; testId: string }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div data-testid={props.testId} data-kind={props.type}>
      <TvCard onTap={props.onTap} margin={{ left: pt(16), top: 0, right: pt(16), bottom: pt(12) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: pt(12) }}>
          <StrategyPicture type={props.type} light={theme.brightness === 'light'} size={pt(40)} />
          <span style={{ flex: 1, fontSize: pt(14), fontWeight: 600, color: cssColor(theme.grey1) }}>{strategyTitle(props.type, i18n)}</span>
          {props.trailing}
        </div>
        <div style={{ marginTop: pt(12), fontSize: pt(12), color: cssColor(theme.grey2) }}>{description(props.type, i18n)}</div>
      </TvCard>
    </div>
  );
}

/** Every alert of one symbol, opened from the market panel's bell. */
export function StrategySymbol(props: { argument: unknown }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The model's `openPage` returns nothing, so a push that fails has to be caught here, or it
  // would surface as an unhandled rejection.
  const [model, state] = usePageModel(
    () => new StrategySymbolViewModel({ ...subscriptionPageDeps(), openPage: (name, args) => void TvNavigator.pushNamed(name, args).catch(() => undefined) }, props.argument),
    { start: (m) => m.start() },
  );
  // `cards` is null until the first successful answer and counts as an empty list here, which
  // leaves the price card standing alone under the title.
  return (
    <div className="strategy-list-page" data-testid="strategy-symbol-page" data-symbol={state.symbol} style={{ background: cssColor(theme.primaryBg) }}>
      <NavBar title={`${state.symbol} ${i18n.strategyTitle}`} centerTitle bgColor={theme.primaryBg} />
      <div style={{ height: pt(20) }} />
      <SymbolCard
        testId="strategy-symbol-price-card"
        type={StrategyType.priceSoaring}
        onTap={() => model.openPriceAlerts()}
        trailing={<CharacterGlyph codePoint={CharacterGlyphs.sectionArrow} size={pt(16)} color={cssColor(theme.grey2)} />}
      />
      {(state.cards ?? []).map((card) => (
        <SymbolCard
          key={card.strategyType}
          testId="strategy-symbol-card"
          type={card.strategyType}
          trailing={
            <button type="button" className="strategy-row__tap" onClick={() => model.startSubscribe(card)}>
              <SubscribeButton strategyType={card.strategyType} model={card.record} />
            </button>
          }
        />
      ))}
    </div>
  );
}
