/*
 * Draws the referral screen as a scrolling column of sections above a fixed share bar. The
 * sections with data share one manager and read its model while they render; React cannot see
 * changes inside that object, so new data shows only after a re-render. The page gets one through
 * the callback it passes to `init`, and the two components that draw progress bars also get one on
 * each animation tick. Helpers from `invite_sections` turn the model into display values, which
 * the small components here lay out. Control runs the other way through the buttons, whose
 * handlers call the manager.
 */
import { useEffect, useReducer, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useNavigator } from '../../../tavrix_mobile_lifecycle';
import { TvImage } from '../../../tv_image';
import { useI18n, type I18n } from '../../../tvi18n';
import {
  BToast,
  bottomSafeInset,
  cssColor,
  InviteBubble,
  NavBar,
  Toast,
  TvDivider,
  useTheme,
  withOpacity,
  type AnimationController,
  type Argb,
  type BaseTheme,
} from '../../../tvui';
import { InvTvCard } from '../../components/inv_tv_card';
import { MyRewardView } from '../../components/my_reward_view';
import { InviteManager } from './invite_manager';
import { RewardCardsSection } from './reward_cards_section';
import { badgeText, barValue, capitalize, labelPoints, levelIcons, refereeView, summaryCards, type SummaryCard } from './invite_sections';

const PACKAGE = 'invite_share';
const image = (name: string) => `lib/src/assets/images/${name}`;
/**
 * Colours are numbers with the alpha in the top byte, so the leading `ff` makes this grey opaque.
 */
const CARD_COLOR = 0xff333333;

/** Re-renders on every tick of the manager's controller while it runs. */
function useTicks(controller: AnimationController | null): number {
  // With no controller the hook must still be called, so it falls back to a store that never
  // changes. Both members are handed over detached from the controller, so they must work without
  // `this`. React compares snapshots between renders, so `getSnapshot` has to return an equal
  // value until a tick has really happened.
  return useSyncExternalStore(controller?.subscribe ?? noSubscribe, controller?.getSnapshot ?? zero);
}
/**
 * Kept at module level so that its identity is stable: React subscribes anew whenever the
 * subscribe function it receives is a different one, which an inline arrow would be on each
 * render.
 */
const noSubscribe = () => () => undefined;
const zero = () => 0;

/**
 * The referral programme's main page. It keeps no data of its own: it starts the process-wide
 * invite manager when it opens, reads its model on every build and releases it when it closes.
 */
