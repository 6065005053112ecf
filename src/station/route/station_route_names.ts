export const STATION_MESSAGE_CENTER = 'station-message-center';
export const STATION_MESSAGE_LIST = 'station-message-list';
export const STATION_MESSAGE_SETTING = 'station-message-setting';

/** The deep-link path of a module's list: "tavrixapp://open/message/home?moduleId=3&moduleName=News". */
export const MESSAGE_HOME_PATH = '/message/home';
