import { BehaviorSubject, type Observable } from 'rxjs';

/** Whether the app is in front, partly covered, or in the background. */
export enum AppLifecycleState {
  resumed = 'resumed',
  inactive = 'inactive',
  hidden = 'hidden',
  paused = 'paused',
  detached = 'detached',
}

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

/** What the binding listens to: the page's document and window. */
export interface AppLifecycleTarget {
  readonly document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
  readonly window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

const TO_BACKGROUND = [AppLifecycleState.inactive, AppLifecycleState.hidden, AppLifecycleState.paused];
const TO_FOREGROUND = [AppLifecycleState.hidden, AppLifecycleState.inactive, AppLifecycleState.resumed];

/**
 * The app's foreground and background states, from the page's visibility: a hidden or unloaded
 * page goes inactive, hidden, paused; a page shown again goes hidden, inactive, resumed, the way
 * a phone reports an app moving to the background and back. Losing focus is not mapped: taps
 * into an embedded frame would otherwise count as leaving the app.
 */
export class AppLifecycleBinding {
  private static _instance: AppLifecycleBinding | undefined;

  static get instance(): AppLifecycleBinding {
    AppLifecycleBinding._instance ??= new AppLifecycleBinding();
    return AppLifecycleBinding._instance;
  }

  /** Test seam. */
  static resetForTesting(): AppLifecycleBinding {
    AppLifecycleBinding._instance = new AppLifecycleBinding();
    return AppLifecycleBinding._instance;
  }

  private readonly observers: AppLifecycleObserver[] = [];
  private readonly subject = new BehaviorSubject<AppLifecycleState>(AppLifecycleState.resumed);
  readonly appLifecycleState$: Observable<AppLifecycleState> = this.subject.asObservable();

  get state(): AppLifecycleState {
    return this.subject.value;
  }

  addObserver(observer: AppLifecycleObserver): void {
    if (!this.observers.includes(observer)) this.observers.push(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    const index = this.observers.indexOf(observer);
    if (index >= 0) this.observers.splice(index, 1);
  }

  /** Follows the page's visibility; returns the detach. */
  attach(target: AppLifecycleTarget = { document, window }): () => void {
    if (target.document.visibilityState === 'hidden') this.subject.next(AppLifecycleState.paused);
    const onVisibility = (): void => {
      if (target.document.visibilityState === 'hidden') this.moveToBackground();
      else this.moveToForeground();
    };
    const onPageHide = (): void => this.moveToBackground();
    const onPageShow = (event: Event): void => {
      if ((event as PageTransitionEvent).persisted) this.moveToForeground();
    };
    target.document.addEventListener('visibilitychange', onVisibility);
    target.window.addEventListener('pagehide', onPageHide);
    target.window.addEventListener('pageshow', onPageShow);
    return () => {
      target.document.removeEventListener('visibilitychange', onVisibility);
      target.window.removeEventListener('pagehide', onPageHide);
      target.window.removeEventListener('pageshow', onPageShow);
    };
  }

  moveToBackground(): void {
    if (this.state === AppLifecycleState.paused || this.state === AppLifecycleState.detached) return;
    for (const state of TO_BACKGROUND.slice(TO_BACKGROUND.indexOf(this.state) + 1)) this.handleAppLifecycleStateChanged(state);
  }

  moveToForeground(): void {
    if (this.state === AppLifecycleState.resumed) return;
    const from = TO_FOREGROUND.indexOf(this.state);
    for (const state of TO_FOREGROUND.slice(from + 1)) this.handleAppLifecycleStateChanged(state);
  }

  /** Moves to one state and tells the observers. */
  handleAppLifecycleStateChanged(state: AppLifecycleState): void {
    if (state === this.state) return;
    this.subject.next(state);
    for (const observer of [...this.observers]) {
      try {
        observer.didChangeAppLifecycleState(state);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
