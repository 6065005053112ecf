/*
 * Draws the page where reward cards are opened: a flip card with the unopened card in front and
 * the results behind, over a panel with tips, a share row and buttons. The state lives in the
 * `LotteryManager`, which the components read while rendering; the page redraws when the manager
 * calls `onDataChanged`, set for as long as the page is mounted. Card and bottom-button taps go to
 * `onLotteryGet`, while the close button pops the page. The pager's position sits in the manager's
 * page controller, written by scrolling or a dot tap and followed by the dots.
 */
import { useEffect, useReducer, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { byService, IShare } from '../../../../service_manager';
import { TvNavigator, useNavigator, type NavigatorState, type PageController } from '../../../../tavrix_mobile_lifecycle';
import { TvImage } from '../../../../tv_image';
import { useI18n } from '../../../../tvi18n';
import { BaseTavrix, cssColor, Curves, useTheme, withOpacity } from '../../../../tvui';
import type { InviteShareLotteryGetModel } from '../../../api/invite_share_models';
import { Utils } from '../../../utils/utils';
import { FlipCard, FlipDirection } from './flip_card';
import { LOTTERY_CHANGED, LotteryManager } from './lottery_manager';
import { bottomButtonText, dotSize, getAwardInfo, getBatchAwardInfo, getBatchAwardTypeName, getCoinName, resultLayout } from './lottery_texts';

const IMAGES = 'lib/src/assets/images/';
const PACKAGE = 'invite_share';
const BRAND = 0xfff7a600;
/** A dot's base diameter, and the slot each dot is centred in (wide enough for a selected dot). */
export const DOT_SIZE = pt(8);
/**
 * A selected dot is 3 × 8 = 24 pt wide and fits the 30 pt slot, so growing it does not push its
 * neighbours aside.
 */
export const DOT_SPACING = pt(30);

/**
 * Takes plain design numbers and applies `pt` itself, so callers must not scale them first.
 */
const picture = (name: string, width: number, height: number): ReactNode => TvImage.asset(`${IMAGES}${name}`, PACKAGE, { width: pt(width), height: pt(height) });
/**
 * Absolute placement in design numbers. `extra` is spread last, so it can override the position,
 * and its own sizes must already be scaled.
 */
const at = (left: number, top: number, extra: CSSProperties = {}): CSSProperties => ({ position: 'absolute', left: pt(left), top: pt(top), ...extra });

/** The unopened card: a tap opens it (or the batch). */
function LotteryCard(props: { manager: LotteryManager; navigator: NavigatorState | null }): ReactNode {
  const i18n = useI18n();
  // An empty id stands for the batch, which has its own picture and a lower caption.
  const batch = props.manager.lotteryId === '';
  // The second argument to `onLotteryGet` is 1 here and 0 from the bottom button, which tells the
  // two controls apart. `all: 'unset'` has to stay first in the style, or it would wipe out the
  // declarations before it.
  return (
    <button
      type="button"
      data-testid="lottery-card-front"
      onClick={() => props.manager.onLotteryGet(props.navigator, 1)}
      style={{ all: 'unset', position: 'relative', cursor: 'pointer', marginRight: pt(10), width: pt(240), height: pt(180) }}
    >
      {picture(batch ? 'share_invite_batch_open_lottery.png' : 'share_invite_lottery_bg.webp', 240, 180)}
      <span style={{ position: 'absolute', left: 0, width: pt(240), bottom: pt(batch ? 18 : 25), textAlign: 'center', color: '#FFFFFF', fontSize: pt(16) }}>{i18n.inviteShareClickToOpenCard}</span>
    </button>
  );
}

/**
 * One result of several, its texts laid over the picture. A 20% USDT discount won once reads "x1",
 * "20% USDT", "Discount"; a type without a name, such as 2, leaves the last line blank. `flex:
 * 'none'` keeps the card from being squeezed in a row.
 */
function SmallResultView(props: { result: InviteShareLotteryGetModel }): ReactNode {
  const i18n = useI18n();
  const { result } = props;
  return (
    <div data-testid="lottery-small-result" style={{ position: 'relative', flex: 'none', width: pt(120), height: pt(100), color: '#000000' }}>
      {picture('share_invite_batch_open_bg.png', 120, 100)}
      <span style={at(10, 20, { fontSize: pt(14) })}>{`x${result.count}`}</span>
      <span data-testid="lottery-small-award" style={at(10, 49, { fontSize: pt(14) })}>
        {getBatchAwardInfo(result)}
      </span>
      <span data-testid="lottery-small-type" style={at(10, 65, { fontSize: pt(16), fontWeight: 600 })}>
        {getBatchAwardTypeName(i18n, result.award_type)}
      </span>
    </div>
  );
}

/**
 * A lone result, with the type in the award line: a $10 ETH bonus reads "$10 Bonus" over "ETH".
 * The count is not drawn here. The text colour comes from the theme, unlike the dots, which use
 * the `BRAND` constant.
 */
function LargeResultView(props: { result: InviteShareLotteryGetModel }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const brand = cssColor(theme.tavrixColor);
  return (
    <div data-testid="lottery-large-result" style={{ position: 'relative', width: pt(240), height: pt(180) }}>
      {picture('share_invite_opened_lottery_bg.png', 240, 180)}
      <span data-testid="lottery-award" style={at(20, 45, { fontSize: pt(24), fontWeight: 600, color: brand })}>
        {getAwardInfo(i18n, props.result)}
      </span>
      <span data-testid="lottery-coin" style={at(20, 80, { fontSize: pt(16), fontWeight: 600, color: brand })}>
        {getCoinName(props.result.award_unit)}
      </span>
      <span style={{ position: 'absolute', left: 0, width: pt(240), bottom: pt(19), textAlign: 'center', color: '#000000', fontSize: pt(16) }}>{i18n.inviteShareViewMyAssets}</span>
    </div>
  );
}

function usePage(controller: PageController): number {
  // Renders the calling component again when `controller.page` changes. The snapshot is a plain
  // number, so equal values cause no render. The subscribe function is new on each render, so
  // React unsubscribes and subscribes again; that works because adding and removing use the same
  // `listener`.
  return useSyncExternalStore(
    (listener) => {
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    () => controller.page,
  );
}

/** One dot per page; the current page's dot is three times the size and in the brand colour. */
export function InviteShareDotsIndicator(props: { controller: PageController; itemCount: number; onPageSelected: (index: number) => void }): ReactNode {
  // The subscription sits here and not in `ResultPages`, so a swipe redraws the dots without
  // rendering the result cards again.
  const page = usePage(props.controller);
  return (
    <div data-testid="lottery-dots" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: pt(10) }}>
      {Array.from({ length: props.itemCount }, (_, index) => {
        // With the page at 0 the dots measure 24, 8 and 8 pt; during a swipe the sizes blend by
        // distance.
        const size = dotSize(DOT_SIZE, page, index, Curves.easeOut);
        // The colour does not blend: it needs `page` to equal the index exactly, so at a
        // fractional position such as 0.5 no dot has the brand colour.
        return (
          <button key={index} type="button" data-testid="lottery-dot" data-current={page === index} onClick={() => props.onPageSelected(index)} style={{ all: 'unset', cursor: 'pointer', width: DOT_SPACING, height: pt(10), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <span style={{ width: size, height: size, borderRadius: '50%', background: page === index ? cssColor(BRAND) : '#FFFFFF' }} />
          </button>
        );
      })}
    </div>
  );
}

/**
 * The batch results' pages: a scroll-snapping row, one page the width of the box; its scroll
 * position is the pager's (fractional while a swipe is under way).
 */
function ResultPages(props: { manager: LotteryManager }): ReactNode {
  const { manager } = props;
  const pages = manager.splitList;
  const pager = useRef<HTMLDivElement>(null);
  const controller = manager.pageController;
  // Turns the scroll offset into pages: 118 px in a box 236 px wide is 0.5. A box without layout
  // has width 0, and dividing by it would put NaN or Infinity into the controller.
  const onScroll = (): void => {
    const el = pager.current;
    if (el && el.clientWidth > 0) controller.setPosition(el.scrollLeft / el.clientWidth);
  };
  const select = (index: number): void => {
    // The pager moves in 10 ms: as good as a jump.
    const el = pager.current;
    if (el) el.scrollTo({ left: index * el.clientWidth, behavior: 'instant' });
    // Set directly so that the dots follow at once, without waiting for the scroll event, which
    // then works out the same position from the offset.
    controller.setPosition(index);
  };
  // The width is the 300 pt card area less the margins of 34 and 30. Each page fills downwards in
  // two rows, so results 0 and 1 form the first column and 2 and 3 the second. Two rows take 2 ×
  // 100 + 10 = 210 of the 215 pt height; two columns take 2 × 120 + 15 = 255 pt, more than the 236
  // of the page, which then scrolls sideways within itself.
  return (
    <div style={{ marginLeft: pt(34), marginRight: pt(30), width: pt(300 - 64) }}>
      <div ref={pager} data-testid="lottery-pages" onScroll={onScroll} style={{ display: 'flex', height: pt(215), overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}>
        {pages.map((results, index) => (
          <div key={index} data-testid="lottery-page" style={{ flex: '0 0 100%', scrollSnapAlign: 'start', display: 'grid', gridTemplateRows: 'repeat(2, auto)', gridAutoFlow: 'column', gridAutoColumns: 'max-content', columnGap: pt(15), rowGap: pt(10), alignContent: 'center', overflowX: 'auto' }}>
            {results.map((result, i) => (
              <SmallResultView key={i} result={result} />
            ))}
          </div>
        ))}
      </div>
      <InviteShareDotsIndicator controller={controller} itemCount={pages.length} onPageSelected={select} />
    </div>
  );
}

/**
 * Picks the back's layout from the number of results and pages. It runs before an opening too,
 * since the flip card mounts both faces, so it has to cope with an empty list.
 */
function ResultView(props: { manager: LotteryManager }): ReactNode {
  const results = props.manager.lotteryResults;
  const layout = resultLayout(results.length, props.manager.splitList.length);
  // The `!` here and in the pair below relies on `resultLayout` naming these kinds only when one
  // or two results exist.
  if (layout.kind === 'large') return <LargeResultView result={results[0]!} />;
  if (layout.kind === 'pair')
    return (
      <div style={{ display: 'flex', gap: pt(10), height: pt(320), alignItems: 'center', justifyContent: 'center' }}>
        <SmallResultView result={results[0]!} />
        <SmallResultView result={results[1]!} />
      </div>
    );
  // The remaining cases use the pager, whose loop over the pages draws nothing when there are
  // none.
  return <ResultPages manager={props.manager} />;
}

/**
 * The text shows the decoded code while the link is built from the code as received: "TV%2B1"
 * reads "TV+1" in the text and stays escaped in the link.
 */
function ShareRow(props: { code: string }): ReactNode {
  const i18n = useI18n();
  let code = props.code;
  // `decodeURIComponent` throws on broken escapes such as a lone "%", which would otherwise make
  // the whole page fail to render.
  try {
    code = decodeURIComponent(props.code);
  } catch {
    // A code that is not valid escaping is shown as it came.
  }
  // Without a registered share service the row is empty.
  return byService(IShare)?.commonShareLinkView(i18n.inviteShareShareToMyFriends(code), pt(77), Utils.generateShareUrl(props.code)) ?? null;
}

function Panel(props: { manager: LotteryManager; navigator: NavigatorState | null }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const { manager } = props;
  // Follows the results, not the side the card shows, so the panel changes as soon as a redraw
  // finds results.
  const opened = manager.lotteryResults.length > 0;
  const title: CSSProperties = { fontSize: pt(16), fontWeight: 600, color: cssColor(theme.grey1) };
  const tip: CSSProperties = { marginTop: pt(16), fontSize: pt(12), color: cssColor(theme.grey1) };
  // The upper part is 180 pt high in both states, so the bottom button stays put when results
  // arrive. The close button's 10 pt padding widens its tap area, and the same 10 is taken off its
  // offsets, leaving the cross 3 pt from the top and 14 from the right. Closing pops with
  // `LOTTERY_CHANGED` whether or not a card was opened. The bottom button adds the safe-area inset
  // to its padding, so its background reaches the screen edge.
  return (
    <div data-testid="lottery-panel" style={{ background: cssColor(theme.elevatedBg), borderTopLeftRadius: pt(20), borderTopRightRadius: pt(20) }}>
      <div style={{ position: 'relative', height: pt(180) }}>
        <button
          type="button"
          data-testid="lottery-close"
          aria-label={i18n.inviteShareCancel}
          onClick={() => void TvNavigator.of(props.navigator).pop(LOTTERY_CHANGED)}
          style={{ all: 'unset', cursor: 'pointer', position: 'absolute', top: pt(3) - pt(10), right: pt(14) - pt(10), padding: pt(10) }}
        >
          <svg width={pt(20)} height={pt(20)} viewBox="0 0 20 20" aria-hidden="true">
            <path d="M4 4 L16 16 M16 4 L4 16" stroke={cssColor(withOpacity(theme.accentColor, 0.4))} strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
        {opened ? (
          <div data-testid="lottery-opened" style={{ paddingTop: pt(20), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <span style={title}>{i18n.inviteShareCongratulations}</span>
            <span style={tip}>{i18n.inviteShareShowMyFriends}</span>
            <div style={{ marginTop: pt(16), width: '100%' }}>
              <ShareRow code={manager.inviteCode} />
            </div>
          </div>
        ) : (
          <div data-testid="lottery-unopened" style={{ paddingTop: pt(64), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <span style={title}>{i18n.inviteShareCongratulations}</span>
            <span data-testid="lottery-tip" style={tip}>
              {manager.lotteryId === '' ? i18n.inviteShareOpenAllTips(manager.batchOpenNum) : i18n.inviteShareOpenSingleCardTips}
            </span>
          </div>
        )}
      </div>
      <button
        type="button"
        data-testid="lottery-bottom-button"
        onClick={() => manager.onLotteryGet(props.navigator, 0)}
        style={{
          all: 'unset',
          boxSizing: 'border-box',
          cursor: 'pointer',
          display: 'block',
          width: '100%',
          textAlign: 'center',
          fontSize: pt(16),
          color: cssColor(theme.grey1),
          background: cssColor(withOpacity(theme.accentColor, 0.04)),
          paddingTop: pt(18),
          paddingBottom: `calc(${pt(22)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        {bottomButtonText(i18n, opened, manager.unOpenedLotteryNum)}
      </button>
    </div>
  );
}

/** The card-opening page over the invite page: the flip card above, the tips and the buttons below. */
export function InviteLotteryGetPage(props: { readonly manager?: LotteryManager }): ReactNode {
  // A manager passed in replaces the shared instance.
  const manager = props.manager ?? LotteryManager.instance;
  const theme = useTheme();
  const navigator = useNavigator();
  // The manager is mutated in place, so React can't see its changes; a counter that always grows
  // forces the render, and its value is not used.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Installs the redraw after mounting. The cleanup calls `release`, which clears the callback, so
  // a late result can't reach a page that is gone.
  useEffect(() => {
    manager.onDataChanged = rebuild;
    return () => manager.release();
  }, [manager]);
  // The upper area takes the space the panel leaves; `minHeight: 0` lets it shrink and scroll on a
  // short window instead of pushing the panel out. The backdrop and the flip card share one grid
  // cell, and the later one is painted on top. `flipCardKey` gives the manager its hold on the
  // card, through which it can turn it.
  return (
    <BaseTavrix theme={theme}>
      <div data-testid="lottery-get-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: cssColor(theme.maskColor), paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'center' }}>
          <div data-testid="lottery-card-area" style={{ position: 'relative', flex: 'none', width: pt(300), height: pt(320), marginBottom: pt(75), display: 'grid', placeItems: 'center' }}>
            <div style={{ gridArea: '1 / 1' }}>{picture('share_invite_lottery_common_bg.webp', 300, 320)}</div>
            <div style={{ gridArea: '1 / 1' }}>
              <FlipCard flipKey={manager.flipCardKey} speed={500} direction={FlipDirection.horizontal} front={<LotteryCard manager={manager} navigator={navigator} />} back={<ResultView manager={manager} />} />
            </div>
          </div>
        </div>
        <Panel manager={manager} navigator={navigator} />
      </div>
    </BaseTavrix>
  );
}
