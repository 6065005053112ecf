import { createHash } from 'node:crypto';
import { Secret } from 'otpauth';

/**
 * The exchange's seeded users. The passwords are test passwords that the tests know; the exchange
 * keeps only salted hashes of their digests. Every browser-test file that changes an account
 * (revokes, binds, resets, trades) signs in a user no other file uses: the pools below are for
 * that, one user per file.
 */
export interface SeedAccount {
  /** The name tests use for the user. */
  readonly name: string;
  readonly uid: number;
  readonly email: string | null;
  /** Phone country ("SG") and number, both or neither. */
  readonly countryCode: string | null;
  readonly mobile: string | null;
  readonly password: string;
  /** Base32 authenticator secret, when the user has bound one. */
  readonly google2faSecret: string | null;
  /** A sub-account's login name and its main account's user name. */
  readonly loginName: string | null;
  readonly parent: string | null;
  readonly companyKyc: boolean;
}

export const TEST_PASSWORD = 'Tavrix-Test-2026';

/** A fixed authenticator secret per user, so a test can compute its codes. */
function secretFor(name: string): string {
  return Secret.fromHex(createHash('sha1').update(`tavrix-seed:${name}`).digest('hex')).base32;
}

interface Shape {
  readonly email?: boolean;
  readonly phone?: string;
  readonly google2fa?: boolean;
  readonly password?: string;
  readonly loginName?: string;
  readonly parent?: string;
  readonly companyKyc?: boolean;
}

