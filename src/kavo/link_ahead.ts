import type { PushRouteHandler } from '../service_manager';

/** The deep-link path of the earn centre (here, in the first screen's code, without the route names). */
export const KAVO_CENTER_PATH = '/kavocenter';

/** Fetches what the page of an app link needs before the link is followed; opens nothing. */
export type LinkAhead = (params: Readonly<Record<string, string>>) => Promise<void>;

/**
 * The "/kavocenter" link's code once a fetch ahead has brought it: the earn service follows a
 * link with it in the task that follows the link. Asking for code that is here already still
 * answers a task later, and at the start that task queues behind the start's background work.
 */
export const centerLinkAhead: { follow: PushRouteHandler | null } = { follow: null };

/**
 * The earn links' fetches ahead, by path, for the deep-link table of the first screen: a link that
 * comes before the earn service (a start link) has its page's code and first cards asked for at
 * once, side by side with the services it waits for, not one after the other once it is followed.
 */
type CenterAhead = typeof import('./route/center_ahead');

/** The links' code once here: a link then has its cards asked for in the task that hands it over. */
let centerAhead: CenterAhead | null = null;

/**
 * Runs `use` with the links' code: at once when it is here (fetched ahead at launch, say), else
 * once it has come. At once matters: with the page's code here too, the page opens and asks for
 * its cards a few tasks after the link, and cards asked ahead only after that would be asked twice.
 */
function withCenterAhead(use: (code: CenterAhead) => Promise<void>): Promise<void> {
  if (centerAhead) return use(centerAhead);
  return import('./route/center_ahead').then((code) => {
    centerAhead = code;
    centerLinkAhead.follow ??= code.kavoCenterLink;
    return use(code);
  });
}

/**
 * The earn links' fetches ahead, by path, for the deep-link table of the first screen: a link that
 * comes before the earn service (a start link) has its page's code and first cards asked for at
 * once, side by side with the services it waits for, not one after the other once it is followed.
 */
export const KAVO_LINKS_AHEAD: ReadonlyMap<string, LinkAhead> = new Map<string, LinkAhead>([
  [KAVO_CENTER_PATH, (params) => withCenterAhead((code) => code.kavoCenterLinkAhead(params))],
]);

/**
 * The code only of the earn links' pages, by path, for a start link read at launch: requests wait
 * until the first screen has shown, and the link is followed (with `KAVO_LINKS_AHEAD`) after it.
 */
export const KAVO_LINKS_CODE_AHEAD: ReadonlyMap<string, LinkAhead> = new Map<string, LinkAhead>([
  [KAVO_CENTER_PATH, (params) => withCenterAhead((code) => code.kavoCenterCodeAhead(params))],
]);

/** Test seam: the links' code not yet here. */
export function resetLinkAheadForTesting(): void {
  centerAhead = null;
  centerLinkAhead.follow = null;
}
