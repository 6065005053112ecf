export { KavoImpl } from './service/kavo_service';
