export { StationImpl } from './service/station_service';
