import { buildSettings } from '../../platform/build_settings';
import type { AppLocale } from '../manager/locale';
import type { I18nRest } from './i18n_en_rest';

/** What a text method takes for an argument: anything with an ordinary text form. */
export type I18nArg = string | number | bigint | boolean | { toString(): string };

/** A page of the help centre: its host, "/hc/" and the language's path. */
export function helpCentrePage(path: string): string {
  return `${buildSettings().helpCentreUrl}/hc/${path}`;
}

/** Members that say how the language is written; they are no texts of the catalogue. */
export const WRITING_MEMBERS: readonly string[] = ['textDirection', 'wordSpace', 'labelColon', 'listComma'];

/**
 * Catalogue pieces put side by side as one text ("Modify" and "Active"): a piece that brings its
 * own blank at the seam (" Long") is joined as it stands, others get the language's word space.
 */
export function joinWords(i18n: I18n, ...pieces: readonly string[]): string {
  let joined = '';
  for (const piece of pieces) {
    if (piece === '') continue;
    const seamHasBlank = joined === '' || /\s$/.test(joined) || /^\s/.test(piece);
    joined += seamHasBlank ? piece : i18n.wordSpace + piece;
  }
  return joined;
}

/**
 * The text catalogue in English, the text of every key. Each language is a subclass that
 * overrides the keys it translates; a key it leaves alone shows its parent's text, and in the end
 * the English one. Texts are kept exactly as written: blanks at either end, line breaks, no-break
 * spaces and typographic quotes all belong to them, and pages add their own punctuation.
 *
 * Text methods join their literal pieces and arguments with nothing in between, in the order the
 * language needs.
 *
 * The class holds the texts the first screen shows (the app shell, the launch page, the guide, the
 * tab page and what start-up code may say); `I18nRest` holds the others and is joined onto this
 * class by `loadEnglishRest` once the first screen has shown, before any other page renders.
 */
// Declaration merging: the texts of `I18nRest` are members of every catalogue object once joined.
export interface I18n extends I18nRest {}
export class I18n {
  /** The locale whose texts the next load delivers; none until the first load. */
  static _locale: AppLocale | null = null;
  /** Set by a language change, cleared by the next load. */
  static _shouldReload = false;

  /** Every language of the app reads left to right. */
  get textDirection(): 'ltr' | 'rtl' {
    return 'ltr';
  }

  /** What stands between two words the app puts side by side: a blank, or nothing in languages written without spaces. */
  get wordSpace(): string {
    return ' ';
  }

