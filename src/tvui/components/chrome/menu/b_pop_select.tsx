import { useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { RouteRegistry, UINavigator, useNavigator, type NavigatorState } from '../../../../tavrix_mobile_lifecycle';
import { AppFrame } from '../../../../platform';
import { PopMenuRoute, popMenuPosition } from './pop_menu_route';
import '../chrome.css';

/** What a menu builder gets: the anchor on screen, to measure it, and its navigator. */
export interface PopSelectContext {
  readonly anchor: HTMLElement;
  readonly navigator: NavigatorState | null;
}

export interface BPopSelectProps {
  /** The anchor, shown in place and made tappable. */
  readonly child: ReactNode;
  readonly builder: (context: PopSelectContext) => ReactNode;
  /**
   * Told twice per opening: with no index and `isSelect` true as the menu opens, then with the
   * chosen index (none when dismissed) and `isSelect` false once it has closed.
   */
  readonly onSelect?: (index: number | null, options: { readonly isSelect: boolean }) => void;
  readonly onShow?: () => void;
  readonly onDismiss?: () => void;
  readonly leftOffset?: number | null;
  readonly topOffset: number;
  readonly rightOffset?: number | null;
  /** The anchor box's layout (`display: 'flex'` and a flex share for a field that fills its row). */
  readonly style?: CSSProperties;
  readonly testId?: string;
  /** The anchor's name for screen readers, for a child that shows no text ("•••"). */
  readonly label?: string;
  /** The menu's name for screen readers: what it chooses ("Order Type"). */
  readonly menuLabel: string;
}

/** Wraps an anchor that opens a menu just below itself and reports the choice. */
export function BPopSelect(props: BPopSelectProps): ReactNode {
  const anchorRef = useRef<HTMLDivElement>(null);
  const nearest = useNavigator();
  const latest = useRef(props);
  latest.current = props;

  const showChild = (anchor: HTMLElement): Promise<number | undefined> => {
    const { leftOffset, topOffset, rightOffset, builder, menuLabel } = latest.current;
    const box = anchor.getBoundingClientRect();
    // The menu is placed in the app's frame, which a wide desktop window centres.
    const frame = AppFrame.size;
    const position = popMenuPosition({ x: box.left - AppFrame.left, y: box.top, width: box.width, height: box.height }, frame.width, {
      leftOffset,
      topOffset,
      rightOffset,
    });
    const navigator = nearest ?? RouteRegistry.rootNavigatorKey.currentState;
    const view = builder({ anchor, navigator });
    return UINavigator.of(navigator).push(new PopMenuRoute(view, position, menuLabel));
  };

  const onTap = async (): Promise<void> => {
    const anchor = anchorRef.current;
    if (!anchor) return;
    latest.current.onSelect?.(null, { isSelect: true });
    latest.current.onShow?.();
    const result = await showChild(anchor);
    latest.current.onDismiss?.();
    latest.current.onSelect?.(typeof result === 'number' ? result : null, { isSelect: false });
  };

  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    void onTap();
  };

  return (
    <div
      ref={anchorRef}
      role="button"
      tabIndex={0}
      aria-haspopup="menu"
      aria-label={props.label}
      className="tv-pop-select tv-chrome-ink"
      data-testid={props.testId}
      style={props.style}
      onClick={() => void onTap()}
      onKeyDown={onKeyDown}
    >
      {props.child}
    </div>
  );
}
