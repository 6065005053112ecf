/*
 * Draws the captured event records as a filterable list and offers it to the tools menu as a cell
 * that pushes the page. The filter state lives in a plain model object outside React, so each
 * handler first changes the model and then forces a render, which reads the shown list again. A
 * press on a row starts a timer that copies the record's raw text, and a successful copy raises a
 * short notice. Each row picks its mark and its lines from the record's kind, and a record without
 * a kind still gets a row.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../foundation';
import { copyToClipboard } from '../platform/share_channel';
import { cssColor, NavBar, TvDivider, useTheme } from '../tvui';
import { COPIED_TEXT, EventTrackHistoryModel, HISTORY_KINDS, NO_HISTORY_TEXT, recordLines, type HistoryKind } from './event_track_history_model';
import { TrackType, type TvEventTrackLog } from './tv_event_track_model';

const RED = '#e53935';
const BLUE = '#1e88e5';
/**
 * Milliseconds a pointer must stay down before the copy starts; letting go or leaving the row
 * sooner cancels it.
 */
const LONG_PRESS_MS = 500;

/** Our own page glyph: a sheet with a folded corner. */
const pageGlyph = (
  <svg viewBox="0 0 24 24" width={20} height={20} fill="none" stroke={RED} strokeWidth="1.8" aria-label="page">
    <path d="M6 2h8l5 5v15H6zM14 2v5h5M9 12h7M9 16h7" />
  </svg>
);
/** Our own click glyph: a pointer with a tap ring. */
const clickGlyph = (
  <svg viewBox="0 0 24 24" width={20} height={20} fill="none" stroke={BLUE} strokeWidth="1.8" aria-label="click">
    <path d="M9 9l11 4-5 2-2 5zM5 5a5 5 0 0 1 7-1" />
  </svg>
);
const allGlyph = (
  <svg viewBox="0 0 24 24" width={20} height={20} fill="none" stroke="currentColor" strokeWidth="1.8" aria-label="all">
    <path d="M2 13l4 4 8-9M10 16l1 1 10-10" />
  </svg>
);
const sensorsMark = <span style={{ color: BLUE, fontSize: 6 }}>sensors</span>;
/**
 * Keyed by every HistoryKind, so a kind added to the selector without a marker fails to compile.
 */
const KIND_MARKERS: Readonly<Record<HistoryKind, ReactNode>> = { 0: allGlyph, 1: pageGlyph, 2: clickGlyph, 3: sensorsMark };

/**
 * Keeps its own open or closed state, so opening one record's raw text leaves the others as they
 * are. The text is wrapped anywhere because a raw line can be one long run of JSON.
 */
