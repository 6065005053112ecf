import { BehaviorSubject, type Observable } from 'rxjs';
import { byService, ILaunch, ISpot, type SpotWallet } from '../../service_manager';
import { SpotApi, SpotApiType } from '../repo/api/finance_api';
import { WalletListReq } from '../repo/req/finance_req';
import type { SpotWalletResp } from '../repo/resp/finance_resp';
import { KNOWN_SPOT_COINS, SpotCoinTypeUtils, SpotCoin } from './spot_center_totals';

/** A spot coin of the asset pages (`ISpot` names the same record its own `SpotCoin`). */
export interface SpotBaseToken {
  readonly tokenId: string;
  readonly tokenName: string;
}

function signedInUid(): number | null {
  const profile = byService(ILaunch)?.userProfile;
  return profile?.userToken && profile.uid ? profile.uid : null;
}

/** The user's spot balances and the spot coins of the asset pages, for the whole process. */
export class SpotCenter {
  private static shared: SpotCenter | undefined;

  static get instance(): SpotCenter {
    SpotCenter.shared ??= new SpotCenter();
    return SpotCenter.shared;
  }

  static resetForTesting(): void {
    SpotCenter.shared = undefined;
  }

  /** Set by the finance service from the spot private channel's status. */
  isSpotPrivateConnected = false;
  /** The latest wallet list; undefined before the first. */
  readonly walletSubject = new BehaviorSubject<readonly (SpotWallet | undefined)[] | undefined>(undefined);
  private tokens: SpotBaseToken[] = [];
  /** Numbers the wallet-list reloads: an answer is applied only when no later one was. */
  private lastSent = 0;
  private lastApplied = 0;

  private constructor() {
    // The spot service's pushes count only while its private channel is up, and never empty.
    byService(ISpot)?.walletsStream.subscribe((list) => {
      if (this.isSpotPrivateConnected && list && list.length > 0) this.walletSubject.next(list);
    });
  }

  get spotWalletStream(): Observable<readonly (SpotWallet | undefined)[] | undefined> {
    return this.walletSubject;
  }

  /** The known spot coins of the spot service, in the known coins' order; asked again while none. */
  get baseTokens(): readonly SpotBaseToken[] {
    if (this.tokens.length === 0) {
      const order = (token: SpotBaseToken): number => KNOWN_SPOT_COINS.indexOf(SpotCoinTypeUtils.fromTokenName(token.tokenId));
      this.tokens = (byService(ISpot)?.baseTokens ?? [])
        .filter((token) => SpotCoinTypeUtils.fromTokenName(token.tokenId) !== SpotCoin.other)
        .map((token) => ({ tokenId: token.tokenId, tokenName: token.tokenName }))
        .sort((a, b) => order(a) - order(b));
    }
    return this.tokens;
  }

  /** The coin's wallet of the last list, or an empty one of that coin. */
  spotWalletFormToken(coin: string): SpotWallet {
    return this.walletSubject.value?.find((w) => w?.tokenId === coin) ?? { tokenId: coin };
  }

  /**
   * Reloads the spot balances of the base tokens (nothing without them). An answer is applied only
   * when no later reload's answer was applied and the user it was asked for is still signed in, so
   * a slow answer never overwrites a newer one nor refills the list after a sign-out.
   */
  async reloadWalletList(): Promise<void> {
    const ids = this.baseTokens.map((t) => t.tokenId);
    if (ids.length === 0) return;
    const number = ++this.lastSent;
    const uid = signedInUid();
    const answer = await new SpotApi(SpotApiType.walletList, new WalletListReq(ids)).request<SpotWalletResp>();
    const list = answer.isSuccess ? answer.result?.list : undefined;
    if (!list || number < this.lastApplied || uid === null || signedInUid() !== uid) return;
    this.lastApplied = number;
    this.walletSubject.next(list.map((entry) => entry.wallet));
  }
}
