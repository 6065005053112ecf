export { NetworkCapture } from './network_capture';
