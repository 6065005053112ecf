/**
 * Where the developer tools' event capture listens. Nothing is set in a production build (the
 * tools are not compiled in), so an event then costs one null check and loads no code.
 */
export type EventCaptureHook = (name: string, properties: Readonly<Record<string, unknown>>) => void;

let hook: EventCaptureHook | null = null;

export const TrackCaptureHook = {
  /** The tools set this once they load; null takes the hook away (tests). */
  set(next: EventCaptureHook | null): void {
    hook = next;
  },
  /** Hands the event to the capture, if any; a failing capture never fails the caller. */
  notify(name: string, properties: Readonly<Record<string, unknown>>): void {
    if (!hook) return;
    try {
      hook(name, properties);
    } catch {
      // The capture reports its own failures; the event itself has already been sent.
    }
  },
};
