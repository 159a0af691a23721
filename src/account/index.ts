export { LoginAPI } from './login-api';
export { LoginHelper } from './login-helper';
export { LoginType } from './login-type';
export { LoginPageNew } from './login-page';
