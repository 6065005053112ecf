export { NativeBridge, DeviceInfo, setNativeBridgeChannelForTesting } from './native_bridge';
export { BrowserNativeBridgeChannel, NATIVE_BRIDGE_CHANNEL, type NativeBridgeChannel, type IncomingCallHandler } from './native_bridge_channel';
