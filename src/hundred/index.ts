export { HundredGroupUpPage } from './group-up-page';
