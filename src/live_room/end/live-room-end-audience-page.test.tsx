import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DataReport } from '../../frame';
import { FakeGameServer, type Answer } from '../../test-support/fake-game-server';
import { freshHost } from '../../test-support/host';
import { openOverHome } from '../../test-support/navigator';
import { UserRepo } from '../../users';
import { LiveRoomEndAudiencePage } from './live-room-end-audience-page';

type Relation = 'relation.getRelation' | 'relation.operation';
let answers: Partial<Record<Relation, Array<Answer<Relation>>>>;
let server: FakeGameServer;
const rel = (value: number): Answer<Relation> => ({ reply: { relation: value } });
const refused = { code: 1 };

beforeEach(() => {
  freshHost();
  server = new FakeGameServer().install();
  // Each command answers from its list, and past it with a refusal.
  for (const cmd of ['relation.getRelation', 'relation.operation'] as const)
    server.answer(cmd, () => answers[cmd]?.shift() ?? refused);
  UserRepo.resetForTests();
});
afterEach(() => {
  vi.restoreAllMocks();
});

const open = () =>
  openOverHome(() => <LiveRoomEndAudiencePage roomId={5001} anchorUid="10002" />, 'LiveRoomEndAudiencePage');

describe('LiveRoomEndAudiencePage', () => {
  test.each([
    [3, '感谢收听本场，下次再见~', '离开房间'],
    [1, '感谢收听本场，下次再见~', '离开房间'],
    [2, '关注主播，开播将会提醒你。', '关注'],
    [0, '关注主播，开播将会提醒你。', '关注'],
  ])('relation %i shows "%s" with "%s"', async (value, text, button) => {
    answers = { 'relation.getRelation': [rel(value)] };
    open();
    await screen.findByText(text);
    expect(screen.getByText(button, { exact: true })).toBeTruthy();
  });

  test('a failed relation fetch shows the follower ending', async () => {
    answers = {};
    open();
    await screen.findByText('感谢收听本场，下次再见~');
  });

  test('after a failed follow the button works again; a follow that went through reads "已关注"', async () => {
    const reports = vi.spyOn(DataReport, 'reportEvent').mockResolvedValue(undefined as never);
    answers = { 'relation.getRelation': [rel(0)], 'relation.operation': [refused, { reply: {} }] };
    open();
    const press = async () => {
      const b = await screen.findByText('关注', { exact: true });
      fireEvent.pointerDown(b);
      fireEvent.pointerUp(b);
      fireEvent.click(b);
    };
    await press();
    await waitFor(() => expect(server.sentOf('relation.operation')).toHaveLength(1));
    await press();
    await screen.findByText('已关注');
    expect(server.sentOf('relation.operation')).toHaveLength(2);
    const views = reports.mock.calls.map((c) => c[0]).filter((e) => e.startsWith('view#'));
    expect(views).toEqual(['view#viewer_livepage_end#unfollow', 'view#viewer_livepage_end#follow']);
  });
});
