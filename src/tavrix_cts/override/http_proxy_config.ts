/**
 * What a client's proxy finder answers, read into entries: "PROXY host:port" names a node
 * explicitly, "DIRECT" means the client's own node. Also the base64 of the Basic credentials.
 */
import { HttpException } from './http_errors';

/** One entry of a proxy configuration: direct, or an explicit node with optional credentials. */
export class _Proxy {
  constructor(
    readonly host: string | null = null,
    readonly port: number | null = null,
    readonly username: string | null = null,
    readonly password: string | null = null,
  ) {}

  static readonly direct = new _Proxy();

  get isDirect(): boolean {
    return this.host === null;
  }

  get isAuthenticated(): boolean {
    return this.username !== null;
  }
}

const PROXY_PREFIX = 'PROXY ';
const DIRECT = 'DIRECT';

export class _ProxyConfiguration {
  readonly proxies: readonly _Proxy[];

  static readonly direct = new _ProxyConfiguration(DIRECT);

  constructor(configuration: string) {
    const invalid = (): HttpException => new HttpException(`Invalid proxy configuration ${configuration}`);
    const proxies: _Proxy[] = [];
    for (const raw of configuration.split(';')) {
      const piece = raw.trim();
      if (piece.length === 0) continue;
      if (piece.startsWith(PROXY_PREFIX)) {
        let address = piece.slice(PROXY_PREFIX.length).trim();
        let username: string | null = null;
        let password: string | null = null;
        const at = address.indexOf('@');
        if (at !== -1) {
          const userInfo = address.slice(0, at).trim();
          address = address.slice(at + 1).trim();
          const colon = userInfo.indexOf(':');
          if (colon <= 0 || colon === userInfo.length - 1) throw invalid();
          username = userInfo.slice(0, colon).trim();
          password = userInfo.slice(colon + 1).trim();
        }
        const colon = address.lastIndexOf(':');
        if (colon <= 0 || colon === address.length - 1) throw invalid();
        let host = address.slice(0, colon).trim();
        if (host.startsWith('[') && host.endsWith(']')) host = host.slice(1, -1);
        const portText = address.slice(colon + 1).trim();
        if (!/^[+-]?\d+$/.test(portText)) throw new HttpException(`Invalid proxy configuration ${configuration}, invalid port '${portText}'`);
        proxies.push(new _Proxy(host, Number.parseInt(portText, 10), username, password));
      } else if (piece === DIRECT) {
        proxies.push(_Proxy.direct);
      } else {
        throw invalid();
      }
    }
    this.proxies = proxies;
  }
}

export const _CryptoUtils = {
  /** Standard padded base64 without line breaks. */
  bytesToBase64(bytes: Uint8Array): string {
    let binary = '';
    for (let i = 0; i < bytes.length; i += 8192) binary += String.fromCharCode(...bytes.subarray(i, i + 8192));
    return btoa(binary);
  },
};

/** "Basic " and the base64 of the UTF-8 text of the credentials. */
export function basicCredentials(text: string): string {
  return `Basic ${_CryptoUtils.bytesToBase64(new TextEncoder().encode(text))}`;
}
