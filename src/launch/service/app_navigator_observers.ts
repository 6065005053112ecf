import type { NavigatorObserver } from '../../tavrix_mobile_lifecycle';

/** Observers of the root navigator added by the services; the root page reads them on each event. */
export class AppNavigatorObservers {
  private static _instance: AppNavigatorObservers | undefined;

  static get instance(): AppNavigatorObservers {
    AppNavigatorObservers._instance ??= new AppNavigatorObservers();
    return AppNavigatorObservers._instance;
  }

  private readonly list: NavigatorObserver[] = [];

  get observerList(): readonly NavigatorObserver[] {
    return this.list;
  }

  add(observer: NavigatorObserver): void {
    this.list.push(observer);
  }
}
