export { startDevTools } from './start';
export { devToolRootKey } from './dev_keys';
export { floatedTool } from './tools/floating_tool';
