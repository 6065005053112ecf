import { byService, IAuth, IWebView } from '../../service_manager';
import { LoyaltyApi } from '../api/loyalty_api';
import { EmptyReq, type ConfigInfoResp, type InfoModel, type WhiteNameResp } from '../api/loyalty_models';
import { gradeImage, levelChangeImage, LoyatlyExt, memberShipType, tierImages } from '../utils/loyalty_levels';

/** The three calls the cache makes. */
export type LoyaltyCacheCalls = Pick<typeof LoyaltyApi, 'getWhiteNameInfo' | 'getMemberShip' | 'getConfigInfo'>;

export interface LoyaltyServiceDeps {
  readonly calls: LoyaltyCacheCalls;
  /** Starts loading a picture into the browser's image cache; nobody waits for it. */
  readonly warmImage: (address: string) => void;
  readonly isLogin: () => boolean;
}

/**
 * A browser's image cache is its HTTP cache: an image load of the same address that the page's
 * image view later shows fills it (the exchange serves the pictures with a long cache lifetime).
 */
function warmImage(address: string): void {
  if (typeof Image === 'undefined' || address === '') return;
  new Image().src = address;
}

const appDeps = (): LoyaltyServiceDeps => ({ calls: LoyaltyApi, warmImage, isLogin: () => byService(IAuth)?.isLogin ?? false });

/**
 * The programme's process-wide cache: the white-list answer, the membership and the configuration
 * of the signed-in user. A sign-out empties it, and an answer that arrives after the sign-in it was
 * asked for has ended (or changed hands) is dropped, so no account ever sees another's membership.
 */
export class LoyaltyService {
  private static shared: LoyaltyService | null = null;

  static instance(): LoyaltyService {
    LoyaltyService.shared ??= new LoyaltyService(appDeps());
    return LoyaltyService.shared;
  }

  /** Test seam: the next `instance()` is made anew. */
  static resetForTesting(): void {
    LoyaltyService.shared = null;
  }

  whiteNameInfo: WhiteNameResp | undefined;
  infoModel: InfoModel | undefined;
  configInfo: ConfigInfoResp | undefined;

  /** Bumped whenever the sign-in changes; an answer asked for under an older one is not kept. */
  private generation = 0;
  private signedIn = false;
  private uid: number | null = null;

  constructor(private readonly deps: LoyaltyServiceDeps) {}

  get webViewService(): IWebView | null {
    return byService(IWebView);
  }

  /**
   * The stored login as it now stands. A sign-in stores its token before its profile (and uid),
   * so only a change between two known uids counts as another person. True when another person
   * is now signed in without a sign-out between (their chain must run).
   */
  setLogin(signedIn: boolean, uid: number | null): boolean {
    const known = (value: number | null): value is number => value !== null && value !== 0;
    const otherPerson = known(uid) && known(this.uid) && uid !== this.uid;
    if (signedIn !== this.signedIn || otherPerson) {
      this.generation++;
      if (!signedIn || otherPerson) this.clear();
    }
    this.signedIn = signedIn;
    if (known(uid) || !signedIn) this.uid = signedIn ? uid : null;
    return otherPerson && signedIn;
  }

  private clear(): void {
    this.whiteNameInfo = undefined;
    this.infoModel = undefined;
    this.configInfo = undefined;
  }

  /** The chain of a new sign-in: the white-list check, then for a member the membership and the configuration. */
  async runLoginChain(): Promise<void> {
    await this.fetchWhiteNameInfo();
    if (this.whiteNameInfo?.isEligible !== 1) return;
    await this.fetchMemberShipInfo();
    await this.fetchConfigInfo();
  }

  async fetchWhiteNameInfo(): Promise<void> {
    if (!this.deps.isLogin()) return;
    const generation = this.generation;
    const answer = await this.deps.calls.getWhiteNameInfo(new EmptyReq());
    if (generation !== this.generation || !answer.isSuccess || !answer.result) return;
    this.whiteNameInfo = answer.result;
  }

  async fetchMemberShipInfo(): Promise<void> {
    if (!this.deps.isLogin()) return;
    const generation = this.generation;
    const answer = await this.deps.calls.getMemberShip(new EmptyReq());
    if (generation !== this.generation || !answer.isSuccess || !answer.result) return;
    this.infoModel = answer.result.info;
    const level = this.infoModel.currentLevel;
    if (level !== undefined) await this.cacheImage(level);
  }

  async fetchConfigInfo(): Promise<void> {
    if (!this.deps.isLogin()) return;
    const generation = this.generation;
    const answer = await this.deps.calls.getConfigInfo(new EmptyReq());
    if (generation !== this.generation || !answer.isSuccess || !answer.result) return;
    this.configInfo = answer.result;
  }

  /** Starts the loads of a tier's card background, level-change and grade pictures; tiers 0 to 6 only. */
  cacheImage(level: number): Promise<void> {
    if (LoyatlyExt.formatLevel(level) === undefined) return Promise.resolve();
    const key = memberShipType[level];
    if (key === undefined) return Promise.resolve();
    for (const address of [tierImages(key).background, levelChangeImage(level), gradeImage(level)]) this.deps.warmImage(address);
    return Promise.resolve();
  }
}
