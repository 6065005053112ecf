/** The message centre's pages by name: a chunk of its own, fetched once the first screen has shown. */
export const stationPages = {
  MessageCenterPage: () => import('../pages/center/message_center_page').then((m) => m.MessageCenterPage),
  MessageListPage: () => import('../pages/list/message_list_page').then((m) => m.MessageListPage),
  MessageSettingPage: () => import('../pages/setting/message_setting_page').then((m) => m.MessageSettingPage),
};
