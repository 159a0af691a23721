import { createProvider } from '../toolkit';
import type { UserState } from '../home/user-state';
import type { ParseServerNotifier } from './parse-server-notifier';

const parseServer = createProvider<ParseServerNotifier>('ParseServerNotifier');
const userState = createProvider<UserState>('UserState');

export const ParseServerProvider = parseServer.Provider;
export const useParseServer = parseServer.useWatch;
export const UserStateProvider = userState.Provider;
export const useUserState = userState.useWatch;
