/** The spot module's log tag; a file of its own, so a start-up module naming it brings no record classes. */
export const SPOT_LOG_TAG = 'Spot';
