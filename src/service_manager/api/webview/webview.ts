import { IService, serviceId } from '../../core/service_manager';

export interface IWebView extends IService {
  /** Opens an address in the in-app web view; resolves with the page's result. */
  openWebView(url: string, options?: { title?: string }): Promise<unknown>;
}

export const IWebView = serviceId<IWebView>('IWebView');
