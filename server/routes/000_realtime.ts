import type { RouteModule } from '../context';
import { derivativesProtocol, spotProtocol } from '../realtime/protocols';

/** The realtime paths answer pings and acknowledge subscriptions; market data plugs in later. */
const realtimeRoutes: RouteModule = ({ realtime }) => {
  realtime.route('/realtime', derivativesProtocol());
  realtime.route('/realtime_public', derivativesProtocol());
  realtime.route('/spot/ws/quote/v1', spotProtocol());
  realtime.route('/spot/api/ws/user', spotProtocol(), { signIn: true });
  // The users' private derivatives paths are named by their profile; all live under this prefix.
  realtime.routePrefix('/realtime_private', derivativesProtocol(), { signIn: true });
};

export default realtimeRoutes;
