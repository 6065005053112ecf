import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useSteadyWhileTouched } from '../../../tvui';

/**
 * Only the rows in and near the view are mounted, so a long list scrolls as lightly as a short
 * one. The list scrolls inside the nearest ancestor matching `scroller`; rows above the list in
 * that container (a header, pickers) are measured once, as the list's offset.
 */
export function VirtualRows<T>(props: {
  readonly items: readonly T[];
  readonly keyOf: (item: T, index: number) => Key;
  readonly render: (item: T) => ReactNode;
  /** A row's height before it is measured, in design units. */
  readonly estimate: number;
  /** Selector of the scrolling ancestor. */
  readonly scroller: string;
  readonly testId: string;
}): ReactNode {
  // Under a finger the rows stay where they were until its tap has landed: a balance that comes
  // meanwhile may sort another coin under it.
  const [items, steadyRef] = useSteadyWhileTouched(props.items);
  const box = useRef<HTMLDivElement | null>(null);
  const boxRef = useCallback(
    (element: HTMLDivElement | null) => {
      box.current = element;
      steadyRef(element);
    },
    [steadyRef],
  );
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const own = box.current;
    const list = own?.closest<HTMLElement>(props.scroller) ?? null;
    setScroller(list);
    if (own && list) setMargin(own.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop);
  }, [props.scroller]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => pt(props.estimate),
    overscan: 6,
    scrollMargin: margin,
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : props.keyOf(item, index);
    },
  });
  return (
    <div ref={boxRef} data-testid={props.testId} data-count={items.length} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((slot) => {
        const item = items[slot.index];
        // A row is built only for an item the list still holds.
        if (item === undefined) return null;
        return (
          <div key={slot.key} data-index={slot.index} ref={virtualizer.measureElement} style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${slot.start - margin}px)` }}>
            {props.render(item)}
          </div>
        );
      })}
    </div>
  );
}
