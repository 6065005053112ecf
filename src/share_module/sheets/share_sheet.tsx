/*
 * Draws the bottom panel of a share page from ready-made lists of share items. ShareSheet stacks
 * one ShareRow per list, and a row turns its items into cells that slide in one after another.
 * Nothing is stored here: a tap passes the item up through onTap, and Cancel only calls onCancel,
 * so closing the page is left to the caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { pt } from '../../foundation';
import { useI18n } from '../../tvi18n';
import { cssColor, useTheme, withOpacity } from '../../tvui';
import type { ShareItem } from './share_items';

/**
 * ShareSheet puts this into the page, while ItemCell refers to the animation and the
 * --tv-share-rise variable by name, so the names must change together.
 */
const KEYFRAMES = '@keyframes tv-share-item-in{from{opacity:0;transform:translateY(var(--tv-share-rise))}to{opacity:1;transform:none}}';

function ItemCell(props: { item: ShareItem; index: number; animate: boolean; onTap: (item: ShareItem) => void }): ReactNode {
  const theme = useTheme();
  const { item, index, animate } = props;
  // The 46 matches the sheet's two side paddings of 23. Dividing by 4.5 leaves half a cell cut off
  // at the edge, which hints that the row scrolls: with pt at 1:1 and a 406px app width, a cell is
  // (406 - 46) / 4.5 = 80px. The delay grows by 50ms per cell, so index 3 starts after 150ms, and
  // 'both' keeps a waiting cell invisible until then.
  const style: CSSProperties = {
    flex: `0 0 calc((var(--tv-app-width, 100vw) - ${pt(46)}px) / 4.5)`,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    background: 'none',
    border: 'none',
    padding: 0,
    color: cssColor(theme.colorTypeDefault),
    fontSize: pt(12),
    cursor: 'pointer',
    ...(animate ? { animation: `tv-share-item-in 500ms ease ${index * 50}ms both`, ['--tv-share-rise' as string]: `${pt(100)}px` } : {}),
  };
  // The circle shows the first character of the title, "F" for Facebook; the icon path only goes
  // into data-icon.
  return (
    <button type="button" style={style} data-testid={`share-item-${item.type}`} data-icon={item.icon} onClick={() => props.onTap(item)}>
      <span
        aria-hidden
        style={{
          width: pt(50),
          height: pt(50),
          borderRadius: '50%',
          background: cssColor(withOpacity(theme.accentColor, 0.12)),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 600,
          fontSize: pt(18),
          color: cssColor(theme.accentColor),
        }}
      >
        {item.title.slice(0, 1)}
      </span>
      <span style={{ marginTop: pt(10), whiteSpace: 'nowrap' }}>{item.title}</span>
    </button>
  );
}

/** One horizontally scrolling row of share items. */
export function ShareRow(props: { items: readonly ShareItem[]; onTap: (item: ShareItem) => void; animate?: boolean; height?: number }): ReactNode {
  // Cells animate unless the caller passes animate={false}; without a height the row is as tall as
  // its cells.
  return (
    <div style={{ display: 'flex', overflowX: 'auto', height: props.height, alignItems: 'flex-start', scrollbarWidth: 'none' }}>
      {props.items.map((item, index) => (
        <ItemCell key={item.type} item={item} index={index} animate={props.animate ?? true} onTap={props.onTap} />
      ))}
    </div>
  );
}

/** The panel at the bottom of a share page: title, one or two rows of items and the Cancel bar. */
export function ShareSheet(props: { rows: ReadonlyArray<readonly ShareItem[]>; onTap: (item: ShareItem) => void; onCancel: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // Clicks stop at the panel, because a surrounding Mask may treat a click that bubbles up as a
  // tap to close. The fixed height counts 110 per row, which is the 94 of a row plus its margin of
  // 16, so two rows take 220.
  return (
    <div
      data-testid="share-sheet"
      onClick={(e) => e.stopPropagation()}
      style={{ background: cssColor(theme.elevatedBg), borderTopLeftRadius: pt(20), borderTopRightRadius: pt(20), color: cssColor(theme.colorTypeDefault) }}
    >
      <style>{KEYFRAMES}</style>
      <div style={{ textAlign: 'center', paddingTop: pt(16), paddingBottom: pt(20), fontSize: pt(16), fontWeight: 600 }}>{i18n.shareTo}</div>
      <div style={{ padding: `0 ${pt(23)}px`, height: pt(110 * props.rows.length), overflow: 'hidden' }}>
        {props.rows.map((row, index) => (
          <div key={index} style={{ height: pt(94), marginBottom: pt(16) }}>
            <ShareRow items={row} onTap={props.onTap} />
          </div>
        ))}
      </div>
      <button
        type="button"
        data-testid="share-cancel"
        onClick={props.onCancel}
        style={{
          display: 'block',
          width: '100%',
          border: 'none',
          background: cssColor(withOpacity(theme.accentColor, 0.04)),
          color: cssColor(theme.colorTypeDefault),
          paddingTop: pt(18),
          paddingBottom: `calc(${pt(10)}px + env(safe-area-inset-bottom, 0px))`,
          fontSize: pt(16),
        }}
      >
        {i18n.appCancel}
      </button>
    </div>
  );
}
