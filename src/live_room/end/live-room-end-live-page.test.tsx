import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState, DataReport } from '../../frame';
import { create, profit_list } from '../../schema';
import { freshHost } from '../../test-support/host';
import { openOverHome } from '../../test-support/navigator';
import { ContactsRelationRepo } from '../../users';
import { LiveRoomAPI } from '../channel/live-room-api';
import { RoomRewardAPI } from '../channel/room-reward-api';
import { EndLiveResultInfo } from '../model/live-records';
import {
  EXIT_TIPS_DELAY_MS,
  formatLiveLength,
  LiveRoomEndLivePage,
  LiveRoomEndLiveViewModel,
} from './live-room-end-live-page';

let report: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  freshHost();
  AppState.setCurrentUserId('10001');
  report = vi.spyOn(DataReport, 'reportEvent').mockResolvedValue(undefined as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const ended = (duration: number, audienceCount = 12) =>
  Object.assign(new EndLiveResultInfo(), { duration, audienceCount });

describe('LiveRoomEndLivePage', () => {
  it.each([
    [60, '60秒'],
    [61, '1分钟'],
    [3599, '59分钟'],
  ])('%s seconds read %s', (s, text) => {
    expect(formatLiveLength(s)).toBe(text);
  });

  it('made, it ends nothing; started twice, it ends the live once', async () => {
    const end = vi.spyOn(LiveRoomAPI, 'endLive').mockResolvedValue(ended(61));
    vi.spyOn(RoomRewardAPI, 'fetchProfitList').mockResolvedValue({ profitValue: 1 } as never);
    vi.spyOn(ContactsRelationRepo.instance, 'asyncReqFansCount').mockResolvedValue(3);
    const vm = new LiveRoomEndLiveViewModel(5001, 'p', 5);
    expect(end).not.toHaveBeenCalled();
    vm.start();
    vm.start();
    await vm.reported;
    expect(end).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('reports once; lost followers count 0 and a failed gift request 0', async () => {
    vi.spyOn(LiveRoomAPI, 'endLive').mockResolvedValue(ended(61));
    vi.spyOn(RoomRewardAPI, 'fetchProfitList').mockRejectedValue(new Error('down'));
    vi.spyOn(ContactsRelationRepo.instance, 'asyncReqFansCount').mockResolvedValue(3);
    const vm = new LiveRoomEndLiveViewModel(5001, 'p', 5);
    await vm.reported;
    expect(report.mock.calls).toEqual([
      [
        'view#host_livepage_end#all',
        {
          room_id: '5001',
          uid: '10001',
          gift_total: '0',
          live_length: '61',
          view_total: '12',
          follow_increase: '0',
        },
      ],
    ]);
  });

  it('shows the exit tips after 2 s, and a failed end still offers "离开房间"', async () => {
    vi.useFakeTimers();
    vi.spyOn(LiveRoomAPI, 'endLive').mockRejectedValue(new Error('host gone'));
    vi.spyOn(RoomRewardAPI, 'fetchProfitList').mockResolvedValue(
      create(profit_list.FetchProfitListRspSchema, { profitValue: 35 }),
    );
    vi.spyOn(ContactsRelationRepo.instance, 'asyncReqFansCount').mockResolvedValue(0);
    const nav = openOverHome(
      () => (
        <LiveRoomEndLivePage roomId={5001} programId="p" fansCountWhenStartPlay={0} exitRoomTips="违规内容" />
      ),
      'LiveRoomEndLivePage',
    );
    await act(async () => vi.advanceTimersByTimeAsync(EXIT_TIPS_DELAY_MS - 10));
    expect(screen.queryByText('违规内容')).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(20));
    expect(screen.getByText('违规内容')).toBeTruthy();
    expect(screen.getByText('离开房间')).toBeTruthy();
    expect(report).not.toHaveBeenCalled();
    expect(nav.routes.length).toBeGreaterThan(1);
  });
});
