import { defer, type Observable } from 'rxjs';

/**
 * A feed that costs the link something (a 500-candle answer) and that only some pages show: it
 * is turned on by its first listener and stays on, so a page that comes back to it finds it live.
 */
export class WantedFeed {
  private on = false;

  constructor(private readonly turnOn: () => void) {}

  get wanted(): boolean {
    return this.on;
  }

  /** The source, turning the feed on when a listener subscribes to it. */
  follow<T>(source: Observable<T>): Observable<T> {
    return defer(() => {
      this.want();
      return source;
    });
  }

  private want(): void {
    if (this.on) return;
    this.on = true;
    this.turnOn();
  }
}
