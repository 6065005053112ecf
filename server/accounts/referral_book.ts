import { uidMapKeeping } from '../state_database';
import { keptStoreKey, storeOf, type Stores } from '../stores';

/**
 * The referral programme of each account: its reward cards (unopened, then opened into the
 * history), the friends it invited, its award level and its own progress as a referred user.
 * Every account starts from the same seeded programme; test controls change one account's.
 */

/** Business success and the refusals of the referral paths, in "error_code". */
export const REFERRAL_OK = 'inv200000';
export const REFERRAL_REFUSALS = {
  foreignCard: ['inv400101', 'This card is not one of yours.'],
  openedCard: ['inv400102', 'This card has already been opened.'],
  noCards: ['inv400103', 'You have no unopened cards.'],
  notInvitee: ['inv400201', 'This friend was not invited by you.'],
  reminderNotAllowed: ['inv400202', 'A reminder cannot be sent to this friend.'],
  reminderSent: ['inv400203', 'A reminder has already been sent to this friend.'],
} as const satisfies Record<string, readonly [string, string]>;
export type ReferralRefusal = keyof typeof REFERRAL_REFUSALS;

/** At most this many cards open in one batch. */
export const MAX_BATCH = 10;

export interface ReferralInvitee {
  readonly uid: number;
  /** 0 registered, 1 deposited, 2 qualified (traded); -2 and -3 failed referrals. */
  status: number;
  registeredAt: number;
  reminderEligible: boolean;
  reminded: boolean;
  cardsEarned: number;
}

export interface OpenedCard {
  readonly id: string;
  readonly awardType: number;
  readonly awardValue: number;
  readonly awardUnit: number;
  readonly earnedBy: string;
  readonly receivedAt: number;
}

export interface ReferralState {
  startedAt: number;
  endedAt: number;
  inviteSuccCount: number;
  inviteCount: number;
  cardsByFriends: number;
  /** Ids of the unopened cards, oldest first, as decimal texts below 2^53. */
  cards: string[];
  /** Where the next card id of this account is counted from. */
  nextCard: number;
  opened: OpenedCard[];
  invitees: ReferralInvitee[];
  receiveAwardLevel: number;
  isReferred: number;
  referredStatus: number;
  contractVolume: string;
  spotVolume: string;
  /** Language tags whose rules the programme answers; null: every language it has. */
  contentLangs: string[] | null;
}

/**
 * The award ladder: level, derivatives volume, spot volume. The page shows levels 1, 2, 4 and 5;
 * level 4 stands for the 47 incremental steps, whose count the page takes from the level reached.
 */
export const AWARD_LEVELS: ReadonlyArray<readonly [number, string, string]> = [
  [1, '100000', '25000'],
  [2, '200000', '50000'],
  [3, '300000', '75000'],
  [4, '1250000', '300000'],
  [5, '5000000', '1250000'],
];

/** What a card holds, drawn by its id: award type (1 bonus … 5 discount), value, unit (coin 1 … 5). */
export const AWARD_TABLE: ReadonlyArray<readonly [number, number, number]> = [
  [1, 20, 5],
  [2, 5, 5],
  [3, 10, 5],
  [4, 100, 1],
  [5, 10, 5],
  [1, 50, 5],
  [2, 1, 2],
  [3, 30, 5],
  [4, 200, 3],
  [5, 20, 4],
];

/** Seeded friends every programme starts with: who, status, reminder allowed, reminder sent. */
export const SEED_INVITEES: ReadonlyArray<readonly [string, number, boolean, boolean]> = [
  ['pool20', 0, true, false],
  ['pool21', 1, true, false],
  ['pool22', 2, false, false],
  ['pool23', -2, false, false],
  ['pool24', -3, true, true],
];
/** Taken instead of a seeded friend who is the account itself. */
const SPARE_INVITEE = 'pool19';

export const SEED_CARDS = 12;
const DAY = 86_400_000;

/** The first card id of an account: large enough to need care, still below 2^53. */
function cardBase(uid: number): number {
  return 8_000_000_000_000_000 + uid * 100_000;
}

function drawAward(id: string): readonly [number, number, number] {
  let h = 0;
  for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) % 1_000_003;
  return AWARD_TABLE[h % AWARD_TABLE.length] ?? [1, 20, 5];
}

export type OpenOutcome = { readonly ok: true; readonly opened: readonly OpenedCard[] } | { readonly ok: false; readonly refusal: ReferralRefusal };
export type RemindOutcome = { readonly ok: true; readonly invitee: ReferralInvitee } | { readonly ok: false; readonly refusal: ReferralRefusal };

export class ReferralBook {
  readonly byUid = new Map<number, ReferralState>();

  constructor(
    private readonly uidOf: (name: string) => number | undefined,
    private readonly now: () => number,
  ) {}

