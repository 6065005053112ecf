export { NativeBridge, setNativeBridgeChannelForTesting } from './native_bridge';
export { type NativeBridgeChannel } from './native_bridge_channel';
