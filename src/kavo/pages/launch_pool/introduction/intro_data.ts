import { buildSettings, type KavoEarnPages, type UrlLauncher } from '../../../../platform';
import { isLaunchableUrl } from '../../../../platform/url_launcher';
import { I18nManager, type I18n } from '../../../../tvi18n';
import { Token } from '../../../account/kavo_account_property';
import type { KavoToken } from '../../../account/kavo_token';
import { KavoTokenExt } from '../../../api/product_models';
import { configLanguageTag } from '../earning/earning_providers';

/** What a data-driven introduction card shows (DEVT's and RUN's). */
export interface IntroductionData {
  readonly token: KavoToken;
  readonly summary: string;
  readonly websiteUrl: string;
  readonly rulesUrl: string;
  readonly prizeAmount: string;
  readonly duration: string;
}

type Pages = Pick<KavoEarnPages, 'blogHost' | 'websites'>;

const settings = (): Pages => buildSettings().kavoEarnPages;
const catalogue = (): I18n => I18nManager.instance.catalogue;

/**
 * DEVT's and RUN's introductions, made anew on every call: the summary and the rules page follow
 * the language current at that moment (its tag lower-cased, "en-us" without one).
 */
export const IntroductionProvider = {
  devtIntroData(i18n: I18n = catalogue(), pages: Pages = settings()): IntroductionData {
    return {
      token: Token.devtToken,
      summary: i18n.kavoDevtIntroV1,
      websiteUrl: pages.websites['devt'] ?? '',
      rulesUrl: `${pages.blogHost}/${configLanguageTag()}/post/devt-launchpool-blt8e946356660497d3`,
      prizeAmount: '240,000 DEVT',
      duration: '2021.12.07 08:00 (UTC) -12.14 07:59 (UTC)',
    };
  },

  runIntroData(i18n: I18n = catalogue(), pages: Pages = settings()): IntroductionData {
    return {
      token: Token.runToken,
      summary: i18n.kavoRunIntro,
      websiteUrl: pages.websites['run'] ?? '',
      rulesUrl: `${pages.blogHost}/${configLanguageTag()}/post/-runnode-run-stake-study-share-for-3-900-000-run-prize-pool--blt063a930c66ca7535/`,
      prizeAmount: '3,900,000 RUN',
      duration: '2021.12.17 12:00PM UTC - 2021.12.26 11:59AM UTC',
    };
  },
};

/** Everything an introduction card shows and links to. */
export interface IntroductionCard {
  /** The header's name, which also finds the icon. */
  readonly name: string;
  readonly summary: string;
  readonly prizeAmount: string;
  readonly duration: string;
  readonly websiteUrl: string;
  readonly rulesUrl: string;
  /** The spot pair the trade link opens. */
  readonly tradeSymbol: string;
  /** The tutorial video, WOO's card only. */
  readonly videoUrl: string | null;
}

/** A data-driven card: the coin's own name, its pair the upper-cased name and "USDT". */
export function tokenIntroduction(data: IntroductionData): IntroductionCard {
  const name = data.token.coinName ?? '';
  return { ...data, name, tradeSymbol: `${name.toUpperCase()}USDT`, videoUrl: null };
}

