import bezier from 'bezier-easing';

/** An easing curve: maps the linear progress 0..1 of an animation to its shown progress. */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;
export const easeIn: Curve = bezier(0.42, 0, 1, 1);
export const easeOut: Curve = bezier(0, 0, 0.58, 1);
export const easeInOut: Curve = bezier(0.42, 0, 0.58, 1);
export const fastOutSlowIn: Curve = bezier(0.4, 0, 0.2, 1);

/** The same curves for CSS transitions and the Web Animations API. */
export const CSS_EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
export const CSS_EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';
export const CSS_EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';
export const CSS_FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

export { elasticOut, cssElasticOut } from './elastic_curve';
