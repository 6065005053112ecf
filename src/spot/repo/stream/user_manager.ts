import { Subject } from 'rxjs';
import { byService, IAuth, ILaunch } from '../../../service_manager';

/** The spot module's small view of the account. */
export class UserManager {
  private static shared: UserManager | null = null;

  static get instance(): UserManager {
    UserManager.shared ??= new UserManager();
    return UserManager.shared;
  }

  static resetForTesting(): UserManager {
    UserManager.shared = new UserManager();
    return UserManager.shared;
  }

  /** Every login change the spot service hears; no replay. */
  readonly loginSubject = new Subject<boolean>();

  private constructor() {}

  get isLogin(): boolean {
    return byService(IAuth)?.isLogin ?? false;
  }

  get userToken(): string | null {
    return byService(ILaunch)?.userProfile.userToken ?? null;
  }

  get uid(): number {
    return byService(ILaunch)?.userProfile.uid ?? 0;
  }

  async ensureLogin(): Promise<boolean> {
    const auth = byService(IAuth);
    if (!auth) return false;
    return (await auth.ensureLogin()) ?? false;
  }

  /** True at once when signed in; otherwise starts the login without waiting and gives false. */
  ensureLoginSync(): boolean {
    if (this.isLogin) return true;
    this.ensureLogin().catch(() => {
      // The login page reports its own failures; nothing waits on this one.
    });
    return false;
  }
}
