import type { ReactNode } from 'react';
import { pt, type JsonMap } from '../../../foundation';
import { byService, IContractMarket } from '../../../service_manager';
import { createContractDataManager } from '../../../tavrix_contract_data';
import { UINavigator } from '../../../tavrix_mobile_lifecycle';
import { closeRoute, cssColor, ModalTableRoute, useTheme } from '../../../tvui';

import { FILTER_LIST_TOP } from './history_constants';

/** The data centre's registry of expired futures, when the centre has one. */
export function addHistoryFutureSymbol(history: readonly JsonMap[]): void {
  const holder = (createContractDataManager() as unknown as { readonly dynamicSymbol?: { addHistoryFutureSymbol?: (h: readonly JsonMap[]) => void } | null }).dynamicSymbol;
  holder?.addHistoryFutureSymbol?.(history);
}

/** The derivatives market's contract picker in the selector's route; what it picks comes back. */
export function chooseContract(symbolId: string): Promise<unknown> {
  const market = byService(IContractMarket);
  if (!market) return Promise.resolve(undefined);
  const route: ModalTableRoute<unknown> = new ModalTableRoute<unknown>(
    <ContractChooserBox>{market.chooseContractComponent(symbolId)}</ContractChooserBox>,
    pt(FILTER_LIST_TOP),
    () => closeRoute(route),
  );
  return UINavigator.of(null).push(route);
}

function ContractChooserBox(props: { readonly children: ReactNode }): ReactNode {
  const theme = useTheme();
  // Taps inside the picker are its own; only the rest of the screen closes the route.
  return (
    <div data-testid="trade-history-contract-chooser" style={{ background: cssColor(theme.tableViewSectionBg) }} onClick={(event) => event.stopPropagation()}>
      {props.children}
    </div>
  );
}

