export { IWebViewImpl } from './service/webview_service';
