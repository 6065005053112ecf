export { VaultMonitor } from './vault_monitor';
export { VaultDataPage } from './vault_data_page';
