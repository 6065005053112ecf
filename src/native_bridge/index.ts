export { NativeBridge } from './native_bridge';
