/*
 * Draws the two history pages, invitees on one and used cards on the other, with the plain
 * functions that turn a row's codes into text and an action. Each page starts its manager through
 * useVisit and then reads the manager's fields during render. Those fields are not React state, so
 * a change shows only when the manager calls the rebuild function it was given. HistoryList passes
 * refresh and load-more back to the manager, and InviteeRow passes it the taps.
 */
import { useEffect, useReducer, useState, type CSSProperties, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { useNavigator } from '../../../../tavrix_mobile_lifecycle';
import { TvImage } from '../../../../tv_image';
import { useI18n, type I18n } from '../../../../tvi18n';
import { cssColor, NavBar, RefreshList, TavrixFooter, TavrixHeader, textStyleCss, TvDivider, useTheme, withOpacity } from '../../../../tvui';
import type { InviteShareLotteryHistoryModel, InviteShareRecordModel } from '../../../api/invite_share_models';
import { AppBarDivider } from '../../../components/app_bar_divider';
import { Utils } from '../../../utils/utils';
import { getCoinName } from '../lottery_get/lottery_texts';
import { HistoryDataManager, InviteeStatus, InvitePastManager } from './history_data_manager';

/**
 * The failed dialog's button writes this same number for itself, so a change here does not reach
 * it.
 */
const BRAND = 0xfff7a600;

/** An invitee's status text; "" for a status outside the table. */
export function getStatus(i18n: I18n, status: number): string {
  switch (status) {
    case InviteeStatus.pendingDeposit:
      return i18n.inviteSharePendingDeposit;
    case InviteeStatus.pendingTrades:
      return i18n.inviteSharePendingTrades;
    case InviteeStatus.qualified:
      return i18n.inviteShareQualified;
    // Both failures read the same in the row; only the dialog, through failedDialogContent, tells
    // them apart.
    case InviteeStatus.fraud:
    case InviteeStatus.noDeposit:
      return i18n.inviteShareUnsatisfied;
    default:
      return '';
  }
}

/**
 * Null means the row draws no button at all. The brand flag picks the text colour: BRAND when
 * true, the theme's grey1 when false.
 */
export type RowAction = { readonly kind: 'failed' | 'remind' | 'rewarded'; readonly brand: boolean } | null;

/** A row's action at the right: the failed test first, then the reminder, then "Rewarded". */
export function rowAction(row: InviteShareRecordModel): RowAction {
  // Tested before the reminder, so a failed row that is still eligible for a reminder offers the
  // explanation and not the mail.
  if (row.status === InviteeStatus.fraud || row.status === InviteeStatus.noDeposit) return { kind: 'failed', brand: true };
  // Only the exact value 1 in is_reminder takes the reminder away; an eligible row with 0 there
  // can still be reminded.
  const remindable = row.is_reminder_eligible && row.is_reminder !== 1;
  // A qualified row that can be reminded stops here and shows the reminder in grey, not
  // "Rewarded"; a pending one shows it in the brand colour.
  if (remindable) return { kind: 'remind', brand: row.status !== InviteeStatus.qualified };
  if (row.status === InviteeStatus.qualified) return { kind: 'rewarded', brand: false };
  // Reached, for example, by a pending invitee who is not eligible or whose is_reminder is 1.
  return null;
}

/** "Card Rewarded:3", nothing without cards. */
export function cardsEarnedText(i18n: I18n, cards: number): string {
  // A count of 3 gives the label, a colon and 3. For 0 the text is empty, but InviteeRow still
  // draws its span, which keeps the status at the left.
  return cards >= 1 ? `${i18n.cardsEarned}:${cards}` : '';
}

/** A used card's award in the fixed English words. */
export function pastAwardText(record: InviteShareLotteryHistoryModel): string {
  const value = String(record.award_value);
  const coin = getCoinName(record.award_unit);
  // Types 1 to 3 put a dollar sign before the value, type 4 shows it bare and type 5 as a
  // percentage: value 10 of type 5 starts with "10%". An unknown type gives an empty text, while
  // its row still shows the date and the earner.
  switch (record.award_type) {
    case 1:
      return `$${value} ${coin} Bonus`;
    case 2:
      return `$${value} ${coin}`;
    case 3:
      return `$${value} ${coin} Coupon`;
    case 4:
      return `${value} ${coin} ZizEdadu`;
    case 5:
      return `${value}% ${coin} Linear/Inverse discount`;
    default:
      return '';
  }
}

/**
 * Ties a manager to the life of a page: init on the first render, release on unmount. The page
 * should keep one manager while mounted, because init is not run again for another one.
 */
function useVisit(manager: HistoryDataManager | InvitePastManager): void {
  // The number itself is never read; raising it is what makes React render the page again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The lazy initializer runs during the first render, before the page reads the manager's
  // records. In an effect, init would come only after that render had already used what the
  // manager held before.
  useState(() => manager.init(rebuild));
  useEffect(() => () => manager.release(), [manager]);
}

/**
 * Takes the place of the rows inside the same list, so the totals above stay visible and the list
 * can still be refreshed when there is nothing to show.
 */
function EmptyView(): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  // The two pictures differ in extension as well as in name, so replacing one means checking the
  // whole file name.
  const dark = theme.brightness === 'dark';
  return (
    <div data-testid="invite-history-empty" style={{ marginTop: pt(40), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {TvImage.asset(`lib/src/assets/images/${dark ? 'share_invite_empty_bg.png' : 'share_invite_empty_light.webp'}`, 'invite_share', { width: pt(140), height: pt(140) })}
      <span style={{ color: cssColor(theme.grey1), fontSize: pt(16) }}>{i18n.inviteShareNoRecordTip}</span>
    </div>
  );
}

/**
 * The content box has minHeight 0 because a flex child otherwise refuses to shrink below its
 * content; the list would then stretch the page instead of scrolling inside it.
 */
function HistoryFrame(props: { readonly title: string; readonly testId: string; readonly children: ReactNode }): ReactNode {
  const theme = useTheme();
  const navigator = useNavigator();
  return (
    <div data-testid={props.testId} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(theme.primaryBg) }}>
      {NavBar.buildPinedAppBar(navigator, <span style={textStyleCss({ ...theme.titleStyle, color: theme.grey2 })}>{props.title}</span>, <AppBarDivider />, {})}
      <div style={{ flex: 1, minHeight: 0, paddingBottom: 'env(safe-area-inset-bottom)' }}>{props.children}</div>
    </div>
  );
}

