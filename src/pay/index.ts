export { PayAPI } from './pay-api';
