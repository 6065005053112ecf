/**
 * One proxy node address and its probe: a GET of "/tt" through exactly that node, which counts
 * only when the body is exactly "ok".
 */
import { buildSettings } from '../../platform';
import { nodeTypeText, type NodeType } from '../config/cts_enums';
import { CommonHelper } from '../helper/common_helper';
import { CtsHttpClient } from '../override/cts_http_client';

/** The probe's only bound: a node slow to answer but reached is still a working node. */
export const DETECT_CONNECT_TIMEOUT_MS = 1500;

export interface AddressModel {
  readonly address: string;
  latency: number;
  readonly nodeType: NodeType;
  detect(): Promise<void>;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

/** Runs one probe of an address; answers the latency, +∞ for every failure. */
export type AddressProbe = (model: AddressModel) => Promise<number>;

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The probe through the node itself: its own client, so its connection is its own. */
export const detectThroughNode: AddressProbe = async (model) => {
  const client = new CtsHttpClient(model.nodeType);
  client.findProxy = () => `PROXY ${model.address}`;
  client.connectionTimeout = DETECT_CONNECT_TIMEOUT_MS;
  const start = Date.now();
  try {
    const request = await client.getUrl(`https://${buildSettings().proxyDetectHost}/tt`);
    request.headers.set('ignoreTimeOut', 'true');
    request.headers.set('traceId', CommonHelper.newTraceId());
    const response = await request.close();
    const decoder = new TextDecoder();
    let body = '';
    await new Promise<void>((resolve, reject) => {
      response.listen((chunk) => void (body += decoder.decode(chunk, { stream: true })), { onDone: resolve, onError: reject, cancelOnError: true });
    });
    if (response.statusCode < 200 || response.statusCode > 299) throw new Error(`status ${response.statusCode}`);
    return body === 'ok' ? Date.now() - start : Number.POSITIVE_INFINITY;
  } catch (error) {
    console.debug(`detect error: ${error instanceof Error ? error.message : String(error)}`);
    return Number.POSITIVE_INFINITY;
  } finally {
    client.close(true);
  }
};

let probe: AddressProbe = detectThroughNode;

/** Test seam: another probe in place of the one through the node (null: that one). */
export function setAddressProbeForTesting(replacement: AddressProbe | null): void {
  probe = replacement ?? detectThroughNode;
}

export class TavrixAddressModelImp implements AddressModel {
  latency = Number.POSITIVE_INFINITY;

  constructor(
    readonly address: string,
    readonly nodeType: NodeType,
  ) {}

  async detect(): Promise<void> {
    console.debug(`----->detect address:${this.address} ,nodeType:${nodeTypeText(this.nodeType)}`);
    try {
      this.latency = await probe(this);
    } catch (error) {
      console.debug(`detect error: ${error instanceof Error ? error.message : String(error)}`);
      this.latency = Number.POSITIVE_INFINITY;
    }
  }

  /** The same address, whatever the latency or the node kind. */
  equals(other: unknown): boolean {
    return other instanceof TavrixAddressModelImp && other.address === this.address;
  }

  get hashCode(): number {
    return textHash(this.address);
  }

  toString(): string {
    const latency = Number.isFinite(this.latency) ? this.latency.toFixed(0) : 'Infinity';
    return `${this.address}(${latency} ms),type(${nodeTypeText(this.nodeType)})`;
  }
}

export const RouteUtil = {
  /** Address models of a list's wire form; an entry without text "ip" or integer "port" fails the whole list. */
  genTavrixAddressListFromString(list: unknown, nodeType: NodeType): AddressModel[] {
    if (!Array.isArray(list)) throw new TypeError(`a node list must be a list, not ${JSON.stringify(list)}`);
    return list.map((entry: unknown) => {
      const { ip, port } = (entry ?? {}) as { ip?: unknown; port?: unknown };
      if (typeof ip !== 'string' || typeof port !== 'number' || !Number.isInteger(port)) {
        throw new TypeError(`a node entry needs a text "ip" and an integer "port": ${JSON.stringify(entry)}`);
      }
      return new TavrixAddressModelImp(`${ip}:${port}`, nodeType);
    });
  },
};
