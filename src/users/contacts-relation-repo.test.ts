/*
 * Checks the relation repository against a fake game server and the key-value store, and the list
 * entry model on its own. Each test starts with fresh users, signed in as '100', and with the
 * settings initialised, since the repository writes some replies into them. The repository doesn't
 * wait for its cache writes after a reply, so tests that read a cache or setting after a request
 * first let a timer turn pass.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppSetting, ProtobufException } from '../frame';
import { KvStore } from '../host';
import { code, create, has, relation } from '../schema';
import { ContactsRelationModel, ContactsRelationScence } from './contacts-relation-model';
import { ContactsRelationRepo } from './contacts-relation-repo';
import { freshUsers, type FakeGameServer } from './test-support';
import { UserRepo } from './user-repo';

let server: FakeGameServer;
const repo = () => ContactsRelationRepo.instance;
beforeEach(async () => {
  server = freshUsers('100');
  await AppSetting.init();
});

/**
 * 9007199254740999 is odd and above 2^53, so a double can't hold it: passing through a number
 * would give 9007199254741000. Any such conversion on the way therefore makes the tests fail.
 */
const BIG = 2n ** 53n + 7n;
const entity = (uid: string, time = 1n, rel = 2) =>
  create(relation.SubsEntitySchema, { uid, time, relation: rel });

describe('fans read cursor', () => {
  it('round-trips a 64-bit time above 2^53 exactly', async () => {
    await repo().saveFansListNonius('100', entity('9', BIG, 3));
    const back = await repo().getFansListNoniusFromCache('100');
    expect([back?.uid, back?.time, back?.relation]).toEqual(['9', BIG, 3]);
    // The stored text is compared as a whole because earlier saved cursors are read back in this
    // form; the time has quotes, which keeps JSON.parse from turning it into a number.
    expect((await KvStore.getInstance()).getString('contacts_fans_nonius_100')).toBe(
      `{"uid":"9","time":"${BIG}","relation":3}`,
    );
  });

  // Two cases must leave the store empty: the own list without entries, and a filled list of user
  // '200'. Only the third request, own and filled, may save uid '5'.
  it('is stored from the own non-empty fans list only', async () => {
    server.answer('relation.getFansList', { reply: { entity: [] } });
    await repo().asyncReqProfileFansList('100', undefined, 100, () => {});
    server.answer('relation.getFansList', { reply: { entity: [{ uid: '5', time: 4n }] } });
    await repo().asyncReqProfileFansList('200', undefined, 0, () => {});
    expect(await repo().getFansListNoniusFromCache('100')).toBeUndefined();
    // The second request was made with page size 0, which is replaced by the default of 100.
    expect(server.sentOf('relation.getFansList')[1].pageSize).toBe(100);
    await repo().asyncReqProfileFansList('100', undefined, 100, () => {});
    // The save is started but not awaited by the request, so a timer turn is needed before reading
    // it.
    await new Promise((r) => setTimeout(r, 0));
    expect((await repo().getFansListNoniusFromCache('100'))?.uid).toBe('5');
  });

  it('goes with the count request, which asks for both counts', async () => {
    server.answer('relation.getListCount', { reply: { subsCount: 1, fansCount: 2, fansIncrCount: 1 } });
    const got: unknown[] = [];
    await repo().asyncReqFansInfo('100', entity('9', BIG), (uid, rsp, rc) =>
      got.push([uid, rsp?.fansCount, rc]),
    );
    // The cursor must arrive in the request as the same bigint, not just be accepted by the
    // method.
    const req = server.sentOf('relation.getListCount')[0];
    expect([req.needSubsCount, req.needFansCount, req.fansNonius!.time, req.uid]).toEqual([
      true,
      true,
      BIG,
      '100',
    ]);
    expect(got).toEqual([['100', 2, 0]]);
  });
});

describe('callback requests', () => {
  it('asyncReqRelation without a user id sends nothing and never calls back', async () => {
    // Starts as false and is changed only by the callback, which tells "never called" apart from
    // "called with nothing".
    let called = false;
    await repo().asyncReqRelation(undefined, () => (called = true));
    expect([server.sent.length, called]).toEqual([0, false]);
  });

  it('a refused request calls back with no reply and its code', async () => {
    server.answer('relation.getSubsList', { code: code.ErrorCode.RELATION_FORBID_GETTING_SUBSCRIBE_LIST });
    const got: unknown[] = [];
    await repo().asyncReqSubscribersList('200', undefined, 100, (uid, rsp, rc) => got.push([uid, rsp, rc]));
    // 702 is the number of the refusal code scripted above; the caller gets it together with an
    // undefined reply and no exception.
    expect(got).toEqual([['200', undefined, 702]]);
  });

  it('asyncReqFansCount throws the code of a refusal', async () => {
    server.answer('relation.getListCount', { code: code.ErrorCode.EXCEPTION });
    // Here a refusal rejects instead, because the method returns a bare count and has no other
    // place for a code.
    await expect(repo().asyncReqFansCount('200')).rejects.toEqual(new ProtobufException(-1, 'EXCEPTION'));
    expect(server.sentOf('relation.getListCount')[0].needSubsCount).toBe(false);
  });
});

