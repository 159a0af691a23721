/*
 * Shows two large tiles, one for a one-against-one room and one for a room of several players, and
 * opens the friends' room of the kind pressed. Everything that differs between the tiles sits in
 * one constant table, and the page maps over it with a shared layout scaled to the screen width. A
 * press pushes the room page with the kind as its parameter and then sends a usage report, whose
 * failure is logged and does not disturb the navigation.
 */
import { createElement } from 'react';
import { DataReport, definePage, Log } from '../../frame';
import { useNavigator, type NavigatorState } from '../../toolkit';
import {
  AnimationRoute,
  assetImage,
  PageTitleWidget,
  PageWidget,
  ScreenUtil,
  SuperCube,
  TextThemeData,
} from '../../widgets';
import { InviteGroupMain } from './invite-group-main';

/**
 * The const assertion keeps kind as the literals PK and Battle, which open requires, and
 * pictureSize as a pair of numbers. A kind added here also needs a case in the room page's
 * groupTypeOf, or the room closes at once.
 */
const TILES = [
  {
    kind: 'PK',
    title: '1v1PK',
    sub: '适合2人PK',
    picture: 'images/friend_pk_1v1.png',
    // In tile units: the picture, the title's size and the subtitle pill's width.
    pictureSize: [356, 257],
    titleSize: 66,
    pillWidth: 225,
    report: 'click#friendPK_modepage#1v1',
  },
  {
    kind: 'Battle',
    title: '多人Sonro',
    sub: '适合3-6人PK',
    picture: 'images/friend_pk_multy.png',
    pictureSize: [293, 251],
    titleSize: 64,
    pillWidth: 268,
    report: 'click#friendPK_modepage#multiplayer',
  },
] as const;

/**
 * The kind travels as a plain string in params, the same shape a link would give, and the room
 * page turns it into the schema's group type.
 */
function open(nav: NavigatorState, kind: 'PK' | 'Battle', code: string): void {
  // A new room, owned by the player: no group id, no inviter.
  const page = createElement(InviteGroupMain, { routeKey: 'friendroom', params: { groupType: kind } });
  // The push is not awaited, so the report goes out when the tile is pressed and not when the room
  // closes again.
  void nav.push(new AnimationRoute(page));
  DataReport.reportEvent(code).catch((e: unknown) => Log.e(`InviteEntry report ${code}: ${String(e)}`));
}

/** Picks the kind of friends' room to open. */
export const InviteEntry = definePage('InviteEntry', function InviteEntry() {
  const nav = useNavigator();
  const margin = ScreenUtil.getInstance().setWidth(33.975);
  // What is left between two equal side margins; the tile takes this full width.
  const width = ScreenUtil.screenWidth - 2 * margin;
  // The tile's unit: the face's parts are laid out in it, so they keep their places at any width.
  const b = (width - 19) / 645;
  // For a width of 664 the unit b is (664 - 19) / 645 = 1: the tile is 238 + 19 = 257 high, its
  // background 645 by 246, and the PK picture 356 by 257. The 19 in the height is a fixed number
  // of pixels, so the tile's height does not shrink quite in proportion to its width.
  return (
    <PageWidget
      titleWidget={
        <PageTitleWidget
          isNeedReturn
          child={
            <img src={assetImage('images/invite_title_entry.png')} alt="好友房" style={{ height: 40 }} />
          }
        />
      }
      child={
        <div
          data-route-page="InviteEntry"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24, paddingTop: 10 }}
        >
          {TILES.map((t) => (
            <div key={t.kind} data-tile={t.kind}>
              <SuperCube
                width={width}
                height={238 * b + 19}
                tickness={10}
                borderWidth={3}
                showEdge={false}
                justOneClick={false}
                fontColor={0xff9871ff}
                superBackground={
                  <img
                    src={assetImage('images/purple_cube_bg_1v1.png')}
                    alt=""
                    style={{ width: width - 19 * b, height: 238 * b + 19 - 11 * b }}
                  />
                }
                label={t.title}
                onPressed={() => open(nav, t.kind, t.report)}
                child={
                  <div style={{ position: 'relative', width: '100%', height: '100%' }}>
                    <img
                      src={assetImage(t.picture)}
                      alt=""
                      style={{
                        position: 'absolute',
                        right: 3,
                        top: 0,
                        width: t.pictureSize[0] * b,
                        height: t.pictureSize[1] * b,
                      }}
                    />
                    {/* The title, and under it the subtitle's pill: a column at the bottom left. */}
                    <div
                      data-part="tile-titles"
                      style={{
                        position: 'absolute',
                        left: 32 * b,
                        bottom: 40 * b + 3,
                        display: 'flex',
                        flexDirection: 'column',
                        alignItems: 'flex-start',
                        gap: 26 * b,
                      }}
                    >
                      {TextThemeData.strokeShadow(
                        {
                          text: t.title,
                          style: { color: '#fff', fontWeight: 700, fontSize: t.titleSize * b },
                        },
                        { strokeWidth: 15, shadowWidth: 10 },
                      )}
                      <div
                        data-part="tile-sub"
                        style={{
                          width: t.pillWidth * b,
                          height: 66 * b,
                          borderRadius: 33 * b,
                          background: 'rgba(0,0,0,0.3)',
                          color: '#fff',
                          fontWeight: 700,
                          fontSize: 28 * b,
                          lineHeight: `${66 * b}px`,
                          textAlign: 'center',
                          whiteSpace: 'nowrap',
                          overflow: 'hidden',
                          textOverflow: 'ellipsis',
                        }}
                      >
                        {t.sub}
                      </div>
                    </div>
                  </div>
                }
              />
            </div>
          ))}
        </div>
      }
    />
  );
});
