// What browser tests reach of the running app's networking, by name: a namespace import here
// would tie the whole networking layer and every schema to the app's first chunk.
import { SocketClient } from '../src/net';
import { create, game, wallet } from '../src/schema';

export const testModules = [
  { SocketClient },
  { create, game, wallet },
] as const;
