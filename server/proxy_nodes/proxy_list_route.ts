import type { Express, Request, Response } from 'express';
import { storeKey } from '../stores';
import type { ProxyNodes, ProxyNode } from './proxy_nodes';

/** The node-list answer of the exchange, for Node tests: its queries and per-device modes. */
export const PROXY_LIST_STORE = storeKey<ProxyListRoute>('proxy.list');

export const PROXY_LIST_PATH = '/kmeqrvdu/proxy/getproxy';
const MAX_DELAY_MS = 30_000;

/** How the node list answers one device, as a test sets it. */
export interface ProxyListMode {
  /** Answer {"err_code": this} instead of the lists. */
  errCode?: number;
  /** The result's "res_code" (2 when not set). */
  resCode?: number;
  emptyPrivate?: boolean;
  /** The first entry of the private list carries its port as text. */
  malformed?: boolean;
  /** Answer HTTP 500. */
  serverError?: boolean;
  delayMs?: number;
  /** The order of the ports in each list; ports not named keep their place after them. */
  publicPorts?: number[];
  privatePorts?: number[];
}

function ordered(nodes: readonly ProxyNode[], ports: readonly number[] | undefined): ProxyNode[] {
  if (!ports) return [...nodes];
  const named = ports.map((port) => nodes.find((node) => node.port === port)).filter((node): node is ProxyNode => node !== undefined);
  return [...named, ...nodes.filter((node) => !named.includes(node))];
}

const entries = (nodes: readonly ProxyNode[]) => nodes.map((node) => ({ ip: node.ip, port: node.port }) as { ip: string; port: number | string });

/**
 * The node list the transport fetches: the exchange's own nodes, stopped ones included, so a list
 * can name a dead node. It answers the bare JSON of the list, not the exchange's envelope.
 */
export class ProxyListRoute {
  /** The query text of every request, in order. */
  readonly queries: string[] = [];
  readonly modes = new Map<string, ProxyListMode>();

  constructor(private readonly nodes: ProxyNodes) {}

  install(app: Express): void {
    app.get(PROXY_LIST_PATH, (req, res) => this.answer(req, res));
  }

  private answer(req: Request, res: Response): void {
    const url = req.originalUrl;
    this.queries.push(url.includes('?') ? url.slice(url.indexOf('?') + 1) : '');
    const device = typeof req.query.device_id === 'string' ? req.query.device_id : '';
    // "*": the mode of every device without one of its own.
    const mode = this.modes.get(device) ?? this.modes.get('*') ?? {};
    const delay = Math.min(Math.max(mode.delayMs ?? 0, 0), MAX_DELAY_MS);
    const timer = setTimeout(() => {
      if (mode.serverError) {
        res.status(500).json({ err_code: 500 });
        return;
      }
      if (mode.errCode !== undefined && mode.errCode !== 0) {
        res.json({ err_code: mode.errCode, err_msg: 'node list unavailable' });
        return;
      }
      const publicInfos = entries(ordered(this.nodes.of('public'), mode.publicPorts));
      const privateInfos = mode.emptyPrivate ? [] : entries(ordered(this.nodes.of('private'), mode.privatePorts));
      if (mode.malformed && privateInfos[0]) privateInfos[0] = { ...privateInfos[0], port: String(privateInfos[0].port) };
      res.json({ err_code: 0, result: { res_code: mode.resCode ?? 2, public_proxy_infos: publicInfos, private_proxy_infos: privateInfos } });
    }, delay);
    res.on('close', () => clearTimeout(timer));
  }
}

/** A mode from a control's body; unknown fields are ignored, wrong types refused. */
export function proxyListModeOf(body: unknown): ProxyListMode | null {
  if (!body || typeof body !== 'object') return null;
  const b = body as Record<string, unknown>;
  const mode: ProxyListMode = {};
  const ints = (value: unknown) => Array.isArray(value) && value.every((n) => Number.isInteger(n));
  for (const key of ['errCode', 'resCode', 'delayMs'] as const) {
    if (b[key] === undefined) continue;
    if (!Number.isInteger(b[key])) return null;
    mode[key] = b[key] as number;
  }
  for (const key of ['emptyPrivate', 'malformed', 'serverError'] as const) {
    if (b[key] === undefined) continue;
    if (typeof b[key] !== 'boolean') return null;
    mode[key] = b[key] as boolean;
  }
  for (const key of ['publicPorts', 'privatePorts'] as const) {
    if (b[key] === undefined) continue;
    if (!ints(b[key])) return null;
    mode[key] = b[key] as number[];
  }
  return mode;
}
