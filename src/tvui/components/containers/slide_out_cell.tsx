import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';

/** How far a finger moves before the cell decides whether the drag is its own (sideways) or the list's. */
const SLOP_PX = 8;

/** The cell open now: opening another closes it, so one cell at a time shows its actions. */
let openCell: (() => void) | null = null;

/**
 * A list row that slides left to show its actions behind it (a red "Delete"). It claims only
 * horizontal drags (`touch-action: pan-y` leaves vertical ones to the list), one cell is open at a
 * time, and a tap anywhere else closes it.
 */
export function SlideOutCell(props: { children: ReactNode; actions: ReactNode; actionsWidth: number; testId?: string }): ReactNode {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const root = useRef<HTMLDivElement | null>(null);
  const drag = useRef<{ id: number; x: number; y: number; base: number; claimed: boolean | null } | null>(null);
  const close = useRef(() => setOffset(0));
  /** The click a drag ends with is the drag's, not a tap on the row. */
  const dragEnded = useRef(false);
  const isOpen = offset !== 0;

  useEffect(() => {
    if (!isOpen) return undefined;
    const closeThis = close.current;
    if (openCell && openCell !== closeThis) openCell();
    openCell = closeThis;
    const outside = (event: globalThis.PointerEvent): void => {
      if (root.current && event.target instanceof Node && root.current.contains(event.target)) return;
      closeThis();
    };
    document.addEventListener('pointerdown', outside, true);
    return () => {
      document.removeEventListener('pointerdown', outside, true);
      if (openCell === closeThis) openCell = null;
    };
  }, [isOpen]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    dragEnded.current = false;
    drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY, base: offset, claimed: null };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    const dx = event.clientX - d.x;
    const dy = event.clientY - d.y;
    if (d.claimed === null) {
      if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) return;
      d.claimed = Math.abs(dx) > Math.abs(dy);
      if (!d.claimed) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setDragging(true);
    }
    if (!d.claimed) return;
    setOffset(Math.max(-props.actionsWidth, Math.min(0, d.base + dx)));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>): void => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.id !== event.pointerId || !d.claimed) return;
    dragEnded.current = true;
    setDragging(false);
    setOffset((now) => (now < -props.actionsWidth / 2 ? -props.actionsWidth : 0));
  };

  return (
    <div ref={root} data-testid={props.testId} data-open={isOpen} style={{ position: 'relative', overflow: 'hidden' }}>
      {/* Hidden at rest: a row narrower than the cell (a card in its margins) would show them beside
          it, where a tap is the row's. They hide once the row has slid back over them. */}
      <div
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          width: props.actionsWidth,
          display: 'flex',
          visibility: isOpen || dragging ? 'visible' : 'hidden',
          transition: isOpen || dragging ? 'none' : 'visibility 0s linear 200ms',
        }}
      >
        {props.actions}
      </div>
      <div
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(event) => {
          if (dragEnded.current) {
            dragEnded.current = false;
            event.stopPropagation();
            return;
          }
          // A tap on an open row closes it rather than choosing it.
          if (isOpen) {
            event.stopPropagation();
            setOffset(0);
          }
        }}
        style={{ position: 'relative', transform: `translateX(${offset}px)`, transition: dragging ? 'none' : 'transform 200ms ease-out', touchAction: 'pan-y' }}
      >
        {props.children}
      </div>
    </div>
  );
}
