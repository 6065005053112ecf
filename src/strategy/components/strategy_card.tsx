/*
 * Maps an alert kind to its title and draws the card that shows it. The card keeps no state: its
 * parent supplies the kind, the count and the tap handler, while theme and texts come from hooks.
 * The title and the picture are looked up separately from the same kind, so a new kind needs an
 * entry in both places.
 */
import type { ReactNode } from 'react';
import { pt } from '../../foundation';
import { useI18n, type I18n } from '../../tvi18n';
import { CharacterGlyph, CharacterGlyphs, cssColor, TvCard, useTheme } from '../../tvui';
import { StrategyType } from '../model/strategy_models';
import { StrategyPicture } from './strategy_pictures';

/** The title of a kind; a kind outside the table has none. */
export function strategyTitle(type: StrategyType, i18n: I18n): string {
  switch (type) {
    case StrategyType.tracking:
      return i18n.watchingPrice;
    case StrategyType.priceSoaring:
      return i18n.strategyPriceSoaring;
    case StrategyType.price:
      return i18n.strategyPrice;
    case StrategyType.openInterest:
      return i18n.strategyOpenInterest;
    case StrategyType.predictedFundingRates:
      return i18n.strategyFundingFee;
    case StrategyType.ma:
      // The two cross titles are fixed text, the same in every language, unlike the titles above.
      return 'MA Cross';
    case StrategyType.ema:
      return 'EMA Cross';
    // The card still renders for such a kind, with an empty title beside its fallback picture.
    default:
      return '';
  }
}

/** One alert kind on the home page: picture, title, the count of followed symbols (hidden at 0) and a chevron. */
export function StrategyCard(props: { strategyType: StrategyType; subscribedCount: number; onTap: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The title takes the free width, which pushes the count and the chevron to the right edge.
  return (
    <div data-testid="strategy-card" data-kind={props.strategyType}>
      <TvCard onTap={props.onTap} margin={{ left: pt(16), top: 0, right: pt(16), bottom: pt(12) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: pt(12) }}>
          <StrategyPicture type={props.strategyType} light={theme.brightness === 'light'} size={pt(40)} />
          <span data-testid="strategy-card-title" style={{ flex: 1, fontSize: pt(14), fontWeight: 600, color: cssColor(theme.grey1) }}>
            {strategyTitle(props.strategyType, i18n)}
          </span>
          {props.subscribedCount !== 0 ? (
            <span data-testid="strategy-card-count" style={{ fontSize: pt(14), fontWeight: 600, color: cssColor(theme.tavrixColor) }}>
              {props.subscribedCount}
            </span>
          ) : null}
          <CharacterGlyph codePoint={CharacterGlyphs.sectionArrow} size={pt(16)} color={cssColor(theme.grey2)} />
        </div>
      </TvCard>
    </div>
  );
}
