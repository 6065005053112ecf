/*
 * Lets the user pick a transfer, a deposit or a cancel from a bottom sheet, reports the pick and
 * opens the matching finance page. The sheet stores the tapped row's choice and closes, which
 * resolves the promise the main function awaits. Closing or cancelling ends there with a hide
 * event; the other two go through the login check before navigating. Outside effects pass through
 * one dependency object, with the app's own as the default.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { IFinance, byService, type FinanceAccount } from '../../../service_manager';
import { sensorEventTrackClicked } from '../../../track';
import { I18nManager } from '../../../tvi18n';
import { DialogManager, cssColor, useCloseRoute, useTheme, withOpacity } from '../../../tvui';
import { UserManager } from '../../repo/stream/user_manager';
import type { SpotPair } from './create_order_value';

/**
 * Closing the sheet without tapping a row is not a choice; it is expressed as null.
 */
type Choice = 'transfer' | 'deposit' | 'cancel';

/** One row of the sheet: its text and what tapping it chose. */
export interface SheetRow {
  readonly text: string;
  /**
   * Also serves as the React key and part of the test id, so two rows of one sheet must not share
   * a choice.
   */
  readonly choice: Choice;
}

export interface MoreFunctionDeps {
  /** Shows the rows; completes with the row tapped, or none when the sheet was closed another way. */
  showSheet(rows: readonly SheetRow[]): Promise<Choice | null>;
  isLogin(): boolean;
  /**
   * False ends the flow: no page opens and no further event goes out.
   */
  ensureLogin(): Promise<boolean>;
  /**
   * Null leaves the navigation undone without an error, while the event is still sent.
   */
  finance(): IFinance | null;
  track(name: string, properties: Record<string, unknown>): void;
  wait(ms: number): Promise<void>;
}

/** The pair as the analytics side names it. */
const displayName = (pair: SpotPair): string => `${pair.baseTokenName}/${pair.quoteTokenName}`;

/** The properties every "OrderMoreFunction…" event starts with. */
export function moreFunctionProperties(pair: SpotPair): Record<string, unknown> {
  return { page_name: 'SpotHomePage', trade_symbol: displayName(pair), button_name: 'MoreFunction' };
}

function SheetRows(props: { readonly rows: readonly SheetRow[]; readonly onChoose: (choice: Choice) => void }): ReactNode {
  const theme = useTheme();
  const close = useCloseRoute();
  return (
    <div data-testid="spot-more-sheet">
      {props.rows.map((row) => (
        <button
          key={row.choice}
          type="button"
          data-testid={`spot-more-${row.choice}`}
          onClick={() => {
            // The choice is stored before closing, because whoever opened the sheet reads it once
            // the dialog has ended.
            props.onChoose(row.choice);
            close();
          }}
          style={{
            display: 'block',
            width: '100%',
            padding: `${pt(16)}px ${pt(16)}px`,
            border: 0,
            borderBottom: `${pt(0.5)}px solid ${cssColor(theme.dividerColor)}`,
            background: row.choice === 'cancel' ? cssColor(withOpacity(theme.accentColor, 0.04)) : 'transparent',
            color: cssColor(row.choice === 'cancel' ? theme.grey3 : theme.grey2),
            fontSize: pt(16),
            textAlign: 'center',
          }}
        >
          {row.text}
        </button>
      ))}
    </div>
  );
}

const appDeps: MoreFunctionDeps = {
  async showSheet(rows) {
    // Stays null unless a row's callback sets it, so a tap outside needs no handling of its own.
    let chosen: Choice | null = null;
    await DialogManager.instance.showBottomModalDialog(<SheetRows rows={rows} onChoose={(choice) => (chosen = choice)} />, { minHeight: pt(117) });
    return chosen;
  },
  isLogin: () => UserManager.instance.isLogin,
  ensureLogin: () => UserManager.instance.ensureLogin(),
  finance: () => byService(IFinance),
  track: (name, properties) => sensorEventTrackClicked(name, properties),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * The transfer direction is the same for buys and sells; only the coin changes with the side.
 */
const FROM: FinanceAccount = 'contract';
const TO: FinanceAccount = 'spot';

/**
 * The sheet behind the balance line's plus: a transfer into the spot account or a deposit of the
 * coin the order spends. Signed out, the login comes first and the page opens 1 s after it.
 */
export async function showInvestTransferDialog(pair: SpotPair, isBuy: boolean, deps: MoreFunctionDeps = appDeps): Promise<void> {
  const i18n = I18nManager.instance.catalogue;
  const base = moreFunctionProperties(pair);
  const chosen = await deps.showSheet([
    { text: i18n.assetsTransfer, choice: 'transfer' },
    { text: i18n.invest, choice: 'deposit' },
    { text: i18n.appCancel, choice: 'cancel' },
  ]);
  // Kept apart from Cancel because the event marks this way out as "blank" and a random click.
  if (chosen === null) {
    deps.track('OrderMoreFunctionHide', { ...base, secondary_button_name: 'blank', is_random_click: true });
    return;
  }
  if (chosen === 'cancel') {
    deps.track('OrderMoreFunctionHide', { ...base, secondary_button_name: 'cancel', is_random_click: false });
    return;
  }
  // The id goes to the finance pages, not the display name used in the events. For BTC/USDT a buy
  // gives the USDT id and a sell the BTC id.
  const coin = isBuy ? pair.quoteTokenId : pair.baseTokenId;
  const isTransfer = chosen === 'transfer';
  // The finance service is looked up when the page is opened, which after a login means after the
  // pause too. The optional calls also cover a service without the method in question.
  const open = (): void => {
    const finance = deps.finance();
    if (isTransfer) finance?.navigateToTransfer?.({ from: FROM, to: TO, coin });
    else finance?.navigateToDeposit?.(coin);
  };
  // One choice can send this event twice: signed out, first with "login" as the next page and then
  // with the finance page.
  const event = (nextPage: string) =>
    deps.track('OrderMoreFunctionRenevigation', { ...base, secondary_button_name: isTransfer ? 'transfer' : 'deposit', next_page: nextPage });
  const page = isTransfer ? 'finance-transfer-home' : 'finance-invest-home';
  if (deps.isLogin()) {
    open();
    event(page);
    return;
  }
  // Sent before the login starts, so an abandoned login still leaves this one event behind.
  event('login');
  if (!(await deps.ensureLogin())) return;
  // The pause comes only after a successful login; the page and its event both wait for it.
  await deps.wait(1000);
  open();
  event(page);
}
