// The host's stage module ("live_stage"): the only road to the seats the live platform holds.
import { ErrorHandler, EventAPI, Log, MethodAPI, PlatformResultModel } from '../../frame';
import { LiveUserId } from '../../live_room';
import type { Subscription } from '../../toolkit';
import {
  AudioRoomUser,
  AudioVolume,
  InvitePush,
  SeatInfo,
  StageAPIResponse,
  StageUtil,
} from '../model/stage-records';

/**
 * Names the module for method calls and event subscriptions alike.
 */
const MODULE = 'live_stage';

/**
 * These numbers go to the host unchanged as `stageOperator`, so changing one changes the request.
 */
export const StageOperator = {
  GET_ON: 1,
  GET_OFF: 2,
  INVITE: 3,
  APPLY: 4,
  AGREE: 5,
  CANCEL_APPLY: 6,
} as const;

/**
 * Sent unchanged as `micOperator`; the numbering is separate from the stage operators, so 3 means
 * FORBID here and INVITE there.
 */
export const MicOperator = { ON: 1, OFF: 2, FORBID: 3, ALLOW: 4 } as const;

/** Event id 1 asks the host to send the seat list again. */
const SEAT_LIST_EVENT = 1;

/**
 * A missing user becomes the empty id, so the host receives an object in `uid` either way.
 */
const uidJson = (uid: LiveUserId | null | undefined) => (uid ?? StageUtil.getEmptyUserId()).toJson();

/**
 * Makes log text from whatever arrived and must not throw, since it runs before the payload is
 * checked. JSON.stringify returns undefined for undefined and throws on cycles or bigints; both
 * cases fall back to String.
 */
const payloadText = (v: unknown): string => {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
};

/**
 * One unreadable element makes the entire list fail. For a subscription this means the whole event
 * is dropped, not a shortened list delivered.
 */
function listOf<T>(data: unknown, reader: (j: unknown) => T): T[] {
  if (!Array.isArray(data)) throw new TypeError('expected a list');
  return data.map(reader);
}

/**
 * Subscribes to one event, reading each payload before the callback sees it. A payload of the
 * wrong shape is reported and dropped; the subscription stays for the events after it.
 */
function listenRead<T>(event: string, read: (data: unknown) => T, callback: (v: T) => void): Subscription {
  return EventAPI.listen(MODULE, event, (data: unknown) => {
    let value: T;
    try {
      value = read(data);
    } catch (e) {
      ErrorHandler.reportError('GlintError', `StageAPI ${event} dropped: ${String(e)}`, undefined);
      return;
    }
    // Runs outside the try block, so an exception from the callback is not reported as a bad
    // payload.
    callback(value);
  });
}

/**
 * A refusal by the platform is an ordinary result with a responseCode other than 0, so callers
 * must look at the code as well as at rejections.
 */
async function call(method: string, args?: unknown): Promise<StageAPIResponse> {
  return StageAPIResponse.fromJson(await MethodAPI.call(MODULE, method, args));
}

export class StageAPI {
  static onEnterRoom(roomId: string): Promise<StageAPIResponse> {
    // A room id that is not decimal text sends nothing.
    if (!/^\d+$/.test(roomId))
      return Promise.reject(new TypeError(`onEnterRoom: room id ${JSON.stringify(roomId)} is not decimal`));
    // The id holds digits alone at this point, so '12345' becomes 12345 and leading zeros are
    // lost.
    return call('onEnterRoom', { roomId: Number(roomId), uid: 0 });
  }

  static onExitRoom(): Promise<StageAPIResponse> {
    return call('onExitRoom');
  }

  static commonMicOp(uid: LiveUserId | null | undefined, micOperator: number): Promise<StageAPIResponse> {
    return call('setMic', { uid: uidJson(uid), micOperator });
  }

  /**
   * Operations that concern no particular seat pass seat 0, as applying for the queue does.
   */
  static commonStageOp(
    uid: LiveUserId | null | undefined,
    seatId: number,
    stageOperator: number,
  ): Promise<StageAPIResponse> {
    return call('setStage', { uid: uidJson(uid), seatId, stageOperator });
  }

  /**
   * This answer has the shape code, msg and data, so it is not read through `call`. A code other
   * than 0 or missing data is logged and gives an empty list, while data that is not a list of
   * users rejects the promise.
   */
  static async getPendingList(): Promise<LiveUserId[]> {
    const result = PlatformResultModel.fromJson(await MethodAPI.call(MODULE, 'getPendingList'));
    if (result.code === 0 && result.data !== undefined && result.data !== null) {
      const list = listOf(result.data, LiveUserId.fromJson);
      Log.d(`getPendingList size: ${list.length}, [${list.join(', ')}]`);
      return list;
    }
    Log.e(`getPendingList error ${result.code}, ${result.msg}`);
    return [];
  }

  /**
   * The response tells how the request went; the seats themselves arrive through
   * listenStageSeatsUpdate, so subscribe to that before asking.
   */
  static refreshEventPush(): Promise<StageAPIResponse> {
    return call('refreshEventPush', { eventId: SEAT_LIST_EVENT });
  }

  /**
   * The payload is logged inside the reader, before parsing, so the log also shows a list that is
   * then dropped.
   */
  static listenStageSeatsUpdate(callback: (seats: SeatInfo[]) => void): Subscription {
    return listenRead(
      'onStageUpdateEvent',
      (d) => {
        Log.d(`EVENT_NAME_STAGE_SEAT_LIST : ${payloadText(d)}`);
        return listOf(d, SeatInfo.fromJson);
      },
      callback,
    );
  }

  static listenPrivilegeListUpdate(callback: (users: AudioRoomUser[]) => void): Subscription {
    return listenRead(
      'onPrivilegeUpdateEvent',
      (d) => {
        Log.d(`EVENT_NAME_STAGE_SEAT_LIST : ${payloadText(d)}`);
        return listOf(d, AudioRoomUser.fromJson);
      },
      callback,
    );
  }

  /**
   * Unlike the other events here, volume payloads are not logged.
   */
  static listenVolumeUpdate(callback: (volumes: AudioVolume[]) => void): Subscription {
    return listenRead('onStageVolumeUpdate', (d) => listOf(d, AudioVolume.fromJson), callback);
  }

  /**
   * The payload is a single invitation, not a list.
   */
  static listenInVitePush(callback: (invite: InvitePush) => void): Subscription {
    return listenRead(
      'onInviteOnStage',
      (d) => {
        Log.d(`onInviteOnStage : ${payloadText(d)}`);
        return InvitePush.fromJson(d);
      },
      callback,
    );
  }

  /**
   * Subscribes directly because the event itself is the message: with no payload to read, there is
   * nothing that could be dropped for its shape.
   */
  static listenOnAgreeOnStage(callback: () => void): Subscription {
    return EventAPI.listen(MODULE, 'OnStageAgreed', (d: unknown) => {
      Log.d(`OnStageAgreed : ${payloadText(d)}`);
      callback();
    });
  }

  static listenOnPendingListNumUpdate(callback: (count: number) => void): Subscription {
    return listenRead(
      'onPendingListNumChange',
      (d) => {
        Log.d(`onPendingListNumChange : ${payloadText(d)}`);
        // There is no conversion: a count sent as the text '4' is reported and dropped.
        if (typeof d !== 'number') throw new TypeError('expected a number');
        return d;
      },
      callback,
    );
  }
}
