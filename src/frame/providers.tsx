/*
 * Creates the ParseServerNotifier provider and exports just its Provider side.
 */
import { createProvider } from '../toolkit';
import type { ParseServerNotifier } from './parse-server-notifier';

const parseServer = createProvider<ParseServerNotifier>('ParseServerNotifier');

export const ParseServerProvider = parseServer.Provider;
