import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';

/** A row's open state, which its owner can also set and follow (the remove icon opens it, and hides while it is open). */
export class SlidableController {
  private readonly listeners = new Set<(open: boolean) => void>();
  private _open = false;

  get isOpen(): boolean {
    return this._open;
  }

  /** Reports every open and close; answers the unsubscribe. */
  subscribe(listener: (open: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  open(): void {
    this.set(true);
  }

  close(): void {
    this.set(false);
  }

  private set(open: boolean): void {
    this._open = open;
    for (const listener of [...this.listeners]) listener(open);
  }
}

/** How far a drag must go, as a share of the action's width, for the row to settle open. */
const OPEN_SHARE = 0.5;

/**
 * A row that a horizontal drag to the left opens, revealing its action at the right edge, a
 * quarter of the row wide, sliding in like a drawer. A vertical drag is left to the page's scroll;
 * a full drag only opens the row, it never removes it.
 */
export function SlidableItem(props: { controller: SlidableController; action: ReactNode; children: ReactNode; testId?: string }): ReactNode {
  const [open, setOpen] = useState(props.controller.isOpen);
  const [drag, setDrag] = useState<number | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; y: number; horizontal: boolean | null } | null>(null);
  useEffect(() => {
    const unsubscribe = props.controller.subscribe(setOpen);
    setOpen(props.controller.isOpen);
    return unsubscribe;
  }, [props.controller]);
  const actionWidth = (): number => (box.current?.clientWidth ?? 0) / 4;
  const onDown = (event: PointerEvent<HTMLDivElement>): void => {
    start.current = { x: event.clientX, y: event.clientY, horizontal: null };
  };
  const onMove = (event: PointerEvent<HTMLDivElement>): void => {
    const s = start.current;
    if (!s) return;
    const dx = event.clientX - s.x;
    const dy = event.clientY - s.y;
    if (s.horizontal === null && Math.hypot(dx, dy) > 6) {
      s.horizontal = Math.abs(dx) > Math.abs(dy);
      if (s.horizontal) event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (!s.horizontal) return;
    const base = open ? -actionWidth() : 0;
    setDrag(Math.min(0, Math.max(-actionWidth(), base + dx)));
  };
  const onUp = (): void => {
    const s = start.current;
    start.current = null;
    if (!s?.horizontal || drag === null) return setDrag(null);
    const settleOpen = -drag > actionWidth() * OPEN_SHARE;
    setDrag(null);
    if (settleOpen) props.controller.open();
    else props.controller.close();
  };
  const offset = drag ?? (open ? -actionWidth() : 0);
  return (
    <div ref={box} data-testid={props.testId} data-open={open ? 'true' : 'false'} style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}>
      <div
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        style={{ transform: `translateX(${offset}px)`, transition: drag === null ? 'transform 200ms' : 'none' }}
      >
        {props.children}
      </div>
      <div style={{ position: 'absolute', top: 0, bottom: 0, right: 0, width: '25%', transform: `translateX(calc(100% + ${offset}px))`, transition: drag === null ? 'transform 200ms' : 'none', display: 'flex' }}>
        {props.action}
      </div>
    </div>
  );
}
