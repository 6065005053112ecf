export { IGrowthImpl } from './service/growth_service';
