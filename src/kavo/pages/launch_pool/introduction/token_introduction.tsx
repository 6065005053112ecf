/*
 * Draws the introduction card of a launch-pool coin as React elements. `introductionOf` looks up
 * the coin's facts and wraps them in `TokenIntroduction`, which lays out the header, texts and
 * bottom row. The facts and a set of link actions are handed down to both rows, whose buttons call
 * those actions when tapped. The components keep no state of their own; colours come from the
 * theme, and button labels from the current catalogue.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { urlLauncher } from '../../../../platform/url_launcher';
import { useI18n } from '../../../../tvi18n';
import { BToast, cssColor, useTheme, withOpacity } from '../../../../tvui';
import { KavoAccount } from '../../../account/kavo_account';
import type { KavoToken } from '../../../account/kavo_token';
import { IconImage, KavoIcon, kavoAssetUrl } from '../../../component/kavo_icon';
import { TvTokenImage } from '../../../component/tv_token_image';
import { KavoService } from '../../../service/kavo_locator';
import { introductionCardOf, openIntroductionPage, openIntroductionVideo, type IntroductionCard, type IntroductionLinks } from './intro_data';

/**
 * The actions used when a card is given no others. The services are looked up inside the arrows,
 * at the time of the tap, so this constant can be built at import without touching them.
 */
const appLinks: IntroductionLinks = {
  // Without an `authService` the optional call does nothing, so the tap has no effect and shows no
  // toast.
  openWebView: (url) => KavoService.instance.authService?.openWebView(url),
  gotoSpotDetail: (symbolId) => KavoAccount.instance.gotoSpotDetail(symbolId),
  launcher: urlLauncher,
  refuse: () => BToast.error(''),
};

/** The introduction card of a launch-pool coin; none for a coin without one. */
export function introductionOf(coin: KavoToken | undefined): ReactNode | null {
  // Called without catalogue or pages, so the current ones are used. The null for a coin without a
  // card must be kept, as the list tests for it to draw the item as a pool instead.
  const card = introductionCardOf(coin);
  return card ? <TokenIntroduction card={card} /> : null;
}

/** An introduction card: the header with its links, the summary, the prize pool, the rules and the event period. */
export function TokenIntroduction(props: { readonly card: IntroductionCard; readonly links?: IntroductionLinks }): ReactNode {
  const theme = useTheme();
  const { card } = props;
  // Callers can pass their own `links` to draw the card apart from the app's services; the same
  // object serves both the header and the bottom row.
  const links = props.links ?? appLinks;
  const brand = cssColor(theme.tavrixColor);
  return (
    <div
      data-testid="kavo-introduction"
      data-name={card.name}
      style={{
        margin: `${pt(10)}px ${pt(16)}px`,
        padding: pt(16),
        borderRadius: pt(8),
        background: `url("${kavoAssetUrl(IconImage.path(KavoIcon.cardsBg))}") center / 100% 100% no-repeat, ${cssColor(theme.inputBg)}`,
        color: cssColor(theme.accentColor),
      }}
    >
      <CardHeader card={card} links={links} />
      <div data-testid="kavo-introduction-summary" style={{ marginTop: pt(4), fontSize: pt(12), textAlign: 'start' }}>
        {card.summary}
      </div>
      <div data-testid="kavo-introduction-prize" style={{ marginTop: pt(16), fontSize: pt(20), fontWeight: 700, color: brand }}>
        {card.prizeAmount}
      </div>
      <CardBottom card={card} links={links} />
      <div style={{ height: pt(20) }} />
      <div
        data-testid="kavo-introduction-period"
        style={{ height: pt(26), borderRadius: pt(12), background: cssColor(withOpacity(theme.tavrixColor, 0.3)), color: brand, fontSize: pt(12), lineHeight: `${pt(26)}px`, textAlign: 'center' }}
      >
        {card.duration}
      </div>
      <div style={{ height: pt(14) }} />
    </div>
  );
}

/**
 * The image is looked up by the upper-cased name while the text keeps its own form: WOO's card
 * shows "Woo" but asks for the image "WOO". The website link passes the address check in
 * `openIntroductionPage`; the trade link hands over a symbol such as "WOOUSDT", which is no
 * address and needs no such check.
 */
