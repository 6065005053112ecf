export { MobileApm } from './mobile_apm';
