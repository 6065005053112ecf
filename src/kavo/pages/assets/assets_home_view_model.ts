import type { Observable } from 'rxjs';
import { BaseViewModel } from '../../../foundation';
import { AccountType, type IFinance } from '../../../service_manager';
import type { I18n } from '../../../tvi18n';
import { Log } from '../../../tvlog';
import type { EarnFiguresKnown } from '../../account/kavo_account';
import type { KavoToken } from '../../account/kavo_token';
import type { AssetsSummaryResp, UserBalanceResp, UserPnlResp } from '../../api/account_models';
import { ProductType } from '../../api/product_type';
import {
  coinRows,
  headerTexts,
  productRows,
  writeCoinCaches,
  type CoinRowMemo,
  type CoinRowTexts,
  type EarnFigures,
  type HeaderTexts,
  type PriceFacts,
  type ProductRowTexts,
} from './assets_home_values';

/** What the page reads of the earn account. */
export interface AssetsHomeAccount {
  readonly balanceSubject: Observable<UserBalanceResp>;
  readonly summarySubject: Observable<AssetsSummaryResp>;
  /** Whether the wallet and the summary are the current sign-in's, on every change. */
  readonly knownSubject: Observable<EarnFiguresKnown>;
  readonly flexibleSavingDailyPnlSubject: Observable<UserPnlResp>;
  readonly defiDailyPnlSubject: Observable<UserPnlResp>;
  readonly launchPoolDailyPnlSubject: Observable<UserPnlResp>;
  readonly dualDailyPnlSubject: Observable<UserPnlResp>;
  readonly coins: readonly KavoToken[];
  queryIfLogin(): Promise<void>;
}

export interface AssetsHomeDeps {
  readonly account: AssetsHomeAccount;
  /** Spot ticker events; the header and the coin rows follow the prices on each. */
  readonly instrumentStream: Observable<unknown>;
  readonly priceFacts: () => PriceFacts;
  readonly i18n: () => I18n;
  /** The stored show-amounts flag. */
  readonly showFlag: { get(): boolean; set(show: boolean): void };
  /** The asset centre's service; none when it is not registered. */
  readonly finance: () => Pick<IFinance, 'showAmount$' | 'setShowAmount' | 'navigateToTransfer'> | null;
  readonly trackAssetClick: (button: 'transfer' | 'asset_history') => void;
  readonly reportAssetsRecordEntry: () => void;
  readonly navigateAssetsRecord: () => void;
  readonly navigateProductDetailPage: (kind: ProductType) => void;
  /** Takes the input focus away, closing the search keyboard. */
  readonly blurFocus: () => void;
}

export interface AssetsHomeState {
  readonly show: boolean;
  /** The "Asset" section (search bar and coin rows) folded. */
  readonly isAssetHidden: boolean;
  readonly search: string;
  readonly hideZero: boolean;
  readonly header: HeaderTexts;
  readonly coins: readonly CoinRowTexts[];
  readonly products: readonly ProductRowTexts[];
}

const NO_FIGURES: EarnFigures = { balance: undefined, summary: undefined, known: { wallet: false, summary: false }, daily: {} };

/**
 * The earn assets page: the account's latest answers turned into texts, worked out once per event
 * (a ticker event, an answer, a flag or a filter change) with the prices of that moment.
 */
export class AssetsHomeViewModel extends BaseViewModel<AssetsHomeState> {
  private figures: EarnFigures = NO_FIGURES;
  private readonly rowMemo: CoinRowMemo = new WeakMap();

  constructor(private readonly deps: AssetsHomeDeps) {
    const show = deps.showFlag.get();
    super({ show, isAssetHidden: true, search: '', hideZero: false, header: headerTexts(NO_FIGURES, deps.priceFacts(), show), coins: [], products: [] });
    this.rebuild({});
  }

  start(): void {
    const { account } = this.deps;
    this.own(account.balanceSubject.subscribe((balance) => this.setFigures({ balance })));
    this.own(account.summarySubject.subscribe((summary) => this.setFigures({ summary })));
    this.own(account.knownSubject.subscribe((known) => this.setFigures({ known })));
    const daily: Array<[ProductType, Observable<UserPnlResp>]> = [
      [ProductType.flexibleStaking, account.flexibleSavingDailyPnlSubject],
      [ProductType.defi, account.defiDailyPnlSubject],
      [ProductType.launchPool, account.launchPoolDailyPnlSubject],
      [ProductType.dualAssets, account.dualDailyPnlSubject],
    ];
    for (const [kind, subject] of daily) this.own(subject.subscribe((pnl) => this.setFigures({ daily: { ...this.figures.daily, [kind]: pnl } })));
    this.own(this.deps.instrumentStream.subscribe(() => this.rebuild({})));
    const finance = this.deps.finance();
    if (finance) this.own(finance.showAmount$.subscribe((show) => this.rebuild({ show })));
  }

  /** Each time the page shows: the signed-in user's figures again. */
  onVisible(): void {
    this.deps.account.queryIfLogin().catch((error: unknown) => Log.e(`earn assets refresh failed: ${String(error)}`, 'kavo'));
  }

  private setFigures(patch: Partial<EarnFigures>): void {
    this.figures = { ...this.figures, ...patch };
    this.rebuild({});
  }

  private rebuild(patch: Partial<Pick<AssetsHomeState, 'show' | 'isAssetHidden' | 'search' | 'hideZero'>>): void {
    const next = { ...this.getSnapshot(), ...patch };
    const facts = this.deps.priceFacts();
    const { balance } = this.figures;
    const coins = this.deps.account.coins;
    // The coins' figures are written only once a wallet has come; before it they keep what they held.
    if (balance) writeCoinCaches(coins, balance, facts);
    this.setState({
      ...next,
      header: headerTexts(this.figures, facts, next.show),
      coins: coinRows(coins, next, facts, next.show, this.rowMemo),
      products: productRows(this.figures, facts, next.show, this.deps.i18n()),
    });
  }

  /** The eye: the stored flag turned over, told to every asset page. */
  toggleShow(): void {
    const show = !this.deps.showFlag.get();
    this.deps.showFlag.set(show);
    this.deps.finance()?.setShowAmount(show);
    this.rebuild({ show });
  }

  toggleAssetHidden(): void {
    this.deps.blurFocus();
    this.rebuild({ isAssetHidden: !this.getSnapshot().isAssetHidden });
  }

  setSearch(search: string): void {
    this.rebuild({ search });
  }

  setHideZero(hideZero: boolean): void {
    this.rebuild({ hideZero });
  }

  transfer(): void {
    this.deps.blurFocus();
    this.deps.trackAssetClick('transfer');
    void this.deps.finance()?.navigateToTransfer({ from: AccountType.spot, to: AccountType.kavo });
  }

  assetHistory(): void {
    this.deps.blurFocus();
    this.deps.reportAssetsRecordEntry();
    this.deps.trackAssetClick('asset_history');
    this.deps.navigateAssetsRecord();
  }

  openProduct(kind: ProductType): void {
    this.deps.navigateProductDetailPage(kind);
  }
}
