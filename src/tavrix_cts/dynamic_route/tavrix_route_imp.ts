/**
 * The two node lists, their cache in the preferences and the callbacks to the connection
 * manager. A passing failure of the node-list request keeps the cached lists (and the cache):
 * only a run that has no list at all gives up on the proxy.
 */
import { Preferences } from '../../platform';
import { CTSAddressType, NodeType } from '../config/cts_enums';
import { logError, logInfo } from '../logger/cts_logger_helper';
import { connectMonitor } from '../monitor/cts_monitors';
import { RouteUtil, type AddressModel } from './address_model';
import { TavrixProxyNode } from './tavrix_proxy_node';

/** The MD5 of "tavrix_route_cache_list_key", written out: the digest helper lives in a later layer. */
export const CACHE_LIST_JSON_KEY = '9482db17b29a95d46f75390b7de7ff33';

type NodeListResult = Record<string, unknown>;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class TavrixRouteImp {
  private _proxyNodePublic: TavrixProxyNode | null = null;
  private _proxyNodePrivate: TavrixProxyNode | null = null;
  private _sharedPreferences: Preferences | null = null;
  onAddressChange: ((type: CTSAddressType, address: AddressModel) => void) | null = null;
  onAddressInvalid: (() => void) | null = null;

  get publicNode(): TavrixProxyNode | null {
    return this._proxyNodePublic;
  }

  get privateNode(): TavrixProxyNode | null {
    return this._proxyNodePrivate;
  }

  async preload(fetch: () => Promise<NodeListResult>): Promise<void> {
    this._sharedPreferences = Preferences.instance;
    this._proxyNodePublic = new TavrixProxyNode(CTSAddressType.ProxyNodePublic);
    this._proxyNodePrivate = new TavrixProxyNode(CTSAddressType.ProxyNodePrivate);
    const remote = await fetch();
    const cachedLoaded = await this._fetchCacheAddrFromLocal();
    await this._updateCacheAddrFromRemote(remote, cachedLoaded);
  }

  /** Loads the cached lists; true when a list was loaded. */
  async _fetchCacheAddrFromLocal(): Promise<boolean> {
    try {
      const text = (await this._sharedPreferences!.getString(CACHE_LIST_JSON_KEY)) ?? '';
      logInfo(`cacheListDataJson = ${text}`);
      if (text === '') {
        logInfo('_fetchCacheAddrFromLocal cacheListDataJson null');
        return false;
      }
      const data = JSON.parse(text) as NodeListResult | null;
      if (data === null || typeof data !== 'object' || Object.keys(data).length === 0) {
        logInfo('_fetchCacheAddrFromLocal cacheData null');
        return false;
      }
      const listPublic = RouteUtil.genTavrixAddressListFromString(data.public_proxy_infos, NodeType.public);
      const listPrivate = RouteUtil.genTavrixAddressListFromString(data.private_proxy_infos, NodeType.private);
      console.debug(`------>Local，listPublic = ${listPublic.join(',')}`);
      console.debug(`------>Local，listPrivate = ${listPrivate.join(',')}`);
      if (listPublic.length > 0) void this._proxyNodePublic!.preLoad(listPublic);
      if (listPrivate.length > 0) void this._proxyNodePrivate!.preLoad(listPrivate);
      return listPublic.length > 0 || listPrivate.length > 0;
    } catch (error) {
      logError(`_fetchCacheAddrFromLocal error = ${errorText(error)}`);
      return false;
    }
  }

  async _updateCacheAddrFromRemote(result: NodeListResult, cachedLoaded = false): Promise<void> {
    const prefs = this._sharedPreferences!;
    if (Object.keys(result).length === 0) {
      const text = 'Proxy Node Config get Error null';
      logError(text);
      connectMonitor.onFetchProxyConfigResult(false, text);
      // The request failed, not the lists: what the cache gave stays, and so does the cache.
      if (!cachedLoaded) this.onAddressInvalid?.();
      return;
    }
    try {
      const resCodeText = result.res_code !== 2 ? `Proxy Node Config get Error: ${JSON.stringify(result)}` : null;
      if (resCodeText !== null) logError(resCodeText);
      const publicInfos = result.public_proxy_infos;
      const privateInfos = result.private_proxy_infos;
      if (Array.isArray(publicInfos) && Array.isArray(privateInfos) && publicInfos.length > 0 && privateInfos.length > 0) {
        const listPublic = RouteUtil.genTavrixAddressListFromString(publicInfos, NodeType.public);
        const listPrivate = RouteUtil.genTavrixAddressListFromString(privateInfos, NodeType.private);
        console.debug(`------>Remote，listPublic = ${listPublic.join(',')}`);
        console.debug(`------>Remote，listPrivate = ${listPrivate.join(',')}`);
        await prefs.setString(CACHE_LIST_JSON_KEY, JSON.stringify(result));
        void this._proxyNodePublic!.preLoad(listPublic);
        void this._proxyNodePrivate!.preLoad(listPrivate);
        connectMonitor.onFetchProxyConfigResult(true, '');
        return;
      }
      this.onAddressInvalid?.();
      await prefs.setString(CACHE_LIST_JSON_KEY, '');
      // One outcome per fetch: a refused res_code is the failure when no list was taken.
      if (resCodeText !== null) connectMonitor.onFetchProxyConfigResult(false, resCodeText);
    } catch (error) {
      const text = `updateCacheAddrFromRemote error = ${errorText(error)}`;
      logError(text);
      this.onAddressInvalid?.();
      await prefs.setString(CACHE_LIST_JSON_KEY, '');
      connectMonitor.onFetchProxyConfigResult(false, text);
    }
  }

  /** The private list first, then the public one. */
  async start(): Promise<void> {
    const handler = (type: CTSAddressType, address: AddressModel | null) => this._handleProxyAddressChange(type, address);
    this._proxyNodePrivate!.hostChangeCallback = handler;
    await this._proxyNodePrivate!.start();
    this._proxyNodePublic!.hostChangeCallback = handler;
    await this._proxyNodePublic!.start();
  }

  _handleProxyAddressChange(type: CTSAddressType, address: AddressModel | null): void {
    if (address === null) this.onAddressInvalid?.();
    else this.onAddressChange?.(type, address);
  }

  switchNextPublicNode(): Promise<boolean> {
    return this._proxyNodePublic!.switchNext();
  }

  switchNextPrivateNode(): Promise<boolean> {
    return this._proxyNodePrivate!.switchNext();
  }
}
