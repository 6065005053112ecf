/**
 * What the floating window's stand-in tells the app: the app leaving for the system's permission
 * screen and coming back, and links a tap on the panel hands over. Kept apart from the panel's
 * code, which only comes with the floating window, so the shell can listen from the start.
 */
export type AppMove = 'background' | 'foreground';

type Listener<T> = (value: T) => void;

class Emitter<T> {
  private readonly listeners = new Set<Listener<T>>();
  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}

export const appMoves = new Emitter<AppMove>();
export const links = new Emitter<string>();

/** The app leaving for the system screen and coming back; the shell feeds these to the app's life cycle. */
export function listenFloatingWindowAppMoves(listener: Listener<AppMove>): () => void {
  return appMoves.listen(listener);
}

/** Links a tap on the panel hands the app, as a link from the device. */
export function listenFloatingWindowLinks(listener: Listener<string>): () => void {
  return links.listen(listener);
}

