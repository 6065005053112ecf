import { BaseViewModel, tryParseDecimal } from '../../../foundation';
import { buildSettings } from '../../../platform';
import { byService, IAuth, IFinance } from '../../../service_manager';
import { FirstVisitOverlays } from '../../../tavrix_mobile_lifecycle';
import { FiatBuyType, ServiceReq } from '../../api/fiat_models';
import { Coin, CoinEx } from '../../common/serve';
import type { SelectIconModel } from '../../common/serve_model';
import { buttonType, FiatLogManger, TrackManager } from '../../log/fiat_log_manager';
import { FiatRouteManager } from '../../route/fiat_route_manager';
import { DeepLinkManager } from '../../service/deep_link_manager';
import { FiatBloc } from './fiat_bloc';

/** Which list the picker shows; the picker itself does not read it. */
export const SelectCoinType = { crypto: 'crypto', fiat: 'fiat' } as const;

/** What the home page reaches outside its bloc; tests hand in fakes. */
export interface FiatHomeDeps {
  readonly bloc: FiatBloc;
  auth(): Pick<IAuth, 'isLogin' | 'ensureLogin' | 'openWebView'> | null;
  finance(): Pick<IFinance, 'popAndPushToDepositPage'> | null;
  readonly routes: Pick<typeof FiatRouteManager, 'jumpToSelectCoinPage' | 'jumpToServiceListPage' | 'jumpToFiatHomeTips'>;
  readonly tips: Pick<DeepLinkManager, 'getValueFromBox' | 'setValueFromBox'>;
  readonly log: Pick<FiatLogManger, 'logBuy' | 'logDepositFiat' | 'logDepositCrypto'>;
  track(button: buttonType): void;
  trackPageView(): void;
  /** The buy-crypto tutorial's address. */
  tutorialUrl(): string;
}

export function defaultFiatHomeDeps(): FiatHomeDeps {
  return {
    bloc: new FiatBloc(),
    auth: () => byService(IAuth),
    finance: () => byService(IFinance),
    routes: FiatRouteManager,
    tips: DeepLinkManager.instance,
    log: FiatLogManger.instance,
    track: (button) => TrackManager.bugPageClick(button),
    trackPageView: () => TrackManager.openBuyPageEvent(),
    tutorialUrl: () => buildSettings().buyCryptoTutorialUrl,
  };
}

/** Decimals the pay field takes. */
export const PAY_DECIMALS = 2;

/** Decimals the receive field takes for a coin: 4 for USDT, 8 for any other. */
export function receiveDecimals(coin: string): number {
  return CoinEx.fromCoin(coin) === Coin.usdt ? 4 : 8;
}

/** Buy spins until a quote has gone out and come back, and is dimmed until the amounts are valid. */
export function buyButtonLook(loading: boolean | undefined, valid: boolean | undefined): { loading: boolean; dimmed: boolean } {
  return { loading: loading !== false, dimmed: valid !== true };
}

/** Whether a picker answered an entry (a closed picker answers none). */
function isSelectIconModel(value: unknown): value is SelectIconModel {
  return typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string';
}

/** The buy-crypto home: the page's actions around its `FiatBloc`. */
export class FiatHomeViewModel extends BaseViewModel<{ readonly started: boolean }> {
  readonly bloc: FiatBloc;

  constructor(
    private readonly coin: unknown,
    private readonly deps: FiatHomeDeps = defaultFiatHomeDeps(),
  ) {
    super({ started: false });
    this.bloc = deps.bloc;
  }

  /** The page's opening, in order: the bloc, the starting coin, the page view, then the tips check. */
  start(): void {
    this.bloc.init();
    this.bloc.cryptoSubject.next(typeof this.coin === 'string' ? this.coin : 'USDT');
    this.deps.trackPageView();
    this.setState({ started: true });
    queueMicrotask(() => {
      if (this.isDisposed || this.deps.tips.getValueFromBox()) return;
      // The tips wait for a first-visit overlay already up (the pattern-lock notice); a page
      // left meanwhile shows them on its next visit.
      void FirstVisitOverlays.take(() => {
        if (this.isDisposed || this.deps.tips.getValueFromBox()) return Promise.resolve();
        const shown = this.deps.routes.jumpToFiatHomeTips();
        this.deps.tips.setValueFromBox();
        return shown;
      });
    });
  }

  async selectFiat(): Promise<void> {
    this.deps.track(buttonType.selectCurrency);
    this.bloc.resignFocus();
    const items = this.bloc.supportCoinsResp.fiatModel.fiatItems.map((item) => ({ name: item.name, symbol: item.symbol }));
    const picked = await this.deps.routes.jumpToSelectCoinPage(SelectCoinType.fiat, items);
    if (this.isDisposed || !isSelectIconModel(picked)) return;
    this.deps.log.logDepositFiat(picked.name);
    this.bloc.fiatSubject.next(picked);
  }

  async selectCoin(): Promise<void> {
    this.bloc.resignFocus();
    this.deps.track(buttonType.selectCoin);
    const items = this.bloc.supportCoinsResp.cryptoModel.buy.map((name) => ({ name, symbol: '' }));
    const picked = await this.deps.routes.jumpToSelectCoinPage(SelectCoinType.crypto, items);
    if (this.isDisposed || !isSelectIconModel(picked)) return;
    this.deps.log.logDepositCrypto(picked.name);
    this.bloc.cryptoSubject.next(picked.name);
  }

  payEdited(text: string): void {
    this.deps.track(buttonType.selectCurrencySuccess);
    this.bloc.payOutputSubject.next(text);
  }

  receiveEdited(text: string): void {
    this.deps.track(buttonType.selectCoinSuccess);
    this.bloc.receiveOutputSubject.next(text);
  }

  deposit(): void {
    this.deps.track(buttonType.deposit);
    this.deps.finance()?.popAndPushToDepositPage?.(this.bloc.lastCrypto);
  }

  /** The tutorial video in the web view, as the tips' cover plays it. */
  openTutorial(): void {
    this.deps.auth()?.openWebView(this.deps.tutorialUrl(), { title: '' });
  }

  async buy(): Promise<void> {
    const auth = this.deps.auth();
    if (!auth) return;
    if (!auth.isLogin && !(await auth.ensureLogin())) return;
    if (this.isDisposed) return;
    const bloc = this.bloc;
    const receive = bloc.receiveController.text || '0.0';
    this.deps.track(buttonType.buy);
    const req = bloc.serviceReq;
    this.deps.log.logBuy({
      crypto: req.crypto,
      fiat: req.fiat,
      cryptoQty: tryParseDecimal(receive),
      fiatQty: bloc.payController.text,
      refPrice: tryParseDecimal(bloc.supportCoinsResp.fiatModel.optimalUnitPrice),
    });
    // The provider list quotes what the user pays, whichever side was typed.
    // The request model is immutable: the bloc keeps the amount request in its place.
    bloc.serviceReq = new ServiceReq(req.crypto, req.fiat, bloc.payController.text, FiatBuyType.amount);
    void this.deps.routes.jumpToServiceListPage(bloc.serviceReq);
  }

  override dispose(): void {
    this.bloc.dispose();
    super.dispose();
  }
}

