// What the shell wires at start, without the messaging pages.
export { messaging, endMessaging, followListHooks } from './manager/messaging';
