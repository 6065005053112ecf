import { IService, type IWebView } from '../../service_manager';
import { TvNavigator } from '../../tavrix_mobile_lifecycle';

/** Until this module's own page is built, the shell's stand-in "WebView" page takes these pushes. */
export class IWebViewImpl extends IService implements IWebView {
  openWebView(url: string, options: { title?: string } = {}): Promise<unknown> {
    return TvNavigator.pushNamed('WebView', { url, title: options.title ?? '' }).catch(() => null);
  }
}
