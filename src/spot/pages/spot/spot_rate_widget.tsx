import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { SpotInstrumentImpl, type SpotInstrument } from '../../../tavrix_spot_data';
import { changeRateColor, changeRateText, cssColor, streamChanges, useFrameSelection, useTheme, withOpacity, type Argb, type MoveColors } from '../../../tvui';

/** What the badge shows, or null (an empty box) without a current pair or its ticker. */
export function spotRateBadge(holder: SpotInstrument, colors: MoveColors): { readonly text: string; readonly color: Argb } | null {
  const symbolId = holder.currentTradeSymbol.symbolId;
  if (symbolId === '' || !holder.hasInstrumentModel(symbolId)) return null;
  const change = holder.instrumentModel(symbolId).price24hPcntE6;
  // Cut, not rounded: the badge never shows more of a move than there was.
  return { text: changeRateText(change, { cut: true }), color: changeRateColor(change, colors) };
}

type Badge = ReturnType<typeof spotRateBadge>;

const sameBadge = (a: Badge, b: Badge): boolean => a === b || (a !== null && b !== null && a.text === b.text && a.color === b.color);

/** Every pair's ticker passes through the holder's stream; the badge reads its own pair's in the frame after. */
const tickerChanges = (changed: () => void): (() => void) => streamChanges(SpotInstrumentImpl.instance.stream)(changed);

/** The current spot pair's 24 h change beside its name; a ticker that leaves its text and colour as they were renders nothing. */
export function SpotRateWidget(): ReactNode {
  const theme = useTheme();
  const badge = useFrameSelection(tickerChanges, () => spotRateBadge(SpotInstrumentImpl.instance, theme), sameBadge, [theme]);
  if (!badge) return <span data-testid="spot-rate-badge-empty" />;
  return (
    <span
      data-testid="spot-rate-badge"
      data-color={badge.color.toString(16)}
      style={{
        background: cssColor(withOpacity(badge.color, 0.08)),
        color: cssColor(badge.color),
        borderRadius: pt(4),
        padding: pt(4),
        marginLeft: pt(4),
        fontSize: pt(12),
      }}
    >
      {badge.text}
    </span>
  );
}
