import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ExactDecimal, pt } from '../../../foundation';
import { useWhileShown } from '../../../tavrix_mobile_lifecycle';
import { AnimationController, Curves } from '../feedback';

/** The next whole row after `offset`; in exact decimals so targets are exact multiples. */
export function marqueeNextOffset(offset: number, rowHeight: number): number {
  const rows = new ExactDecimal(offset).plus(rowHeight).div(rowHeight).trunc();
  return rows.times(rowHeight).toNumber();
}

/** The whole row a released list snaps to: past half a row goes on, exactly half goes back. */
export function marqueeSnapOffset(offset: number, rowHeight: number): number {
  const o = new ExactDecimal(offset);
  const remainder = o.mod(rowHeight);
  let rows = o.div(rowHeight).trunc();
  if (remainder.gt(new ExactDecimal(rowHeight).div(2))) rows = rows.plus(1);
  return rows.times(rowHeight).toNumber();
}

/** Timer and scroll logic of the ticker; the view only renders its offset. */
export class MarqueeModel {
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly scroll = new AnimationController({ duration: 200, upperBound: Number.MAX_SAFE_INTEGER });
  private autoplay: boolean;

  constructor(
    readonly rowHeight: number,
    private interval: number,
    autoplay: boolean,
  ) {
    this.autoplay = autoplay;
    this.startTimer();
  }

  get offset(): number {
    return this.scroll.value;
  }

  addListener(listener: () => void): () => void {
    return this.scroll.addListener(listener);
  }

  update(autoplay: boolean, interval: number): void {
    // A new interval waits for the next start of the timer.
    this.interval = interval;
    if (autoplay === this.autoplay) return;
    this.autoplay = autoplay;
    if (autoplay) this.startTimer();
    else this.endTimer();
  }

  tick(): void {
    void this.scroll.animateTo(marqueeNextOffset(this.offset, this.rowHeight), { duration: 200, curve: Curves.fastOutSlowIn });
  }

  pointerDown(): void {
    this.endTimer();
  }

  pointerUp(): void {
    this.scroll.stop();
    this.scroll.value = marqueeSnapOffset(this.offset, this.rowHeight);
    this.startTimer();
  }

  pointerCancel(): void {
    this.startTimer();
  }

  /** A drag moves the list by the finger's travel. */
  dragBy(dy: number): void {
    this.scroll.value = Math.max(0, this.offset - dy);
  }

  dispose(): void {
    this.endTimer();
    this.scroll.dispose();
  }

  private startTimer(): void {
    if (!this.autoplay) return;
    this.endTimer();
    this.timer = setInterval(() => this.tick(), this.interval);
  }

  private endTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

/** The rows' strip moved up by the ticker's offset (React leaves its transform alone). */
function placeStrip(strip: HTMLDivElement | null, offset: number): void {
  if (strip) strip.style.transform = `translateY(${-offset}px)`;
}

export interface TvMarqueeProps {
  readonly interval: number;
  readonly itemHeight?: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly autoplay: boolean;
  readonly enableUserScroll: boolean;
}

/**
 * A one-line vertical ticker that steps up a row at a fixed interval; it holds still while its tab
 * or page is not on screen (a hidden ticker would re-render for no one).
 */
export function TvMarquee({ interval, itemHeight, itemBuilder, autoplay, enableUserScroll }: TvMarqueeProps): ReactNode {
  // Still until its page shows (a ticker built behind another page does not start).
  const [model] = useState(() => new MarqueeModel(itemHeight ?? pt(32), interval, false));
  const h = model.rowHeight;
  // A step moves the rows on every frame of its run, but changes which two rows are built only
  // once: the move is written straight to the strip, and React hears only a new first row.
  const [first, setFirst] = useState(() => Math.floor(model.offset / h));
  // Asked of React only when it changes: a set to the same value may still cost a render.
  const asked = useRef(first);
  const strip = useRef<HTMLDivElement | null>(null);
  const lastY = useRef<number | null>(null);
  useLayoutEffect(() => placeStrip(strip.current, model.offset), [model]);
  useEffect(
    () =>
      model.addListener(() => {
        placeStrip(strip.current, model.offset);
        const row = Math.floor(model.offset / h);
        if (row === asked.current) return;
        asked.current = row;
        setFirst(row);
      }),
    [model, h],
  );
  // Heard, not rendered: the page leaving or coming back renders nothing of the ticker.
  useWhileShown(() => {
    model.update(autoplay, interval);
    return () => model.update(false, interval);
  }, [model, autoplay, interval]);
  useEffect(() => () => model.dispose(), [model]);
  return (
    <div
      data-testid="tv-marquee"
      style={{ width: pt(260), maxWidth: '100%', height: h, overflow: 'hidden', position: 'relative', touchAction: 'none' }}
      onPointerDown={(e) => {
        lastY.current = e.clientY;
        model.pointerDown();
      }}
      onPointerMove={(e) => {
        if (!enableUserScroll || lastY.current === null) return;
        model.dragBy(e.clientY - lastY.current);
        lastY.current = e.clientY;
      }}
      onPointerUp={() => {
        lastY.current = null;
        model.pointerUp();
      }}
      onPointerCancel={() => {
        lastY.current = null;
        model.pointerCancel();
      }}
    >
      <div ref={strip} style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
        {[first, first + 1].map((row) => (
          <div key={row} style={{ position: 'absolute', left: 0, right: 0, height: h, top: row * h }}>
            {itemBuilder(row)}
          </div>
        ))}
      </div>
    </div>
  );
}
