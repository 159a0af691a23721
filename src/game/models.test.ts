/*
 * Checks how game messages turn into the models the screens read: question text, option lists with
 * their marks, and plain copied fields. Messages are built through the schema's create, so an
 * unset field differs from one set to an empty text, and several cases turn on that. Cases that
 * replace the clock or the random source put the real one back before asserting, so a failed
 * expectation leaves nothing replaced.
 */
import { describe, expect, it, beforeEach, vi } from 'vitest';
import { create, game, liveGame } from '../schema';
import { freshHost } from '../test-support/host';
import { UserRepo } from '../users';
import { BattleNewRoom, Mission, MissionModel, QuickMessage, Song } from '.';

function pb(init: Parameters<typeof create<typeof game.PBMissionSchema>>[1]): game.PBMission {
  return create(game.PBMissionSchema, init);
}

// An empty question value counts as none, so the second row falls back to 'Q'. The built-in prompt
// shows only when the question itself is empty too. Song and Mission must agree on every row.
describe('question text', () => {
  it.each([
    ['value present and not empty', { question: 'Q', questionValue: 'V' }, 'V'],
    ['value present but empty', { question: 'Q', questionValue: '' }, 'Q'],
    ['value absent', { question: 'Q' }, 'Q'],
    ['both empty', { question: '', questionValue: '' }, '请猜出这首歌的名字'],
  ])('%s', (_name, init, shown) => {
    expect(Song.fromPB(pb(init), 5).getQuestion()).toBe(shown);
    expect(Mission.fromPB(pb(init)).getQuestion()).toBe(shown);
  });
});

describe('Song', () => {
  it('keeps the option order and marks the chosen and the correct option', () => {
    const s = Song.fromPB(
      pb({
        missionIndex: 2,
        file: 'a.mp3',
        nextMissionFile: 'b.mp3',
        name: 'N',
        singer: 'S',
        options: ['w', 'x', 'y'],
      }),
      10,
    );
    expect(s.options.map((o) => o.text)).toEqual(['w', 'x', 'y']);
    expect([s.url, s.nextUrl, s.totalMissionNum, s.answered]).toEqual(['a.mp3', 'b.mp3', 10, false]);
    // The first index is the player's choice and the second the right answer, so a wrong pick
    // marks two separate options: 0 selected, 2 correct.
    s.updateSelectOption(0, 2);
    expect(s.answered).toBe(true);
    expect(s.options.map((o) => [o.isSelected, o.correct])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
    expect(String(s)).toBe('{url: a.mp3, missionnum:2...}');
  });

  it('starts empty before the first question', () => {
    const s = Song.empty();
    expect(s.options).toEqual([]);
    expect(s.answered).toBe(false);
  });
});

describe('Mission.fromPB', () => {
  it.each([
    ['one option is the title', ['P', 'Q', 'R', 'S'], 'R', ['R']],
    ['no option is the title', ['P', 'Q', 'R', 'S'], 'T', []],
    ['two options are the title', ['R', 'Q', 'R', 'S'], 'R', ['R', 'R']],
    ['no title', ['P', ''], undefined, []],
    ['an empty title that is set', ['P', ''], '', ['']],
  ])('%s', (_name, options, name, correct) => {
    // The name key is left out when undefined, so the message has no title at all; with a title
    // set to '' the empty option does count as correct.
    const m = Mission.fromPB(pb({ options, ...(name === undefined ? {} : { name }), missionNum: 7 }));
    // Both sides are sorted because fromPB shuffles; the spread copies the row's array so the
    // table is not reordered.
    expect(m.options.map((o) => o.text).sort()).toEqual([...options].sort());
    expect(m.options.filter((o) => o.correct).map((o) => o.text)).toEqual(correct);
    expect(m.options.every((o) => !o.checked && !o.wrong && !o.excludedByTip)).toBe(true);
    expect(m.missionId).toBe('7');
  });

  it('shuffles the options', () => {
    const spy = vi.spyOn(Math, 'random').mockReturnValue(0);
    const m = Mission.fromPB(pb({ options: ['a', 'b', 'c'] }));
    spy.mockRestore();
    // The order that swapping from the last place down with index 0 gives: a b c, then c b a, then
    // b c a.
    expect(m.options.map((o) => o.text)).toEqual(['b', 'c', 'a']);
  });
});

describe('small models', () => {
  it('copies the live mission without its question value', () => {
    const m = MissionModel.from(
      create(liveGame.MissionSchema, {
        songName: 's',
        audioURL: 'u',
        scrambleTime: 3,
        answerTime: 9,
        questionValue: 'x',
      }),
    );
    expect(m).toMatchObject({ songName: 's', audioURL: 'u', scrambleTime: 3, answerTime: 9 });
    // Tests for the key itself, so a property present but undefined would fail as well.
    expect('questionValue' in m).toBe(false);
  });

  it('stamps a quick message with the time it was made here', () => {
    vi.useFakeTimers({ now: 123456 });
    const q = new QuickMessage('hi', 'u1');
    vi.useRealTimers();
    expect(q.createTime).toBe(123456);
    expect(String(q)).toBe('QuickMessage{ownerId: u1, content: hi}');
  });
});

describe('BattleNewRoom', () => {
  beforeEach(() => {
    freshHost();
    UserRepo.resetForTests();
  });

  it('takes a longer list of persons only', async () => {
    const room = BattleNewRoom.empty();
    await room.updateMatchPersons(['a', 'b', 'c']);
    expect(room.persons.map((p) => p.uid)).toEqual(['a', 'b', 'c']);
    // The shorter list leaves all three persons in place.
    await room.updateMatchPersons(['a', 'b']);
    expect(room.persons.map((p) => p.uid)).toEqual(['a', 'b', 'c']);
    expect(room.userDes()).toBe('[id:a nick:匿名用户] [id:b nick:匿名用户] [id:c nick:匿名用户] ');
  });
});
