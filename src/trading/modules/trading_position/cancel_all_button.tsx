import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { createContractSymbolManager } from '../../../tavrix_contract_data';
import { sensorEventTrackClicked } from '../../../track';
import { useI18n } from '../../../tvi18n';
import { cssColor, useTheme } from '../../../tvui';
import { CancelAllWidget } from '../trading_base/views/cancel_all';
import { cancelAllTypeOrderAction } from '../trading_order/order_actions';

/** The click the chip records, once the cancel has started. */
export const CANCEL_ALL_CLICK = { name: 'DerivativesPagePositionClick', properties: { button_name: 'CancelAll', page_name: 'ContractTabTradePage' } } as const;

export interface CancelAllButtonDeps {
  readonly currentSymbolId: () => string;
  readonly cancelAll: (symbolId: string) => Promise<number>;
  readonly track: (name: string, properties: Record<string, string>) => void;
}

export const appCancelAllButtonDeps: CancelAllButtonDeps = {
  currentSymbolId: () => createContractSymbolManager().currentSymbol.symbolId,
  cancelAll: (id) => cancelAllTypeOrderAction(id),
  track: (name, properties) => sensorEventTrackClicked(name, properties),
};

/** Starts cancelling every order of the current contract without waiting for it, then records the click. */
export function cancelAllOfCurrent(deps: CancelAllButtonDeps = appCancelAllButtonDeps): void {
  void deps.cancelAll(deps.currentSymbolId());
  deps.track(CANCEL_ALL_CLICK.name, { ...CANCEL_ALL_CLICK.properties });
}

/** The "Cancel All" chip of the trading page's order area. */
export function CancelAllButton(props: { readonly deps?: CancelAllButtonDeps }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  return (
    <CancelAllWidget
      testId="trade-cancel-all"
      onCancelAll={() => cancelAllOfCurrent(props.deps)}
      child={
        <div style={{ height: pt(24), marginLeft: pt(12), padding: `0 ${pt(10)}px`, background: cssColor(theme.inputBg), borderRadius: pt(4), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: pt(12), fontWeight: 600, color: cssColor(theme.grey3) }}>
          {i18n.cancelAll}
        </div>
      }
    />
  );
}

/** Whether the bottom title row shows the chip: signed in, on the order tab, from two open orders of the contract. */
export function showsCancelAll(isLogin: boolean, orderTabSelected: boolean, orderCount: number): boolean {
  return isLogin && orderTabSelected && orderCount >= 2;
}

/** The slot at the right end of the trading page's bottom title row. */
export function CancelAllSlot(props: { readonly isLogin: boolean; readonly orderTabSelected: boolean; readonly orderCount: number; readonly deps?: CancelAllButtonDeps }): ReactNode {
  return showsCancelAll(props.isLogin, props.orderTabSelected, props.orderCount) ? <CancelAllButton deps={props.deps} /> : null;
}