  // -------- The app shell, home page, message centre, sharing and other small areas --------
  get homePage(): string {
    return 'Home';
  }
  get chart(): string {
    return 'Markets';
  }
  get tabItemContract(): string {
    return 'Derivatives';
  }
  get property(): string {
    return 'Assets';
  }
  get backConfirm(): string {
    return 'Press again to exit';
  }
  get updateNow(): string {
    return 'Update Now';
  }
  get guideTitle1(): string {
    return 'Made for Crypto Lovers';
  }
  get guideSubtitle1(): string {
    return 'Zero downtime, zero overload.';
  }
  get guideTitle2(): string {
    return 'Trade With Ease';
  }
  get guideSubtitle2(): string {
    return 'Derivatives & Spot. All your favorite coins.';
  }
  get guideTitle3(): string {
    return 'Seamless Sign Up';
  }
  get guideSubtitle3(): string {
    return 'Create an account in just a few clicks.';
  }
  get guideTitle4(): string {
    return 'Rewards Await';
  }
  get guideSubtitle4(): string {
    return 'A $50 welcome coupon and more.';
  }
  get guideSkip(): string {
    return 'Skip';
  }
  get guideGetStarted(): string {
    return 'Get Started';
  }
  get growthCardsCenter(): string {
    return 'For You';
  }
  get growthTab0(): string {
    return 'Getting Started';
  }
  get growthTab1(): string {
    return 'Featured';
  }
  get growthTab2(): string {
    return 'Insights';
  }
  get growthTab3(): string {
    return 'Tips & Tricks';
  }
  get growthTab_empty_msg0(): string {
    return 'Ready for a friendly orientation? Stay tuned!';
  }
  get growthTab_empty_msg1(): string {
    return 'Check back later for some pleasant surprises!';
  }
  get growthTab_empty_msg2(): string {
    return 'Come back later for our market analysis and insights articles!';
  }
  get growthTab_empty_msg3(): string {
    return 'Learning never stops — more to come!';
  }
  get homeRankingHot(): string {
    return 'Hot';
  }
  get homeRankingGainers(): string {
    return 'Gainers';
  }
  get homeRankingNew(): string {
    return 'New';
  }
  get homeOneYearGrowth(): string {
    return 'Annual Growth Rate';
  }
  get strategyComingSoon(): string {
    return 'Stay Tuned';
  }
  get spotName(): string {
    return 'Spot';
  }
  get contract(): string {
    return 'Derivatives';
  }
  get futureFutures(): string {
    return 'Futures';
  }
  get quoteEnterAssetType(): string {
    return 'Please enter preferred trading pair';
  }
  get delete(): string {
    return 'Delete';
  }
  get complete(): string {
    return 'Done';
  }
  get notificationsMessageCenter(): string {
    return 'Notification Center';
  }
  get notificationsMessageSetting(): string {
    return 'Notification Settings';
  }
  get notificationsReadAll(): string {
    return 'Mark All as Read';
  }
  get notificationsNoNews(): string {
    return 'No Updates';
  }
  get notificationsToday(): string {
    return 'Today';
  }
  get notificationsYesterday(): string {
    return 'Yesterday';
  }
  get floatingWindow(): string {
    return 'Floating Window';
  }
  get floatingPermissionTip(): string {
    return 'The floating window permission is not enabled. Please click "allow" to enable it';
  }
  get allow(): string {
    return 'Allow';
  }
  get selectTradingPairs(): string {
    return 'Select Trading Pairs';
  }
  get notSelected(): string {
    return 'Not Selected';
  }
  get maxSelectTip(): string {
    return 'Only up to 5 trading pairs can be selected  ';
  }
  get fontSize(): string {
    return 'Font Size';
  }
  get large(): string {
    return 'Large';
  }
  get medium(): string {
    return 'Medium';
  }
  get small(): string {
    return 'Small';
  }
  get watchingPrice(): string {
    return 'Custom Widgets';
  }
  get iOSWatchingPriceDesc(): string {
    return 'Tavrix offers three widget designs for market intelligence at a glance. The three widget designs can be further customized within iOS 14 or later. Due to the internal mechanism of iOS, the widget may not update prices in real time. Please check the latest prices in the app.';
  }
  get shareTo(): string {
    return 'Share on';
  }
  get save(): string {
    return 'Save';
  }
  get saveSuccess(): string {
    return 'Saved Successfully';
  }
  get copySuccess(): string {
    return 'Copied Successfully';
  }
  get email(): string {
    return 'Email';
  }
  get inviteShareCopyLink(): string {
    return 'Copy Link';
  }
  get inviteShareCopyCode(): string {
    return 'Copy Code';
  }
  get requestPermissions(): string {
    return 'Please allow access in mobile system settings';
  }
  get add(): string {
    return 'Add';
  }
  get last(): string {
    return 'Last';
  }
  get assetsSearch(): string {
    return 'Search';
  }
  get klineLongPressToSet(): string {
    return 'Long press to set indicator';
  }
  get localAuthFaceFail(): string {
    return 'Face recognition failed. Please check permission settings';
  }
  get localAuthFingerFail(): string {
    return 'Fingerprint verification failed. Please try again or check permission settings';
  }
  /** p1 the time after which withdrawing is possible again, as the server's refusal gives it */
  cashOutTip24Hour(p1: I18nArg): string {
    return `Withdrawal is currently unavailable. Please try again after ${p1} UTC.`;
  }
  /** The help centre in this language. */
  helpLink(): string {
    return helpCentrePage('en-us');
  }

  // -------- Sign-in, registration and verification --------
  get register(): string {
    return 'Sign Up';
  }
  get login(): string {
    return 'Log In';
  }
  get inviteCode(): string {
    return 'Referral Code (Optional)';
  }
  get and(): string {
    return 'and';
  }
  get registerSuccess(): string {
    return 'Successful Registration';
  }
  get phoneRegion(): string {
    return 'Select Country Code';
  }
  get addEmail(): string {
    return 'Add Email';
  }
  get addPhone(): string {
    return 'Add Phone Number';
  }

