// The four "racing" requests. Each completes with the typed outcome; deciding what a refusal
// means is the caller's. An absent argument sends nothing and completes with undefined.
import { SocketClient, type SocketResponse } from '../net';
import { create, racing } from '../schema';

type Maybe<T> = T | null | undefined;

/**
 * Only undefined and null count as absent. 0 and an empty string pass, which matters because the
 * first page of questions is number 0.
 */
const absent = (...args: unknown[]) => args.some((a) => a === undefined || a === null);

/**
 * The methods hold no state: each waits for the shared socket client and hands its response on.
 * Nothing is caught here, so a failure to get the client or to send rejects the returned promise,
 * and callers need their own try/catch.
 */
export class RacingPBAPI {
  static async startRacing(
    specialID: Maybe<string>,
  ): Promise<SocketResponse<racing.StartRacingRsp> | undefined> {
    if (absent(specialID)) return undefined;
    // The "!" merely satisfies the type checker; the absent() line above is what rules out null,
    // so it has to stay first.
    const req = create(racing.StartRacingReqSchema, { specialID: specialID! });
    const client = await SocketClient.getInstance();
    return client.sendMessageSync('racing.startRacing', req);
  }

  /**
   * Takes no argument, so unlike its neighbours it has no early exit and no undefined in its
   * result type.
   */
  static async getRacingList(): Promise<SocketResponse<racing.GetRacingListRsp>> {
    const client = await SocketClient.getInstance();
    return client.sendMessageSync('racing.getRacingList', create(racing.GetRacingListReqSchema));
  }

  static async getRacingMissionList(
    page: Maybe<number>,
    size: Maybe<number>,
    specialID: Maybe<string>,
    tableName: Maybe<string>,
  ): Promise<SocketResponse<racing.GetRacingMissionListRsp> | undefined> {
    if (absent(page, size, specialID, tableName)) return undefined;
    const req = create(racing.GetRacingMissionListReqSchema, {
      page: page!,
      size: size!,
      specialID: specialID!,
      tableName: tableName!,
    });
    const client = await SocketClient.getInstance();
    return client.sendMessageSync('racing.getRacingMissionList', req);
  }

  static async checkRacingAnswer(
    picking: Maybe<string>,
    missionNum: Maybe<number>,
    specialID: Maybe<string>,
    tableName: Maybe<string>,
  ): Promise<SocketResponse<racing.CheckRacingAnswerRsp> | undefined> {
    // One missing value among the four is enough to stop the request before the socket client is
    // even asked for.
    if (absent(picking, missionNum, specialID, tableName)) return undefined;
    const req = create(racing.CheckRacingAnswerReqSchema, {
      picking: picking!,
      missionNum: missionNum!,
      specialID: specialID!,
      tableName: tableName!,
    });
    const client = await SocketClient.getInstance();
    return client.sendMessageSync('racing.checkRacingAnswer', req);
  }
}
