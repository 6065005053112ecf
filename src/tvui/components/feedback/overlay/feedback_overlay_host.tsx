import { memo, useSyncExternalStore, type ReactNode } from 'react';
import { Overlay, type OverlayEntry, type OverlayState } from './overlay';
import { ToastAnnouncer } from '../toast/toast_announcer';
import '../feedback.css';

const EntryView = memo(function EntryView(props: { entry: OverlayEntry }): ReactNode {
  const { entry } = props;
  // Subscribing to the entry's version redraws it when its owner asks, without touching the others.
  useSyncExternalStore(entry.subscribe, entry.getSnapshot, entry.getSnapshot);
  return (
    <div className="tv-overlay__entry" data-overlay-entry={entry.id} data-touchless={entry.touchless ? '' : undefined}>
      {entry.builder()}
    </div>
  );
});

/**
 * Draws an overlay (the app's own when none is given) over the page. Mounted once, at the root,
 * inside the theme, so what the entries draw reads the app's theme. The layer itself takes no
 * touches; an entry that must (the loading overlay) says so itself.
 */
export function FeedbackOverlayHost(props: { overlay?: OverlayState; tools?: boolean }): ReactNode {
  const overlay = props.overlay ?? (props.tools === true ? Overlay.tools : Overlay.root);
  const entries = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot, overlay.getSnapshot);
  return (
    <div className={props.tools === true ? 'tv-overlay tv-overlay--tools' : 'tv-overlay'} data-testid={props.tools === true ? 'dev-tools-layer' : 'feedback-overlay'}>
      {entries.map((entry) => (
        <EntryView key={entry.id} entry={entry} />
      ))}
      <ToastAnnouncer overlay={overlay} />
    </div>
  );
}
