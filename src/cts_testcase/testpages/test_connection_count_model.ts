import { errorText, type TestPrinter } from './test_printer';

export const RATE_REFUSED_TEXT = 'Enter a whole number from 1 to 1000';
/** Requests of one test let open at once; a tick that finds this many skips its request. */
export const MAX_IN_FLIGHT = 100;

/** The period of a rate of n requests a second, in whole milliseconds; null for anything but a whole number from 1 to 1000. */
export function periodOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const n = Number(trimmed);
  if (n < 1 || n > 1000) return null;
  return Math.floor(1000 / n);
}

export interface ConnectionCountDeps {
  /** One GET of "/more" through a new adapter over the private node; answers the status code. */
  readonly request: () => Promise<number>;
  readonly printer: TestPrinter;
  readonly snackBar: (text: string) => void;
  readonly changed: () => void;
  readonly setInterval?: (run: () => void, ms: number) => unknown;
  readonly clearInterval?: (handle: unknown) => void;
}

/**
 * The connection-count test: GET requests at the rate the tester typed, each through a new HTTP
 * client over the proxy transport. At most 100 of them are open at once, so a slow node cannot
 * pile up thousands.
 */
export class TestConnectionTimesModel {
  rateText = '10';
  private timer: unknown = null;
  private inFlight = 0;
  private _sending = false;

  constructor(private readonly deps: ConnectionCountDeps) {}

  get sending(): boolean {
    return this._sending;
  }

  /** "start": a rate that is not a whole number from 1 to 1000 leaves a running test as it is. */
  periodReq(): void {
    const period = periodOf(this.rateText);
    if (period === null) {
      this.deps.snackBar(RATE_REFUSED_TEXT);
      return;
    }
    this.deps.printer.print(`====durInMs : ${period}`);
    this.cancel();
    this.timer = (this.deps.setInterval ?? ((run, ms) => setInterval(run, ms)))(() => void this.req(), period);
    this._sending = true;
    this.deps.changed();
  }

  async req(): Promise<void> {
    if (this.inFlight >= MAX_IN_FLIGHT) {
      this.deps.printer.print(`====skip: ${MAX_IN_FLIGHT} in flight`);
      return;
    }
    this.inFlight++;
    try {
      this.deps.printer.print(`response.statusCode:${await this.deps.request()}`);
    } catch (error) {
      this.deps.printer.print(`did error: ${errorText(error)}`);
    } finally {
      this.inFlight--;
    }
  }

  stop(): void {
    this.deps.printer.print('========================= did stop');
    if (this.timer === null) return;
    this.cancel();
    this._sending = false;
    this.deps.printer.print('========================= did stop 1111');
    this.deps.changed();
  }

  dispose(): void {
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== null) (this.deps.clearInterval ?? ((handle) => clearInterval(handle as ReturnType<typeof setInterval>)))(this.timer);
    this.timer = null;
  }
}
