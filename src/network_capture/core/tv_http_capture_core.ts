import { Subject, observeOn, asapScheduler, type Observable } from 'rxjs';
import type { TvHttpCall } from '../model/tv_http_call';
import type { TvHttpError } from '../model/tv_http_error';
import type { TvHttpResponse } from '../model/tv_http_response';

/** More than this many held before an append, and the oldest goes: at most one more are held. */
export const MAX_CAPTURED = 10_000;

/**
 * The captured REST calls, oldest first, with the endpoints a tester has put aside. Answers find
 * their call by its unique id through a map, so none costs a search of the whole list.
 */
export class TvHttpCapture {
  private static shared: TvHttpCapture | undefined;

  static get instance(): TvHttpCapture {
    TvHttpCapture.shared ??= new TvHttpCapture();
    return TvHttpCapture.shared;
  }

  private calls: TvHttpCall[] = [];
  private readonly byId = new Map<number, TvHttpCall>();
  private readonly blackList: string[] = [];
  private readonly changes = new Subject<void>();

  constructor(private readonly maxCount: number = MAX_CAPTURED) {}

  /** One event after every change, delivered after the change's own code has returned. */
  get httpStream(): Observable<void> {
    return this.changes.pipe(observeOn(asapScheduler));
  }

  get tvHttpCallList(): readonly TvHttpCall[] {
    return this.calls;
  }

  addHttpCall(call: TvHttpCall): void {
    if (this.blackList.includes(call.endpoint)) return;
    if (this.calls.length > this.maxCount) {
      const oldest = this.calls.shift();
      if (oldest) this.byId.delete(oldest.id);
    }
    this.calls.push(call);
    this.byId.set(call.id, call);
    this.changes.next();
  }

  addResponse(response: TvHttpResponse, id: number): void {
    const call = this.byId.get(id);
    if (!call) return;
    call.loading = false;
    call.response = response;
    call.duration = response.time.getTime() - (call.request?.time.getTime() ?? response.time.getTime());
    this.changes.next();
  }

  addError(error: TvHttpError, id: number): void {
    const call = this.byId.get(id);
    if (!call) return;
    call.error = error;
    this.changes.next();
  }

  /** Puts an endpoint aside: its calls go, and no later one is kept. */
  addBlackList(call: TvHttpCall): void {
    this.blackList.push(call.endpoint);
    this.calls = this.calls.filter((held) => {
      if (held.endpoint !== call.endpoint) return true;
      this.byId.delete(held.id);
      return false;
    });
    this.changes.next();
  }

  /** Empties the list (the endpoints put aside stay); a call cleared while loading never comes back. */
  clear(): void {
    this.calls = [];
    this.byId.clear();
    this.changes.next();
  }
}
