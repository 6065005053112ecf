// Only the three checks used, not the whole package: this module is part of start-up.
import satisfies from 'semver/functions/satisfies';
import validVersion from 'semver/functions/valid';
import validRange from 'semver/ranges/valid';
import { Log } from '../../tvlog';
import { ParsedAddress, UriExtension } from '../uri_extension';
import { isJsonMap } from '../../foundation';

const TAG = 'RouteConfig';

/** A configuration the route module cannot use; the whole configuration is refused with it. */
export class RouteConfigError extends Error {
  override readonly name = 'RouteConfigError';
}

function requiredText(json: Record<string, unknown>, key: string, where: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new RouteConfigError(`${where}."${key}" must be a text`);
  return value;
}

function optionalText(json: Record<string, unknown>, key: string, where: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new RouteConfigError(`${where}."${key}" must be a text`);
  return value;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What a mapping leads to. */
export class UrlConfig {
  constructor(
    /** An app route name (optionally behind "/" and with a query), a deep link or a web address. */
    readonly url: string,
    /** Source query key to target query key; other query keys are dropped. */
    readonly paramsMapping: Readonly<Record<string, string>> | null = null,
    /** A version constraint the app version must meet for the mapping to apply. */
    readonly versionRange: string | null = null,
  ) {}

  static fromJson(json: unknown, where = 'appUrl'): UrlConfig {
    if (!isJsonMap(json)) throw new RouteConfigError(`${where} must be an object`);
    const url = requiredText(json, 'url', where);
    const rawMapping = json['paramsMapping'];
    let paramsMapping: Record<string, string> | null = null;
    if (rawMapping !== undefined && rawMapping !== null) {
      if (!isJsonMap(rawMapping)) throw new RouteConfigError(`${where}."paramsMapping" must be an object`);
      for (const [from, to] of Object.entries(rawMapping)) {
        if (typeof to !== 'string') throw new RouteConfigError(`${where}."paramsMapping"."${from}" must be a text`);
      }
      paramsMapping = Object.fromEntries(Object.entries(rawMapping)) as Record<string, string>;
    }
    return new UrlConfig(url, paramsMapping && Object.freeze(paramsMapping), optionalText(json, 'versionRange', where));
  }

  toJson(): Record<string, unknown> {
    return { url: this.url, paramsMapping: this.paramsMapping ? { ...this.paramsMapping } : null, versionRange: this.versionRange };
  }
}

/** One web address and where it leads. */
export class RouteMapping {
  private pure: string | null = null;

  constructor(
    readonly url: string,
    readonly appUrl: UrlConfig,
  ) {}

  /** The pure form of `url`, worked out once. Throws when `url` is not an address. */
  get pureUrl(): string {
    this.pure ??= UriExtension.pureUrl(ParsedAddress.parse(this.url));
    return this.pure;
  }

  static fromJson(json: unknown, where = 'routes[]'): RouteMapping {
    if (!isJsonMap(json)) throw new RouteConfigError(`${where} must be an object`);
    return new RouteMapping(requiredText(json, 'url', where), UrlConfig.fromJson(json['appUrl'], `${where}.appUrl`));
  }

  toJson(): Record<string, unknown> {
    return { url: this.url, appUrl: this.appUrl.toJson() };
  }
}

/**
 * The outcome of mapping an address. `isRedirect` false: the app version is outside the mapping's
 * range and nothing opens. `failed`: the mapping could not be worked out (an unreadable range,
 * version or address); the caller opens the incoming address itself rather than pushing it into
 * the same mapping again.
 */
export class RedirectResult {
  constructor(
    readonly target: string,
    readonly isRedirect: boolean,
    readonly failed = false,
  ) {}
}

/** The remote mapping of web addresses to app pages ("navigator_route_mapping"). */
export class RouteConfig {
  constructor(readonly routes: readonly RouteMapping[] | null = null) {}

  static fromJson(json: unknown): RouteConfig {
    if (!isJsonMap(json)) throw new RouteConfigError('the route mapping must be an object');
    const routes = json['routes'];
    if (routes === undefined || routes === null) return new RouteConfig(null);
    if (!Array.isArray(routes)) throw new RouteConfigError('"routes" must be a list');
    return new RouteConfig(Object.freeze(routes.map((entry, index) => RouteMapping.fromJson(entry, `routes[${index}]`))));
  }

  toJson(): Record<string, unknown> {
    return this.routes ? { routes: this.routes.map((route) => route.toJson()) } : {};
  }

  /**
   * Where `address` leads, or null when no mapping applies. `appVersion` is the running app's
   * version, checked against the mapping's range.
   */
  redirectTo(address: string, appVersion: string): RedirectResult | null {
    if (!this.routes) return null;
    try {
      const incoming = ParsedAddress.parse(address);
      const pure = UriExtension.pureUrl(incoming);
      const mapping = this.routes.find((route) => route.pureUrl === pure);
      if (!mapping) return null;
      const target = mapping.appUrl;
      const range = target.versionRange;
      if (range) {
        if (validRange(range) === null) throw new RouteConfigError(`version range "${range}" does not parse`);
        if (validVersion(appVersion) === null) throw new RouteConfigError(`app version "${appVersion}" does not parse`);
        if (!satisfies(appVersion, range)) {
          Log.d(`WebInterceptor:期望app版本${range} , 当前app版本${appVersion}, 不执行${address}重定向`, TAG);
          return new RedirectResult(address, false);
        }
      }
      if (!target.paramsMapping) return new RedirectResult(target.url, true);
      const source = incoming.queryParameters;
      const query = Object.fromEntries(
        Object.entries(target.paramsMapping)
          .filter(([from]) => Object.hasOwn(source, from))
          .map(([from, to]) => [to, source[from]!]),
      );
      return new RedirectResult(UriExtension.withQuery(ParsedAddress.parse(target.url), query), true);
    } catch (error) {
      Log.e(`${TAG} 解析url失败 ${errorText(error)} `, TAG);
      return new RedirectResult(address, true, true);
    }
  }
}
