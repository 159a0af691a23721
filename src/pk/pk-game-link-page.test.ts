/*
 * Checks how the arguments of a route opened by name become the game page's props. The singleton
 * song list cache is reset in each case, so a hit or a miss depends only on what that case stores.
 */
import { describe, expect, it } from 'vitest';
import { SpecialListCache, SpecialModel } from '../game';
import { create, gameBoard } from '../schema';
import { PKFrom } from './pk-from';
import { gameArgsOf } from './pk-game-link-page';
import { freshPk } from './test-support';

describe('the game page opened by name', () => {
  it('takes the game, the cached song list, the members in order and the invitation', () => {
    freshPk();
    SpecialListCache.resetForTests();
    const cached = SpecialModel.fromPKGameMode(
      create(gameBoard.PKGameModeSchema, { specialId: 's2', cost: 20 }),
    );
    SpecialListCache.current.updateSpecialList([cached], 0);
    // The member text 'rv, me,' has a space and a trailing comma: trimming gives 'me', and the
    // empty last piece is dropped, so two members remain in order.
    const args = gameArgsOf({
      routeKey: 'invitepk',
      params: { gameId: 'pk1', specialId: 's2', members: 'rv, me,', uid: 'me', from: 'FROM_INVITE' },
    });
    expect(args).toMatchObject({ gameId: 'pk1', currentUid: 'me', from: PKFrom.FROM_INVITE });
    expect(args.special).toBe(cached);
    expect(args.members.map((m) => m.uid)).toEqual(['rv', 'me']);
  });

  it('a song list it does not hold keeps its id; anything but an invitation is a matched game', () => {
    freshPk();
    SpecialListCache.resetForTests();
    const args = gameArgsOf({ routeKey: 'pk', params: { specialId: 's9', from: 'x' } });
    // With nothing cached under 's9', a new model carrying just that id stands in.
    expect(args.special.specialId).toBe('s9');
    expect(args.members).toEqual([]);
    expect(args.from).toBe(PKFrom.FROM_MATCH);
  });
});
