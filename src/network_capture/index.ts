export { NetworkCapture } from './network_capture';
export { CapturePage, navigatorToCapturePage, networkCaptureTool } from './ui/pages/capture_page';
