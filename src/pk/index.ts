export { SpecialListCache, type SpecialModel, type SpecialTopUser } from './special-list-cache';
