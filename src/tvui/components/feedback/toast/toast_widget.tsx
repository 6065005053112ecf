import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { useI18n as useCatalogue } from '../../../../tvi18n';
import { cssColor, withOpacity } from '../../../theme/color';
import { useTavrixStateStyle } from '../../../theme/tavrix_theme';
import { AttentionGlyph, FailureGlyph, SuccessGlyph } from '../icons';
import { ToastType } from './toast';
import type { ToastSlot, ToastView } from './toast_view';

/** The kit's navigation bar height, which toasts keep clear of. */
const TITLE_BAR_HEIGHT = 44;
/** Where a toast's box starts, as a share of the screen's height. */
const TOAST_TOP_SHARE = 0.34;
/** The box's padding and its icon, which set the height of a box of one line. */
const BOX_PADDING = 12;
const ICON_SIZE = 24;
/** The box is the same dark grey in both themes, and its texts are white. */
const TOAST_BG = 0xff222222;
const WHITE = 0xffffffff;

/** The toast boxes on screen, each with its view, and the one observer that reports their heights. */
/**
 * Where a single toast's box starts, from the top of the screen (a CSS length). A page the toast is
 * raised for as it opens can keep what must be read or tapped out of its way.
 */
export function toastBoxTop(): string {
  // A third of the way down: clear of a page's title bar and of the heading and subtitle under it.
  return `max(calc(env(safe-area-inset-top, 0px) + ${pt(TITLE_BAR_HEIGHT + 8)}px), ${TOAST_TOP_SHARE * 100}vh)`;
}

/** The height of a toast's box of one line with its icon, the height of nearly every toast. */
export function toastLineBoxHeight(): number {
  return pt(ICON_SIZE + 2 * BOX_PADDING);
}

let measured: { readonly views: WeakMap<Element, ToastView>; readonly observer: ResizeObserver } | null = null;

function boxHeight(entry: ResizeObserverEntry): number {
  // Read after the browser's own layout: the fallback forces none either.
  return entry.borderBoxSize?.[0]?.blockSize ?? entry.target.getBoundingClientRect().height;
}

/**
 * Reports the box's height to its view now and whenever it changes. The heights come after the
 * browser's own layout of the frame: a box measured at each render forced a layout of the page
 * at every frame of its drop-in, and a toast per order push with hundreds of orders listed.
 */
export function measureBox(box: HTMLElement, view: ToastView): () => void {
  if (typeof ResizeObserver === 'undefined') {
    // Without the observer (an old engine, a test DOM) the box is measured once, as it is laid out.
    view.didLayout(box.getBoundingClientRect().height);
    return () => undefined;
  }
  if (measured === null) {
    const views = new WeakMap<Element, ToastView>();
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) views.get(entry.target)?.didLayout(boxHeight(entry));
    });
    measured = { views, observer };
  }
  const { views, observer } = measured;
  views.set(box, view);
  observer.observe(box, { box: 'border-box' });
  return () => {
    observer.unobserve(box);
    views.delete(box);
  };
}

/**
 * A toast slot's layers around the box of its content: the stack's place (its transform; a move
 * slides over 250 ms) and the drop-in, fade-in and fade-out (`ToastMotion`). It renders only its
 * slot's content; the slot itself shows and hides it, places it and runs its animations on the
 * nodes the widget hands it, so a toast's coming, stay, moves and going render nothing. Idle, it is
 * transparent and hidden from readers, with the last toast's content kept for the next one to
 * write over.
 */
export function ToastWidget(props: { slot: ToastSlot; child: ReactNode }): ReactNode {
  const { slot } = props;
  const rootRef = useRef<HTMLDivElement>(null);
  const fadeInRef = useRef<HTMLDivElement>(null);
  const dropRef = useRef<HTMLDivElement>(null);
  const fadeOutRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    slot.attach({ root: rootRef.current!, fadeIn: fadeInRef.current!, drop: dropRef.current!, fadeOut: fadeOutRef.current! });
    return () => slot.detach();
  }, [slot]);
  // After each commit of the content: the box it holds now (a content that comes later is observed then).
  useLayoutEffect(() => slot.rendered());
  return (
    <div ref={rootRef} className="tv-toast" style={{ left: pt(15), right: pt(15) }}>
      <div ref={fadeInRef} className="tv-toast__fade-in">
        <div ref={dropRef} className="tv-toast__drop">
          <div ref={fadeOutRef} className="tv-toast__fade-out">
            {props.child}
          </div>
        </div>
      </div>
    </div>
  );
}

