/** The node-list request, made by the host platform through the transport's channel. */
import { buildSettings } from '../../platform';
import { ctsChannel } from '../../platform/cts_engine';
import { Cts } from '../cts';
import { CommonHelper } from '../helper/common_helper';
import { logError, logInfo, logKey } from '../logger/cts_logger_helper';
import { connectMonitor } from '../monitor/cts_monitors';

export const PROXY_LIST_PATH = '/kmeqrvdu/proxy/getproxy';
const TAG = 'DynamicRoute';

/** The page's own origin; none outside a page. */
function ownOrigin(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? origin : '';
}

function textOf(value: unknown): string {
  if (value instanceof Error) return value.message;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export const DynamicRouteRequest = {
  /** The node list's address; an empty setting means the client's own origin, scheme kept. */
  getProxyConfigUrl(): string {
    const configs = Cts.instance.currentConfigs;
    const settings = buildSettings();
    if (configs.isTestnet) {
      const origin = settings.proxyListTestnetOrigin || ownOrigin();
      return origin === '' ? '' : `${origin}${PROXY_LIST_PATH}`;
    }
    const cdnHost = configs.cdnHost ?? '';
    if (cdnHost === '') return '';
    if (settings.proxyListLabel !== '') return `https://${settings.proxyListLabel}.${cdnHost}${PROXY_LIST_PATH}`;
    const origin = ownOrigin();
    return origin === '' ? '' : `${origin}${PROXY_LIST_PATH}`;
  },

  /** The node-list result; an empty map on any failure. */
  async requestDataNode(): Promise<Record<string, unknown>> {
    const url = DynamicRouteRequest.getProxyConfigUrl();
    if (url === '') {
      logError('-------------> req Node error proxy url is empty', TAG);
      connectMonitor.onFetchProxyConfigResult(false, 'proxy url is empty');
      return {};
    }
    const start = Date.now();
    const query = new URLSearchParams([
      ['seq_id', String(CommonHelper.timeStamp())],
      ['version', CommonHelper.appVersion()],
      ['device_id', CommonHelper.deviceId()],
    ]).toString();
    const args = { url: `${url}?${query}`, timeout: '1' };
    logInfo(`-------------> req Node arguments = ${JSON.stringify(args)}`, TAG);
    try {
      const reply = (await ctsChannel().invokeMethod('fetchNodeData', args)) as { code?: unknown; response?: unknown } | null;
      const elapsed = Date.now() - start;
      let result: Record<string, unknown> = {};
      const response = reply?.response;
      if (reply?.code === 0 && response !== null && typeof response === 'object' && !Array.isArray(response)) {
        const answer = response as { err_code?: unknown; result?: unknown };
        if (answer.err_code !== 0) {
          logError(`-------------> req Node error resp: \n ${textOf(answer)}`, TAG);
          connectMonitor.onFetchProxyConfigResult(false, `error resp:  ${textOf(answer)}`);
        } else {
          if (answer.result !== null && typeof answer.result === 'object') result = answer.result as Record<string, unknown>;
          logKey('-------------> req Node success', TAG);
        }
      } else {
        logError(`-------------> req Node error: \n ${textOf(response)}`, TAG);
        connectMonitor.onFetchProxyConfigResult(false, `req Node error:  ${textOf(response)}`);
      }
      connectMonitor.onFetchProxyConfigCost(elapsed);
      return result;
    } catch (error) {
      logError(`-------------> req Node error: \n ${textOf(error)}`, TAG);
      connectMonitor.onFetchProxyConfigResult(false, `req Node error:  ${textOf(error)}`);
      return {};
    }
  },
};
