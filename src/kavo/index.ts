export { KavoImpl } from './service/kavo_service';
export { LogManager as KavoLogManager } from './track/log_manager';
