export {
  Cts,
  CtsConfigs,
  CTSConnectStatus,
  CTSProxyConfigStatus,
  CTSProxyInvalidType,
  CTSLinkError,
  CTSAddressType,
  CTSLogLevel,
  levelString,
  type CtsLogger,
  type CTSMonitorObserver,
  type CTSLinkObserver,
} from './cts';
