export { BrazeChannel } from './braze_channel';
