export { SonroMainPage } from './main-page';
export { SonroMainConfig } from './main/sonro-main-config';
export { SonroMainViewModel } from './main/sonro-main-view-model';
export { setMainPageMessaging, type MainPageMessaging } from './main/main-messaging';