function CardHeader(props: { readonly card: IntroductionCard; readonly links: IntroductionLinks }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { card, links } = props;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <TvTokenImage name={card.name.toUpperCase()} height={pt(32)} />
      <span data-testid="kavo-introduction-name" style={{ marginLeft: pt(8), fontSize: pt(16), fontWeight: 600, color: cssColor(theme.tavrixColor) }}>
        {card.name}
      </span>
      <span style={{ flex: 1 }} />
      <span style={{ display: 'flex', gap: pt(20) }}>
        <LinkButton testId="kavo-introduction-website" icon={<LinkIcon />} text={i18n.spotTokenWebSite} onTap={() => openIntroductionPage(card.websiteUrl, links)} />
        <LinkButton testId="kavo-introduction-trade" icon={<TradeIcon />} text={i18n.trading} onTap={() => links.gotoSpotDetail(card.tradeSymbol)} />
      </span>
    </div>
  );
}

function CardBottom(props: { readonly card: IntroductionCard; readonly links: IntroductionLinks }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { card, links } = props;
  // Held in a constant so that the null check below also covers the later use in the tap handler.
  // With null the video button is left out and the rules button stands alone.
  const video = card.videoUrl;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ fontSize: pt(12), color: cssColor(theme.grey3) }}>{i18n.kavoLaPrize}</span>
      <span style={{ flex: 1 }} />
      <span style={{ display: 'flex', gap: pt(20) }}>
        {video === null ? null : <LinkButton testId="kavo-introduction-video" icon={<PlayIcon />} text={i18n.kavoVideoTutorial} onTap={() => void openIntroductionVideo(video, links)} />}
        <LinkButton testId="kavo-introduction-rules" icon={<LinkIcon />} text={i18n.kavoRulesV1} onTap={() => openIntroductionPage(card.rulesUrl, links)} />
      </span>
    </div>
  );
}

/**
 * The icons draw in the same `grey3` as this text, so the colour has to be changed in both places.
 * The explicit button type keeps a tap from submitting a form around the card.
 */
function LinkButton(props: { readonly testId: string; readonly icon: ReactNode; readonly text: string; readonly onTap: () => void }): ReactNode {
  const theme = useTheme();
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{ display: 'inline-flex', alignItems: 'center', gap: pt(4), border: 'none', background: 'none', padding: 0, font: 'inherit', fontSize: pt(12), color: cssColor(theme.grey3), cursor: 'pointer' }}
    >
      {props.icon}
      {props.text}
    </button>
  );
}

// Our own drawings: a link, a trade chart and a play button, in thin grey lines.
function LineIcon(props: { readonly width: number; readonly height: number; readonly children: (colour: string) => ReactNode }): ReactNode {
  const theme = useTheme();
  // Handed to the children as well as set as the stroke: outlines inherit the stroke from the svg,
  // but a filled shape has to name its colour because the svg sets `fill="none"`.
  const colour = cssColor(theme.grey3);
  // `pt` scales just the outer size. The viewBox keeps the unscaled numbers, so a 14 by 12 icon is
  // drawn in coordinates 0 to 14 and 0 to 12 at whatever size it is shown.
  return (
    <svg width={pt(props.width)} height={pt(props.height)} viewBox={`0 0 ${props.width} ${props.height}`} fill="none" stroke={colour} strokeWidth="1.2" aria-hidden="true">
      {props.children(colour)}
    </svg>
  );
}

/**
 * Two open halves of a chain link, drawn as one path with strokes alone, so the colour argument is
 * not needed.
 */
const LinkIcon = (): ReactNode => <LineIcon width={12} height={12}>{() => <path d="M5 7l2-2M4.5 3.5l1-1a2 2 0 013 3l-1 1M7.5 8.5l-1 1a2 2 0 01-3-3l1-1" />}</LineIcon>;

const TradeIcon = (): ReactNode => <LineIcon width={14} height={12}>{() => <path d="M1 10l4-4 3 2 5-6M10 2h3v3" />}</LineIcon>;

/**
 * The circle's radius of 5.8 plus half the 1.2 stroke reaches 6.4 from the centre at 6.5, which
 * leaves 0.1 inside the 13-unit box. A thicker stroke or larger radius would be cut off at the
 * edge. The triangle is the part that uses the passed colour as its fill.
 */
const PlayIcon = (): ReactNode => (
  <LineIcon width={13} height={13}>
    {(colour) => (
      <>
        <circle cx="6.5" cy="6.5" r="5.8" />
        <path d="M5.2 4.2l3.4 2.3-3.4 2.3z" fill={colour} />
      </>
    )}
  </LineIcon>
);