export function InvitePage(): ReactNode {
  // Read on each render and listed in the effect's dependencies. If the instance were replaced,
  // the next render would release the old manager and start the new one.
  const manager = InviteManager.instance;
  // A counter whose value is not used. Raising it gives React a changed state, which is the way to
  // force a build when only the manager's inner data has changed.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  // Each run of the effect pairs one `init` with one `release` on the same manager. React's strict
  // mode runs effects twice in development, so the sequence `init`, `release`, `init` has to work
  // too.
  useEffect(() => {
    let mounted = true;
    // The callback may come long after this effect, for example when a load finishes. The
    // `mounted` check turns it into a no-op once this run of the effect has been cleaned up.
    manager.init(() => mounted && rebuild());
    // Effects run after the first render, so that render saw the manager as it was before `init`.
    // This build picks up whatever `init` has already changed by the time it returns.
    rebuild();
    return () => {
      // Cleared before `release`, so a callback fired during the release no longer asks for a
      // build.
      mounted = false;
      manager.release();
    };
  }, [manager]);
  // Taken afresh on each render and not kept in state, so a model object that the manager has
  // replaced since is picked up here.
  const model = manager.model;
  // A bottom safe area makes the share bar 70 high with 10 of padding. With `border-box` sizing
  // the button keeps 70 - 10 = 60, the same height as on a screen without the inset.
  const inset = bottomSafeInset() > 0;
  return (
    <div data-testid="invite-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(theme.primaryBg), color: cssColor(theme.grey1) }}>
      <div style={{ flex: 1, overflowY: 'scroll', minHeight: 0 }}>
        {NavBar.buildSliverAppBar(navigator, <span style={{ fontWeight: 600 }}>{i18n.inviteShareReferralProgram}</span>, {
          actions: [
            <button
              key="rules"
              type="button"
              data-testid="invite-rules-button"
              onClick={() => manager.onRuleClick(navigator)}
              style={{ ...plainButton, background: cssColor(theme.primaryBg), color: cssColor(theme.grey1), fontSize: pt(14) }}
            >
              {i18n.inviteShareRule}
            </button>,
          ],
        })}
        <div style={{ padding: `0 ${pt(16)}px` }}>
          <p style={{ margin: 0, fontSize: pt(12), color: cssColor(withOpacity(theme.grey1, 0.6)) }}>{i18n.inviteShareRewardSummaryInfo}</p>
          <MainBgView />
          {model.invite_code !== '' && <CopyCodeView manager={manager} theme={theme} i18n={i18n} />}
          <RewardsSummaryView manager={manager} theme={theme} i18n={i18n} />
          <RewardCardsSection manager={manager} theme={theme} i18n={i18n} />
          <ReferrerView manager={manager} theme={theme} i18n={i18n} />
          {model.is_referred !== 0 && <RefereeView manager={manager} theme={theme} i18n={i18n} />}
        </div>
      </div>
      <div
        data-testid="invite-share-bar"
        style={{ flex: 'none', height: pt(inset ? 70 : 60), paddingBottom: inset ? pt(10) : 0, boxSizing: 'border-box', background: cssColor(theme.tavrixColor), display: 'flex' }}
      >
        <button
          type="button"
          data-testid="invite-now"
          onClick={() => manager.onShare(i18n.inviteShareShareContentToMedia)}
          style={{ ...plainButton, flex: 1, color: '#fff', fontWeight: 600, fontSize: pt(16) }}
        >
          {i18n.inviteShareInviteNow}
        </button>
      </div>
    </div>
  );
}

/**
 * Sections receive the manager itself and not a copy of its model. They read current values on
 * each render, but have to be rendered again to show a change.
 */
interface SectionProps {
  readonly manager: InviteManager;
  readonly theme: BaseTheme;
  readonly i18n: I18n;
}

/**
 * Spread first wherever it is used, so that a button's own colours, padding and font settings
 * after it win.
 */
const plainButton: CSSProperties = { border: 'none', background: 'none', padding: 0, cursor: 'pointer', font: 'inherit' };

/**
 * The caption is laid over the picture by fixed offsets, so picture and offsets have to change
 * together. The text box is 85 wide and sits 165 - 85 = 80 from the right, which puts its left
 * edge 165 from the right. That edge matters because the box is turned by 10 degrees around its
 * top left corner.
 */
function MainBgView(): ReactNode {
  const text: CSSProperties = { color: '#fff', fontWeight: 600, lineHeight: 1.2 };
  return (
    <div data-testid="invite-header" style={{ position: 'relative', width: '100%', height: pt(147) }}>
      <div style={{ position: 'absolute', top: 0, right: pt(17) }}>{TvImage.asset(image('share_invite_main_bg.webp'), PACKAGE, { width: pt(256), height: pt(147) })}</div>
      <div
        style={{ position: 'absolute', right: pt(165) - pt(85), bottom: pt(27), width: pt(85), transform: 'rotate(-10deg)', transformOrigin: 'top left', display: 'flex', flexDirection: 'column' }}
      >
        <span style={{ ...text, fontSize: pt(14) }}>$500 Bonus</span>
        <span style={{ ...text, fontSize: pt(9), marginTop: pt(3) }}>USDT</span>
        <span style={{ ...text, fontSize: pt(9), marginTop: pt(15), textAlign: 'center' }}>{'Earn Together'.toUpperCase()}</span>
      </div>
    </div>
  );
}

