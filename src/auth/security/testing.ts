import type { UserProfileView } from '../../service_manager';

/** A stored profile as the flows and pages see it; `saves` counts the writes back. */
export interface FakeProfile extends UserProfileView {
  saves: number;
}

export function fakeProfile(fields: Partial<UserProfileView> = {}): FakeProfile {
  const profile: FakeProfile = {
    userId: 7,
    userToken: 'token-7',
    uid: 7,
    userName: null,
    ws3: null,
    lang: 'en',
    ipAvailable: true,
    isDeposit: false,
    registerMemberType: null,
    doubleConfirm: [],
    vagueEmail: null,
    vagueMobile: null,
    emailVerified: false,
    mobileVerified: false,
    hasGoogle2fa: false,
    countryCode: null,
    isCompanyKyc: false,
    parentMemId: null,
    isSubmember: false,
    currency: 'USD',
    exchangeRate: 1,
    ipCountry: null,
    saves: 0,
    logout: () => undefined,
    save: async () => {
      profile.saves++;
    },
    toJson: () => ({}),
    ...fields,
  };
  return profile;
}

/** One page or dialog on the fake stack, with what it was opened with. */
export interface FakeRoute {
  readonly name: string;
  readonly args: unknown;
  readonly resolve: (result: unknown) => void;
}

/**
 * A navigator stack for flow tests: a push settles when its route is popped, and `onPush` plays
 * the user on each new route once the pusher has gone on waiting.
 */
export class FakeNavigator {
  readonly stack: FakeRoute[] = [];
  readonly pushed: string[] = [];
  onPush: (route: FakeRoute) => void | Promise<void> = () => undefined;

  push(name: string, args?: unknown): Promise<unknown> {
    return new Promise((resolve) => {
      const route = { name, args, resolve };
      this.stack.push(route);
      this.pushed.push(name);
      queueMicrotask(() => void this.onPush(route));
    });
  }

  pop(result?: unknown): void {
    this.stack.pop()?.resolve(result);
  }

  get top(): FakeRoute | undefined {
    return this.stack.at(-1);
  }
}

/** Lets every pending microtask (and the fakes' chains of them) run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
