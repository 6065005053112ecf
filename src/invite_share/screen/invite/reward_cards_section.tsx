/*
 * Draws the invite page's reward cards from the manager's model and sends taps back to the manager
 * or the navigator. The card list decides the lower part: with no cards a hint and a link to the
 * rules, otherwise a row of tiles that scrolls sideways. A tile opens its own card by id, while
 * "Open All" passes an empty id. The section keeps no state of its own.
 */
import type { CSSProperties, ReactNode } from 'react';
import { pt } from '../../../foundation';
import { TvNavigator, useNavigator } from '../../../tavrix_mobile_lifecycle';
import { TvImage } from '../../../tv_image';
import type { I18n } from '../../../tvi18n';
import { cssColor, withOpacity, type BaseTheme } from '../../../tvui';
import { INVITE_LOTTERY_HISTORY_PAGE } from '../../route/invite_share_routes';
import type { InviteManager } from './invite_manager';
import { capitalize, cardTiles } from './invite_sections';

/**
 * A color as a number, not CSS text: it has to pass through cssColor before it goes into a style.
 */
const BRAND = 0xfff7a600;
/**
 * Strips the browser's button look. It is spread first in each style, so the keys after it win, as
 * the padding and background of "Open All" do.
 */
const plain: CSSProperties = { border: 'none', background: 'none', padding: 0, font: 'inherit', cursor: 'pointer' };

/** "My Reward Cards": the used-cards link, the new-cards box with "Open All", and the card row or the hint. */
export function RewardCardsSection(props: { manager: InviteManager; theme: BaseTheme; i18n: I18n }): ReactNode {
  const { manager, theme, i18n } = props;
  // Handed to the manager with each tap. The history link pushes its page on it directly and
  // swallows a rejected push, so a failure there does not surface as an unhandled rejection.
  const navigator = useNavigator();
  // Read from the manager at each render; nothing here listens for a change of the list. The box
  // shows the full length, including cards that get no tile.
  const cards = manager.model.lottery_card_list;
  // Sets the look of "Open All" and also guards its click: aria-disabled alone tells assistive
  // technology but does not stop a button's clicks, so the handler has to test this value too.
  const enabled = manager.isOpenAllEnabled();
  // Picks the tile picture and, with it, the height of the caption: 25 from the bottom on the
  // light picture, 30 on the other. It also picks the background of a disabled "Open All".
  const light = theme.brightness === 'light';
  // The ids become tiles and serve as their React keys, so they must be unique within the row.
  // `more` is shown after the last tile as "+n", and is left out when it is 0.
  const { ids, more } = cardTiles(cards);
  // The card row is 183 high for tiles of 180 and hides vertical overflow, so it scrolls in one
  // direction. Tiles and the "+n" block have flex "none", which keeps them from shrinking to fit
  // the screen.
  return (
    <section data-testid="invite-reward-cards">
      {/* The link keeps its longest word whole (up to 40 % of the row) and the title gives way:
          a link capped narrower than a long word (Russian) spills past the screen. */}
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: pt(8) }}>
        <h2 style={{ margin: 0, flex: '0 1 60%', minWidth: 0, fontSize: pt(20), fontWeight: 600, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {i18n.inviteShareMyRewardCards}
        </h2>
        <button
          type="button"
          data-testid="invite-used-cards"
          onClick={() => void TvNavigator.of(navigator).pushNamed(INVITE_LOTTERY_HISTORY_PAGE).catch(() => undefined)}
          style={{ ...plain, color: cssColor(theme.grey1), fontSize: pt(14), textAlign: 'right', flex: 'none', maxWidth: '40%' }}
        >
          {i18n.inviteShareUsedCards}
          <span style={{ marginLeft: pt(6), fontSize: pt(10) }}>›</span>
        </button>
      </div>
      <div style={{ height: pt(6) }} />
      <div
        style={{ marginTop: pt(10), padding: pt(16), borderRadius: pt(12), background: cssColor(withOpacity(theme.grey1, 0.04)), display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
      >
        <div>
          <div style={{ fontSize: pt(12) }}>{i18n.inviteShareNewCards}</div>
          <div data-testid="invite-new-cards" style={{ marginTop: pt(3), fontSize: pt(14), fontWeight: 600 }}>
            {cards.length}
          </div>
        </div>
        <button
          type="button"
          data-testid="invite-open-all"
          aria-disabled={!enabled}
          onClick={() => enabled && void manager.onLotteryGet(navigator, '')}
          style={{
            ...plain,
            padding: `${pt(10)}px ${pt(19)}px`,
            borderRadius: pt(34),
            fontSize: pt(10),
            fontWeight: 600,
            background: cssColor(enabled ? BRAND : light ? theme.grey5 : 0xfff5f5f5),
            color: enabled ? '#fff' : '#999999',
          }}
        >
          {i18n.inviteShareOpenAllCards}
        </button>
      </div>
      <div style={{ height: pt(20) }} />
      {cards.length === 0 ? (
        <div data-testid="invite-no-cards" style={{ paddingBottom: pt(15) }}>
          <div style={{ fontSize: pt(14), fontWeight: 600 }}>{i18n.inviteShareNoLotteryTip}</div>
          <button type="button" onClick={() => manager.onRuleClick(navigator)} style={{ ...plain, marginTop: pt(10), color: cssColor(BRAND), fontSize: pt(12), fontWeight: 600 }}>
            {i18n.inviteShareNoLotteryTip2}
          </button>
        </div>
      ) : (
        <div data-testid="invite-card-row" style={{ display: 'flex', height: pt(183), overflowX: 'auto', overflowY: 'hidden' }}>
          {ids.map((id) => (
            <button key={id} type="button" data-testid="invite-card-tile" data-card={id} onClick={() => void manager.onLotteryGet(navigator, id)} style={{ ...plain, flex: 'none', position: 'relative', marginRight: pt(10), width: pt(240), height: pt(180) }}>
              {TvImage.asset(`lib/src/assets/images/${light ? 'share_invite_lottery_bg_white.webp' : 'share_invite_lottery_bg.webp'}`, 'invite_share', { width: pt(240), height: pt(180) })}
              <span style={{ position: 'absolute', left: 0, width: pt(240), bottom: pt(light ? 25 : 30), textAlign: 'center', color: '#fff', fontSize: pt(16) }}>
                {capitalize(i18n.inviteShareClickToOpenCard)}
              </span>
            </button>
          ))}
          {more > 0 && (
            <div data-testid="invite-more-cards" style={{ flex: 'none', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-end', padding: `0 ${pt(10)}px` }}>
              <span style={{ fontSize: pt(20), fontWeight: 600 }}>{`+${more}`}</span>
              <span style={{ marginTop: pt(5), fontSize: pt(12) }}>{i18n.inviteShareMoreCards}</span>
            </div>
          )}
        </div>
      )}
    </section>
  );
}
