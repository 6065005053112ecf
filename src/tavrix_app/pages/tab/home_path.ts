import { byService, ILogger, IRoot } from '../../../service_manager';
import { TvNavigator, type NavigatorState } from '../../../tavrix_mobile_lifecycle';
import type { ContractSymbolLike, SpotSymbolLike, TabSymbols } from './tab_symbols';

// Only a followed link runs this: it comes with the link-following code (`link_following.ts`).

/**
 * The deep link "/home": `tab` (0 to 4) picks the tab, `symbol` the derivatives or spot symbol
 * for tabs 2 and 3, `from` "floating" counts a tap on the floating price window. Pages above the
 * tab page close.
 */
export function handleHomePath(params: Readonly<Record<string, string>>, context: NavigatorState | null, symbols: TabSymbols): void {
  const tab = params.tab ?? '0';
  const symbol = params.symbol ?? '';
  if (params.from === 'floating') byService(ILogger)?.logEvent('click', 'android_widget_click', 'HomePage', symbol);
  if (!/^[+-]?\d+$/.test(tab)) return;
  const index = Number.parseInt(tab, 10);
  if (index < 0 || index > 4) return;
  TvNavigator.of(context).popUntil((route) => route.isFirst);
  if (index === 2) {
    const chosen = chooseContractSymbol(symbols.contractSymbols(), symbol);
    if (chosen) symbols.setCurrentContractSymbol(chosen);
  } else if (index === 3) {
    const chosen = chooseSpotSymbol(symbols.spotSymbols(), symbol);
    if (chosen) symbols.setCurrentSpotSymbol(chosen);
  }
  byService(IRoot)?.jumpToTab(index, params);
}

/** The symbol whose id is `wanted`, else the one of that name, else the list's first. */
export function chooseContractSymbol<T extends ContractSymbolLike>(list: readonly T[], wanted: string): T | undefined {
  return list.find((s) => String(s.symbolId) === wanted) ?? list.find((s) => s.symbolName === wanted) ?? list[0];
}

/** The symbol whose id is `wanted`, else the list's first. */
export function chooseSpotSymbol<T extends SpotSymbolLike>(list: readonly T[], wanted: string): T | undefined {
  return list.find((s) => String(s.symbolId) === wanted) ?? list[0];
}
