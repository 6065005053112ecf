/*
 * Draws the marketing cards centre: a strip of four tabs over a pull-to-refresh list of the chosen
 * section's cards. The page keeps no card data itself; a view model fed by BrazeManager supplies
 * the tab index and sections, and the page turns that snapshot into markup. Taps on tabs and cards
 * and the pull go back to the model, which decides where a card's address opens. The model reaches
 * services, the launcher and the loading overlay through callbacks passed in here.
 */
import { useState, type ReactNode } from 'react';
import { defaultWebLinkTrust } from '../../../dynamic_route';
import { pt } from '../../../foundation';
import type { ContentCard } from '../../../platform';
import { urlLauncher } from '../../../platform/url_launcher';
import { byService, IAuth, IRoot } from '../../../service_manager';
import { useI18n } from '../../../tvi18n';
import { cssColor, Loading, NavBar, RefreshList, TavrixHeader, usePageModel, useTheme } from '../../../tvui';
import { BrazeManager } from '../../service/braze_manager';
import { cardDate, ContentCardsViewModel } from './content_cards_view_model';

type Texts = ReturnType<typeof useI18n>;

/**
 * Position is the link between tab, section and text: a card whose "type" extra is "2" lands in
 * sections[2] and shows under growthTab2, so both key lists must keep the same order and length as
 * the manager's sections.
 */
const TAB_KEYS = ['growthTab0', 'growthTab1', 'growthTab2', 'growthTab3'] as const;
const EMPTY_KEYS = ['growthTab_empty_msg0', 'growthTab_empty_msg1', 'growthTab_empty_msg2', 'growthTab_empty_msg3'] as const;

export function ContentCardsPage(): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const [model, state] = usePageModel(
    () =>
      new ContentCardsViewModel({
        manager: BrazeManager.instance,
        loading: Loading,
        // The service is looked up at the tap, not when the model is built; with none registered
        // the tap does nothing.
        openWebView: (url) => byService(IAuth)?.openWebView(url),
        openOutside: (url) => void urlLauncher().launch(url),
        handleRoutePath: (url) => byService(IRoot)?.handleRoutePath(url, null),
        trust: defaultWebLinkTrust,
      }),
    {
      start: (m) => {
        // The order matters: start() sets up the listener and the 10-second timer that later take
        // the overlay down, and only then is the frame that raises it requested. Cancelling the
        // frame keeps a page that closes at once from raising it.
        m.start();
        const frame = requestAnimationFrame(() => m.showOverlay());
        return () => cancelAnimationFrame(frame);
      },
    },
  );
  // Built once per mount through the lazy initialiser, so the header survives re-renders and is
  // shared by the tabs, although the list itself is remounted by its key on each tab change.
  const [header] = useState(() => new TavrixHeader());

  // Before the first delivery the manager has no sections, so four blank lists stand in.
  // showsEmpty reads the model's own sections instead and stays false then, which leaves the tab
  // blank rather than claiming it is empty.
  const views = state.sections.length > 0 ? state.sections : [[], [], [], []];
  return (
    <div data-testid="content-cards-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(theme.primaryBg) }}>
      <NavBar title={i18n.growthCardsCenter} />
      {/* The strip scrolls sideways and so clips: its padding above and below, taken back by the
          margins and drawn over the bar's foot and the list's top, holds the tabs' tap areas. Only
          the tabs take touches there: the rest goes to the bar and the list beneath. */}
      <div role="tablist" style={{ position: 'relative', zIndex: 1, pointerEvents: 'none', display: 'flex', gap: pt(16), padding: `6px ${pt(16)}px 10px`, margin: '-6px 0 -10px', overflowX: 'auto' }}>
        {TAB_KEYS.map((key, index) => (
          <button
            key={key}
            role="tab"
            type="button"
            aria-selected={state.tabIndex === index}
            data-testid={`content-cards-tab-${index}`}
            onClick={() => model.selectTab(index)}
            style={{
              pointerEvents: 'auto',
              background: 'none',
              border: 'none',
              padding: `${pt(10)}px 0`,
              whiteSpace: 'nowrap',
              fontSize: pt(14),
              fontWeight: state.tabIndex === index ? 600 : 400,
              color: cssColor(state.tabIndex === index ? theme.grey1 : theme.grey3),
              // A shadow inside the box, not a border: the tap area is laid out from the outer box.
              boxShadow: state.tabIndex === index ? `inset 0 -2px 0 ${cssColor(theme.grey1)}` : 'none',
            }}
          >
            {i18n[key]}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0 }} data-testid={`content-cards-section-${state.tabIndex}`}>
        <RefreshList key={state.tabIndex} header={header} onRefresh={() => model.onRefresh()} style={{ height: '100%' }}>
          {model.showsEmpty(state.tabIndex) ? (
            <div data-testid="content-cards-empty" style={{ padding: pt(48), textAlign: 'center', color: cssColor(theme.grey3), fontSize: pt(14) }}>
              {i18n[EMPTY_KEYS[state.tabIndex]!]}
            </div>
          ) : (
            (views[state.tabIndex] ?? []).map((card) => <CardCell key={card.id} card={card} i18n={i18n} onTap={() => model.handleCardClick(card)} />)
          )}
        </RefreshList>
      </div>
    </div>
  );
}

