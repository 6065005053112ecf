import { useEffect, useRef } from 'react';

/** What the order area hears from a finished flow; the wire never carries it (positions 1 and 2). */
export enum Event {
  onItemStakeMoreBack = 'onItemStakeMoreBack',
  onItemRedeemBack = 'onItemRedeemBack',
  /**
   * A purchase, stake or redeem the exchange has answered (paid, or still processing): every list
   * whose figures it may have changed reads them again, once.
   */
  onEarnMoved = 'onEarnMoved',
}

export interface EventObserver {
  handleEvent(event: Event): void;
}

/** The order area's event bus: observers in the order they joined, each once, told synchronously. */
export class EventManager {
  private static _ins: EventManager | undefined;
  static get ins(): EventManager {
    EventManager._ins ??= new EventManager();
    return EventManager._ins;
  }

  private readonly observers = new Set<EventObserver>();

  addObserver(observer: EventObserver): void {
    this.observers.add(observer);
  }

  removeObserver(observer: EventObserver): void {
    this.observers.delete(observer);
  }

  /** Tells every observer in order; one that joins or leaves meanwhile counts from the next event. */
  dispatch(event: Event): void {
    for (const observer of [...this.observers]) observer.handleEvent(event);
  }
}

/** Runs `reread` once for each move the exchange answered while the component is mounted. */
export function useEarnMoves(reread: () => void): void {
  const latest = useRef(reread);
  latest.current = reread;
  useEffect(() => {
    const observer: EventObserver = { handleEvent: (event) => event === Event.onEarnMoved && latest.current() };
    EventManager.ins.addObserver(observer);
    return () => EventManager.ins.removeObserver(observer);
  }, []);
}
