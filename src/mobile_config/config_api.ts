import { isJsonMap, JsonParseExtension, type JsonMap } from '../foundation';
import { BaseJsonResp, JsonCdnHttpClient, MapJsonResp, JsonHttpClient, type BResponse, type JsonRequest } from '../tavrix_network';
import { parseConfigDate } from './config_answer';

export const CONFIG_PATH = '/v3/config/mobile';
export const BANNER_PATH = '/v3/config/banner';

export type ConfigProperties = Record<string, unknown>;

/** Asks for the configuration newer than `version` (the empty text: all of it). */
export class ConfigJsonReq implements JsonRequest {
  constructor(
    readonly projectName: string,
    readonly version: string,
    readonly properties: ConfigProperties,
  ) {}

  toJson(): Record<string, unknown> {
    return { project_name: this.projectName, version: this.version, properties: this.properties };
  }
}

/** The configuration answer, kept as the server sent it; the centre reads it. */
export class ConfigJsonResp extends BaseJsonResp {
  raw: unknown = undefined;

  fromJson(json: unknown): void {
    this.raw = json;
  }
}

export class BannerReq implements JsonRequest {
  constructor(
    readonly projectName: string,
    readonly properties: ConfigProperties,
    readonly keys: readonly string[],
  ) {}

  toJson(): Record<string, unknown> {
    return { project_name: this.projectName, properties: this.properties, keys: [...this.keys] };
  }
}

/** One marketing item of a banner key. */
export class SingleBanner {
  constructor(
    readonly name: string,
    readonly language: string,
    readonly value: JsonMap,
    readonly offlineTime: Date | null,
  ) {}

  /** Reads one banner item; throws for an item that is not an object or whose value is not JSON. */
  static formatJson(item: unknown): SingleBanner {
    if (!isJsonMap(item)) throw new TypeError('json is not Map');
    const map = item;
    const text = JsonParseExtension.getString(map, 'value') ?? '';
    const decoded = JSON.parse(text) as unknown;
    const value = isJsonMap(decoded) ? decoded : {};
    return new SingleBanner(
      JsonParseExtension.getString(map, 'name') ?? '',
      JsonParseExtension.getString(map, 'language') ?? '',
      value,
      parseConfigDate(Object.prototype.hasOwnProperty.call(map, 'offlineTime') ? map.offlineTime : undefined),
    );
  }
}

export class BannerResp extends MapJsonResp {
  banners: SingleBanner[] = [];
  /** Items the server sent that could not be read; they are left out of `banners`. */
  skipped: Array<{ index: number; error: string }> = [];

  /**
   * Reads the items in order. An item that cannot be read is left out and noted in `skipped`:
   * one broken banner must not empty the whole list.
   */
  protected readMap(json: JsonMap): void {
    const data = JsonParseExtension.getList<unknown>(json, 'data');
    const banners: SingleBanner[] = [];
    const skipped: Array<{ index: number; error: string }> = [];
    data.forEach((item, index) => {
      try {
        banners.push(SingleBanner.formatJson(item));
      } catch (error) {
        skipped.push({ index, error: error instanceof Error ? error.message : String(error) });
      }
    });
    this.banners = banners;
    this.skipped = skipped;
  }
}

/**
 * The configuration centre's two calls. Both only read, though they are POSTs: marked so, their
 * answers do not close the reads then on the wire to later callers as a write's must (a sign-in's
 * pages asked again for what was already coming).
 */
export const ConfigApi = {
  /** The configuration goes through the CDN client: it must load even when the proxy is down. */
  getConfig(req: ConfigJsonReq): Promise<BResponse<ConfigJsonResp>> {
    return JsonCdnHttpClient.jsonPost(CONFIG_PATH, req, new ConfigJsonResp(), { readsOnly: true });
  },

  /** Banners go through the API client, with the common request headers. */
  getBanner(req: BannerReq): Promise<BResponse<BannerResp>> {
    return JsonHttpClient.jsonPost(BANNER_PATH, req, new BannerResp(), { readsOnly: true });
  },
};