const SHAPES: ReadonlyArray<readonly [string, Shape]> = [
  ['email', { email: true }],
  ['google2fa', { email: true, google2fa: true }],
  ['sgPhone', { phone: '81230001' }],
  ['fullSecurity', { email: true, phone: '81230002', google2fa: true, password: 'Full-Security-9' }],
  ['mainAccount', { email: true }],
  ['subAccount', { google2fa: true, loginName: 'mainsub01', parent: 'mainAccount' }],
  ['companyKyc', { email: true, companyKyc: true }],
  ['samePassword', { email: true }],
  ...Array.from({ length: 24 }, (_, i) => [`pool${String(i + 1).padStart(2, '0')}`, { email: true }] as const),
  ...Array.from({ length: 8 }, (_, i) => [`pool2fa${String(i + 1).padStart(2, '0')}`, { email: true, google2fa: true }] as const),
  ...Array.from({ length: 8 }, (_, i) => [`poolPhone${String(i + 1).padStart(2, '0')}`, { phone: `8124${String(i + 1).padStart(4, '0')}` }] as const),
  // Derivatives traders (server/accounts/derivatives.ts seeds their wallets, positions and orders).
  ['derivatives', { email: true }],
  ['derivativesRest', { email: true }],
  ['derivativesPush', { email: true }],
  // Security steps (e2e/security.e2e.ts): one changes its password, one binds a phone.
  ['securityPassword', { email: true }],
  ['securityPhone', { email: true }],
  // Spot private pushes: the spot data centre's browser test changes this one's spot account.
  ['spotPush', { email: true }],
  // Identity verification (server/accounts/kyc_records.ts seeds their records).
  ['kycDemand', { email: true }],
  ['kycLevel1', { email: true }],
  ['kycRetry', { email: true }],
  ['kycFresh', { email: true }],
  ['kycBusiness', { email: true }],
  // Derivatives orders and contract status (e2e/contract_orders.e2e.ts).
  ['derivativesOrders', { email: true }],
  // The derivatives market panel and its favourites (e2e/contract_market.e2e.ts).
  ['contractMarket', { email: true }],
  // The compact order book's own-order dot (e2e/compact_book.e2e.ts).
  ['compactBook', { email: true }],
  // The favourites editor on the markets tab (e2e/market_home.e2e.ts).
  ['marketFavorites', { email: true }],
  // The market home's derivatives favourites and recommendations (e2e/contract_market_lists.e2e.ts).
  ['contractMarketLists', { email: true }],
  // The position lines of the embedded derivatives chart (e2e/embedded_kline.e2e.ts).
  ['chartPositions', { email: true }],
  // The position rows under the order form: the standard trading account, only read (e2e/position_rows.e2e.ts).
  ['positionRows', { email: true }],
  // The spot branch of the favourites editor (e2e/market_home.e2e.ts).
  ['marketSpotFavorites', { email: true }],
  // Earn wallets (server/sim/kavo_book.ts seeds them): one per browser-test file that buys or redeems.
  ...Array.from({ length: 12 }, (_, i) => [`kavo${String(i + 1).padStart(2, '0')}`, { email: true }] as const),
  // Earn holdings (server/sim/kavo_earn.ts, server/sim/kavo_book.ts): 25 running dual orders, a
  // history of 12 wallet records, and a user with no earn holdings or records at all.
  ['kavoDual', { email: true }],
  ['kavoRecords', { email: true }],
  ['kavoEmpty', { email: true }],
  // Market alerts (server/alerts/alert_book.ts seeds its subscriptions and price alerts; e2e/alerts_home.e2e.ts, e2e/alerts_kinds.e2e.ts).
  ['strategyAlerts', { email: true }],
  ['strategyPages', { email: true }],
  // The referral link, poster and deep link (e2e/referral_foundation.e2e.ts).
  ['referral', { email: true }],
  // The invite page (e2e/referral_invite_page.e2e.ts): a referred user with a full programme, one
  // whose rules exist in English only.
  ['referralPage', { email: true }],
  ['referralEnOnly', { email: true }],
  // Buying crypto through an outside provider (e2e/fiat_providers.e2e.ts).
  ['fiatBuyer', { email: true }],
  // Settings (server/routes/150_settings.ts, e2e/settings_lock.e2e.ts): the set-up notice, the
  // notification language from a zh-TW browser, and the one user whose deposits go to derivatives.
  ['settingsNotice', { email: true }],
  ['settingsLang', { email: true }],
  ['settingsContract', { email: true }],
  // The loyalty programme (server/accounts/loyalty.ts seeds their programme): a non-member, a first
  // visit, two Gold members (one for the file that claims), a Diamond and a Diamond Plus member.
  ['loyaltyOff', { email: true }],
  ['loyaltyBronze', { email: true }],
  ['loyaltyGold', { email: true }],
  ['loyaltyGoldClaims', { email: true }],
  ['loyaltyDiamond', { email: true }],
  ['loyaltyDiamondPlus', { email: true }],
  // Reward cards (e2e/referral_cards.e2e.ts): cards to open one by one and in batches.
  ['referralCards', { email: true }],
  // The referral history (e2e/referral_history.e2e.ts): a referrer with 27 invitees of its own (who
  // only receive reminders) and 27 opened cards, and one with no invitee.
  ['referralHistory', { email: true }],
  ['referralHistoryEmpty', { email: true }],
  ...Array.from({ length: 27 }, (_, i) => [`referralInvitee${String(i + 1).padStart(2, '0')}`, { email: true }] as const),
  // The account sidebar (e2e/sidebar.e2e.ts): an e-mail-only user verified to level 1, and one that logs out.
  ['sidebarEmail', { email: true }],
  ['sidebarLogout', { email: true }],
  // The developer tools on the harness's testers' start (e2e/dev_tools.e2e.ts).
  ['devTools', { email: true }],
  // Buying with reais through Capitual (server/routes/148_fiat_capitual.ts): level 1 passed, under
  // review, and not yet verified.
  ['capitualBuyer', { email: true }],
  ['capitualPending', { email: true }],
  ['capitualNew', { email: true }],
  // The app locks and the security page (e2e/security_lock.e2e.ts): the pattern lock, the
  // fingerprint lock, and a sub-account of the main account.
  ['securityLock', { email: true }],
  ['securityLink', { email: true }],
  ['securityLogout', { email: true }],
  ['securityFinger', { email: true }],
  ['securitySub', { email: true, loginName: 'locksub01', parent: 'mainAccount' }],
  // General settings (e2e/general_settings.e2e.ts): user name, language, currency and deposit-to.
  ['generalSettings', { email: true }],
  // The asset records (server/accounts/record_seeds.ts): every kind for the asset history and for
  // the record details (whose file cancels withdrawals), derivatives deposits only, and none.
  ['recordsHistory', { email: true }],
  ['recordsDetail', { email: true }],
  ['recordsContract', { email: true }],
  ['recordsEmpty', { email: true }],
  // The asset pages' pickers (e2e/asset_pickers.e2e.ts).
  ['assetPickers', { email: true }],
  // The assets tab (e2e/assets_tab.e2e.ts): its sub-tabs, notice and eye; the spot list with a dust balance.
  ['assetsTab', { email: true }],
  ['assetsTabDust', { email: true }],
  // The event capture and key-value monitor (e2e/dev_tools_events.e2e.ts): a user, then another.
  ['devToolsEvents', { email: true }],
  ['devToolsEvents2', { email: true }],
  // The deposit page (e2e/deposit.e2e.ts): addresses, the deposit-to account and deposits arriving.
  ['depositUser', { email: true }],
  // The withdrawal address book (e2e/address_book.e2e.ts).
  ['addressBookUser', { email: true, google2fa: true }],
  // Transfers between own accounts and to the main account (server/routes/089_transfers.test.ts; e2e/transfer.e2e.ts).
  ['transferDesk', { email: true }],
  ['transferDeskOther', { email: true }],
  ['transferPage', { email: true }],
  ['transferMain', { email: true }],
  ['transferSub', { email: true, loginName: 'transfersub01', parent: 'transferMain' }],
  // Coin conversion (server/routes/090_conversion.test.ts; e2e/conversion.e2e.ts).
  ['convertDesk', { email: true }],
  ['convertPage', { email: true }],
  // The withdrawal page and its verification (e2e/withdraw.e2e.ts): 100 USDT and 50 XRP in spot and
  // saved addresses (server/routes/173_withdraw.ts seeds them); the second runs into the daily limit.
  ['withdrawUser', { email: true, google2fa: true }],
  ['withdrawLimitUser', { email: true, google2fa: true }],
  // Earn boosters (server/sim/kavo_awards.ts): two to choose from, and one in force on a holding (e2e/kavo_unstake.e2e.ts).
  ['kavoBoost', { email: true }],
  ['kavoBoostInForce', { email: true }],
  // A funded earn buyer who goes on to the orders (e2e/kavo_success.e2e.ts).
  ['kavoSuccess', { email: true }],
  // The earn holdings page (e2e/kavo_detail.e2e.ts; server/sim/kavo_earn.ts seeds them): 8 running
  // dual orders, and holdings of every kind.
  ['kavoDual8', { email: true }],
  ['kavoHoldings', { email: true }],
  // The page sweep (e2e/page_sweep.e2e.ts): earn holdings and alerts as the two users above and
  // below have them; the file seeds its spot, derivatives and messages on an exchange of its own.
  ['pageSweep', { email: true }],
  // Whether a payment provider's page can read the sign-in (e2e/provider_cookies.e2e.ts).
  ['providerCookies', { email: true }],
];

export const SEED_ACCOUNTS: readonly SeedAccount[] = SHAPES.map(([name, shape], index) => ({
  name,
  uid: 10001 + index,
  email: shape.email ? `${name.toLowerCase()}@tavrix.test` : null,
  countryCode: shape.phone ? 'SG' : null,
  mobile: shape.phone ?? null,
  password: shape.password ?? TEST_PASSWORD,
  google2faSecret: shape.google2fa ? secretFor(name) : null,
  loginName: shape.loginName ?? null,
  parent: shape.parent ?? null,
  companyKyc: shape.companyKyc ?? false,
}));

export function seedAccount(name: string): SeedAccount {
  const found = SEED_ACCOUNTS.find((a) => a.name === name);
  if (!found) throw new Error(`no seeded user "${name}"`);
  return found;
}
