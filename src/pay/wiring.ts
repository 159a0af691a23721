// What the shell wires at start, without the payment pages.
export { PayAPI } from './pay-api';
