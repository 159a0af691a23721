/*
 * Checks how a `Relation` moves between values, when it emits "update" and when it reaches the
 * follow list hooks. The table drives local steps directly, while the request tests go through a
 * fake game server whose answers are set before each call. Recording arrays hold events and hook
 * calls, so silence is checked as strictly as change.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { code } from '../schema';
import { Relation, RELATION_BY_ME, setFollowListHooks } from './relation';
import { freshUsers, type FakeGameServer } from './test-support';

let server: FakeGameServer;
let removed: string[];
let added: [string, number][];
// The hooks live in module state, so each test registers its own, writing into fresh arrays.
beforeEach(() => {
  server = freshUsers('100');
  removed = [];
  added = [];
  setFollowListHooks({ add: (uid, value) => added.push([uid, value]), remove: (uid) => removed.push(uid) });
});

/**
 * Records only what is emitted after this call; the value given to the constructor is not seen.
 */
function watch(r: Relation): unknown[] {
  const seen: unknown[] = [];
  r.on('update', null, (e) => seen.push(e.eventData));
  return seen;
}

describe('local changes follow the table', () => {
  // op, who, from, to (from === to: unchanged and silent)
  it.each([
    [1, 'me', 2, 3],
    [1, 'me', 0, 1],
    [1, 'me', 1, 1],
    [1, 'me', 3, 3],
    [1, 'peer', 1, 3],
    [1, 'peer', 0, 2],
    [1, 'peer', 2, 2],
    [2, 'me', 3, 2],
    [2, 'me', 1, 0],
    [2, 'me', 2, 2],
    [2, 'me', 0, 0],
    [2, 'peer', 3, 1],
    [2, 'peer', 2, 0],
    [2, 'peer', 1, 1],
    [5, 'me', 3, 3],
  ])('op %i by %s on %i gives %i', (op, who, from, to) => {
    const r = new Relation('7', from);
    const seen = watch(r);
    r.localUpdateByOption(who, op);
    expect(r.value).toBe(to);
    expect(seen).toEqual(from === to ? [] : [to]);
    // The hooks follow only the current user's own steps that change the value. From 2, op 1 by me
    // gives 3 and adds ['7', 3]; from 3, op 2 by the peer gives 1 and touches neither array.
    const unfollowedByMe = op === 2 && who === RELATION_BY_ME && from !== to;
    expect(removed).toEqual(unfollowedByMe ? ['7'] : []);
    const followedByMe = op === 1 && who === RELATION_BY_ME && from !== to;
    expect(added).toEqual(followedByMe ? [['7', to]] : []);
  });

  it('initValue is silent and an equal setValue after it too', () => {
    const r = new Relation('7', 1);
    const seen = watch(r);
    r.initValue(3);
    r.setValue(3);
    expect([r.value, seen]).toEqual([3, []]);
  });
});

describe('requests', () => {
  // The refused call leaves 2 in place, and the accepted one steps 2 to 3 with a single event.
  // Both requests reach the server, so a refusal does not block another try.
  it('a successful follow applies the step once; a refused one answers false and changes nothing', async () => {
    const r = new Relation('7', 2);
    const seen = watch(r);
    server.answer('relation.operation', { code: code.ErrorCode.RELATION_EXCEED_MAX_SUBSCRIBE });
    await expect(r.requestOpertion(1)).resolves.toBe(false);
    server.answer('relation.operation', { reply: {} });
    await expect(r.requestOpertion(1)).resolves.toBe(true);
    expect([r.value, seen]).toEqual([3, [3]]);
    expect(server.sentOf('relation.operation').map((r) => [r.uid, r.op])).toEqual([
      ['7', 1],
      ['7', 1],
    ]);
  });

  // The fetched 2 equals the held value, so no event follows; the refusal rejects before the value
  // is touched.
  it('fetch sets the fetched value silently when equal, and fails with the head when refused', async () => {
    const r = new Relation('7', 2);
    const seen = watch(r);
    server.answer('relation.getRelation', { reply: { relation: 2 } });
    await expect(r.fetch()).resolves.toBe(2);
    expect(server.sentOf('relation.getRelation')[0].guest).toBe('7');
    server.answer('relation.getRelation', { code: code.ErrorCode.EXCEPTION });
    await expect(r.fetch()).rejects.toMatchObject({ code: code.ErrorCode.EXCEPTION });
    expect([r.value, seen]).toEqual([2, []]);
  });
});
