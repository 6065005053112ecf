export { ILaunchImpl } from './service/launch_service';
export { AppBase } from './service/app_base';
export { RootPageView } from './pages/root_page/root_page';
export { FirebasePushManager } from './push/firebase_push_message';
export { FirstScreen } from './service/first_screen';