/**
 * Picks one of three layouts by the card's type; in each, the whole cell is the tap area.
 */
function CardCell(props: { card: ContentCard; i18n: Texts; onTap: () => void }): ReactNode {
  const theme = useTheme();
  const { card, onTap } = props;
  const title = { color: cssColor(theme.grey1), fontSize: pt(15), fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  // The two-line clamp needs the box display, the vertical orientation and the hidden overflow
  // together; without one of them longer text is no longer cut after line two.
  const description = {
    color: cssColor(theme.grey2),
    fontSize: pt(13),
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  } as const;
  const date = { color: cssColor(theme.grey3), fontSize: pt(12) };
  // Height follows width: a 320px wide cell gives a 180px high picture, cropped to fill. Block
  // display removes the gap an inline image leaves beneath it.
  const image = (src: string) => <img src={src} alt="" style={{ width: '100%', aspectRatio: '16 / 9', objectFit: 'cover', display: 'block' }} />;
  // The hidden overflow clips a full-width picture to the rounded corners.
  const cell = { margin: `${pt(8)}px ${pt(16)}px`, cursor: 'pointer', background: cssColor(theme.primaryCardBg), borderRadius: pt(8), overflow: 'hidden' };
  switch (card.type) {
    case 'banner_image':
      return (
        <div data-testid="content-card" data-kind="banner" onClick={onTap} style={cell}>
          {image(card.image)}
        </div>
      );
    case 'captioned_image':
      return (
        <div data-testid="content-card" data-kind="captioned" onClick={onTap} style={cell}>
          {image(card.image)}
          <div style={{ padding: pt(12), display: 'flex', flexDirection: 'column', gap: pt(4) }}>
            <div style={title}>{card.title}</div>
            <div style={description}>{card.description}</div>
            <div style={date}>{cardDate(card.created)}</div>
          </div>
        </div>
      );
    // The picture is optional here: an empty image address drops the thumbnail and the text column
    // takes the full width. That column's zero minimum width lets a long title shrink to an
    // ellipsis.
    case 'short_news':
      return (
        <div data-testid="content-card" data-kind="short-news" onClick={onTap} style={{ ...cell, display: 'flex', gap: pt(12), padding: pt(12) }}>
          {card.image !== '' && <img src={card.image} alt="" style={{ width: pt(56), height: pt(56), objectFit: 'cover', borderRadius: pt(4) }} />}
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: pt(4) }}>
            <div style={{ display: 'flex', justifyContent: 'space-between', gap: pt(8) }}>
              <span style={title}>{card.title}</span>
              <span style={date}>{cardDate(card.created)}</span>
            </div>
            <div style={description}>{card.description}</div>
          </div>
        </div>
      );
    // A type without a layout draws nothing, yet showsEmpty still counts the card, so it keeps the
    // section's empty text away.
    default:
      return null;
  }
}
