// The anchor's list of users banned from the room's chat, with a way to lift each ban.
import { useState } from 'react';
import { definePage, Log, ToastUtil } from '../../frame';
import { PlatformException } from '../../host';
import { useValue, ValueNotifier } from '../../toolkit';
import { AppUser, AvatarWidget, NicknameWidget, UserEntityWidget } from '../../users';
import { assetImage, CustomInfiniteListView, PressEffectWidget } from '../../widgets';
import { LiveRoomAdminAPI } from '../channel/live-room-member-api';
import { ForbiddenLiveUserId } from '../model/live-records';
import { TitledPage } from '../util/titled-page';

const PAGE = 20;
const anchorUid = () => String(AppUser.currentLiveUid);

export class LiveRoomForbiddenUserListViewModel {
  readonly liftedIds = new ValueNotifier<ReadonlySet<string>>(new Set());
  finished = false;

  constructor(readonly roomId: number) {}

  async asyncLoadUserList(page: number, list: ForbiddenLiveUserId[], refresh: boolean): Promise<boolean> {
    if (refresh) this.finished = false;
    if (this.finished) return false;
    const answer = (await LiveRoomAdminAPI.queryForbiddenUserList(anchorUid(), this.roomId, page - 1)) as {
      finished?: unknown;
      list?: unknown;
    } | null;
    this.finished = answer?.finished === true;
    if (!Array.isArray(answer?.list)) throw new TypeError('queryForbiddenUserList answered no "list"');
    const rows = answer.list.map((e) => ForbiddenLiveUserId.fromJson(e));
    list.push(...rows);
    if (!this.finished && rows.length !== PAGE) this.finished = true;
    return !this.finished;
  }

  async asyncRemoveForbidden(row: ForbiddenLiveUserId): Promise<void> {
    try {
      const ok = await LiveRoomAdminAPI.setForbidden(false, row.sdkUserId ?? '', anchorUid(), this.roomId);
      if (ok === true) {
        ToastUtil.info('解除禁言成功');
        this.refreshForbiddenBtnUI(row);
      } else {
        ToastUtil.warning('解除禁言失败');
      }
    } catch (e) {
      Log.e(String(e));
      ToastUtil.warning(
        e instanceof PlatformException ? `解除禁言失败：code=${e.code}, msg=${e.message}` : '解除禁言失败',
      );
    }
  }

  refreshForbiddenBtnUI(row: ForbiddenLiveUserId): void {
    this.liftedIds.value = new Set([...this.liftedIds.value, row.bizUserId ?? '']);
  }
}

function ForbiddenRow({ vm, row }: { vm: LiveRoomForbiddenUserListViewModel; row: ForbiddenLiveUserId }) {
  const lifted = useValue(vm.liftedIds);
  if (lifted.has(row.bizUserId ?? '')) return null;
  const uid = row.bizUserId ?? '';
  return (
    <div
      data-role="forbidden-row"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '8px 16px' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        <AvatarWidget uid={uid} size={40} />
        <NicknameWidget
          uid={uid}
          style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', maxWidth: 180 }}
        />
        <UserEntityWidget
          uid={uid}
          builder={(u) => (
            <img
              alt=""
              width={14}
              src={assetImage(
                u.gender === '男' ? 'images/live/live_gender_boy.png' : 'images/live/live_gender_girl.png',
              )}
            />
          )}
        />
      </div>
      <PressEffectWidget onTap={() => void vm.asyncRemoveForbidden(row)}>
        <span
          style={{
            display: 'inline-block',
            padding: '4px 14px',
            borderRadius: 14,
            border: '1.5px solid #000',
            background: '#FFE04B',
            fontWeight: 700,
          }}
        >
          解除
        </span>
      </PressEffectWidget>
    </div>
  );
}

export const LiveRoomForbiddenUserListPage = definePage(
  'LiveRoomForbiddenUserListPage',
  function LiveRoomForbiddenUserListPage({ roomId }: { roomId: number }) {
    const [vm] = useState(() => new LiveRoomForbiddenUserListViewModel(roomId));
    const centred = (text: string) => (
      <div style={{ textAlign: 'center', padding: 24, color: '#666' }}>{text}</div>
    );
    return (
      <TitledPage page="LiveRoomForbiddenUserListPage" title="禁言名单">
        <CustomInfiniteListView<ForbiddenLiveUserId>
          pageSize={30}
          onRetrieveData={(page, list, refresh) => vm.asyncLoadUserList(page, list, refresh)}
          itemBuilder={(items, i) => (
            <ForbiddenRow key={`${items[i].sdkUserId}-${i}`} vm={vm} row={items[i]} />
          )}
          emptyBuilder={() => centred('暂无数据')}
          noMoreViewBuilder={() => centred('没有更多啦~')}
        />
      </TitledPage>
    );
  },
);
