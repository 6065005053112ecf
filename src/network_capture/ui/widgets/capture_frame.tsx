import { observeElementRect, useVirtualizer, type Rect } from '@tanstack/react-virtual';
import { merge, type Observable } from 'rxjs';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { cssColor, NavBar, perAnimationFrame, useTheme, type BaseTheme } from '../../../tvui';
import type { CaptureColour } from '../pages/capture_view_model';

/** The signal colours of the capture pages; greys come from the theme. */
const SIGNAL = { red: '#f44336', green: '#4caf50', orange: '#ff9800' } as const;

export function colourCss(theme: BaseTheme, colour: CaptureColour): string {
  if (colour === 'grey1') return cssColor(theme.grey1);
  if (colour === 'grey2') return cssColor(theme.grey2);
  return SIGNAL[colour];
}

/**
 * Re-renders the view after its streams' events, at most once per animation frame: a book topic
 * receives ten frames a second and a busy app answers many calls within one frame.
 */
export function useFrameRefresh(streams: readonly Observable<unknown>[]): void {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(streams);
  latest.current = streams;
  const key = streams.length;
  useEffect(() => {
    const subscription = perAnimationFrame(merge(...latest.current)).subscribe(() => refresh());
    return () => subscription.unsubscribe();
  }, [key]);
}

export interface MenuEntry {
  readonly label: string;
  readonly onChoose: () => void;
}

