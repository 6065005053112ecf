import type { Subscription } from 'rxjs';
import { ConfigCenter, ConfigValueType } from '../../mobile_config';
import { afterFirstScreen, byService, ILaunch, IService, type IGrowth } from '../../service_manager';
import { TvNavigator } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { CONTENT_CARDS_ROUTE, GrowthRouteRegistry } from '../route/growth_routes';

export const CONTENT_CARDS_CONFIG_KEY = 'braze_content_cards';
const PROFILE_KEY = 'auth_profile';
const TAG = 'IGrowthImpl';

function isUserProfile(value: unknown): value is { readonly userId: number | null } {
  return typeof value === 'object' && value !== null && 'userId' in value && typeof (value as { save?: unknown }).save === 'function';
}

/** The marketing platform's code, which the first screen does without. */
const identity = () => import('./marketing_identity');

/** The marketing platform: its user kept in step with the login, its install id, and the cards centre. */
export class IGrowthImpl extends IService implements IGrowth {
  /** 1 shows the cards centre entry; -1 while the remote key is absent. */
  cardsCenterSwitch = 0;
  /** Kept for the life of the process. */
  private readonly subscriptions: Subscription[] = [];

  override beforeLaunch(): void {
    GrowthRouteRegistry.register();
  }

  /** The marketing user follows the login from the first screen on, with the platform's code. */
  override async afterLaunch(): Promise<void> {
    this.subscriptions.push(
      ConfigCenter()
        .on(CONTENT_CARDS_CONFIG_KEY, ConfigValueType.int, -1)
        .subscribe((value) => {
          this.cardsCenterSwitch = value;
        }),
    );
    let marketing: Awaited<ReturnType<typeof identity>>;
    try {
      marketing = await afterFirstScreen(identity);
    } catch (error) {
      Log.w(`the marketing platform did not start: ${String(error)}`, TAG);
      return;
    }
    marketing.resetMarketingUser();
    const launch = byService(ILaunch);
    if (launch) {
      this.subscriptions.push(
        launch.globalBox.watch().subscribe((event) => {
          if (event.key === PROFILE_KEY && isUserProfile(event.value)) marketing.resetMarketingUser();
        }),
      );
    }
  }

  async getBrazeInstallId(): Promise<string> {
    try {
      return await (await identity()).marketingInstallId();
    } catch {
      // Without the platform's code there is no install id to give.
      return '';
    }
  }

  get contentCardsSwitch(): number {
    return this.cardsCenterSwitch;
  }

  openCardsCenter(): void {
    TvNavigator.pushNamed(CONTENT_CARDS_ROUTE).catch(() => undefined);
  }
}
