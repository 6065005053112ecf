import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AnimationController, AnimationStatus, Curves } from '../feedback';

const EXPAND_MS = 200;

/** The open/close logic of an expanding block, kept apart from its rendering. */
export class ExpandModel {
  readonly controller = new AnimationController({ duration: EXPAND_MS });
  private expanded: boolean;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(initial: boolean) {
    this.expanded = initial;
    // A block that starts open still grows from zero height.
    if (initial) void this.controller.forward();
  }

  /** Whether the children are in the tree (they stay there while shrinking). */
  get childrenShown(): boolean {
    return this.expanded;
  }

  get heightFactor(): number {
    return Curves.easeIn(this.controller.value);
  }

  setExpanded(open: boolean): void {
    if (open) {
      this.expanded = true;
      this.emit();
      void this.controller.forward();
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

/** Opens and closes a block of views vertically over 200 ms. */
export function AnimationExpand({ expand, children }: AnimationExpandProps): ReactNode {
  const [model] = useState(() => new ExpandModel(expand));
  const previous = useRef(expand);
  useEffect(() => {
    if (previous.current === expand) return;
    previous.current = expand;
    model.setExpanded(expand);
  }, [expand, model]);
  useEffect(() => () => model.dispose(), [model]);
  const snapshot = useSyncExternalStore(
    model.subscribe,
    () => `${model.childrenShown}:${model.heightFactor}`,
  );
  const [shown, factor] = snapshot.split(':');
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // The height factor scales the children's own height, which only layout knows. Once fully
    // open the block follows its children: content that arrives after the opening (a ticker whose
    // texts load late) would otherwise stay clipped at the height measured when it ended.
    // Closed (or opening from zero, as a block built open does) it is 0 high whatever the children
    // measure: reading their height then would lay out the page being built, inside the build.
    // Fully open it clips nothing either, so the controls inside keep tap areas that reach past it.
    if (!outer.current) return;
    const f = Number(factor);
    const open = f >= 1 && shown === 'true';
    outer.current.style.height = open ? 'auto' : f > 0 ? `${f * (inner.current?.scrollHeight ?? 0)}px` : '0px';
    outer.current.style.overflow = open ? 'visible' : 'hidden';
  }, [factor, shown]);
  return (
    <div ref={outer} data-testid="animation-expand" data-height-factor={factor} style={{ overflow: 'hidden', height: 0 }}>
      {shown === 'true' && (
        <div ref={inner} style={{ display: 'flex', flexDirection: 'column' }}>
          {children}
        </div>
      )}
    </div>
  );
}
