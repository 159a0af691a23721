/**
 * Networking and session: the game-server socket, the live platform's host channel, HTTP,
 * the sync timer and the stored session. Other subsystems import only from here.
 *
 * Game server (one connection, created and connecting on first use):
 *
 *   const client = await SocketClient.getInstance();            // or SocketClient.instance
 *   const client = await gameSocket();   // the same, for code on the first page: loads the client's code
 *   const r = await client.sendMessageSync('single.getMission', create(single.GetMissionReqSchema, {...}));
 *   if (r.isSuccess) use(r.message);                            // always resolves, within 5 s
 *   else ErrorInfo.objectFrom(r.errorType, r.head).message;
 *
 *   const onMission: PushListener<'game.mission'> = (push, head) => ...;  // typed by `gamePushes`
 *   client.onMessage('game.mission', onMission);
 *   client.removeOnMessage('game.mission', onMission);          // takes off only this one
 *   const off = addPushListener(client, 'game.mission', onMission);  // the two together: off() removes it
 *   client.onAllPushMessage(() => ...);          // the one callback of every push; a later one replaces it
 *
 * Request, reply and push types come from the schema registry (`gameCommands`, `gamePushes`).
 * Pushes are acknowledged ("push.pushACK"), and a push id seen in the last 60 s is dropped. Token errors (-4, -6) and
 * socket errors "-401:..." / "-409:..." log the user out once.
 *
 * HTTP: `NetworkModule.sendPackage('/medal/getAllMedals', {...})` gives a NetworkResponse
 * (never throws for the network; status -1 and "empty resp" without reply); wrap it with
 * `ServiceResponse.from(res, converter)` and test `isSuccess` (ret 0). Application-server
 * paths carry the session token; absolute addresses do not.
 *
 * Live platform: `ProtobufNetwork.instance.sendCommand(cmd, {...})`, typed by `liveCommands`,
 * gives a LiveCommandResult (a ProtobufNetworkResultModel); code 0 carries `data`, read by
 * `reply()` / `tryReply()`, any other code is a failure. `sendPackage(cmd, bytes)` is the raw call.
 *
 * Session: `TicketManager.instance` (`init`, `login`, `checkSession`, `logout`,
 * `getAuthData`, `uid`, `sessionToken`); driven by the login helper.
 *
 * `SyncTimer(onSync, seconds)`: start / reset / cancel, for match pages waiting on pushes.
 */
export {
  addPushListener,
  SocketClient,
  type GameSocket,
  type GameSocketFactory,
  type PushListener,
} from './socket/socket-client';
export { ErrorSocketType, LATE_REPLY_MS } from './socket/error-socket-type';
export {
  errorSocketTypeText,
  type PushHead,
  type RspHead,
  type SocketErrorHandler,
} from './socket/socket-response';
export { ErrorInfo, type SocketResponse } from './socket/socket-response';
export { SocketHelper, type CallBack } from './socket/socket-helper';
export { gameSocket, destroyGameSocket, setForcedLogoutHandler } from './socket/game-socket';
export {
  NetworkModule,
  NetworkParams,
  NetworkResponse,
  NetworkWrapperHttpImpl,
  ServiceResponse,
  ServiceError,
  PARAM_HTTP_METHOD,
  type NetworkWrapper,
  type ProgressCallback,
} from './network/network-module';
export { HttpUtils, type FileSink } from './network/http-utils';
export type { HttpInterceptor } from './network/http-failure';
export { HttpFailure, HttpFailureKind, failureKindText } from './network/http-failure';
export {
  ProtobufNetwork,
  ProtobufNetworkResultModel,
  LiveCommandResult,
  type SendPackageOptions,
} from './network/protobuf-network';
export { SyncTimer } from './network/sync-timer';
export {
  TicketManager,
  ticketSalt,
  SessionState,
  type SessionResult,
  type AuthMap,
  type KivvoRefresher,
} from './login/ticket-manager';
