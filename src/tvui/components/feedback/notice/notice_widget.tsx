import { useSyncExternalStore, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { cssColor } from '../../../theme/color';
import { useTavrixStateStyle } from '../../../theme/tavrix_theme';
import type { NoticeItem } from './notice';
import { NoticeCard } from './notice_card';
import type { NoticeItemView, NoticeRun } from './notice_presenter';

/** The notices of one run, later ones drawn over earlier ones. */
export function BNoticeWidget(props: { run: NoticeRun }): ReactNode {
  const { run } = props;
  const children = useSyncExternalStore(run.subscribe, run.getSnapshot, run.getSnapshot);
  return (
    // The stack stays while notices come and go, so a screen reader says each one that arrives.
    <div className="tv-notice-stack" role="status" aria-live="polite">
      {children.map((view) => (
        <NoticeItemWidget key={idOf(view)} view={view} />
      ))}
    </div>
  );
}

const ids = new WeakMap<NoticeItemView, number>();
let nextId = 1;
function idOf(view: NoticeItemView): number {
  let id = ids.get(view);
  if (id === undefined) {
    id = nextId++;
    ids.set(view, id);
  }
  return id;
}

/** One card, centred, just below the status bar, moved and faded by its run. */
function NoticeItemWidget(props: { view: NoticeItemView }): ReactNode {
  const { view } = props;
  const { theme } = useTavrixStateStyle();
  const { position, alpha } = useSyncExternalStore(view.subscribe, view.getSnapshot, view.getSnapshot);
  return (
    <div
      className="tv-notice"
      data-testid="notice"
      style={{
        left: `calc((100% - ${view.width}px) / 2)`,
        top: `calc(env(safe-area-inset-top, 0px) + ${position}px)`,
        opacity: alpha,
      }}
    >
      <div
        className="tv-notice__card"
        style={{
          width: view.width,
          minHeight: view.height,
          background: cssColor(theme.elevatedCardBg),
          borderRadius: NoticeCard.cornerRadioSize,
          boxShadow: '0 5px 10px rgba(0, 0, 0, 0.3)',
        }}
      >
        <NoticeLabel item={view.item} />
      </div>
    </div>
  );
}

/** The inside of a card: the icon, then the title (when there is one) over the message. */
export function NoticeLabel(props: { item: NoticeItem }): ReactNode {
  const { item } = props;
  const { theme } = useTavrixStateStyle();
  const grey1 = cssColor(theme.grey1);
  const size = NoticeCard.sizeOf(item);
  return (
    <div
      className="tv-notice__label"
      style={{ width: size.width - 2 * NoticeCard.hPadding, minHeight: size.height, gap: pt(8) }}
    >
      <span style={{ flex: 'none', display: 'flex' }}>{item.icon}</span>
      <div className="tv-notice__texts">
        {item.title !== null && (
          <span data-part="title" style={{ color: grey1, fontSize: NoticeCard.titleSize, fontWeight: 600, marginBottom: pt(1) }}>
            {item.title}
          </span>
        )}
        <span data-part="message" style={{ color: grey1, fontSize: NoticeCard.messageSize }}>
          {item.message}
        </span>
      </div>
    </div>
  );
}
