import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IAuth, IRoot, type PushRouteHandler } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { ShowImgType } from '../model/station_enums';
import { MESSAGE_HOME_PATH, STATION_MESSAGE_CENTER, STATION_MESSAGE_LIST, STATION_MESSAGE_SETTING } from '../route/station_route_names';
import { StationMessageRouteRegistry } from '../route/station_routes';
import { StationService } from './station_locator';
import { moduleIdOf, StationImpl } from './station_service';

let paths: Map<string, PushRouteHandler>;
let logins: number;

function signedIn(isLogin: boolean): void {
  logins = 0;
  stubService(IAuth, {
    isLogin,
    ensureLogin: async () => {
      logins += 1;
      return false;
    },
  });
}

beforeEach(() => {
  StationService.resetForTesting();
  RouteRegistry.resetForTesting();
  paths = new Map();
  stubService(IRoot, { registerPushRoutePath: (path: string, handler: PushRouteHandler) => void paths.set(path, handler) });
});

describe('StationImpl', () => {
  it('registers its three routes and the message link before launch', () => {
    new StationImpl().beforeLaunch();
    expect([...paths.keys()]).toEqual([MESSAGE_HOME_PATH]);
    expect([STATION_MESSAGE_CENTER, STATION_MESSAGE_LIST, STATION_MESSAGE_SETTING].map((name) => RouteRegistry.has(name))).toEqual([true, true, true]);
  });

  it.each([
    [{ moduleId: '3', moduleName: 'News' }, 3, 'News'],
    [{ moduleId: 'x' }, 0, ''],
    [{}, 0, ''],
  ])('the link with %j opens the list of module %d titled %j when signed in', (params, moduleId, title) => {
    signedIn(true);
    const push = vi.spyOn(StationMessageRouteRegistry, 'pushMessageList').mockResolvedValue(undefined);
    new StationImpl().beforeLaunch();
    paths.get(MESSAGE_HOME_PATH)!(MESSAGE_HOME_PATH, params, null);
    expect(push).toHaveBeenCalledWith(null, { isHideMessageInfo: false, moduleId, showImgType: ShowImgType.show, title });
    push.mockRestore();
  });

  it('sends a guest to the sign-in page, for the link and for the centre, and opens nothing after it', async () => {
    signedIn(false);
    const list = vi.spyOn(StationMessageRouteRegistry, 'pushMessageList').mockResolvedValue(undefined);
    const centre = vi.spyOn(StationMessageRouteRegistry, 'pushMessageCenter').mockResolvedValue(undefined);
    const station = new StationImpl();
    station.beforeLaunch();
    paths.get(MESSAGE_HOME_PATH)!(MESSAGE_HOME_PATH, { moduleId: '3' }, null);
    station.navigateToStation(null);
    await Promise.resolve();
    expect(logins).toBe(2);
    expect(list).not.toHaveBeenCalled();
    expect(centre).not.toHaveBeenCalled();
    list.mockRestore();
    centre.mockRestore();
  });

  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['-1', -1],
    ['1.5', 0],
    ['', 0],
    [undefined, 0],
  ])('reads the module id %j as %d', (text, id) => {
    expect(moduleIdOf(text)).toBe(id);
  });
});
