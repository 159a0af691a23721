// What the shell wires at start, without the main page's code.
export { setMainPageMessaging } from './main/main-messaging';
