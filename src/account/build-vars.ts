export { buildVars, type BuildVars as EnvVars } from '../frame';
