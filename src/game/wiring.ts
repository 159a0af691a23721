// What the shell wires at start, without the game domain's views.
export { SpecialListCache } from './special-list-cache';
