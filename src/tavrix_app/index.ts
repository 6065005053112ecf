export { beforeLaunch, afterLaunch, initTrack, buildSuperProperties, mainRoot } from './root';
export { SERVICE_TABLE } from './service_table';
export { init, chainUiErrorHook, plugInDevTools, startAnalytics } from './init';
