import type { TickerProvider } from '../model/layout_options';

/** Frame ticks from the browser's animation frames; each ticker stops on its own. */
export class AnimationFrameTicker implements TickerProvider {
  private readonly live = new Set<{ stop(): void }>();

  createTicker(onFrame: (nowMs: number) => void): { start(): void; stop(): void } {
    let handle: number | null = null;
    const ticker = {
      start: (): void => {
        const loop = (now: number): void => {
          handle = requestAnimationFrame(loop);
          onFrame(now);
        };
        handle = requestAnimationFrame(loop);
        this.live.add(ticker);
      },
      stop: (): void => {
        if (handle !== null) cancelAnimationFrame(handle);
        handle = null;
        this.live.delete(ticker);
      },
    };
    return ticker;
  }

  /** Stops every ticker still running (the view is going away). */
  dispose(): void {
    for (const ticker of [...this.live]) ticker.stop();
  }
}
