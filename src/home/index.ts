export { UserState } from './user-state';
export { SonroMainPage } from './main-page';
