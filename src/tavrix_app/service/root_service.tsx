import { Log } from '../../tvlog';
import { IService, RootTab, type IRoot, type PushRouteHandler } from '../../service_manager';
import { RouteRegistry, TvNavigator } from '../../tavrix_mobile_lifecycle';
import { TabPage, TAB_PAGE_ROUTE, TabSelection } from '../pages/tab/tab_page';

const TAG = 'PushRouteCenter';

export class IRootImpl extends IService implements IRoot {
  private readonly paths = new Map<string, PushRouteHandler>();

  get currentTab(): RootTab {
    return TabSelection.instance.current;
  }

  navigateToTab(): Promise<unknown> {
    return TvNavigator.pushNamedAndRemoveUntil(TAB_PAGE_ROUTE, () => false);
  }

  jumpToTab(tab: RootTab): void {
    TabSelection.instance.select(tab);
  }

  handleRoutePath(link: string): void {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      Log.w(`ignored malformed link ${link}`, TAG);
      return;
    }
    const handler = this.paths.get(url.pathname);
    if (!handler) {
      Log.e(`path ${url.pathname} not found`, TAG);
      return;
    }
    handler(url.pathname, Object.fromEntries(url.searchParams));
  }

  registerPushRoutePath(path: string, handler: PushRouteHandler): void {
    this.paths.set(path, handler);
  }

  override beforeLaunch(): void {
    RouteRegistry.register(TAB_PAGE_ROUTE, () => <TabPage />);
  }
}
