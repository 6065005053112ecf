import { useEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { byService, ISpotMarket } from '../../../service_manager';
import { createSpotDataCenter, type SpotExchangeSymbol } from '../../../tavrix_spot_data';
import { cssColor, useTheme } from '../../../tvui';

/** The spot trading page's pair: its name, and a tap opens the spot symbol drawer. */
export function SymbolButton(): ReactNode {
  const theme = useTheme();
  const [symbol, setSymbol] = useState<SpotExchangeSymbol>(() => createSpotDataCenter().spotSymbol);
  const shown = useRef(symbol);
  useEffect(() => {
    const centre = createSpotDataCenter();
    // Every rebuild of the pair list reports the same pair again. Compared here, not in a state
    // updater: React keeps each update that changed nothing queued, with the pair it was handed,
    // until the button renders again, and an unchanged button never does.
    const observer = {
      onSpotSymbolUpdate: (next: SpotExchangeSymbol) => {
        if (shown.current.equals(next)) return;
        shown.current = next;
        setSymbol(next);
      },
    };
    centre.addStatusObserver(observer);
    return () => centre.removeStatusObserver(observer);
  }, []);
  return (
    <button
      type="button"
      className="spot-symbol-button"
      data-testid="spot-symbol-button"
      // A drawer that fails to build shows its own failure view; the button has nothing to add.
      onClick={() => void byService(ISpotMarket)?.openSelectSpotSymbolDraw('spot_main_page').catch(() => undefined)}
      style={{ display: 'flex', alignItems: 'center', gap: pt(4), border: 0, background: 'none', padding: 0, fontSize: pt(18), fontWeight: 600, color: cssColor(theme.grey1) }}
    >
      <svg width={pt(16)} height={pt(16)} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M6 9l6 6 6-6" fill="none" stroke={cssColor(theme.grey1)} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
      {symbol.symbolId === '' ? '' : symbol.symbolName}
    </button>
  );
}
