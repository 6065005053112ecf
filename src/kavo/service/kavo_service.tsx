import type { ReactNode } from 'react';
import { merge, skip, Subject, type Observable } from 'rxjs';
import { RetryingLoad, soonFirst } from '../../foundation';
import { afterFirstScreen, byService, IRoot, IService, type IKavo } from '../../service_manager';
import { lazyPage } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { centerLinkAhead, KAVO_CENTER_PATH } from '../link_ahead';
import { KavoRoutes } from '../route/kavo_route_names';
import { KavoRouteRegistry } from '../route/kavo_routes';

type AccountModule = typeof import('../account/kavo_account');
type LinkModule = typeof import('../route/push_path');

/**
 * The earn assets page, a chunk of its own that comes when the earn tab first shows. It is a tab
 * of the asset centre: nothing shows in its place while it arrives, so the centre stays usable.
 */
const AssetsHomePage = lazyPage(() => import('../pages/assets/assets_home_page').then((m) => m.AssetsHomePage), { inPage: true });

/**
 * The earn centre in the service registry. It keeps no state of its own: the totals come from
 * the earn account, whose code (and the earn answers' with it) arrives after the first screen.
 */
export class KavoImpl extends IService implements IKavo {
  private accountModule: AccountModule | null = null;
  private loading: Promise<AccountModule> | null = null;
  /** Whether the page on screen has asked for the account's code ahead of the background work. */
  private askedAhead = false;
  private readonly totals = new Subject<void>();
  /** A beat after every earn answer that may move the totals and when they turn known or unknown; nothing before the account's code has come. */
  readonly totalsStream: Observable<unknown> = this.totals.asObservable();
  private settleLoading: { resolve(module: AccountModule): void; reject(error: unknown): void } | null = null;
  /** The "/kavocenter" link's code, with the first link followed; a failed fetch fails that link and the next fetches again. */
  private readonly link: RetryingLoad<LinkModule>;

  constructor(
    loadLink: () => Promise<LinkModule> = () => import('../route/push_path'),
    private readonly loadAccountCode: () => Promise<AccountModule> = () => import('../account/kavo_account'),
  ) {
    super();
    this.link = new RetryingLoad(loadLink);
  }

  override beforeLaunch(): void {
    KavoRouteRegistry.registerRoutes();
    byService(IRoot)?.registerPushRoutePath(KAVO_CENTER_PATH, (path, params, context) => {
      // A start link had the code fetched with its page's: followed in a task that goes first,
      // not after an import that answers behind the start's background work, and not inside
      // the task that let the link through (the later services' or the lock check's own work).
      const ahead = this.link.value?.kavoCenterLink ?? centerLinkAhead.follow;
      if (ahead) {
        soonFirst(() => ahead(path, params, context));
        return;
      }
      this.link.get().then(
        (link) => link.kavoCenterLink(path, params, context),
        (error: unknown) => Log.e(`"${KAVO_CENTER_PATH}" could not open: ${String(error)}`, 'kavo'),
      );
    });
  }

  override async afterLaunch(): Promise<void> {
    const { KavoAccount } = await this.loadAccount();
    const account = KavoAccount.instance;
    await Promise.all([account.queryInfo(), account.queryIfLogin()]);
  }

  /**
   * The account's code, once. Start-up fetches it as background work; a page on screen that shows
   * the earn figures (the asset pages' refresh) asks for it ahead of the background work still
   * waiting, at the page's own priority: behind a sign-in's queue of later code, the earn totals
   * otherwise came over a second after the rest of the Assets total.
   */
  private loadAccount(forShownPage = false): Promise<AccountModule> {
    if (this.accountModule) return Promise.resolve(this.accountModule);
    // Every caller waits on one promise, which whichever fetch brings the code first settles: the
    // background fetch may still wait in the queue when the page's goes.
    if (!this.loading) {
      this.loading = new Promise((resolve, reject) => (this.settleLoading = { resolve, reject }));
      this.fetchAccount(false);
    }
    if (forShownPage && !this.askedAhead) {
      this.askedAhead = true;
      this.fetchAccount(true);
    }
    return this.loading;
  }

  private fetchAccount(forShownPage: boolean): void {
    afterFirstScreen(() => this.loadAccountCode(), { forShownPage }).then(
      (module) => {
        if (!this.accountModule) {
          this.accountModule = module;
          const account = module.KavoAccount.instance;
          // A figure turns known after its answer is out: that change beats the totals too.
          merge(account.balanceSubject, account.summarySubject, account.knownSubject.pipe(skip(1))).subscribe(() => this.totals.next());
        }
        this.settleLoading?.resolve(this.accountModule);
      },
      (error: unknown) => this.settleLoading?.reject(error),
    );
  }

  /** Asks for the earn wallet and what is staked again: the totals count both. Called by the pages that show them. */
  notifyQueryAsset(): void {
    void this.loadAccount(true)
      .then(({ KavoAccount }) => Promise.all([KavoAccount.instance.queryKavoWallet(), KavoAccount.instance.queryAssetsSummary()]))
      .catch((error: unknown) => Log.e(`earn wallet refresh failed: ${String(error)}`, 'kavo'));
  }

  /** The earn equity in BTC as an exact decimal text; null until the account's code has come and the signed-in user's wallet and staked amounts have answered. */
  get totalBtc(): string | null {
    return this.accountModule?.KavoAccount.existing?.equityBtc?.toFixed() ?? null;
  }

  /** The earn equity in USD as the earn tab counts it, the wallet and everything staked; null while not known, as `totalBtc`. */
  get totalUsd(): string | null {
    return this.accountModule?.KavoAccount.existing?.equityUsd?.toFixed() ?? null;
  }

  get kavoPageName(): string {
    return KavoRoutes.assetsHome;
  }

  /** The earn assets page, which the asset centre mounts as its earn tab. */
  assetsPage(): ReactNode {
    return <AssetsHomePage />;
  }
}