const white = (opacity: number): string => cssColor(withOpacity(WHITE, opacity));

/** The dark rounded box of a toast with its content for the kind. */
export function ToastBox(props: { message: string; type: ToastType | null; title: string | null }): ReactNode {
  const { theme } = useTavrixStateStyle();
  const { message, type, title } = props;
  let content: ReactNode;
  switch (type) {
    case ToastType.success:
      content = <IconAndText icon={<SuccessGlyph size={pt(ICON_SIZE)} color={cssColor(theme.successColor)} />} message={message} title={title} />;
      break;
    case ToastType.error:
      content = <IconAndText icon={<FailureGlyph size={pt(ICON_SIZE)} color={cssColor(theme.errorColor)} />} message={message} title={title} />;
      break;
    case ToastType.warning:
    case ToastType.info:
      content = <IconAndText icon={<AttentionGlyph size={pt(ICON_SIZE)} color={cssColor(theme.tavrixColor)} />} message={message} title={title} />;
      break;
    case ToastType.submit:
      content = <SubmitColumn message={message} color={cssColor(theme.tavrixColor)} />;
      break;
    default:
      content = (
        <span className="tv-toast__text" data-part="message" style={{ fontSize: pt(12), color: white(0.7), minWidth: pt(100) }}>
          {message}
        </span>
      );
  }
  const box: CSSProperties = {
    margin: `${toastBoxTop()} ${pt(10)}px 0`,
    background: cssColor(TOAST_BG),
    borderRadius: pt(12),
    padding: pt(BOX_PADDING),
  };
  return (
    // Said by a screen reader through the overlay's live regions (`ToastAnnouncer`), not by the box.
    <div className="tv-toast__layout" data-toast-type={type ?? 'text'}>
      <div className="tv-toast__box" style={box}>
        {content}
      </div>
    </div>
  );
}

function IconAndText(props: { icon: ReactNode; message: string; title: string | null }): ReactNode {
  const { icon, message, title } = props;
  const text =
    title === null ? (
      <span className="tv-toast__text tv-toast__clamp" data-part="message" style={{ fontSize: pt(12), color: white(0.8), WebkitLineClamp: 2 }}>
        {message}
      </span>
    ) : (
      <span className="tv-toast__text tv-toast__clamp" style={{ WebkitLineClamp: 3 }}>
        <span data-part="title" style={{ fontSize: pt(12), color: cssColor(WHITE) }}>
          {title}
        </span>
        <br />
        <span data-part="message" style={{ fontSize: pt(10), color: white(0.65) }}>
          {message}
        </span>
      </span>
    );
  return (
    <div className="tv-toast__row" style={{ gap: pt(12) }}>
      {icon}
      <div style={{ minWidth: pt(60), flex: '0 1 auto' }}>{text}</div>
    </div>
  );
}

/**
 * The confirmation of a submitted form: the attention glyph over the caller's message, or the
 * catalogue's own success text in the language in force when the message is empty.
 */
function SubmitColumn(props: { message: string; color: string }): ReactNode {
  const catalogue = useCatalogue();
  const text = props.message.trim() !== '' ? props.message : catalogue.assetsSubmitSuccess;
  return (
    <div className="tv-toast__column" style={{ minWidth: pt(120) }}>
      <div style={{ marginTop: pt(2) }}>
        <AttentionGlyph size={pt(28)} color={props.color} />
      </div>
      <span className="tv-toast__text" style={{ fontSize: pt(12), color: white(0.7), padding: `${pt(10)}px ${pt(10)}px 0` }}>
        {text}
      </span>
    </div>
  );
}
