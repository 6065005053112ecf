/*
 * Shows the contracts in three sections and ticks those the manager holds. The page keeps no
 * selection of its own: a tap goes through toggleSymbol to the manager, whose change stream makes
 * useChosen read the list again and redraw the ticks.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { ContractLinearPerpetualSymbol, ContractReverseFutureSymbol, ContractReversePerpetualSymbol, createContractSymbolManager, type ContractSymbol } from '../../../tavrix_contract_data';
import { I18nManager, useI18n } from '../../../tvi18n';
import { BToast, cssColor, NavBar, useTheme } from '../../../tvui';
import { MAX_SYMBOLS, WatchingPriceManger } from '../../manager/watching_price_manager';
import { ListTileRow } from '../list_tile_row';
import '../watching_price.css';

/** A tap on a symbol row: a chosen one is let go, a new one is taken while fewer than five are. */
export function toggleSymbol(manager: Pick<WatchingPriceManger, 'symbolList' | 'addSymbolInList' | 'removeSymbolInList'>, id: string, showTip: (text: string) => void): void {
  const chosen = manager.symbolList;
  // Removal is tested before the limit, so a chosen symbol can still be let go when the list is
  // full; only a new one then meets the tip.
  if (chosen.includes(id)) manager.removeSymbolInList(id);
  else if (chosen.length < MAX_SYMBOLS) manager.addSymbolInList(id);
  else showTip(I18nManager.instance.catalogue.maxSelectTip);
}

/**
 * The chosen ids as one comma-joined string. React compares snapshots by identity, so equal lists
 * must give an equal value; a fresh array on each read would look like a change each time and
 * render without end. The ids must not contain a comma, because the page splits on it.
 */
function useChosen(manager: WatchingPriceManger): string {
  return useSyncExternalStore(
    (listener) => {
      const subscription = manager.changeStream.subscribe(listener);
      return () => subscription.unsubscribe();
    },
    () => manager.symbolList.join(','),
  );
}

export function SelectSymbolSettingsPage(): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const manager = WatchingPriceManger.instance;
  // Splitting an empty string gives one empty entry, so without the filter an empty selection
  // would become a set of one.
  const chosen = new Set(useChosen(manager).split(',').filter((id) => id !== ''));
  const symbols = createContractSymbolManager();
  // Key, title and contracts of each section, in display order; the key also ends the section's
  // test id.
  const sections: Array<[string, string, readonly ContractSymbol[]]> = [
    ['inverse', i18n.inverseContract, symbols.symbols(ContractReversePerpetualSymbol).filterList()],
    ['linear', i18n.directContract, symbols.symbols(ContractLinearPerpetualSymbol).filterList()],
    ['future', i18n.futureContract, symbols.symbols(ContractReverseFutureSymbol).filterList()],
  ];
  return (
    <div className="wp-page" data-testid="watching-price-select" style={{ background: cssColor(theme.primaryBg) }}>
      <NavBar title={i18n.selectTradingPairs} />
      <div className="wp-scroll">
        {sections.map(([key, title, list]) => (
          <section key={key} data-testid={`watching-price-section-${key}`}>
            <h2 className="wp-section-title" style={{ color: cssColor(theme.grey1), fontSize: pt(20), margin: `${pt(20)}px ${pt(16)}px ${pt(8)}px` }}>
              {title}
            </h2>
            {list.map((symbol) => (
              <ListTileRow
                key={symbol.symbolId}
                testId="watching-price-symbol"
                dataId={symbol.symbolId}
                title={symbol.symbolName}
                trailing={
                  chosen.has(symbol.symbolId) ? (
                    <span data-testid="watching-price-tick" aria-label="✓" style={{ color: cssColor(theme.themeColor), fontSize: pt(16) }}>
                      ✓
                    </span>
                  ) : null
                }
                onTap={() => toggleSymbol(manager, symbol.symbolId, (text) => BToast.info(text))}
              />
            ))}
          </section>
        ))}
        <div style={{ height: pt(40) }} />
      </div>
    </div>
  );
}
