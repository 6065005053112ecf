import type { ReactNode } from 'react';
import { pt } from '../../foundation';
import { TradeType } from '../../tavrix_data';
import { useNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { useI18n } from '../../tvi18n';
import { Log } from '../../tvlog';
import { CharacterGlyph, CharacterGlyphs, cssColor, useTheme } from '../../tvui';

export interface CandleButtonProps {
  readonly tradeType: TradeType;
  readonly onTap: () => void;
}

/**
 * The button's tap: its callback first, then the detail of the trade type's current symbol (the
 * derivatives tab for a contract, the spot detail page for a pair); other types open nothing.
 * The route functions read the data centres, so they arrive with the first tap.
 */
export async function enterDetail(props: CandleButtonProps, navigator: NavigatorState | null): Promise<void> {
  props.onTap();
  if (props.tradeType !== TradeType.contract && props.tradeType !== TradeType.spot) return;
  const { showCurrentDetail } = await import('../route/market_route_functions');
  await showCurrentDetail(navigator, props.tradeType);
}

function CandleGlyph({ size, color }: { size: number; color: string }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ display: 'block', flex: 'none' }}>
      <path d="M7 3v4M7 17v4M17 5v3M17 16v3" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
      <rect x="4.5" y="7" width="5" height="10" rx="1" fill="none" stroke={color} strokeWidth="1.8" />
      <rect x="14.5" y="8" width="5" height="8" rx="1" fill={color} />
    </svg>
  );
}

/** "Charts": a compact row that opens the detail of the current symbol. */
export function CandleButton(props: CandleButtonProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  const grey1 = cssColor(theme.grey1);
  return (
    <button
      type="button"
      data-testid="candle-button"
      onClick={() => void enterDetail(props, navigator).catch((error: unknown) => Log.w(`the chart detail did not open: ${String(error)}`, 'market'))}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: pt(4),
        height: pt(28),
        padding: `0 ${pt(6)}px`,
        border: 0,
        borderRadius: pt(4),
        background: cssColor(theme.inputBg),
        color: grey1,
        fontSize: pt(12),
      }}
    >
      <CandleGlyph size={pt(16)} color={grey1} />
      <span>{i18n.navigatorToChart}</span>
      <CharacterGlyph codePoint={CharacterGlyphs.sectionArrow} size={pt(12)} color={cssColor(theme.grey3)} />
    </button>
  );
}
