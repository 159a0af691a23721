// What the shell wires at start, without the main page's code.
export { setMainPageMessaging, type MainPageMessaging } from './main/main-messaging';