  /** The account's programme, seeded on first use. */
  of(uid: number): ReferralState {
    let state = this.byUid.get(uid);
    if (!state) {
      state = this.seed(uid);
      this.byUid.set(uid, state);
    }
    return state;
  }

  /** Forgets an account's programme; the next use seeds it again. */
  reset(uid: number): void {
    this.byUid.delete(uid);
  }

  private seed(uid: number): ReferralState {
    const now = this.now();
    const invitees: ReferralInvitee[] = [];
    SEED_INVITEES.forEach(([name, status, reminderEligible, reminded], i) => {
      let friend = this.uidOf(name);
      if (friend === uid) friend = this.uidOf(SPARE_INVITEE);
      if (friend === undefined || friend === uid) return;
      invitees.push({ uid: friend, status, registeredAt: now - (i + 1) * DAY, reminderEligible, reminded, cardsEarned: status === 2 ? 1 : 0 });
    });
    const state: ReferralState = {
      startedAt: now - 30 * DAY,
      endedAt: now + 60 * DAY,
      inviteSuccCount: invitees.filter((f) => f.status === 2).length,
      inviteCount: invitees.length,
      cardsByFriends: 0,
      cards: [],
      nextCard: cardBase(uid),
      opened: [],
      invitees,
      receiveAwardLevel: 3,
      isReferred: 1,
      referredStatus: 1,
      contractVolume: '35000',
      spotVolume: '12000',
      contentLangs: null,
    };
    this.addCards(state, SEED_CARDS);
    return state;
  }

  /** A new account signed up with the member's invite code: the member's newest invitee, counted. */
  creditSignUp(memberUid: number, inviteeUid: number): void {
    const state = this.of(memberUid);
    if (state.invitees.some((f) => f.uid === inviteeUid)) return;
    state.invitees.unshift({ uid: inviteeUid, status: 0, registeredAt: this.now(), reminderEligible: true, reminded: false, cardsEarned: 0 });
    state.inviteCount += 1;
  }

  /** Gives the account `count` new unopened cards. */
  addCards(state: ReferralState, count: number): void {
    for (let i = 0; i < count; i++) state.cards.push(String(state.nextCard++));
    state.cardsByFriends += count;
  }

  /**
   * Opens the account's own cards: id 0 opens the oldest `openNum` (at most ten), another id that
   * one card. A card of someone else, or one opened before, is refused and nothing changes.
   */
  open(uid: number, id: string, openNum: number): OpenOutcome {
    const state = this.of(uid);
    let ids: string[];
    if (id === '0') {
      if (state.cards.length === 0) return { ok: false, refusal: 'noCards' };
      ids = state.cards.slice(0, Math.min(openNum, MAX_BATCH));
    } else {
      if (!state.cards.includes(id)) return { ok: false, refusal: state.opened.some((c) => c.id === id) ? 'openedCard' : 'foreignCard' };
      ids = [id];
    }
    const now = this.now();
    const opened = ids.map((cardId): OpenedCard => {
      const [awardType, awardValue, awardUnit] = drawAward(cardId);
      return { id: cardId, awardType, awardValue, awardUnit, earnedBy: 'Referral', receivedAt: now };
    });
    state.cards = state.cards.filter((c) => !ids.includes(c));
    state.opened.push(...opened);
    return { ok: true, opened };
  }

  /** Marks a reminder to one of the account's own friends, once, where a reminder is allowed. */
  remind(uid: number, inviteeUid: number): RemindOutcome {
    const invitee = this.of(uid).invitees.find((f) => f.uid === inviteeUid);
    if (!invitee) return { ok: false, refusal: 'notInvitee' };
    if (invitee.reminded) return { ok: false, refusal: 'reminderSent' };
    if (!invitee.reminderEligible) return { ok: false, refusal: 'reminderNotAllowed' };
    invitee.reminded = true;
    return { ok: true, invitee };
  }
}

/** The reward totals of a programme, as texts: every card earned, those opened, and the awards' sums. */
export function rewardSummary(state: ReferralState): Record<string, string> {
  const sum = (types: readonly number[]) => state.opened.filter((c) => types.includes(c.awardType)).reduce((total, c) => total + c.awardValue, 0);
  return {
    lottery_cards: String(state.cards.length + state.opened.length),
    opened_lottery_cards: String(state.opened.length),
    total_coupon_bonus: String(sum([1, 2, 3])),
    total_bit_token: String(sum([4])),
    five_ten_discount_coupon: String(state.opened.filter((c) => c.awardType === 5).length),
  };
}

export const REFERRAL_STORE = keptStoreKey<ReferralBook>('referral', uidMapKeeping((book) => book.byUid));

export function referralBookOf(stores: Stores, uidOf: (name: string) => number | undefined, now: () => number): ReferralBook {
  return storeOf(stores, REFERRAL_STORE, () => new ReferralBook(uidOf, now));
}
