import { MobileApm } from '../../mobile_apm';
import { buildSettings, Preferences } from '../../platform';
import { copyToClipboard } from '../../platform/share_channel';
import {
  addCtsEventObserver,
  Cts,
  CtsHttpClientAdapter,
  CtsMonitor,
  CtsMrt,
  CtsSocket,
  CtsWebSocket,
  ctsAxiosAdapter,
  logDebug,
  logInfo,
  NodeType,
  parseInternetAddress,
  removeCtsEventObserver,
} from '../../tavrix_cts';
import { createHttpClient } from '../../tavrix_network';
import { BToast } from '../../tvui';
import type { EntryDeps } from './entry_model';
import type { ConnectionCountDeps } from './test_connection_count_model';
import { hostAndPort, type SocketPageDeps, type TestSocket } from './test_cts_socket_model';
import type { WsPageDeps } from './test_cts_ws_model';
import type { ConnectPageDeps, LoggerPageDeps, MrtPageDeps } from './test_engine_pages_model';
import { consolePrinter } from './test_printer';
import type { VorlDeps } from './test_vorl_model';
import { openingClients, testAdapter, testSender } from './http_wiring';

// The pages' real services, in one place; the models take them as dependencies.

const endpoints = () => buildSettings().ctsTestEndpoints;
const origin = (configured: string): string => configured || globalThis.location.origin;

export function entryDeps(changed: () => void): EntryDeps {
  return {
    transport: () => {
      const cts = Cts.instance;
      return { initialized: cts.initialized, connect: cts.initialized ? cts.connect : { publicAddress: '', publicAddrPort: 0, privateAddress: '', privateAddrPort: 0 } };
    },
    deviceId: () => MobileApm.shared.deviceInfo.deviceId,
    preferences: () => Promise.resolve(Preferences.instance),
    copy: copyToClipboard,
    snackBar: (text) => BToast.toast(text),
    printer: consolePrinter(),
    changed,
  };
}

/** One GET of "/more" on the test site through a new adapter over the private node, its finder naming the test proxy. */
async function moreRequest(): Promise<number> {
  const { proxy, site } = endpoints();
  const adapter = new CtsHttpClientAdapter(NodeType.private, (client) => {
    client.findProxy = () => `PROXY ${proxy}`;
    return client;
  });
  const client = createHttpClient({ timeout: 30_000, headers: { myHeader: 'test' }, adapter: ctsAxiosAdapter(adapter) });
  // The device id, as the app's own clients send it, lets the exchange count this device's requests.
  const response = await client.get(`${origin(site)}/more`, { headers: { myHeader1: '123', 'device-id': MobileApm.shared.deviceInfo.deviceId }, responseType: 'text' });
  return response.status;
}

export function connectionCountDeps(changed: () => void): ConnectionCountDeps {
  return { request: moreRequest, printer: consolePrinter(), snackBar: (text) => BToast.toast(text), changed };
}

export function wsPageDeps(changed: () => void): WsPageDeps {
  const realtime = new URL(origin(endpoints().realtime));
  return {
    connect: (url, nodeType) => CtsWebSocket.connect(url, nodeType),
    realtimeUrl: `wss://${realtime.host}/realtime`,
    printer: consolePrinter(),
    changed,
  };
}

export function socketPageDeps(changed: () => void): SocketPageDeps {
  return {
    startConnect: (host, port) => CtsSocket.startConnect(host, port) as Promise<{ readonly socket: Promise<TestSocket> }>,
    testNode: endpoints().testNode,
    printer: consolePrinter(),
    changed,
  };
}

export function mrtPageDeps(): MrtPageDeps {
  const { host, port } = hostAndPort(endpoints().testNode);
  const address = parseInternetAddress(host);
  return {
    engine: () => CtsMrt.instance(),
    addObserver: addCtsEventObserver,
    removeObserver: removeCtsEventObserver,
    testNode: address ? { address, port } : null,
    printer: consolePrinter(),
  };
}

/** The page's own monitor, made with the page and kept as long as it. */
export function connectPageDeps(): ConnectPageDeps {
  const monitor = new CtsMonitor();
  return {
    connect: () => Cts.instance.connect,
    stopMonitor: () => monitor.stop(),
    printer: consolePrinter(),
  };
}

export function loggerPageDeps(): LoggerPageDeps {
  return { logDebug, logInfo };
}

/** The Vorl page: the interceptor client over a new proxy adapter per test; the REST test host is the exchange itself. */
export function vorlDeps(): VorlDeps {
  return {
    baseUrl: `${globalThis.location.origin}/`,
    printer: consolePrinter(),
    makeSender: (nodeType, setup, baseUrl, connectTimeoutMs) => testSender(testAdapter(nodeType, setup), baseUrl, connectTimeoutMs),
    openingClients: () => openingClients(consolePrinter().log),
  };
}
