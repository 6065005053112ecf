import type Decimal from 'decimal.js';
import type { ReactNode } from 'react';
import { defer, EMPTY, type Observable } from 'rxjs';
import type { RootTab } from '../../service_manager';
import { decimalOfDouble, financeDecimal } from '../common/finance_decimal';
import { FinanceService } from './finance_locator';

/** The finance module's callbacks into the account, root and earn services; each is none (or empty) without its service. */
export const FinanceServiceEx = {
  /** An authenticator code the user enters; none without the account service. */
  googleCodeAuthCallBack(): Promise<string> | undefined {
    return FinanceService.instance.authService?.getGoogle2faWithOutVerify(null);
  },

  /** Opens the sign-in when needed; none without the account service. */
  pushLoginCallBack(): (() => Promise<boolean>) | undefined {
    const auth = FinanceService.instance.authService;
    return auth ? () => auth.ensureLogin() : undefined;
  },

  currentTabCallBack(): (() => RootTab) | undefined {
    const root = FinanceService.instance.rootService;
    return root ? () => root.currentTab : undefined;
  },

  /** Whether the bindings asked for are in place once the user has bound what was missing. */
  needBindCallBack(needBindEmail: boolean, needBindGoogle: boolean): Promise<boolean> | undefined {
    return FinanceService.instance.authService?.ensureBindEmailAndGoogle(null, needBindEmail, needBindGoogle);
  },

  getIsLoginCallBack(): (() => boolean) | undefined {
    const auth = FinanceService.instance.authService;
    return auth ? () => auth.isLogin : undefined;
  },

  /** The earn assets' total in BTC; null while not known, 0 without the earn service. */
  getKavoTotalBtc(): Decimal | null {
    const kavo = FinanceService.instance.kavoService;
    if (!kavo) return financeDecimal('0');
    return kavo.totalBtc === null ? null : financeDecimal(kavo.totalBtc);
  },

  /** A beat after every earn answer that may move its totals; none without the earn service. */
  kavoTotalsStream(): Observable<unknown> {
    return defer(() => FinanceService.instance.kavoService?.totalsStream ?? EMPTY);
  },

  /** The earn assets' total in USD; null while not known, 0 without the earn service. */
  getKavoTotalUsd(): Decimal | null {
    const kavo = FinanceService.instance.kavoService;
    if (!kavo) return financeDecimal('0');
    return kavo.totalUsd === null ? null : financeDecimal(kavo.totalUsd);
  },

  /** The earn assets' total in the user's currency: USD × the profile's rate, in decimals; null while not known, 0 without the earn service. */
  getKavoTotalCurrency(): Decimal | null {
    const usd = FinanceServiceEx.getKavoTotalUsd();
    const rate = FinanceService.instance.launchService?.userProfile.exchangeRate ?? 1;
    return usd === null ? null : usd.times(decimalOfDouble(rate));
  },

  kavoPageName(): string {
    return FinanceService.instance.kavoService?.kavoPageName ?? '';
  },

  /** The earn assets page; nothing (an empty box) without the earn service. */
  kavoPage(): ReactNode {
    return FinanceService.instance.kavoService?.assetsPage() ?? null;
  },
};
