export { Track } from './track';