describe('relation settings', () => {
  it("another user's settings are cached under that user and leave the own settings alone", async () => {
    server.answer('relation.getConf', {
      reply: { conf: { forbidViewSubsList: true, forbidStrangerMsg: true } },
    });
    // With a uid given, the reply is cached under that uid only. Both flags in the reply are true,
    // so the own setting still reading false shows that it wasn't touched.
    await repo().reqRelationConf('200');
    await new Promise((r) => setTimeout(r, 0));
    expect((await repo().getRelationConfCache('200'))?.forbidViewSubsList).toBe(true);
    expect(AppSetting.current('setting_subs_reject')).toBe(false);
    // Without a uid the same reply counts as the own one: it goes into both settings and is cached
    // under the signed-in user, hence the key ending in 100.
    await repo().reqRelationConf();
    await new Promise((r) => setTimeout(r, 0));
    expect([
      AppSetting.current('setting_subs_reject'),
      AppSetting.current('setting_stranger_msg_reject'),
    ]).toEqual([true, true]);
    expect((await KvStore.getInstance()).getString('contacts_relation_conf_100')).toBe(
      '{"forbidStrangerMsg":true,"forbidViewSubsList":true}',
    );
  });

  // The refused call and the accepted one change different fields, so the setting left at false
  // can't be confused with the one that becomes true.
  it('a refused change returns its code, sends only its field and keeps the setting', async () => {
    server.answer('relation.setConf', { code: code.ErrorCode.EXCEPTION });
    expect(await repo().reqForbidViewSubsList(true)).toBe(-1);
    expect(AppSetting.current('setting_subs_reject')).toBe(false);
    server.answer('relation.setConf', { reply: {} });
    expect(await repo().reqForbidStrangerMsg(true)).toBe(0);
    expect(AppSetting.current('setting_stranger_msg_reject')).toBe(true);
    // Index 1 is the accepted request; the refused one was recorded too.
    const conf = server.sentOf('relation.setConf')[1].conf!;
    // This asks whether a field was set, not what it holds, so a field wrongly sent as false would
    // be noticed as well.
    expect([
      has(relation.RelationConfSchema, conf, 'forbidStrangerMsg'),
      has(relation.RelationConfSchema, conf, 'forbidViewSubsList'),
    ]).toEqual([true, false]);
  });
});

describe('ContactsRelationModel', () => {
  // One entry has userId undefined and the other ''. Since uid turns both into '', and equality
  // and hash go by uid, they count as the same user.
  it('entries with an empty and an absent user id are equal and read as ""', () => {
    const a = ContactsRelationModel.from(null);
    const b = ContactsRelationModel.from(entity(''));
    expect([a.equals(b), a.hashCode, b.hashCode, a.uid, String(a)]).toEqual([
      true,
      '',
      '',
      '',
      'ContactsRelationModel{userId: }',
    ]);
    expect([a.userId, a.timeStamp, a.isNewer, a.relation]).toEqual([undefined, undefined, false, undefined]);
  });

  it("building an entry sets the user's shared relation silently", () => {
    const user = UserRepo.instance.getUser('7', false, false)!;
    const seen: unknown[] = [];
    // Listening before the entry is built makes a silent change visible: the relation becomes 2
    // while no event is recorded.
    user.relation.on('update', null, (e) => seen.push(e.eventData));
    const m = ContactsRelationModel.from(entity('7', 3n, 2), ContactsRelationScence.Fans);
    expect([m.relation, user.relation.value, seen, m.scence]).toEqual([
      user.relation,
      2,
      [],
      ContactsRelationScence.Fans,
    ]);
    // Equality looks at the user id alone. The restored entry is back in the default Subscribe
    // scence while m is in Fans, and they are still equal.
    expect(ContactsRelationModel.fromJson(m.toJson()).equals(m)).toBe(true);
  });
});