/** The app bar's menu button with its entries, in a small pop-up below it. */
function MenuButton({ entries }: { entries: readonly MenuEntry[] }): ReactNode {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <div style={{ position: 'relative' }}>
      <button type="button" aria-label="More" data-testid="capture-menu" onClick={() => setOpen(!open)} style={{ background: 'none', border: 0, padding: pt(8), color: cssColor(theme.grey1), fontSize: pt(20), lineHeight: 1 }}>
        ⋮
      </button>
      {open && (
        <div role="menu" style={{ position: 'absolute', right: 0, top: '100%', zIndex: 2, minWidth: pt(120), background: cssColor(theme.elevatedBg), borderRadius: pt(4), boxShadow: '0 2px 8px rgba(0,0,0,0.3)' }}>
          {entries.map((entry) => (
            <button
              key={entry.label}
              type="button"
              role="menuitem"
              onClick={() => {
                setOpen(false);
                entry.onChoose();
              }}
              style={{ display: 'block', width: '100%', textAlign: 'left', padding: `${pt(12)}px ${pt(16)}px`, background: 'none', border: 0, color: cssColor(theme.grey1), fontSize: pt(14) }}
            >
              {entry.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** Our own share glyph: three joined dots. */
function ShareGlyph({ colour }: { colour: string }): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={pt(25)} height={pt(25)} fill="none" stroke={colour} strokeWidth="2" aria-hidden="true">
      <circle cx="18" cy="5" r="2.5" />
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="19" r="2.5" />
      <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
    </svg>
  );
}

/** A capture page: the app bar with its title and menu, the body, and the floating share button. */
export function CapturePageFrame(props: {
  readonly title: string;
  readonly testId: string;
  readonly menu?: readonly MenuEntry[];
  readonly onShare?: () => void;
  readonly children: ReactNode;
}): ReactNode {
  const theme = useTheme();
  return (
    <div data-testid={props.testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: cssColor(theme.primaryBg) }}>
      <style>{'@keyframes tv-capture-spin { to { transform: rotate(360deg); } }'}</style>
      <NavBar
        title={<span style={{ fontSize: pt(20), fontWeight: 600, color: cssColor(theme.grey1), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{props.title}</span>}
        actions={props.menu ? [<MenuButton key="menu" entries={props.menu} />] : []}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{props.children}</div>
      {props.onShare && (
        <button
          type="button"
          aria-label="Share"
          data-testid="capture-share"
          onClick={props.onShare}
          style={{ position: 'absolute', right: pt(16), bottom: pt(24), width: pt(56), height: pt(56), borderRadius: '50%', border: 0, background: cssColor(theme.accentColor), display: 'flex', alignItems: 'center', justifyContent: 'center', boxShadow: '0 2px 6px rgba(0,0,0,0.3)' }}
        >
          <ShareGlyph colour={cssColor(theme.themeColor)} />
        </button>
      )}
    </div>
  );
}

export interface CaptureTab {
  readonly label: string;
  readonly icon?: ReactNode;
}

/** A tab bar (the selected label and its 1.5-point mark in the brand colour) over the current tab's view. */
export function CaptureTabs(props: { readonly tabs: readonly CaptureTab[]; readonly onChanged?: (index: number) => void; readonly children: (index: number) => ReactNode }): ReactNode {
  const theme = useTheme();
  const [index, setIndex] = useState(0);
  return (
    <>
      <div role="tablist" style={{ display: 'flex', flexShrink: 0 }}>
        {props.tabs.map((tab, i) => {
          const colour = cssColor(i === index ? theme.tavrixColor : theme.grey1);
          return (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={i === index}
              onClick={() => {
                setIndex(i);
                props.onChanged?.(i);
              }}
              style={{ flex: 1, background: 'none', border: 0, borderBottom: `${pt(1.5)}px solid ${i === index ? colour : 'transparent'}`, padding: `${pt(8)}px 0`, color: colour, fontSize: pt(14), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: pt(2) }}
            >
              {tab.icon}
              {tab.label}
            </button>
          );
        })}
      </div>
      <div role="tabpanel" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {props.children(index)}
      </div>
    </>
  );
}

const PHONE: Rect = { width: 375, height: 812 };

/** The list's size; one not laid out yet (or hidden) counts as a phone screen, so its first rows exist. */
const observeRect: typeof observeElementRect = (instance, report) =>
  observeElementRect(instance, (rect) => report(rect.width === 0 && rect.height === 0 ? PHONE : rect));

/**
 * A list that builds only the rows in view: a store holds up to 10001 calls or frames of a topic.
 * Rows are of one fixed height and the list is laid out on its own (`contain`), so a new frame at
 * the top costs the rows in view and nothing around them.
 */
export function CaptureList<T>(props: { readonly items: readonly T[]; readonly rowHeight: number; readonly keyOf?: (item: T) => string | number; readonly row: (item: T) => ReactNode }): ReactNode {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const virtualizer = useVirtualizer({
    count: props.items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => props.rowHeight,
    getItemKey: (index) => (props.keyOf ? props.keyOf(props.items[index]!) : index),
    overscan: 6,
    initialRect: PHONE,
    observeElementRect: observeRect,
  });
  return (
    <div ref={scrollRef} data-testid="capture-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', contain: 'strict' }}>
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((slot) => (
          <div key={slot.key} data-index={slot.index} style={{ position: 'absolute', left: 0, right: 0, height: props.rowHeight, overflow: 'hidden', transform: `translateY(${slot.start}px)` }}>
            {props.row(props.items[slot.index]!)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A forward arrow at a row's right end. */
export function ForwardArrow(): ReactNode {
  const theme = useTheme();
  return (
    <svg viewBox="0 0 24 24" width={pt(16)} height={pt(16)} fill="none" stroke={cssColor(theme.grey2)} strokeWidth="2" aria-hidden="true">
      <path d="M9 5l7 7-7 7" />
    </svg>
  );
}

/** Tab icons of our own: arrows up and down, an information ring and a warning sign. */
export const TAB_ICONS = {
  up: (
    <svg viewBox="0 0 24 24" width={pt(18)} height={pt(18)} fill="none" stroke="currentColor" strokeWidth="2" aria-hidden="true">
      <path d="M12 20V5M6 11l6-6 6 6" />
    </svg>
  ),
  down: (
    <svg viewBox="0 0 24 24" width={pt(18)} height={pt(18)} fill="none" stroke="currentColor" strokeWidth="2" aria-hidden="true">
      <path d="M12 4v15M6 13l6 6 6-6" />
    </svg>
  ),
  info: (
    <svg viewBox="0 0 24 24" width={pt(18)} height={pt(18)} fill="none" stroke="currentColor" strokeWidth="2" aria-hidden="true">
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6M12 7.5v.5" />
    </svg>
  ),
  warning: (
    <svg viewBox="0 0 24 24" width={pt(18)} height={pt(18)} fill="none" stroke="currentColor" strokeWidth="2" aria-hidden="true">
      <path d="M12 3l10 18H2zM12 10v5M12 18v.5" />
    </svg>
  ),
};
