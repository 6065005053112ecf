/**
 * One proxy node address and its probe: a GET of "/tt" through exactly that node, which counts
 * only when the body is exactly "ok".
 */
import { buildSettings } from '../../platform';
import { nodeTypeText, type NodeType } from '../config/cts_enums';
import { CommonHelper } from '../helper/common_helper';
import { CtsHttpClient } from '../override/cts_http_client';

export const DETECT_CONNECT_TIMEOUT_MS = 1500;
/**
 * The whole probe, body included: the connection's bound and as long again for the answer. A
 * node that sends a head and then holds the body would otherwise keep the probe open for good.
 */
export const DETECT_PROBE_TIMEOUT_MS = 2 * DETECT_CONNECT_TIMEOUT_MS;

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
  let deadline: ReturnType<typeof setTimeout> | null = null;
  let giveUp = (): void => undefined;
  const overdue = new Promise<never>((_resolve, reject) => {
    deadline = setTimeout(() => {
      giveUp();
      reject(new Error(`no whole answer within ${DETECT_PROBE_TIMEOUT_MS} ms`));
    }, DETECT_PROBE_TIMEOUT_MS);
  });
  const probing = (async (): Promise<number> => {
    const request = await client.getUrl(`https://${buildSettings().proxyDetectHost}/tt`);
    giveUp = () => request.abort();
    request.headers.set('ignoreTimeOut', 'true');
    request.headers.set('traceId', CommonHelper.newTraceId());
    // The head too must come within the bound once the request is out, as the REST adapter's
    // connect time-out has it; a node that takes the request and never answers is no good.
    const headWait = setTimeout(() => request.abort(), DETECT_CONNECT_TIMEOUT_MS);
    const response = await request.close().finally(() => clearTimeout(headWait));
    const decoder = new TextDecoder();
    let body = '';
    await new Promise<void>((resolve, reject) => {
      const reading = response.listen((chunk) => void (body += decoder.decode(chunk, { stream: true })), { onDone: resolve, onError: reject, cancelOnError: true });
      giveUp = () => reading.cancel();
    });
    if (response.statusCode < 200 || response.statusCode > 299) throw new Error(`status ${response.statusCode}`);
    return body === 'ok' ? Date.now() - start : Number.POSITIVE_INFINITY;
  })();
  // Once overdue, the probe's own end (the cancelled read, the closed client) is of no interest.
  probing.catch(() => undefined);
  try {
    return await Promise.race([probing, overdue]);
  } catch (error) {
    console.debug(`detect error: ${error instanceof Error ? error.message : String(error)}`);
    return Number.POSITIVE_INFINITY;
  } finally {
    if (deadline !== null) clearTimeout(deadline);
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
