let held: { readonly until: Promise<void>; readonly open: () => void } | null = null;

/**
 * When connections may open. The app holds them from its start until the first screen has shown:
 * no connection is needed to draw it, and each would bring its code with it. A connection asked
 * for meanwhile waits, and opens once the gate does. Without a hold (unit tests, fixtures)
 * connections open at once. The network layer hands it out as `HttpStartGate`.
 */
export const ConnectionGate = {
  hold(): void {
    if (held) return;
    let open = (): void => undefined;
    const until = new Promise<void>((resolve) => {
      open = resolve;
    });
    held = { until, open };
  },
  open(): void {
    held?.open();
    held = null;
  },
  through<T>(open: () => Promise<T>): Promise<T> {
    // Those that waited open in a task each, in the order they asked: all in the task that opens
    // the gate, each bringing its code, they made one task of 95-130 ms on a slow phone.
    return held ? held.until.then(() => new Promise<void>((resolve) => setTimeout(resolve, 0))).then(open) : open();
  },
  /**
   * Fetches a load ahead once connections may open, unless it is already under way; a failed
   * fetch is left to the load's next use, which tries again.
   */
  prefetch(load: { readonly started: boolean; get(): Promise<unknown> }): void {
    if (load.started) return;
    ConnectionGate.through(() => load.get()).catch(() => undefined);
  },
};
