export { VaultMonitor } from './vault_monitor';
export { VaultDataPage, vaultMonitorTool } from './vault_data_page';
