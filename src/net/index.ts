export { NetworkModule, type NetworkResponse } from './network-module';
