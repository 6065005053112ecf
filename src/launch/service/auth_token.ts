import { RetryingLoad } from '../../foundation';
import { HttpStartGate } from '../../tavrix_network';
import { Log } from '../../tvlog';
import { launchCall } from '../api/launch_calls';
import type { UserProfile } from '../model/user_profile';
import { APP_BASE_TAG } from './app_config';
import type { AppBase } from './app_base';
import { ProfileRefresher } from './profile_refresher';

type TokenState = 'none' | 'empty' | 'present';

function tokenState(token: string | null | undefined): TokenState {
  if (token === null || token === undefined) return 'none';
  return token === '' ? 'empty' : 'present';
}

/** The login token and the stored profile it belongs to, kept in step with the server. */
export class AuthSession {
  // The reader of a profile answer is fetched beside the profile request, once requests may go:
  // a fetch that failed fails that refresh like a failed request (retried on its own), and the
  // next attempt fetches it again.
  private readonly answerCode: RetryingLoad<typeof import('./profile_answer')>;
  private readonly refresher = new ProfileRefresher({
    currentToken: () => this.app.userToken,
    fetch: async () => (await Promise.all([launchCall((api) => api.getUserInfo()), HttpStartGate.through(() => this.answerCode.get())]))[0],
    apply: async (answer) => (await this.answerCode.get()).applyProfileAnswer(this.app, answer),
  });

  constructor(
    private readonly app: AppBase,
    answerCode: () => Promise<typeof import('./profile_answer')> = () => import('./profile_answer'),
  ) {
    this.answerCode = new RetryingLoad(answerCode);
  }

  /**
   * Applies a login token a response carried. A token equal to the stored one changes nothing, so
   * the many responses that repeat it neither rewrite the profile nor log the private channels in
   * again. Completes once the token is stored.
   */
  updateToken(token: string | null): Promise<void> {
    const profile = this.app.openProfile;
    if (!profile || token === profile.userToken) return Promise.resolve();
    return this.applyToken(profile, token);
  }

  /** Logs the user out: the stored profile keeps only the display preferences. */
  logout(): void {
    const profile = this.app.openProfile;
    if (profile) void this.applyToken(profile, null);
  }

  /**
   * Refreshes the stored profile from the server; completes when this request is done. A failure
   * is retried on its own every 5 s, one chain however often this is called.
   */
  refreshProfile(): Promise<void> {
    return this.refresher.refresh().catch((error: unknown) => Log.e(`profile refresh failed: ${String(error)}`, APP_BASE_TAG));
  }

  /** Asks the server whether the user's region may use the exchange; a failure counts as yes. */
  async checkRegion(): Promise<void> {
    const answer = await launchCall((api) => api.getIpAvailable());
    const profile = this.app.userProfile;
    const result = answer.isSuccess ? answer.result?.result : undefined;
    profile.ipAvailable = result ? result.isVisible === 1 : true;
    profile.ipCountry = result ? result.nameEn : '';
    await profile.save();
  }

  private async applyToken(profile: UserProfile, token: string | null): Promise<void> {
    const app = this.app;
    const changedState = tokenState(profile.userToken) !== tokenState(token);
    profile.userToken = token;
    if (!token) {
      profile.logout();
      this.refresher.cancel();
      app.seams.updateChannelConfigs([{ channelType: 'contractPrivate', url: '', throughProxy: false, nodeType: 'private' }]);
    }
    const saved = profile.save();
    app.configManager?.updateToken();
    app.seams.updateDataCentresToken(token);
    if (changedState) {
      void app.bindFcmPush();
      void this.refreshProfile();
    }
    await Promise.all([saved, app.inviteCode.forget()]);
  }
}
