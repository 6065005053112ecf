import { useState, type ReactNode } from 'react';
import { SymbolDrawer } from '../market/symbol_drawer/symbol_drawer_page';
import { wrongArgument } from './spot_route_functions';
import { SPOT_SYMBOL_DRAWER_PAGE } from './spot_routes';

/** The drawer for the name of the page it was opened from (none for none); another argument gives the empty page. */
export function symbolDrawerPageFor(args: unknown): ReactNode {
  return typeof args === 'string' || args === undefined || args === null ? <SymbolDrawer refererPage={args ?? ''} /> : wrongArgument(SPOT_SYMBOL_DRAWER_PAGE, args);
}

/** The route's page: its argument is read in this chunk, with the drawer's code. */
export function SymbolDrawerRoute(props: { readonly args: unknown }): ReactNode {
  const [page] = useState(() => symbolDrawerPageFor(props.args));
  return page;
}
