// What the shell wires at start, without the main page's code.
export { SpecialListCache } from './models/special-list-cache';
export { setMainPageMessaging, type MainPageMessaging } from './main/main-messaging';
