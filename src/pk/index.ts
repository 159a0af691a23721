export { SpecialListCache } from './special-list-cache';