function HistoryList(props: { readonly manager: HistoryDataManager | InvitePastManager; readonly testId: string; readonly children: ReactNode }): ReactNode {
  const navigator = useNavigator();
  // Header and footer are made once per mount, so rebuilds, and lists replaced through a new key,
  // are given the same two objects.
  const [header] = useState(() => new TavrixHeader());
  const [footer] = useState(() => new TavrixFooter());
  const { manager } = props;
  // Read once per render and used twice. As the React key, a new value discards the old
  // RefreshList and mounts a fresh one. Captured by onLoad, it tells the manager which list asked
  // for more, even if manager.listKey has changed since that list was drawn.
  const listKey = manager.listKey;
  return (
    <RefreshList
      key={listKey}
      header={header}
      footer={footer}
      onRefresh={() => manager.load(navigator, { fromList: true })}
      onLoad={() => manager.loadMore(listKey)}
      style={{ height: '100%', overflowY: 'auto' }}
      testId={props.testId}
    >
      {props.children}
    </RefreshList>
  );
}

function InviteeRow(props: { readonly row: InviteShareRecordModel; readonly last: boolean; readonly manager: HistoryDataManager }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const navigator = useNavigator();
  const { row } = props;
  const action = rowAction(row);
  // The empty label for a null action is never seen, as the button is left out in that case.
  const label = action === null ? '' : action.kind === 'failed' ? i18n.inviteShareReferralFailedDetail : action.kind === 'remind' ? i18n.inviteShareSendReminder : i18n.inviteShareRewarded;
  // "Rewarded" matches neither branch, so its tap does nothing, in line with its default cursor.
  // The mail's promise is not awaited: the row keeps no state of its own and looks different only
  // after the page is drawn again.
  const tap = (): void => {
    if (action?.kind === 'failed') props.manager.showFailedDialog(row.status);
    else if (action?.kind === 'remind') void props.manager.emailSend(navigator, row.user_id);
  };
  // Shared by the three text lines of a row. Each spreads it first and sets its own values after,
  // so the name line's zero margin and larger font win.
  const line: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: pt(6), fontSize: pt(12) };
  return (
    <div data-testid="invite-history-row" data-user={row.user_id} style={{ padding: `${pt(16)}px ${pt(16)}px 0` }}>
      <div style={{ ...line, marginTop: 0, fontSize: pt(14), color: cssColor(theme.grey1) }}>
        <span>{row.show_name}</span>
        {action === null ? null : (
          <button type="button" data-testid="invite-history-action" data-kind={action.kind} onClick={tap} style={{ all: 'unset', position: 'relative', cursor: action.kind === 'rewarded' ? 'default' : 'pointer', fontSize: pt(12), color: cssColor(action.brand ? BRAND : theme.grey1) }}>
            {label}
          </button>
        )}
      </div>
      <div style={{ ...line, color: cssColor(theme.grey4) }}>{Utils.formatUTCDateTimeString(row.register_at)}</div>
      <div style={{ ...line, color: cssColor(theme.grey4) }}>
        <span data-testid="invite-history-status">{getStatus(i18n, row.status)}</span>
        <span data-testid="invite-history-cards" style={{ color: cssColor(theme.grey1) }}>
          {cardsEarnedText(i18n, row.cards_earned)}
        </span>
      </div>
      <div style={{ height: pt(16) }} />
      {props.last ? null : <TvDivider height={1} />}
    </div>
  );
}

