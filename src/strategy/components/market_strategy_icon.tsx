import type { ReactNode } from 'react';
import { pt } from '../../foundation';
import { byService, IAuth } from '../../service_manager';
import { TvNavigator } from '../../tavrix_mobile_lifecycle';
import { useI18n } from '../../tvi18n';
import { Log } from '../../tvlog';
import { cssColor, FINGER_PX, GlyphFrame, useTheme } from '../../tvui';
import { StrategyRoutes } from '../route/strategy_route_names';

const TAG = 'MarketStrategyIcon';

/** The bell of the kit's icon font. */
export const BELL_GLYPH = 0xe65d;

/** The bell, drawn on the font's 24 × 24 grid. */
export function BellGlyph(props: { size: number; color: string }): ReactNode {
  return (
    <GlyphFrame codePoint={BELL_GLYPH} size={props.size}>
      <path
        d="M12 3.5a5.5 5.5 0 0 0-5.5 5.5v4.2L4.8 16.5h14.4l-1.7-3.3V9A5.5 5.5 0 0 0 12 3.5zM9.8 18.5a2.2 2.2 0 0 0 4.4 0"
        fill="none"
        stroke={props.color}
        strokeWidth="2"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </GlyphFrame>
  );
}

/** Opens the alerts of one symbol, after a sign-in when there is none. */
export async function openSymbolAlerts(symbolId: string): Promise<void> {
  const auth = byService(IAuth);
  if (!auth || !(await auth.ensureLogin())) return;
  void TvNavigator.pushNamed(StrategyRoutes.symbol, symbolId).catch((error: unknown) => Log.w(`the symbol's alerts did not open: ${String(error)}`, TAG));
}

/** The alert bell of a derivatives symbol: a 40 × 40 box whose right half stays empty. */
export function MarketStrategyIcon(props: { symbolId: string }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // Grown to a finger's square leftwards and about its middle: the market's next control starts
  // where the drawn box ends.
  const grow = Math.max(0, FINGER_PX - pt(40));
  return (
    <button
      type="button"
      data-testid="market-strategy-icon"
      aria-label={i18n.strategyTitle}
      className="tv-ink"
      onClick={() => void openSymbolAlerts(props.symbolId).catch((error: unknown) => Log.w(`the sign-in for the alerts failed: ${String(error)}`, TAG))}
      style={{ display: 'flex', alignItems: 'center', boxSizing: 'border-box', width: pt(40) + grow, height: pt(40) + grow, margin: `${-grow / 2}px 0 ${-grow / 2}px ${-grow}px`, padding: `0 ${pt(20)}px 0 ${grow}px`, border: 0, background: 'none', flex: 'none' }}
    >
      <BellGlyph size={pt(20)} color={cssColor(theme.grey2)} />
    </button>
  );
}
