/*
 * Checks that the room records read maps strictly, write absent fields as null and keep their key
 * order and text form.
 */
import { describe, expect, test } from 'vitest';
import {
  EndLiveResultInfo,
  ForbiddenLiveUserId,
  LiveRoomInfo,
  LiveUserId,
  StartLiveInfo,
} from './live-records';

describe('room records', () => {
  // Fifteen keys: the 13 in the field table, then tags and source.
  test('an empty map reads into absent fields and writes every key as null', () => {
    const r = LiveRoomInfo.fromJson({});
    expect(Object.values(r.toJson()).every((v) => v === null)).toBe(true);
    expect(Object.keys(r.toJson())).toHaveLength(15);
    expect(r.tags).toBeUndefined();
  });

  // The reads are wrapped in functions so that the throw happens inside `expect`. Nothing is
  // converted: 5 is not taken as the text "5", nor 5.5 rounded to an integer.
  test.each([
    ['a text field given a number', () => LiveUserId.fromJson({ sdkUserId: 5 })],
    ['an integer field given a real', () => EndLiveResultInfo.fromJson({ audienceCount: 5.5 })],
    ['a truth value given a text', () => LiveRoomInfo.fromJson({ isOpenGift: 'yes' })],
    ['tags that are not a list', () => LiveRoomInfo.fromJson({ tags: {} })],
    ['a list where a map belongs', () => LiveUserId.fromJson([])],
  ])('%s fails the reader', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  test('tags: an empty list stays empty, a null element stays null', () => {
    expect(LiveRoomInfo.fromJson({ tags: [] }).tags).toEqual([]);
    // The null keeps its place, so the tag after it stays at index 1.
    const tags = LiveRoomInfo.fromJson({ tags: [null, { type: 1, text: '新人' }] }).tags!;
    expect(tags[0]).toBeNull();
    expect(tags[1]?.toString()).toBe('LiveRoomTag{type: 1,text: 新人,url: undefined}');
  });

  // The ids have to be checked one by one, since the text form leaves them out.
  test('a forbidden user keeps its ids and end time through a round trip; its text shows the end time only', () => {
    const back = ForbiddenLiveUserId.fromJson(new ForbiddenLiveUserId('7', '10002', 1700).toJson());
    expect([back.sdkUserId, back.bizUserId, back.endTime]).toEqual(['7', '10002', 1700]);
    expect(back.toString()).toBe('ForbiddenLiveUserId{endTime: 1700}');
  });

  // The parent's keys are spread first, which puts the two added ones last: 15 + 2 = 17.
  test('a started live writes the fifteen room keys, then phoneModel and logoEdited', () => {
    const info = StartLiveInfo.fromJson({ roomId: 5001, phoneModel: 'web', logoEdited: true });
    const keys = Object.keys(info.toJson());
    expect(keys).toHaveLength(17);
    expect(keys.slice(-2)).toEqual(['phoneModel', 'logoEdited']);
    expect(info.roomId).toBe(5001);
    expect(info).toBeInstanceOf(LiveRoomInfo);
  });

  // A whole number is accepted where any number is allowed; audienceCount, an integer field, is
  // the stricter one.
  test('income takes any number', () => {
    expect(EndLiveResultInfo.fromJson({ income: 5 }).income).toBe(5);
  });
});
