export { startDevTools } from './start';