  // -------- Identity verification --------
  get kycBasicCertification(): string {
    return 'Basic Verification';
  }
  get kycLocationCertification(): string {
    return 'Residency Verification';
  }
  get kycUnlimited(): string {
    return 'No Limit';
  }
  get kycNotification(): string {
    return 'KYC Notification';
  }
  get kycNotificationDesc(): string {
    return 'We’ve detected some suspicious activities in your account. For your safety, some features are temporarily suspended. Please log in to your account and complete KYC verification first.';
  }
  /** p1 the verification deadline: the server's date and time text, with a trailing "UTC" cut off; "0000-00-00 00:00:00" when the server gives none */
  kycBanTip(p1: I18nArg): string {
    return `To comply with Tavrix’s compliance policy and procedures, we require selected Tavrix accounts to complete their KYC identity verification.\nKindly to complete your KYC verification before ${p1}(UTC) . Please be informed that failure to complete your KYC L1 verification before the above deadline would result in login, withdrawal and trading restrictions on your Tavrix account.`;
  }

  // -------- Settings, security and app locks --------
  get security(): string {
    return 'Security';
  }
  get newVersion(): string {
    return 'New Version Available';
  }
  get language(): string {
    return 'Language';
  }
  /** p1 the route's number, counted from 1 in the routing page's list */
  line(p1: I18nArg): string {
    return `Routing ${p1}`;
  }

  // -------- The derivatives trading core and its push notices --------
  get buy(): string {
    return ' Long';
  }
  get sell(): string {
    return ' Short';
  }
  get addPosition(): string {
    return 'Add';
  }

  // -------- Derivatives order entry, leverage and trade settings --------
  get passiveDelegation(): string {
    return 'Post-Only';
  }
  get reduceOnly(): string {
    return 'Reduce-Only';
  }
  get triggeredClosure(): string {
    return 'Close On Trigger';
  }
  get mark(): string {
    return 'Mark';
  }
  get leverage(): string {
    return 'Leverage';
  }
  get notification(): string {
    return 'Notification';
  }

  // -------- Derivatives positions, margin, TP/SL and trailing stop --------
  get stopLoss(): string {
    return 'Stop Loss';
  }
  get clear(): string {
    return 'Reset';
  }

  // -------- Derivatives open orders, amendments and trade history --------
  get all(): string {
    return 'All';
  }
  get order(): string {
    return 'Orders';
  }
  get confirm(): string {
    return 'Confirm';
  }
  get day(): string {
    return 'D';
  }
  get start(): string {
    return 'Start';
  }
  get end(): string {
    return 'End';
  }

