import { useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { ConfigCenter, ConfigValueType, ConfigWidget } from '../../../mobile_config';
import { DataType, usePageData } from '../../../tavrix_channel';
import { useLifecycle } from '../../../tavrix_mobile_lifecycle';
import { cssColor, FINGER_PX, useControlNames, useTheme, useViewModelSelector } from '../../../tvui';
import { homeSections } from './home_rules';
import { RankingHeaders, RankingPages } from './home_rankings';
import { ActivityEntrance, BanIpHeader, DashBoard, HomeBanner, KlineArea, NewsAndIconsCard, homeText, useHomeTexts } from './home_sections';
import { HomeHeaderType, type HomeViewModel } from './home_view_model';

// The lists, the dashboard and the rankings show contracts of both families whichever is current.
const DATA_TYPES = [DataType.spotAllInstrument, DataType.contractAllQuote, DataType.contractBothFamiliesQuote] as const;

/**
 * Space added before the bell. The help icon's other neighbour, the search box, is as wide as a
 * finger already and leaves it the whole gap between them; the bell, at the row's end, can reach
 * into the header's inset instead. With the bell this far off, the help icon keeps a finger's
 * width between the two (its half of a shared gap alone would leave it short by a pixel or two).
 */
const bellOffset = (): number => Math.max(0, 2 * (FINGER_PX - pt(24) - pt(12)) + 2 - pt(12));

function HeaderIcon({ type, label, model, marginLeft, children }: { type: HomeHeaderType; label: string; model: HomeViewModel; marginLeft?: number; children: ReactNode }): ReactNode {
  const theme = useTheme();
  return (
    <button
      type="button"
      data-testid={`home-header-${type}`}
      aria-label={label}
      onClick={() => model.onHeaderClickAction(null, type)}
      style={{ all: 'unset', position: 'relative', width: pt(24), height: pt(24), marginLeft, display: 'grid', placeItems: 'center', color: cssColor(theme.grey1) }}
    >
      {children}
    </button>
  );
}

/** The bell: only this part follows the unread flag. */
function NotificationWidget({ model }: { model: HomeViewModel }): ReactNode {
  const hasUnread = useViewModelSelector(model, (s) => s.hasUnreadMessage);
  const theme = useTheme();
  const names = useControlNames();
  return (
    <HeaderIcon type={HomeHeaderType.message} label={names.notifications} model={model} marginLeft={bellOffset()}>
      <svg width={pt(20)} height={pt(20)} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2">
        <path d="M6 9a6 6 0 0 1 12 0v5l2 3H4l2-3z" />
        <path d="M10 20a2 2 0 0 0 4 0" />
      </svg>
      {hasUnread && <span data-testid="home-unread-dot" style={{ position: 'absolute', top: 0, right: 0, width: pt(7), height: pt(7), borderRadius: '50%', background: cssColor(theme.errorColor) }} />}
    </HeaderIcon>
  );
}

export function HomeHeader({ model }: { model: HomeViewModel }): ReactNode {
  const theme = useTheme();
  const names = useControlNames();
  const texts = useHomeTexts(model);
  const [placeholderKey, setPlaceholderKey] = useState<string | null>(() => ConfigCenter().get('home_search_placeholder', ConfigValueType.string) ?? null);
  return (
    <header data-testid="home-header" style={{ position: 'sticky', top: 0, zIndex: 3, height: pt(52), display: 'flex', alignItems: 'center', gap: pt(12), padding: `0 ${pt(16)}px`, background: cssColor(theme.primaryBg) }}>
      <ConfigWidget configKey="home_search_placeholder" type={ConfigValueType.string} onValue={setPlaceholderKey} initialValue={placeholderKey ?? undefined} />
      <HeaderIcon type={HomeHeaderType.setting} label={names.settings} model={model}>
        <svg width={pt(20)} height={pt(20)} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2">
          <circle cx="12" cy="8" r="4" />
          <path d="M4 21a8 8 0 0 1 16 0" />
        </svg>
      </HeaderIcon>
      <button
        type="button"
        data-testid="home-header-search"
        onClick={() => model.onHeaderClickAction(null, HomeHeaderType.search)}
        style={{ all: 'unset', position: 'relative', flex: 1, minWidth: 0, height: pt(32), borderRadius: pt(16), display: 'flex', alignItems: 'center', gap: pt(6), padding: `0 ${pt(12)}px`, background: cssColor(theme.grey5), color: cssColor(theme.grey3), fontSize: pt(13) }}
      >
        <svg width={pt(14)} height={pt(14)} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2.5" data-hero="home.search">
          <circle cx="11" cy="11" r="7" />
          <path d="M20 20l-4-4" />
        </svg>
        <span data-testid="home-search-placeholder" style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {homeText(texts, placeholderKey)}
        </span>
      </button>
      <HeaderIcon type={HomeHeaderType.help} label={names.customerService} model={model}>
        <svg width={pt(20)} height={pt(20)} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2">
          <path d="M4 14v-2a8 8 0 0 1 16 0v2" />
          <rect x="3" y="13" width="4" height="6" rx="1.5" />
          <rect x="17" y="13" width="4" height="6" rx="1.5" />
        </svg>
      </HeaderIcon>
      <NotificationWidget model={model} />
    </header>
  );
}

/** The sections between the header and the rankings, by user class. */
export function HomeSections({ model, isBanned }: { model: HomeViewModel; isBanned: boolean }): ReactNode {
  const userClass = useViewModelSelector(model, (s) => s.userRegisteredType);
  const sections = homeSections(userClass);
  return (
    <div data-testid="home-sections" data-user-class={userClass} key={userClass}>
      <BanIpHeader isBanned={isBanned} />
      {sections.dashboard ? <DashBoard model={model} /> : <KlineArea model={model} />}
      {sections.entranceKey && <ActivityEntrance model={model} configKey={sections.entranceKey} />}
      {sections.newsCard && <NewsAndIconsCard model={model} />}
      <HomeBanner model={model} />
    </div>
  );
}

/** The home tab's content once its code is here: the live market data it needs, the sections and the rankings. */
export function HomeContent({ model, isBanned }: { model: HomeViewModel; isBanned: boolean }): ReactNode {
  usePageData(DATA_TYPES);
  useLifecycle({ onVisible: () => model.onVisibleAction() });
  return (
    <div data-testid="home-content" style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain', paddingBottom: pt(72) }}>
      <HomeHeader model={model} />
      <HomeSections model={model} isBanned={isBanned} />
      <RankingHeaders model={model} />
      <RankingPages model={model} />
    </div>
  );
}
