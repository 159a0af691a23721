export { SonroMainPage } from './main-page';
export { type MainPageMessaging } from './main/main-messaging';
