/*
 * Builds seats from plain maps through SeatInfo.fromJson, joins them with
 * StageUtil.generateSeatCompleteInfos and checks what the joined record derives. Further tests
 * cover strict reading, text forms and the log lines. Before each test the host and the user
 * repository are reset, and the current user becomes app id '100' with live-platform id 7000100,
 * which the isSelf cases rely on.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppState, Log } from '../../frame';
import { freshHost } from '../../test-support/host';
import { AppUser, UserRepo } from '../../users';
import { ExtraField, SeatInfo, SeatInfoComplete, StageAPIResponse, StageUtil } from './stage-records';

/**
 * Without a user the key is left out altogether, so the record's user is undefined. The extra
 * values are spread last and therefore override the default type and serial number.
 */
const seat = (user?: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  SeatInfo.fromJson({ seatId: 11, type: 'guest', serialNum: 3, ...(user ? { user } : {}), ...extra });
const joined = (s: SeatInfo) => StageUtil.generateSeatCompleteInfos([s])[0];
/**
 * The flags land beside mUserId, where AudioRoomUser.fromJson looks for micForbid and micSWitch.
 */
const user = (bizUserId: string | null, sdkUserId = '7000001', flags: Record<string, unknown> = {}) => ({
  mUserId: { sdkUserId, bizUserId },
  ...flags,
});

beforeEach(() => {
  freshHost();
  UserRepo.resetForTests();
  AppState.setCurrentUserId('100');
  const me = UserRepo.instance.getUser('100', true, false)!;
  // A bigint, while seats carry the id as text; isSelf compares against its string form,
  // '7000100'.
  me.liveUid = 7000100n;
  AppUser.userState.setUser(me);
});
afterEach(() => vi.restoreAllMocks());

describe('SeatInfoComplete', () => {
  // The last column is expected from both isMicOn and shouldDisplayVolume, which have to agree.
  test.each([
    ['forbidden beats an open microphone', { micForbid: true, micSWitch: true }, 1, false],
    ['microphone on', { micForbid: false, micSWitch: true }, 2, true],
    ['microphone off', {}, 3, false],
  ])('%s', (_, flags, state, micOn) => {
    const s = joined(seat(user('200', '7000200', flags)));
    expect([s.seatState, s.isMicOn(), s.shouldDisplayVolume()]).toEqual([state, micOn, micOn]);
  });

  test('a seat without a user record has no state and is free; an empty app id is free but keeps a state', () => {
    const none = joined(seat());
    // The empty app id keeps audioRoomUser unset, yet the user record exists, so its missing flags
    // still give state 3.
    const blank = joined(seat(user('', '7000200')));
    expect([none.seatState, none.isSeatEmpty(), none.isMicOn(), none.getSeatSdkUserIdInNum()]).toEqual([
      undefined,
      true,
      false,
      0,
    ]);
    expect([blank.seatState, blank.isSeatEmpty(), blank.getOnSeatBizUserId(), blank.audioRoomUser]).toEqual([
      3,
      true,
      undefined,
      undefined,
    ]);
  });

  test.each([
    ['by app user id', user('100', '1'), true],
    ['by live-platform id when the app id differs', user('999', '7000100'), true],
    ['neither', user('999', '1'), false],
  ])('isSelf %s', (_, u, self) => expect(joined(seat(u)).isSelf()).toBe(self));

  test('a current user without a live-platform id matches the seat of "0"', () => {
    // With no user set, the own live id reads as "0" in text form, so only the second comparison
    // in isSelf can match here.
    AppUser.userState.setUser(null);
    expect(joined(seat(user('999', '0'))).isSelf()).toBe(true);
  });

  test('numbers, anchor seat and guest number', () => {
    // 'abc' fails the digit check and gives 0; serial number 4 gives guest number 3.
    const s = joined(seat(user('200', 'abc'), { type: 'host', serialNum: 4 }));
    expect([s.getSeatSdkUserIdInNum(), s.isAnchor(), s.getSeatSerialNumberForGuest()]).toEqual([0, true, 3]);
    expect(joined(seat(user('200', '7000200'))).getSeatSdkUserIdInNum()).toBe(7000200);
  });
});

describe('readers and writers', () => {
  test('an integer doubleValue stays a number; an absent list stays absent, a null element stays empty', () => {
    expect(ExtraField.fromJson({ doubleValue: 3 }).doubleValue).toBe(3);
    const s = SeatInfo.fromJson({ seatId: 1, extData: [null, { key: 'k' }] });
    expect([SeatInfo.fromJson({}).extData, s.extData?.[0], s.extData?.[1]?.key]).toEqual([
      undefined,
      null,
      'k',
    ]);
  });

  // Each row trips a different guard: the number check, the map check that rejects arrays, and the
  // nested user reader, whose error passes through the seat reader.
  test.each([
    ['a text seat id', { seatId: '1' }],
    ['a list', []],
    ['a user that is no map', { user: 'me' }],
  ])('%s fails the reader', (_, json) => expect(() => SeatInfo.fromJson(json)).toThrow(TypeError));

  test('text forms', () => {
    expect(String(StageAPIResponse.fromJson({ responseCode: 0 }))).toBe(
      'APIResponse{responseCode: 0,responseLevel: null,message: null,timestamp: null}',
    );
    expect(String(new SeatInfoComplete())).toBe(
      'SeatInfoComplete{seatInfo: null, audioRoomUser: null, seatState: null, liveRoomUid: null}',
    );
    // Absent flags are written as explicit nulls, so the keys stay in the map.
    expect(seat(user('2', '3')).toJson().user).toEqual({
      mUserId: { sdkUserId: '3', bizUserId: '2' },
      micForbid: null,
      micSWitch: null,
      extData: null,
    });
  });
});

describe('StageUtil', () => {
  // The per-seat lines are logged inside the map callback, which does not run for an empty list.
  test('an empty list logs only the first line', () => {
    const d = vi.spyOn(Log, 'd');
    expect(StageUtil.generateSeatCompleteInfos([])).toEqual([]);
    expect(d.mock.calls).toEqual([['StageUtil fresh stage-------------']]);
  });

  test('the empty user id is new on every call', () => {
    const a = StageUtil.getEmptyUserId();
    // Changing the first id would show up in the second call if one instance were shared.
    a.sdkUserId = '5';
    expect(StageUtil.getEmptyUserId().toJson()).toEqual({ sdkUserId: '0', bizUserId: '' });
  });
});
