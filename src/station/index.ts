export { StationImpl } from './service/station_service';
export { STATION_MESSAGE_CENTER, STATION_MESSAGE_LIST, STATION_MESSAGE_SETTING, MESSAGE_HOME_PATH } from './route/station_route_names';
