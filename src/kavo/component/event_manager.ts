/** What the order area hears from a finished flow; the wire never carries it (positions 1 and 2). */
export enum Event {
  onItemStakeMoreBack = 'onItemStakeMoreBack',
  onItemRedeemBack = 'onItemRedeemBack',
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
