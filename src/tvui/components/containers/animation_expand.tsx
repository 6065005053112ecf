import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { usePageShownGate } from '../../../tavrix_mobile_lifecycle';
import { AnimationController, AnimationStatus, Curves } from '../feedback';

const EXPAND_MS = 200;

/** The open/close logic of an expanding block, kept apart from its rendering. */
export class ExpandModel {
  readonly controller = new AnimationController({ duration: EXPAND_MS });
  private expanded: boolean;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  /** `atOnce`: a block that starts open is open from the start (nobody would see it grow). */
  constructor(initial: boolean, atOnce = false) {
    this.expanded = initial;
    // A block that starts open still grows from zero height, where it can be seen.
    if (initial && atOnce) this.controller.value = 1;
    else if (initial) void this.controller.forward();
  }

  /** Whether the children are in the tree (they stay there while shrinking). */
  get childrenShown(): boolean {
    return this.expanded;
  }

  get heightFactor(): number {
    return Curves.easeIn(this.controller.value);
  }

  /** Opens or closes over 200 ms; `atOnce`, in no time and no frames (a block nobody sees). */
  setExpanded(open: boolean, atOnce = false): void {
    if (open) {
      this.expanded = true;
      this.emit();
      if (atOnce) this.controller.value = 1;
      else void this.controller.forward();
      return;
    }
    if (atOnce) {
      this.controller.value = 0;
      this.expanded = false;
      this.emit();
      return;
    }
    void this.controller.reverse().then(() => {
      // Only a reverse run that reached zero takes the children away; an opening cuts it short.
      if (this.disposed || this.controller.status !== AnimationStatus.dismissed) return;
      this.expanded = false;
      this.emit();
    });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    const off = this.controller.addListener(listener);
    return () => {
      this.listeners.delete(listener);
      off();
    };
  };

  dispose(): void {
    this.disposed = true;
    this.controller.dispose();
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

export interface AnimationExpandProps {
  readonly expand: boolean;
  readonly children: ReactNode;
}

/**
 * Opens and closes a block of views vertically over 200 ms. Behind a page that is not on screen
 * (its page gate closed) a change takes a task of its own and no frames: the news ticker folded
 * away over the Trade page got its news in the passive effects of the commit that revealed the
 * tab, and built itself there and animated through the frames that built the page under it.
 */
export function AnimationExpand({ expand, children }: AnimationExpandProps): ReactNode {
  const gate = usePageShownGate();
  const [model] = useState(() => new ExpandModel(expand, gate?.shown === false));
  // What the model was last told, which an off-screen change only becomes in its own task.
  const applied = useRef(expand);
  useEffect(() => {
    if (applied.current === expand) return undefined;
    const apply = (): void => {
      applied.current = expand;
      model.setExpanded(expand, gate?.shown === false);
    };
    if (gate?.shown !== false) {
      apply();
      return undefined;
    }
    const timer = setTimeout(apply, 0);
    return () => clearTimeout(timer);
  }, [expand, model, gate]);
  useEffect(() => () => model.dispose(), [model]);
  const snapshot = useSyncExternalStore(
    model.subscribe,
    () => `${model.childrenShown}:${model.heightFactor}`,
  );
  const [shown, factor] = snapshot.split(':');
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // The height factor scales the children's own height, which only layout knows. Growing or
    // shrinking, the block is a grid of one row of `factor` fr under its children's height: a
    // flexible row whose factors add up to less than 1 takes that share of its content's height,
    // so layout sizes it in the frame's own pass and nothing is read here. Read here (the
    // children's scroll height), it laid the whole page out inside every animation frame's
    // commit, after whatever that frame's callbacks had written (a pager settling on its page).
    // Once fully open the block follows its children: content that arrives after the opening (a
    // ticker whose texts load late) would otherwise stay clipped at the height measured when it
    // ended. Fully open it clips nothing either, so the controls inside keep tap areas that reach
    // past it. Closed (or opening from zero, as a block built open does) it is 0 high.
    const box = outer.current;
    if (!box) return;
    const f = Number(factor);
    const open = f >= 1 && shown === 'true';
    const moving = !open && f > 0;
    box.style.display = moving ? 'grid' : '';
    box.style.gridTemplateRows = moving ? `${f.toFixed(6)}fr` : '';
    box.style.gridTemplateColumns = moving ? 'minmax(0, 1fr)' : '';
    box.style.height = open || moving ? 'auto' : '0px';
    box.style.overflow = open ? 'visible' : 'hidden';
    // Centred while it moves: the share of the content that is cut off is cut half above, half
    // below, so the block opens from its middle out. A percentage of the content's own height,
    // so this too reads no layout.
    if (inner.current) inner.current.style.transform = moving ? `translateY(${(-(1 - f) * 50).toFixed(4)}%)` : '';
  }, [factor, shown]);
  return (
    <div ref={outer} data-testid="animation-expand" data-height-factor={factor} style={{ overflow: 'hidden', height: 0 }}>
      {shown === 'true' && (
        // At the top of the row and as tall as its content while the row is a share of that.
        <div ref={inner} style={{ display: 'flex', flexDirection: 'column', minHeight: 0, alignSelf: 'start' }}>{children}</div>
      )}
    </div>
  );
}