  // -------- Spot trading --------
  get spotBuy(): string {
    return 'Buy';
  }
  get spotSell(): string {
    return 'Sell';
  }
  get spotTradeTypeMarket(): string {
    return 'market';
  }
  get limit(): string {
    return 'Limit';
  }
  get market(): string {
    return 'Market';
  }
  get triggerPrice(): string {
    return 'Trigger Price';
  }
  get spotOrt2(): string {
    return 'Order filled partially!';
  }
  get spotOrt3(): string {
    return 'All order(s) filled successfully!';
  }
  get fail(): string {
    return 'Failed';
  }
  get spotStatusActive(): string {
    return 'Active';
  }
  get spotStatusPartiallyFilled(): string {
    return 'Filled Partially';
  }
  get spotStatusFilled(): string {
    return 'Filled';
  }
  get spotStatusCanceled(): string {
    return 'Canceled';
  }
  get spotTriggered(): string {
    return 'Triggered';
  }
  get appCancel(): string {
    return 'Cancel';
  }
  get orderType(): string {
    return 'Order Type';
  }
  get value(): string {
    return 'Value';
  }
  get fee(): string {
    return 'Fee Paid';
  }
  get assetsSpot(): string {
    return 'Spot';
  }
  get store(): string {
    return 'Favorites';
  }
  /** partly filled limit orders: p1 the executed quantity; p2 the base token's name; p3 the side word; p4 the order price; p5 the quantity still open, the ordered quantity less the executed one */
  spotOrm2TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p1} ${p2} limit ${p3} successfully at ${p4}, ${p5} yet to be ${p3}.`;
  }
  /** partly filled orders of any other type: p1 the ordered quantity; p2 the quote token's name; p3 the base token's name; p4 the side word; p5 the market word; p6 the executed quantity */
  spotValueOrderPartialCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg, p6: I18nArg): string {
    return `Out of ${p1} ${p2} worth of ${p3} to be ${p4} at ${p5} price, ${p6} ${p2} has been filled.`;
  }
  /** filled limit orders: p1 the ordered quantity; p2 the base token's name; p3 the side word; p4 the order price */
  spotOrm3TradeLimit(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg): string {
    return `${p1} ${p2} ${p3} at ${p4} limit price has been filled.`;
  }
  /** filled market buys: p1 the ordered quantity, the order value in the quote token; p2 the quote token's name; p3 the base token's name; p4 the side word; p5 the market word */
  spotValueOrderCompletedDetail(p1: I18nArg, p2: I18nArg, p3: I18nArg, p4: I18nArg, p5: I18nArg): string {
    return `${p1} ${p2} worth of ${p3} ${p4} at ${p5} price has been filled.`;
  }
  /** filled market sells: p1 the ordered quantity; p2 the base token's name; p3 the text of `spotSell` */
  spotOrm3TradeMarket(p1: I18nArg, p2: I18nArg, p3: I18nArg): string {
    return `${p1} ${p2} ${p3} at market price has been filled.`;
  }

  // -------- Chart indicators and chart settings --------
  get times(): string {
    return 'Time';
  }
  get m(): string {
    return 'm';
  }
  get h(): string {
    return 'H';
  }
  get moreThan(): string {
    return 'More';
  }

  // -------- Market detail and derivatives market pages --------
  get markPrice(): string {
    return 'Mark Price';
  }
  get price(): string {
    return 'Price';
  }

  // -------- Market alerts --------
  get saveFail(): string {
    return 'Failed to save';
  }

  // -------- The asset overview, records and record details --------
  get time(): string {
    return 'Time';
  }
  get success(): string {
    return 'Succeeded';
  }
  get cancelled(): string {
    return 'Canceled';
  }
  get appOk(): string {
    return 'OK';
  }

  // -------- Deposit, withdrawal and the address book --------
  get clickCopy(): string {
    return 'Copy';
  }
  get tag(): string {
    return 'Tag';
  }
  get assetsSubmitSuccess(): string {
    return 'Submitted Successfully';
  }
  get address(): string {
    return 'Address';
  }

  // -------- Transfer and coin conversion --------
  get quotePrice(): string {
    return 'Quoted Rate';
  }
  get exchangeRate(): string {
    return 'Exchange Rate';
  }

  // -------- The loyalty programme --------
  get commonErrorTip(): string {
    return 'Something went wrong. Please try again.';
  }
  get commonNetworkError(): string {
    return 'Network error. Please check your connection and try again.';
  }
  get commonRetry(): string {
    return 'Retry';
  }
  get commonReload(): string {
    return 'Reload';
  }

  // -------- Read by code the first screen loads (the lock notices, the account names) --------
  /** Said by the app's link handling, which the first screen carries, at a link that leads nowhere. */
  get linkCannotOpen(): string {
    return 'This link cannot be opened';
  }
  get assetsContractAccount(): string {
    return 'Derivatives Account';
  }
  get assetsKavoAccount(): string {
    return 'Kavo Account';
  }
  get assetsSpotAccount(): string {
    return 'Spot Account';
  }
  get cashOut(): string {
    return 'Withdraw';
  }
  get createAddress(): string {
    return 'Add Address';
  }
  get exchangeRecord(): string {
    return 'History';
  }
  get fingerRec(): string {
    return 'Scan fingerprints for ID verification';
  }
  get gestureOpenLater(): string {
    return 'Try Later';
  }
  get gestureOpenNow(): string {
    return 'Enable Now';
  }
  get gestureSetNewPwd(): string {
    return 'For security purposes, please set a new pattern lock';
  }
  get gestureSetPwd(): string {
    return 'Set pattern lock';
  }
  get invest(): string {
    return 'Deposit';
  }
  get investRecord(): string {
    return 'History';
  }
  get rate(): string {
    return 'Currency Display';
  }
  get strategyTitle(): string {
    return 'Strategy Alert';
  }
  get trading(): string {
    return 'Trade';
  }

  // -------- How the language writes a label before its value and a list of names --------
  /** What ends a label before its value ("Time:"): a colon in the language's own script. */
  get labelColon(): string {
    return ':';
  }
  /** What stands between the names of a list ("BTC, ETH"). */
  get listComma(): string {
    return ', ';
  }
}