function OriginalTrackMsgWidget({ log }: { log: TvEventTrackLog }): ReactNode {
  const [expanded, setExpanded] = useState(false);
  return (
    <div>
      <button type="button" data-testid="event-raw-toggle" onClick={() => setExpanded((e) => !e)} style={{ background: 'none', border: 0, color: 'inherit', padding: 0, display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: 18, width: 25 }}>{expanded ? '▴' : '▾'}</span>
        {expanded ? '收起' : '查看'}原始信息
      </button>
      {expanded && <div style={{ overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>{log.rawMsg}</div>}
    </div>
  );
}

/**
 * Follows the record's kind. The default branch takes records without one, which the log reader
 * makes from lines it could not parse, and marks them with a question mark.
 */
function leftMark(log: TvEventTrackLog): ReactNode {
  switch (log.trackType) {
    case TrackType.click:
      return clickGlyph;
    case TrackType.page:
      return pageGlyph;
    case TrackType.sensor:
      return <span style={{ color: BLUE }}>sensors</span>;
    default:
      return <span style={{ width: 30, textAlign: 'center', fontSize: 30, fontWeight: 600 }}>?</span>;
  }
}

/** One record, drawn by its kind: click, page, analytics or a line that could not be read. */
export function TrackHistoryItem({ log }: { log: TvEventTrackLog }): ReactNode {
  // An analytics record without properties has no lines to show, so it shrinks to an empty block
  // instead of a mark with nothing beside it. The page still draws the divider below it.
  if (log.trackType === TrackType.sensor && Object.keys(log.sensorJson ?? {}).length === 0) return <div />;
  // The other kinds need no toggle: an analytics record already lists each property, and a record
  // without a kind shows its raw text as its only line.
  const withRaw = log.trackType === TrackType.click || log.trackType === TrackType.page;
  return (
    <div data-testid={`event-record-${log.trackType ?? 'other'}`} style={{ display: 'flex', gap: 16, padding: '5px 16px' }}>
      {leftMark(log)}
      <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        {recordLines(log).map((line, i) => (
          <div key={i}>{line}</div>
        ))}
        {withRaw && <OriginalTrackMsgWidget log={log} />}
      </div>
    </div>
  );
}

/** Every captured record, newest first, with a kind filter, a search, a clear and a long-press copy. */
export function EventTrackHistoryPage({ model: given, copy = copyToClipboard }: { model?: EventTrackHistoryModel; copy?: (text: string) => Promise<void> }): ReactNode {
  const theme = useTheme();
  // The initializer runs on the first render only, so the filter survives later renders, and a
  // different model passed in afterwards is ignored.
  const [model] = useState(() => given ?? new EventTrackHistoryModel());
  // React can't see changes inside the model, so a changing counter is what makes the page draw
  // again. A handler that changes the model without calling rerender leaves the old list on
  // screen.
  const [, setTick] = useState(0);
  const [snack, setSnack] = useState(false);
  // A ref and not state, because starting or ending a press must not redraw the list.
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  const input = useRef<HTMLInputElement>(null);
  const rerender = () => setTick((t) => t + 1);
  // Leaving the page in the middle of a press cancels the pending copy, so the clipboard isn't
  // overwritten after the page is gone.
  useEffect(() => () => void (press.current && clearTimeout(press.current)), []);
  // Runs when the notice appears or goes, not on each copy. With copies finishing at 0 ms and 700
  // ms, the second sets a value that is already true, so the notice still goes at 1000 ms.
  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(() => setSnack(false), 1000);
    return () => clearTimeout(timer);
  }, [snack]);

  // The text is fixed when the press begins. A record with missing or empty raw text starts no
  // timer, so holding it does nothing.
  const startPress = (log: TvEventTrackLog) => {
    const text = model.copyText(log);
    if (text === null) return;
    press.current = setTimeout(() => {
      // A refused clipboard write is swallowed: the notice stays away, and no unhandled rejection
      // is raised.
      void copy(text).then(() => setSnack(true), () => undefined);
    }, LONG_PRESS_MS);
  };
  // Serves both release and leaving the row. After a completed long press the timer has already
  // fired, and clearing it then has no effect.
  const endPress = () => {
    if (press.current) clearTimeout(press.current);
    press.current = null;
  };

  // Typing filters at each change. The search button runs the same filter again, which brings in
  // records that arrived after a filtered snapshot was taken, or after a clear. Rows suppress the
  // context menu, since a long press would open it on some devices in the middle of the copy
  // gesture. The kind selector and the notice float above the scrolling list and take no room from
  // it.
  return (
    <div data-testid="event-track-history" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: cssColor(theme.primaryBg), color: cssColor(theme.grey1) }}>
      <NavBar
        title="EventTrackHistory"
        actions={[
          <button
            key="clear" type="button" aria-label="clear" data-testid="event-history-clear" onClick={() => (model.clearAll(), rerender())} style={{ background: 'none', border: 0, color: 'inherit' }}>
            <svg viewBox="0 0 24 24" width={22} height={22} fill="none" stroke="currentColor" strokeWidth="1.8" aria-hidden="true">
              <path d="M14 3l7 7-4 1-4-4zM13 7l-8 8 4 4 8-8M5 15l-2 6 6-2" />
            </svg>
          </button>,
        ]}
      />
      <div style={{ height: pt(50), display: 'flex', alignItems: 'center', paddingLeft: 16 }}>
        <input ref={input} data-testid="event-history-search" style={{ flex: 1 }} onChange={(e) => (model.setKeyword(e.target.value), rerender())} />
        <button type="button" aria-label="search" onClick={() => (input.current?.blur(), model.viewData(), rerender())} style={{ background: 'none', border: 0, color: 'inherit' }}>
          ⌕
        </button>
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {model.shown.length === 0 ? (
          <div style={{ textAlign: 'center', marginTop: 40 }}>{NO_HISTORY_TEXT}</div>
        ) : (
          model.shown.map((log, i) => (
            <div key={i} onPointerDown={() => startPress(log)} onPointerUp={endPress} onPointerLeave={endPress} onContextMenu={(e) => e.preventDefault()}>
              <TrackHistoryItem log={log} />
              <TvDivider />
            </div>
          ))
        )}
      </div>
      <div style={{ position: 'absolute', right: 8, bottom: 8, display: 'flex', flexDirection: 'column' }}>
        {HISTORY_KINDS.map((kind) => (
          <label key={kind} style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            {KIND_MARKERS[kind]}
            <input type="radio" name="event-kind" data-testid={`event-kind-${kind}`} checked={model.kind === kind} onChange={() => (model.setKind(kind), rerender())} />
          </label>
        ))}
      </div>
      {snack && (
        <div role="status" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: 14, background: '#323232', color: '#fff' }}>
          {COPIED_TEXT}
        </div>
      )}
    </div>
  );
}

/** Opens the history page above the tools menu. */
export function navigatorToEventCapturePage(navigator: { pushPage(page: ReactNode): void }): void {
  // No model is passed, so each opening starts with all kinds and no keyword, over the records of
  // the shared capture.
  navigator.pushPage(<EventTrackHistoryPage />);
}

/** The capture's cell of the tools menu. */
export const eventTrackHistoryTool = {
  title: 'EventCapture',
  // A getter, so each read builds a new element.
  get iconData(): ReactNode {
    return (
      <svg viewBox="0 0 24 24" width={32} height={32} fill="none" stroke="currentColor" strokeWidth="1.8" aria-hidden="true">
        <path d="M4 5h16v16H4zM4 9h16M8 3v4M16 3v4M8 13h8M8 17h5" />
      </svg>
    );
  },
  goToolPage: navigatorToEventCapturePage,
};
