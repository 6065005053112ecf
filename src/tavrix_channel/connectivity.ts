// The page's connectivity is the platform's: the proxy transport, a lower layer, reads it too.
export { browserConnectivity$, type ConnectivityState } from '../platform';
