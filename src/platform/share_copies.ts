import { Subject, type Observable } from 'rxjs';

// Apart from the share channel: start-up listens here, and the channel's code comes with the
// pages that share.
const copiedInstead = new Subject<string>();

/**
 * A text share that found no system share sheet and copied the text instead. The share channel
 * answers its caller as for any share, so whoever shows the app's notices tells the user here.
 */
export const shareCopiedInstead$: Observable<string> = copiedInstead.asObservable();

/** Tells the listeners of `shareCopiedInstead$` that this text was copied instead of shared. */
export function announceCopiedInstead(text: string): void {
  copiedInstead.next(text);
}
