/** The deep-link path of the earn centre (here, in the first screen's code, without the route names). */
export const KAVO_CENTER_PATH = '/kavocenter';

/** Fetches what the page of an app link needs before the link is followed; opens nothing. */
export type LinkAhead = (params: Readonly<Record<string, string>>) => Promise<void>;

/**
 * The earn links' fetches ahead, by path, for the deep-link table of the first screen: a link that
 * comes before the earn service (a start link) has its page's code and first cards asked for at
 * once, side by side with the services it waits for, not one after the other once it is followed.
 */
export const KAVO_LINKS_AHEAD: ReadonlyMap<string, LinkAhead> = new Map<string, LinkAhead>([
  [KAVO_CENTER_PATH, (params) => import('./route/center_ahead').then((m) => m.kavoCenterLinkAhead(params))],
]);
