/*
 * Ties the message centre's three route names to page components and offers a typed push for each.
 * StationImpl runs register before launch; the push methods then open the pages by name and pass
 * their arguments as plain objects. Page code sits behind dynamic imports, so registering the
 * routes does not import it.
 */
import { afterFirstScreen } from '../../service_manager';
import { lazyPageTable, RouteRegistry, TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import type { MessageModuleModel } from '../model/message_models';
import type { ShowImgType } from '../model/station_enums';
import { STATION_MESSAGE_CENTER, STATION_MESSAGE_LIST, STATION_MESSAGE_SETTING } from './station_route_names';

/** The pages' loaders are a chunk of their own, fetched once the first screen has shown. */
const stationPage = lazyPageTable(() => import('./station_pages').then((m) => m.stationPages));
/**
 * The string must be a key of stationPages, as the page is looked up in that table by name.
 */
const MessageCenterPage = stationPage('MessageCenterPage');
const MessageListPage = stationPage('MessageListPage');
const MessageSettingPage = stationPage('MessageSettingPage');

/** The message centre's three pages; each push settles when its page is popped. */
export class StationMessageRouteRegistry {
  static register(): void {
    stationPage.fetchAhead(afterFirstScreen);
    RouteRegistry.register(STATION_MESSAGE_CENTER, () => <MessageCenterPage />, { preload: MessageCenterPage.preload });
    RouteRegistry.register(STATION_MESSAGE_LIST, (args) => <MessageListPage args={args} />, { preload: MessageListPage.preload });
    RouteRegistry.register(STATION_MESSAGE_SETTING, (args) => <MessageSettingPage args={args} />, { preload: MessageSettingPage.preload });
  }

  static pushMessageCenter(context: NavigatorState | null): Promise<unknown> {
    return TvNavigator.of(context).pushNamed(STATION_MESSAGE_CENTER);
  }

  static pushMessageList(
    context: NavigatorState | null,
    options: { isHideMessageInfo: boolean; moduleId: number; showImgType: ShowImgType; title: string },
  ): Promise<unknown> {
    return TvNavigator.of(context).pushNamed(STATION_MESSAGE_LIST, {
      title: options.title,
      isHideMessageInfo: options.isHideMessageInfo,
      moduleId: options.moduleId,
      showImgType: options.showImgType,
    });
  }

  static pushMessageSetting(context: NavigatorState | null, moduleList: readonly MessageModuleModel[]): Promise<unknown> {
    // The page reads this same key, moduleList, and accepts the list only when every entry is a
    // MessageModuleModel instance; plain copies of the records would leave it with no rows.
    return TvNavigator.of(context).pushNamed(STATION_MESSAGE_SETTING, { moduleList });
  }
}