/** The dashed box with the code and "Copy"; the toast follows the clipboard's answer. */
function CopyCodeView({ manager, theme, i18n }: SectionProps): ReactNode {
  // Both handlers go into a single `then`. With a `catch` chained behind it instead, an exception
  // thrown while showing the success toast would bring up the error toast as well, although the
  // copy had worked.
  const copy = (): void => {
    manager.copyCode().then(
      () => Toast.success(null, i18n.copySuccess),
      // A refused clipboard (no permission, a page without focus) is no success.
      () => BToast.error(i18n.commonErrorTip),
    );
  };
  // The frame is an SVG rectangle because a CSS dashed border gives no control over dash and gap
  // lengths, here 5 and 6. The SVG lies over the content, so it ignores pointer events; otherwise
  // it would catch the clicks meant for the copy button.
  return (
    <div data-testid="invite-code-box" style={{ position: 'relative', marginTop: pt(33), padding: pt(2), borderRadius: pt(12) }}>
      <svg aria-hidden="true" width="100%" height="100%" style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}>
        <rect x="0.5" y="0.5" width="calc(100% - 1px)" height="calc(100% - 1px)" rx={pt(12)} fill="none" stroke={cssColor(theme.grey4)} strokeWidth={pt(1)} strokeDasharray={`${pt(5)} ${pt(6)}`} strokeLinecap="butt" />
      </svg>
      <div style={{ height: pt(68), borderRadius: pt(12), overflow: 'hidden', background: cssColor(withOpacity(theme.grey1, 0.04)), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${pt(16)}px` }}>
        <div style={{ minWidth: 0 }}>
          <div style={{ fontSize: pt(12), color: cssColor(withOpacity(theme.grey1, 0.6)) }}>{i18n.inviteShareMyReferralCode}</div>
          <div data-testid="invite-code" style={{ marginTop: pt(3), fontWeight: 600, color: cssColor(theme.grey1), overflowWrap: 'anywhere' }}>
            {manager.inviteCodeShown}
          </div>
        </div>
        <button
          type="button"
          data-testid="invite-copy"
          onClick={copy}
          style={{ ...plainButton, flex: 'none', background: cssColor(theme.tavrixColor), borderRadius: pt(34), color: '#fff', fontWeight: 600, padding: `${pt(6)}px ${pt(16)}px` }}
        >
          {i18n.inviteShareMyReferralCodeCopy}
        </button>
      </div>
    </div>
  );
}

/**
 * A title is either literal text or the name of a translation. The literal is returned as it is,
 * since `i18n` is not asked for it; the open-cards text is capitalized for use as a heading; the
 * remaining names are looked up directly. A new literal title needs its own case here.
 */
function cardTitle(card: SummaryCard, i18n: I18n): string {
  if (card.title === 'RAD Eveviz') return card.title;
  return card.title === 'inviteShareOpenCards' ? capitalize(i18n.inviteShareOpenCards) : i18n[card.title];
}

/**
 * The `large` flag picks the smaller font, 18 instead of 20. `data-size` repeats the number before
 * `pt` scaling, so it does not depend on the screen.
 */
function RewardCard(props: { title: string; value: string; large: boolean }): ReactNode {
  return (
    <InvTvCard
      color={CARD_COLOR}
      child={
        <div data-testid="invite-reward-card" style={{ position: 'relative', width: pt(100), height: pt(100), color: '#fff' }}>
          <div style={{ position: 'absolute', left: pt(10), top: pt(10), width: pt(78), fontSize: pt(12), ...clampLines(2) }}>{props.title}</div>
          <div data-testid="invite-reward-value" data-size={props.large ? 18 : 20} style={{ position: 'absolute', left: pt(10), bottom: pt(9), fontWeight: 600, fontSize: pt(props.large ? 18 : 20) }}>
            {props.value}
          </div>
          <div style={{ position: 'absolute', right: 0, bottom: 0 }}>{TvImage.asset(image('share_invite_card_arc.png'), PACKAGE, { width: pt(30), height: pt(30) })}</div>
        </div>
      }
    />
  );
}

function RewardsSummaryView({ manager, theme, i18n }: SectionProps): ReactNode {
  // Null has two meanings here. A null list means there is nothing to sum up and brings the `$0`
  // card with its hint. A null entry inside a list becomes a slot of zero size, which shows
  // nothing but keeps its place and key. In the tests, a bonus of 1000 and 999 lottery cards give
  // two cards and three such slots.
  const cards = summaryCards(manager.model);
  return (
    <section data-testid="invite-rewards" style={{ margin: `${pt(33)}px 0 ${pt(40)}px` }}>
      <h2 style={{ margin: 0, fontSize: pt(18), fontWeight: 600 }}>{i18n.inviteShareMyRewards}</h2>
      <div style={{ height: pt(20) }} />
      {cards === null ? (
        <div data-testid="invite-rewards-empty" style={{ display: 'flex', alignItems: 'center' }}>
          <RewardCard title={i18n.inviteShareRewardCards} value="$0" large={false} />
          <div style={{ flex: 1, marginLeft: pt(11) - pt(10) }}>
            <div style={{ fontWeight: 600 }}>{i18n.inviteShareNullCardsAlert}</div>
            <div style={{ height: pt(7) }} />
            <div style={{ fontWeight: 600, color: cssColor(theme.tavrixColor) }}>{i18n.inviteShareNullCardsAlert2}</div>
          </div>
        </div>
      ) : (
        <div data-testid="invite-rewards-list" style={{ display: 'flex', height: pt(100), overflowX: 'auto' }}>
          {cards.map((card, i) =>
            card ? <RewardCard key={i} title={cardTitle(card, i18n)} value={card.value} large={card.large} /> : <span key={i} data-testid="invite-reward-slot" style={{ width: 0, height: 0 }} />,
          )}
        </div>
      )}
    </section>
  );
}

function CircleIcon(props: { theme: BaseTheme; asset: string }): ReactNode {
  return (
    <div style={{ flex: 'none', width: pt(40), height: pt(40), borderRadius: '50%', background: cssColor(withOpacity(props.theme.grey1, 0.08)), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {TvImage.asset(image(props.asset), PACKAGE, { width: pt(17), height: pt(20) })}
    </div>
  );
}

/**
 * The two pictures differ in size, 13 by 10 against 9 by 9, so the text beside them in a step
 * starts at a slightly different place depending on the state.
 */
function StepMark(props: { done: boolean }): ReactNode {
  return props.done
    ? TvImage.asset(image('share_invite_correct.svg'), PACKAGE, { width: pt(13), height: pt(10) })
    : TvImage.asset(image('share_invite_wrong.svg'), PACKAGE, { width: pt(9), height: pt(9) });
}

/**
 * The caller passes `value` as finished text. The middle column has `minWidth: 0` so that it can
 * shrink below the width of its text, and the value does not wrap, so a long description gives way
 * first and is cut after `lines` lines. `testId` also names the value element, with `-value`
 * added.
 */
function RewardRow(props: { theme: BaseTheme; caption: string; description: string; value: string; lines: number; testId: string }): ReactNode {
  const { theme } = props;
  return (
    <div data-testid={props.testId} style={{ display: 'flex', alignItems: 'center' }}>
      <CircleIcon theme={theme} asset="share_invite_bonus.png" />
      <div style={{ marginLeft: pt(8), flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: pt(12), color: cssColor(withOpacity(theme.grey1, 0.6)) }}>{props.caption}</div>
        <div style={{ marginTop: pt(4), fontWeight: 600, maxWidth: `calc(100vw - ${pt(155)}px)`, ...clampLines(props.lines) }}>{props.description}</div>
      </div>
      <div data-testid={`${props.testId}-value`} style={{ fontWeight: 600, color: cssColor(theme.tavrixColor), whiteSpace: 'nowrap' }}>
        {props.value}
      </div>
    </div>
  );
}

/** A progress bar, named by the text it stands for. */
function Bar(props: { theme: BaseTheme; value: number; label: string; style?: CSSProperties; testId: string }): ReactNode {
  // Converted once and then used for the ARIA value, the data attribute and the width of the fill,
  // so what is announced matches what is drawn. The scale runs from 0 to 1: a converted value of
  // 0.25 fills 25% of the track.
  const value = barValue(props.value);
  return (
    <div
      role="progressbar"
      aria-label={props.label}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={value}
      data-testid={props.testId}
      data-value={value}
      style={{ height: pt(4), borderRadius: pt(2), background: cssColor(withOpacity(props.theme.grey1, 0.08)), overflow: 'hidden', ...props.style }}
    >
      <div style={{ width: `${value * 100}%`, height: '100%', borderRadius: pt(2), background: cssColor(props.theme.tavrixColor) }} />
    </div>
  );
}

function ReferrerView({ manager, theme, i18n }: SectionProps): ReactNode {
  // Lets this section redraw on each tick without a build of the whole page. As a hook it has to
  // run on each render, which is why the missing controller is handled inside `useTicks` and not
  // by a condition here.
  useTicks(manager.animationController);
  const model = manager.model;
  // This is the number of invitations left over after the full groups of three, not the number
  // still needed. Seven invitations leave 1: the bar gets 1 / 3, the counter reads `1 / 3` and the
  // tip asks for 3 - 1 = 2 more.
  const left = manager.getCardNumByInvitedFriendLeft;
  const navigator = useNavigator();
  const faded = { fontSize: pt(12), color: cssColor(withOpacity(theme.grey1, 0.6)) };
  return (
    <section data-testid="invite-referrer" style={{ marginTop: pt(25) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <h2 style={{ margin: 0, fontSize: pt(18), fontWeight: 600 }}>{i18n.inviteShareForReferrer}</h2>
        <button type="button" data-testid="invite-history-link" onClick={() => manager.onInviteHistory(navigator)} style={{ ...plainButton, color: cssColor(theme.grey1) }}>
          {i18n.inviteShareReferralHistory}
          <span style={{ marginLeft: pt(6) }}>›</span>
        </button>
      </div>
      <div style={{ margin: `${pt(20)}px 0` }}>
        <RewardRow theme={theme} testId="invite-referrer-bonus" caption={i18n.inviteShareReferralBaseReward} description={i18n.inviteShareReferralBaseRewardInfo} value={model.invite_succ_count} lines={2} />
      </div>
      <TvDivider height={pt(1)} />
      <div style={{ margin: `${pt(20)}px 0` }}>
        <RewardRow
          theme={theme}
          testId="invite-referrer-trading"
          caption={i18n.inviteShareReferralGetCardByFriendTxn}
          description={i18n.inviteShareReferralGetCardByFriendTxnInfo}
          value={`${model.lottery_cards_by_friends} `}
          lines={2}
        />
      </div>
      <TvDivider height={pt(1)} />
      <div style={{ margin: `${pt(20)}px 0 ${pt(40)}px` }}>
        <RewardRow
          theme={theme}
          testId="invite-referrer-three"
          caption={i18n.inviteShareReferralGetCardByInvite}
          description={i18n.inviteShareReferralGetCardByInviteInfo}
          value={String(manager.getCardNumByInvitedFriend)}
          lines={2}
        />
        <Bar theme={theme} testId="invite-referrer-bar" label={i18n.inviteShareReferralGetCardByInvite} value={left / 3} style={{ margin: `${pt(20)}px ${pt(8)}px 0 ${pt(20)}px` }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: pt(8), margin: `${pt(10)}px ${pt(10)}px 0 ${pt(20)}px` }}>
          <span data-testid="invite-referrer-tip" style={{ ...faded, flex: 1, ...clampLines(2) }}>
            {i18n.inviteShareReferralGetCardByInviteTips(3 - left)}
          </span>
          <span data-testid="invite-referrer-count" style={faded}>{`${left} / 3`}</span>
        </div>
      </div>
    </section>
  );
}

/**
 * Rendered by the page only while `is_referred` is not 0, so nothing in here deals with a user who
 * was not referred.
 */
function RefereeView({ manager, theme, i18n }: SectionProps): ReactNode {
  const model = manager.model;
  // Progress texts, step marks and the bubble's visibility come from this one derived object. With
  // `referred_status` 1 and level 49, the tests expect `0 / 1`, `49 / 50`, the deposit done, the
  // trade open and the bubble shown. At level 50 the bubble is gone.
  const view = refereeView(model);
  const faded = cssColor(withOpacity(theme.grey1, 0.6));
  // A plain function that returns markup, called directly and not used as a component. It can
  // therefore take `theme` and `faded` from the surrounding render, but it must not call hooks of
  // its own.
  const step = (done: boolean, text: string, testId: string) => (
    <span data-testid={testId} data-done={done ? 'true' : 'false'} style={{ display: 'inline-flex', alignItems: 'center', gap: pt(10), color: done ? cssColor(theme.tavrixColor) : faded, fontSize: pt(12) }}>
      <StepMark done={done} />
      {text}
    </span>
  );
  // The bubble's width is the window less 32, which matches the page's side padding of 16 on both
  // sides. It is read during the render, so a resized window takes effect only with the next one.
  return (
    <section data-testid="invite-referee">
      <h2 style={{ margin: 0, fontSize: pt(18), fontWeight: 600 }}>{i18n.inviteShareForReferee}</h2>
      <div style={{ margin: `${pt(20)}px 0` }}>
        <RewardRow theme={theme} testId="invite-referee-bonus" caption={i18n.inviteShareForRefereeBaseReward} description={i18n.inviteShareForRefereeBaseRewardInfoSpot} value={view.baseValue} lines={4} />
        <div style={{ display: 'flex', gap: pt(25), margin: `${pt(17)}px 0 0 ${pt(47)}px` }}>
          {step(view.depositDone, i18n.inviteShareForRefereeDeposit, 'invite-step-deposit')}
          {step(view.tradeDone, i18n.inviteShareForRefereeTrade, 'invite-step-trade')}
        </div>
      </div>
      <TvDivider height={pt(1)} />
      <div style={{ margin: `${pt(20)}px 0` }}>
        <RewardRow theme={theme} testId="invite-referee-level" caption={i18n.inviteShareForRefereeGetCard} description={i18n.inviteShareForRefereeGetCardInfoSpot} value={view.levelValue} lines={3} />
        <div data-testid="invite-referee-volume" style={{ margin: `${pt(10)}px 0 0 ${pt(47)}px`, fontSize: pt(12), color: faded }}>
          {`${i18n.inviteShareForRefereeTradingVolSpot} $${model.current_contract_volume} / $${model.current_spot_volume}`}
        </div>
      </div>
      <LevelView manager={manager} theme={theme} i18n={i18n} />
      <div style={{ height: pt(40) }} />
      {view.showBubble && (
        <div data-testid="invite-next-bubble" style={{ marginBottom: pt(20) }}>
          <InviteBubble.BubbleWidget
            width={window.innerWidth - pt(32)}
            height={pt(50)}
            color={withOpacity(theme.grey1, 0.04)}
            radius={pt(15)}
            arrowHeight={pt(8)}
            length={pt(18)}
          >
            <div style={{ padding: `0 ${pt(16)}px`, height: '100%', display: 'flex', alignItems: 'center', color: cssColor(theme.tavrixColor), fontSize: pt(12) }}>
              {i18n.inviteShareForRefereeNextUnLockSpot(`$${model.next_level_spot_volume_differ}`, `$${model.next_level_contract_volume_differ}`)}
            </div>
          </InviteBubble.BubbleWidget>
        </div>
      )}
    </section>
  );
}

function LevelView({ manager, theme, i18n }: SectionProps): ReactNode {
  // The bar below takes `manager.progress` at render time, so without this subscription it would
  // not follow the controller between two builds of the page.
  useTicks(manager.animationController);
  const shown = manager.awardLevelList;
  // The icons do not depend on award levels being in the model: the test that sends only level 50
  // still expects four of them, with the first one active.
  const icons = levelIcons(shown);
  // Carries the text for the last badge and a flag for its colour, white or grey. For levels 1 to
  // 5 with the first two received, the tests expect `47 / 47`.
  const hidden = badgeText(manager.hideLotteryCount);
  // Four captions, one under each icon, or none while the list is empty. Their order has to follow
  // the order of the icons, since captions, colours and points are matched by position.
  const labels = shown.length === 0 ? [] : [i18n.inviteShareProgressTip(), '50K/200K', i18n.inviteShareIncremental(), '1.25M/5M'];
  // Each caption takes its colour from the entry at the same index, so received flags of 1, 1, 0,
  // 0 would highlight the first two. The optional access covers a list shorter than the icons: a
  // missing entry counts as not received and stays grey.
  const colors: Argb[] = shown.length === 0 ? [theme.grey2, theme.grey2, theme.grey2, theme.grey2] : icons.map((_, i) => (shown[i]?.is_received === 1 ? theme.tavrixColor : theme.grey2));
  // Background of a badge that is not active. In the light theme it is translucent, so the badge
  // has an outer layer in the page colour; without that, the circle it overlaps would show
  // through.
  const idle = theme.brightness === 'light' ? withOpacity(theme.grey1, 0.2) : 0xff3c3c3c;
  // The badge starts at 35 on a circle 40 high, so it covers the lowest 5. Level 4 shows the count
  // and the others a check mark, which is drawn fully transparent while inactive so that the badge
  // keeps its content size. The bar is placed from the bottom of the whole block: 24 up, which is
  // 10 above the caption row of 14. Changing that row's height means moving the bar too.
  return (
    <div data-testid="invite-levels" style={{ position: 'relative', margin: `${pt(5)}px ${pt(14)}px 0` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {icons.map((icon, i) => (
          <div key={i} data-testid="invite-level-icon" data-active={icon.active ? 'true' : 'false'} data-level={icon.level} style={{ position: 'relative', paddingBottom: pt(40) }}>
            <CircleIcon theme={theme} asset={icon.active ? 'share_invite_gift_active.png' : 'share_invite_gift_inactive.png'} />
            <div
              data-testid="invite-level-badge"
              style={{ position: 'absolute', top: pt(35), left: '50%', transform: 'translateX(-50%)', width: pt(40), borderRadius: pt(8), background: cssColor(theme.primaryBg) }}
            >
              <div style={{ borderRadius: pt(8), background: cssColor(icon.active ? theme.tavrixColor : idle), display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: pt(14) }}>
                {icon.level === 4 ? (
                  <span data-testid="invite-level-count" data-white={hidden.white ? 'true' : 'false'} style={{ fontWeight: 600, fontSize: pt(10), color: hidden.white ? '#fff' : cssColor(theme.grey4) }}>
                    {hidden.text}
                  </span>
                ) : (
                  TvImage.asset(image('share_invite_correct.svg'), PACKAGE, { width: pt(13), height: pt(10), color: icon.active ? 0xffffffff : 0x00000000 })
                )}
              </div>
            </div>
          </div>
        ))}
      </div>
      <MyRewardView points={labelPoints(window.innerWidth)} texts={labels} height={pt(14)} fontSize={pt(12)} colors={colors} />
      <Bar theme={theme} testId="invite-level-bar" label={i18n.inviteShareForRefereeTradingVolSpot} value={manager.progress} style={{ position: 'absolute', left: 0, right: 0, bottom: pt(24) }} />
    </div>
  );
}

/**
 * The three box properties work only together, and without the hidden overflow the lines past the
 * limit would still be painted. The result sets `display`, so spreading it into a style after
 * `display: 'flex'` would replace the flex layout.
 */
function clampLines(lines: number): CSSProperties {
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
}