/** "Referral History": the two counts, then a row per invitee with its action. */
export function InviteHistoryPage(props: { readonly manager?: HistoryDataManager }): ReactNode {
  // A manager passed as a prop replaces the shared instance for everything below: the counts, the
  // list's loads and the rows' taps.
  const manager = props.manager ?? HistoryDataManager.instance;
  const i18n = useI18n();
  const theme = useTheme();
  useVisit(manager);
  // Must stay after useVisit, so that the first render sees the records as init leaves them. The
  // row keys join user_id with the index, which keeps them unique even if one user appears twice.
  const rows = manager.records;
  // The clamp to two lines needs the box display, the orientation and the hidden overflow
  // together; with one of them gone, a long translation is no longer cut.
  const label: CSSProperties = { width: pt(115), fontSize: pt(12), color: cssColor(theme.grey3), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
  const count: CSSProperties = { marginTop: pt(4), fontSize: pt(16), fontWeight: 600, color: cssColor(theme.grey1) };
  return (
    <HistoryFrame title={i18n.inviteShareReferralHistory} testId="invite-history-page">
      <HistoryList manager={manager} testId="invite-history-list">
        <div style={{ margin: `${pt(20)}px ${pt(16)}px 0`, padding: pt(16), borderRadius: pt(12), background: cssColor(withOpacity(theme.grey1, 0.04)), display: 'flex', gap: pt(24) }}>
          <div>
            <div style={label}>{i18n.inviteShareRegisteredReferees}</div>
            <div data-testid="invite-history-registered" style={count}>
              {manager.registeredReferees}
            </div>
          </div>
          <div>
            <div style={label}>{i18n.inviteShareQualifiedReferees}</div>
            <div data-testid="invite-history-qualified" style={count}>
              {manager.eligibleReferees}
            </div>
          </div>
        </div>
        {rows.length === 0 ? <EmptyView /> : rows.map((row, index) => <InviteeRow key={`${row.user_id}-${index}`} row={row} last={index === rows.length - 1} manager={manager} />)}
      </HistoryList>
    </HistoryFrame>
  );
}

/** "Used Cards": the total, then a row per opened card. */
export function InvitePastCardsPage(props: { readonly manager?: InvitePastManager }): ReactNode {
  const manager = props.manager ?? InvitePastManager.instance;
  const i18n = useI18n();
  const theme = useTheme();
  // Runs before the records and the total are read, for the same reason as on the referral page.
  useVisit(manager);
  // These rows are keyed by index alone, which is enough while they hold no state and are drawn
  // entirely from their record.
  const records = manager.records;
  const text: CSSProperties = { fontSize: pt(12), color: cssColor(theme.grey1) };
  return (
    <HistoryFrame title={i18n.inviteShareUsedCards} testId="invite-past-cards-page">
      <HistoryList manager={manager} testId="invite-past-list">
        <div style={{ margin: `${pt(20)}px ${pt(16)}px ${pt(15)}px`, padding: `${pt(15)}px ${pt(20)}px`, borderRadius: pt(12), background: cssColor(withOpacity(theme.grey1, 0.04)) }}>
          <div style={text}>{i18n.inviteShareTotalUsedCards}</div>
          <div data-testid="invite-past-total" style={{ marginTop: pt(3), fontSize: pt(14), fontWeight: 600, color: cssColor(theme.grey1) }}>
            {manager.total}
          </div>
        </div>
        {records.length === 0 ? (
          <EmptyView />
        ) : (
          records.map((record, index) => (
            <div key={index} data-testid="invite-past-row" style={{ margin: `0 ${pt(20)}px`, paddingTop: pt(16) }}>
              <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
                <div>
                  <div data-testid="invite-past-award" style={text}>
                    {pastAwardText(record)}
                  </div>
                  <div style={{ marginTop: pt(4), fontSize: pt(12), color: cssColor(theme.grey4) }}>{Utils.formatUTCDateTimeString(record.received_at)}</div>
                </div>
                <div style={text}>{record.earned_by}</div>
              </div>
              <div style={{ height: pt(16) }} />
              {index === records.length - 1 ? null : <TvDivider height={1} />}
            </div>
          ))
        )}
      </HistoryList>
    </HistoryFrame>
  );
}
