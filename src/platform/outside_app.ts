/**
 * Marks what stands over the whole app in place of a native view (a native sheet's stand-in): no
 * page of the app lies under it, and a press that the app keeps from its pages still reaches it.
 */
export const OUTSIDE_APP_ATTRIBUTE = 'data-outside-app';
