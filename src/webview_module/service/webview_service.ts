import { IService, type IWebView } from '../../service_manager';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class IWebViewImpl extends IService implements IWebView {
  async openWebView(): Promise<unknown> {
    return null;
  }
}
