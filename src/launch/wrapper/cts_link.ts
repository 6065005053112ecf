import {
  CTSConnectStatus,
  CTSProxyConfigStatus,
  CTSProxyInvalidType,
  Cts,
  CtsConfigs,
  addressTypeText,
  proxyInvalidTypeText,
  type CTSAddressType,
  type CTSLinkError,
  type CTSLinkObserver,
  type CTSMonitorObserver,
  ctsProxyAdapterFactory,
  setCtsHttpRecorderFactory,
} from '../../tavrix_cts';
import { closeProxiedChannels, setChannelProxyConnector } from '../../tavrix_channel';
import { BaseHttpClient, type ProxyAdapterFactory } from '../../tavrix_network';
import { ctsSocketConnector } from './cts_socket_connector';
import { loadHttpAdapter } from '../../mobile_apm';
import { TraceParent } from '../../mobile_apm/trace_parent';
import { Log } from '../../tvlog';
import { CtsReportLogger, CtsReporter } from './cts_reporter';

const TAG = 'CtsWrapper';

/** What the link reports back to the wrapper that started it. */
export interface CtsLinkOwner {
  /** The transport has switched itself off for this run. */
  linkLost(): void;
}

/** The facts the transport starts with. */
export interface CtsStart {
  readonly isTestnet: boolean;
  readonly cdnHost: string;
  readonly appVersion: string;
  readonly deviceId: string;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The proxy transport of a run that uses it, with what turns its callbacks into performance
 * reports. Only such a run fetches this code (and the transport's own), during its start.
 */
export class CtsLink implements CTSLinkObserver, CTSMonitorObserver {
  /** Begun "cts_time_connect_cost" events by link id. */
  private readonly connectMeasurements = new Map<string, string>();

  private constructor(
    private readonly owner: CtsLinkOwner,
    readonly transport: Cts,
  ) {}

  /** Starts the transport and listens to its link and monitor. */
  static async start(owner: CtsLinkOwner, start: CtsStart, make: (() => Cts) | undefined, adapters: ProxyAdapterFactory = ctsProxyAdapterFactory): Promise<CtsLink> {
    const cts = (make ?? (() => Cts.instance))();
    // The transport's REST calls are recorded by its own monitor, not by the axios tracing.
    const HttpAdapter = await loadHttpAdapter();
    setCtsHttpRecorderFactory({ newRecorder: () => new HttpAdapter(), newTraceParent: () => TraceParent.start().toString() });
    const { isTestnet, cdnHost, appVersion, deviceId } = start;
    await cts.init(new CtsConfigs({ isTestnet, cdnHost, appVersion, deviceId, reportLogger: new CtsReportLogger() }));
    const link = new CtsLink(owner, cts);
    cts.connect.addLinkObserver(link);
    cts.connect.addMonitorObserver(link);
    // Before start-up makes the REST clients: they carry their calls through the private node from the first one.
    BaseHttpClient.proxyAdapterFactory = adapters;
    await setChannelProxyConnector(ctsSocketConnector);
    return link;
  }

  /** The transport has connected: the activation is reported. */
  reportActive(): void {
    CtsReporter.reportActiveTime();
  }

  onConnectStatus(linkId: string, address: string, status: CTSConnectStatus): void {
    switch (status) {
      case CTSConnectStatus.ConnectBegin:
        this.connectMeasurements.set(linkId, CtsReporter.reportConnectBegin());
        break;
      case CTSConnectStatus.ConnectSuccess: {
        CtsReporter.reportConnectSuccess();
        const id = this.connectMeasurements.get(linkId);
        if (id) CtsReporter.reportConnectEnd(id, { address: '', isSuccess: true });
        break;
      }
      case CTSConnectStatus.ConnectFail: {
        CtsReporter.reportConnectFail();
        const id = this.connectMeasurements.get(linkId);
        if (id) CtsReporter.reportConnectEnd(id, { address, isSuccess: false });
        break;
      }
    }
  }

  onLinkError(address: string, error: CTSLinkError, errorCode: number): void {
    CtsReporter.reportLinkError(address, error, errorCode);
  }

  onProxyConfig(status: CTSProxyConfigStatus, report: Readonly<Record<string, unknown>>): void {
    if (status === CTSProxyConfigStatus.ProxyConfigResult) CtsReporter.reportProxyConfigResult(report);
    else if (status === CTSProxyConfigStatus.ProxyConfigCost) CtsReporter.reportProxyConfigCost(report);
  }

  onProxyLinkInvalid(type: CTSProxyInvalidType): void {
    Log.d(`cts proxy link invalid, invalidType=${proxyInvalidTypeText(type)}`, TAG);
    if (type === CTSProxyInvalidType.InvalidNone) return;
    // The engine is gone: the channels over it would learn it only from a missed pong.
    void setChannelProxyConnector(null).then(closeProxiedChannels, () => undefined);
    try {
      this.owner.linkLost();
    } catch (error) {
      Log.e(`link-invalid callback failed: ${errorText(error)}`, TAG);
    }
  }

  onAddressChanged(type: CTSAddressType, address: string): void {
    Log.d(`cts address change, type=${addressTypeText(type)}, address=${address}`, TAG);
  }
}