/** The events of the four cards whose facts are all fixed; the names come from the coin table. */
function fixedCards(i18n: I18n, pages: KavoEarnPages): Array<[KavoToken, () => IntroductionCard]> {
  const blog = (path: string): string => `${pages.blogHost}${path}`;
  const site = (coin: string): string => pages.websites[coin] ?? '';
  const nameOf = (coin: KavoToken): string => coin.coinName ?? '';
  return [
    [
      Token.zizEdadu,
      () => ({
        name: nameOf(Token.zizEdadu),
        summary: i18n.kavoBitIntroV1,
        prizeAmount: `1,500,000 ${nameOf(Token.zizEdadu)}`,
        duration: '2021.10.13 00:00 - 2022.01.12 23:59 (UTC)',
        websiteUrl: site('bit'),
        rulesUrl: blog('/en-us/announcements/tavrix-launchpool-extended-bit-pool-series-2/'),
        tradeSymbol: 'BITUSDT',
        videoUrl: null,
      }),
    ],
    [
      Token.wooToken,
      () => ({
        name: 'Woo',
        summary: i18n.kavoWooIntro,
        prizeAmount: '1,700,000 USD',
        duration: '2021.11.10 08:00 (UTC) -11.30 07:59 (UTC)',
        websiteUrl: site('woo'),
        rulesUrl: blog('/en-US/post/new-tavrix-launchpool-woo-special-blt8c574f5d4b5db3b4/'),
        tradeSymbol: 'WOOUSDT',
        videoUrl: `${pages.videoHost}/bSTyrvA_2fU`,
      }),
    ],
    [
      Token.gmToken,
      () => ({
        name: nameOf(Token.gmToken),
        summary: i18n.kavoGmIntro,
        prizeAmount: `500,000,000 ${nameOf(Token.gmToken)}`,
        duration: '2021.11.19 08:00 (UTC) -11.26 07:59 (UTC)',
        websiteUrl: site('gm'),
        rulesUrl: blog('/en-US/post/gm-wagmi-on-tavrix-launchpool-500m-free-gm-up-for-grabs-blt7456cdbed059bcbe'),
        tradeSymbol: 'GMUSDT',
        videoUrl: null,
      }),
    ],
    [
      Token.trvlToken,
      () => ({
        name: nameOf(Token.trvlToken),
        summary: i18n.kavoDtravelIntro,
        prizeAmount: `5,000,000 ${nameOf(Token.trvlToken)}`,
        duration: '2021.11.21 08:00 (UTC) -11.28 07:59 (UTC)',
        websiteUrl: site('trvl'),
        rulesUrl: blog('/en-US/post/tavrix-launchpool-trvl-blt4d8e9d3b46914466'),
        tradeSymbol: 'TRVLUSDT',
        videoUrl: null,
      }),
    ],
  ];
}

/**
 * The introduction card of a coin (the placeholder when none): BIT, WOO, GM, TRVL by their fixed
 * facts, DEVT and RUN from their data, matched by coin number in that order; none for any other.
 * Made anew each time, so the texts and rules pages follow the current language. The placeholder
 * coin has none.
 */
export function introductionCardOf(coin: KavoToken | undefined, i18n: I18n = catalogue(), pages: KavoEarnPages = buildSettings().kavoEarnPages): IntroductionCard | null {
  const token = coin ?? Token.otherToken;
  // A coin the table lacks is the placeholder, which would equal any other the table lacks.
  if ((token.coinEnum ?? 0) === 0) return null;
  for (const [match, card] of fixedCards(i18n, pages)) if (token.equals(match)) return card();
  if (token.equals(Token.devtToken)) return tokenIntroduction(IntroductionProvider.devtIntroData(i18n, pages));
  if (KavoTokenExt.isRun(token)) return tokenIntroduction(IntroductionProvider.runIntroData(i18n, pages));
  return null;
}

/** What the cards' links reach. */
export interface IntroductionLinks {
  /** The in-app web view, with no title; nothing without the sign-in service. */
  openWebView(url: string): void;
  gotoSpotDetail(symbolId: string): void;
  launcher(): UrlLauncher;
  /** The error toast of an address that cannot open. */
  refuse(): void;
}

/** A website or rules page, in the in-app web view; an address that is not http(s) opens nothing. */
export function openIntroductionPage(url: string, links: IntroductionLinks): void {
  if (!isLaunchableUrl(url)) {
    links.refuse();
    return;
  }
  links.openWebView(url);
}

/** The tutorial video: outside the app when the platform can open it, else in the in-app web view. */
export async function openIntroductionVideo(url: string, links: IntroductionLinks): Promise<void> {
  const launcher = links.launcher();
  if (await launcher.canLaunch(url)) await launcher.launch(url);
  else openIntroductionPage(url, links);
}
