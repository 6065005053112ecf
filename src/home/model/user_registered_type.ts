/** Who the home tab is for: it chooses the sections shown and the "page_type" of the home events. */
export enum UserRegisteredType {
  notLogin = 'notLogin',
  deposited = 'deposited',
  cryptoNotDeposit = 'cryptoNotDeposit',
  expertNotDeposit = 'expertNotDeposit',
}

const PAGE_TYPES: Readonly<Record<UserRegisteredType, string>> = {
  [UserRegisteredType.notLogin]: 'non_signup',
  [UserRegisteredType.cryptoNotDeposit]: 'new',
  [UserRegisteredType.expertNotDeposit]: 'experienced',
  [UserRegisteredType.deposited]: 'has_ftd',
};

/** The events' "page_type"; none when no class was given. */
export function pageTypeOf(type: UserRegisteredType | null | undefined): string | null {
  return type ? PAGE_TYPES[type] : null;
}
