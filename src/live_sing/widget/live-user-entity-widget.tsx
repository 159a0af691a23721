import { useEffect, useState, type ReactNode } from 'react';
import { Log } from '../../frame';
import { LiveRoomMemberAPI, type LiveUserId } from '../../live_room';
import { UserEntityWidget, type UserEntity } from '../../users';

/** A user named by the live-platform id, shown through the app's user record once resolved. */
export function LiveUserEntityWidget({
  uid,
  builder,
}: {
  uid: bigint;
  builder: (user: UserEntity) => ReactNode;
}) {
  const [liveUserId, setLiveUserId] = useState<LiveUserId | null>(null);
  useEffect(() => {
    let alive = true;
    LiveRoomMemberAPI.getBizUid(String(uid)).then(
      (id) => {
        Log.i(`convert ${uid} to LiveUserId{sdkUserId: ${id.sdkUserId},bizUserId: ${id.bizUserId}}`);
        if (alive) setLiveUserId(id);
      },
      (e) => Log.w(`convert ${uid} failed ${String(e)}`),
    );
    return () => {
      alive = false;
    };
    // Fetched once per view; callers key the view by the live id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!liveUserId?.bizUserId) return <div data-role="live-user-empty" />;
  return <UserEntityWidget uid={liveUserId.bizUserId} builder={builder} />;
}
