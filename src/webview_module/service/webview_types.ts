/*
 * Derives the option and interceptor types from `openWebView`'s own signature, so they follow it.
 */
import type { IWebView } from '../../service_manager';

export type OpenWebViewOptions = NonNullable<Parameters<IWebView['openWebView']>[1]>;
export type WebViewInterceptor = NonNullable<OpenWebViewOptions['interceptors']>[number];
