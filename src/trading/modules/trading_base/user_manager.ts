import { byService, IAuth, ILaunch } from '../../../service_manager';
import { Log } from '../../../tvlog';

const TAG = 'UserManager';

/** The trading pages' view of the signed-in user, read anew from the launch and account services on every call. */
export class UserManager {
  private static shared: UserManager | null = null;

  static get instance(): UserManager {
    UserManager.shared ??= new UserManager();
    return UserManager.shared;
  }

  private constructor() {}

  /** The user's id; 0 when signed out or without a launch service. */
  get uid(): number {
    return byService(ILaunch)?.userProfile.uid ?? 0;
  }

  get isLogin(): boolean {
    return byService(IAuth)?.isLogin === true;
  }

  /** The user's name; "" when there is none. */
  get userName(): string {
    return byService(ILaunch)?.userProfile.userName ?? '';
  }

  /**
   * True at once when signed in; otherwise opens the sign-in page and answers whether a user is
   * signed in once it closes. False without an account service, or when the page cannot open.
   */
  async ensureLogin(): Promise<boolean> {
    const auth = byService(IAuth);
    if (!auth) return false;
    try {
      return (await auth.ensureLogin()) === true;
    } catch (error) {
      Log.w(`sign-in did not open: ${String(error)}`, TAG);
      return false;
    }
  }

  /** Whether a user is signed in now; when not, the sign-in page opens and this answers false without waiting. */
  isAlreadyLogin(): boolean {
    if (this.isLogin) return true;
    void this.ensureLogin();
    return false;
  }
}
