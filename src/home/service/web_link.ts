// Every road into the web view asks the one host check of the shared layer.
export { defaultWebLinkTrust, webLinkTarget, type WebLinkTarget, type WebLinkTrust } from '../../dynamic_route';
