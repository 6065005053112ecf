import { isJsonMap, JsonParseExtension } from '../../foundation';
import { afterFirstScreen, byService, ITrading, type TradingSymbolView } from '../../service_manager';
import { RouteRegistry, TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { Direction, DrawerRoute, FullScreenPopRoute } from '../../tvui';
import { ContractSymbolChoosePage, contractMarketPage, SymbolDrawer } from './contract_market_views';

/** The symbol picker as a page of its own (a full-screen pop-up). */
export const CONTRACT_SYMBOL_CHOOSE_PAGE = 'contract_market_symbol_choose';
/** The derivatives symbol drawer; its argument is the name of the page that opened it. */
export const CONTRACT_SYMBOL_DRAWER_PAGE = 'ContractSymbolDrawerPage';

/** What the picker route reads of its argument; null for an argument that is no map. */
export interface SymbolChooseArgs {
  readonly originSymbol: string | null;
  readonly showInstrument: boolean;
  readonly hideFutureSymbol: boolean;
}

export function symbolChooseArgsOf(args: unknown): SymbolChooseArgs | null {
  if (!isJsonMap(args)) return null;
  return {
    originSymbol: JsonParseExtension.getString(args, 'originSymbol') ?? null,
    showInstrument: JsonParseExtension.getBool(args, 'showInstrument'),
    hideFutureSymbol: JsonParseExtension.getBool(args, 'hideFutureSymbol'),
  };
}

/** The derivatives market's routes, entered once from its service's `beforeLaunch`. */
export class ContractMarketRouteRegistry {
  static register(): void {
    contractMarketPage.fetchAhead(afterFirstScreen);
    RouteRegistry.register(
      CONTRACT_SYMBOL_CHOOSE_PAGE,
      (args) => {
        const options = symbolChooseArgsOf(args) ?? { originSymbol: null, showInstrument: false, hideFutureSymbol: false };
        return <ContractSymbolChoosePage {...options} includeHistoryFutures={false} />;
      },
      { routeBuilder: (settings, page) => new FullScreenPopRoute(page, { settings }) },
    );
    RouteRegistry.register(CONTRACT_SYMBOL_DRAWER_PAGE, (args) => <SymbolDrawer refererPage={typeof args === 'string' ? args : null} />, {
      routeBuilder: (settings, page) => new DrawerRoute(page, { settings, widthFraction: 0.9, direction: Direction.left }),
    });
  }
}

/** Opens the picker as a page; completes with what it is popped with (a contract), or null. */
export async function showContractSymbolChoose(
  navigator: NavigatorState | null,
  originSymbol: string | null,
  showInstrument: boolean,
  hideFutureSymbol: boolean,
): Promise<unknown> {
  const result = await TvNavigator.of(navigator).pushNamed(CONTRACT_SYMBOL_CHOOSE_PAGE, { originSymbol, showInstrument, hideFutureSymbol });
  return result ?? null;
}

/** Shows a contract on the derivatives tab's market page; no symbol does nothing. */
export function navigateContractMarket(symbol: TradingSymbolView | null | undefined): void {
  if (!symbol) return;
  byService(ITrading)?.jumpToContractTab(symbol, 0);
}
