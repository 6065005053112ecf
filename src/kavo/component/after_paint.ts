// The earn centre's steps after paint use the shared helper; the Trade page's build steps do too.
export { afterNextPaint } from '../../platform';
