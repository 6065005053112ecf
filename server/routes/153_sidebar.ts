/*
 * Serves one gradient picture per loyalty tier, drawn at its first request and then kept in
 * memory.
 */
import type { RouteModule } from '../context';
import { gradientPng } from '../sim/loyalty_art';
import { TIER_ART } from './154_loyalty';

/** The settings sidebar's tier cards (343 : 48), one picture per tier, our own artwork. */
export const SIDEBAR_ART_PATH = '/app/assets/sidebar/';
/**
 * The position is the index into TIER_ART, so the order must follow that table.
 */
const TIER_FILES = ['bronze', 'silver', 'gold', 'platinum', 'emerald', 'diamond', 'diamond_plus'];

const sidebar: RouteModule = ({ app }) => {
  const made = new Map<string, Buffer>();
  app.get(`${SIDEBAR_ART_PATH}:file`, (req, res, next) => {
    // A name off the pattern gives '', whose index -1 finds no colours, so the request passes on.
    const tier = /^loyalty_([a-z_]+)\.png$/.exec(req.params.file ?? '')?.[1] ?? '';
    const level = TIER_FILES.indexOf(tier);
    const colours = TIER_ART[level];
    if (!colours) return next();
    let png = made.get(tier);
    if (!png) {
      png = gradientPng(343, 48, colours[0], colours[1]);
      made.set(tier, png);
    }
    // Clients may keep a picture for 365 days without asking again, so changed artwork would need
    // a new URL to reach them.
    res.type('image/png').set('Cache-Control', 'public, max-age=31536000, immutable').send(png);
  });
};

export default sidebar;
