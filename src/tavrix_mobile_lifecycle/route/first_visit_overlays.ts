/**
 * The overlays a first visit offers on its own (the pattern-lock notice, a page's tips) take
 * turns: each opens once the one before has closed. Opened together, the later one lies over the
 * earlier and leaves its buttons out of reach.
 */
export class FirstVisitOverlays {
  private static tail: Promise<void> = Promise.resolve();

  /**
   * Runs `show` when the overlays before it have closed; `show` answers once its overlay has
   * closed (a route's popped result), or at once when it showed nothing. A failure ends the turn.
   */
  static take(show: () => Promise<unknown>): Promise<void> {
    const turn = FirstVisitOverlays.tail.then(() => show()).then(
      () => undefined,
      () => undefined,
    );
    FirstVisitOverlays.tail = turn;
    return turn;
  }

  /** Test seam: no turn waiting. */
  static resetForTesting(): void {
    FirstVisitOverlays.tail = Promise.resolve();
  }
}
