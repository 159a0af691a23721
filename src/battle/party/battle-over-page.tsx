/*
 * Turns the members of a finished team battle into a ranked result page. The members come in
 * lowest first; the page reverses a copy once on mount, ranks that list, and reads both the header
 * and the rows from it, so the own place and the row of the same player agree. The header finds
 * the own player by uid, and each row takes its colours, badge and crown from its rank alone.
 * Popping is refused on the route, which leaves the button under the list to choose where to go.
 */
import { useEffect, useState } from 'react';
import { DataReport, definePage, Log, openRoute, RouteHelper } from '../../frame';
import { useNavigator, useRoute } from '../../toolkit';
import type { UserEntity } from '../../users';
import {
  drawnText,
  assetImage,
  css,
  CustomCircleImage,
  SimpleNoPaddingButton,
  SuperCube,
  useScreenshotShare,
  TextThemeData,
} from '../../widgets';
import type { BattleGameMember } from '../model/battle-game';

/** Competition ranks over the given order: equal total and best combo share a rank. */
export function competitionRanks(members: readonly BattleGameMember[]): number[] {
  // Each entry is compared only with the one before it, so equal results must already stand next
  // to each other. The function does not sort, and an empty list gives an empty array.
  const ranks: number[] = [];
  members.forEach((m, i) => {
    // The first entry has no predecessor to compare with. The return only ends this callback;
    // forEach ignores the length that push gives back.
    if (i === 0) return ranks.push(1);
    const prev = members[i - 1].gameInfo;
    // Both figures must match for a shared rank: 30 points with combo 4 and 30 points with combo 2
    // get ranks 1 and 2.
    const same = prev.totalScore === m.gameInfo.totalScore && prev.maxCombo === m.gameInfo.maxCombo;
    // After a tie the next rank skips ahead to the position in the list. For 30/2, 30/2, 10/1 the
    // second entry copies rank 1 and the third gets 2 + 1 = 3.
    ranks.push(same ? ranks[i - 1] : i + 1);
  });
  return ranks;
}

/**
 * Fill first, then accent, looked up by rank - 1; MemberRow relies on that order when it
 * destructures the pair.
 */
const ROW_COLOURS: Array<[number, number]> = [
  [0xfffbc808, 0xfff2980c],
  [0xff9871ff, 0xff6a3ce6],
  [0xff48c2a0, 0xff117f60],
];
/**
 * The pair for every rank beyond the three above.
 */
const LOW_ROW: [number, number] = [0xff8caffc, 0xff2e61d1];

export interface BattleOverPageProps {
  /**
   * The name of the route to go back to. Null, undefined or empty makes the button pop just this
   * page.
   */
  sourcePage?: string | null;
  /**
   * Expected lowest result first, equal results adjacent; the page only reverses this order and
   * never sorts.
   */
  members: BattleGameMember[];
  /**
   * Null leaves the header with an empty name, no avatar address, rank 1 and zeros.
   */
  user: UserEntity | null;
}

// The header's figures cast a shadow 4 down and right; the label keeps clear of it.
const SHADOW = 4;

/** The own result's figures: a number with its shadow, then its label. */
function Figure({ value, label }: { value: number; label: string }) {
  // The gap grows with SHADOW: 2 + 4 = 6 pixels, of which the shadow takes 4.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'baseline', gap: 2 + SHADOW }}>
      <b style={{ fontFamily: 'Score-Numbers', fontSize: 40, textShadow: `${SHADOW}px ${SHADOW}px 0 #000` }}>
        {value}
      </b>
      <b style={{ fontSize: 14 }}>{label}</b>
    </span>
  );
}

/**
 * A row's figure in the row's accent. On the row's fill that colour is unreadable, so number and
 * label carry an outline.
 */
function RowFigure({ value, label }: { value: number; label: string }) {
  // Neither text names a colour here; MemberRow sets the accent on the span around this figure.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'baseline', gap: 2 }}>
      {TextThemeData.stroke(
        { text: String(value), style: { fontFamily: 'Score-Numbers', fontSize: 25, fontWeight: 700 } },
        { strokeWidth: 3 },
      )}
      {TextThemeData.stroke({ text: label, style: { fontSize: 10, fontWeight: 700 } }, { strokeWidth: 3 })}
    </span>
  );
}

/**
 * Everything that sets the places apart follows from the rank, not from the row's position, so
 * players who tie for first both get the first colours and a crown.
 */
function MemberRow({ member, rank }: { member: BattleGameMember; rank: number }) {
  // Rank 4 reads index 3, which is undefined, and falls back to LOW_ROW. Tied ranks read the same
  // pair.
  const [fill, accent] = ROW_COLOURS[rank - 1] ?? LOW_ROW;
  const badge =
    rank <= 3
      ? { background: css(fill), border: `2px solid ${css(accent)}` }
      : { background: '#000', border: '2px solid #000' };
  // The outer box is positioned so that the crown can hang over its top left corner. Inside, the
  // nickname takes the free width, and its minWidth of 0 lets it shrink and end in an ellipsis
  // instead of pushing the figures out. The score has a fixed 72 pixels, right aligned.
  return (
    <div
      data-part="member-row"
      data-rank={rank}
      data-uid={member.user.uid}
      style={{ position: 'relative', margin: '6px 20px' }}
    >
      <SimpleNoPaddingButton
        bgColor={fill}
        borderWidth={3}
        width="100%"
        height={52}
        borderRadius={12}
        child={
          // As wide as the row: every row sets its badge, avatar, name and figures at the same places.
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              width: '100%',
              height: '100%',
              boxSizing: 'border-box',
              gap: 8,
              padding: '0 10px',
            }}
          >
            <span
              style={{
                ...badge,
                width: 26,
                height: 26,
                borderRadius: 6,
                color: '#fff',
                fontWeight: 700,
                display: 'grid',
                placeItems: 'center',
              }}
            >
              {/* White digits on the light badges of the first three are unreadable without an outline. */}
              {rank <= 3
                ? TextThemeData.stroke(
                    { text: `${rank}`, style: { color: '#fff', fontWeight: 700 } },
                    { strokeWidth: 4 },
                  )
                : rank}
            </span>
            <CustomCircleImage
              size={35}
              url={member.user.avatar}
              alt={member.user.nickname}
              onTap={() =>
                void openRoute('ProfilePage', { routeKey: 'profile', params: { uid: member.user.uid } })
              }
            />
            <b
              style={{
                flex: 1,
                minWidth: 0,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {drawnText(member.user.nickname)}
            </b>
            <span style={{ color: css(accent) }}>
              <RowFigure value={member.gameInfo.maxCombo} label="连击" />
            </span>
            <span style={{ color: css(accent), width: 72, textAlign: 'right' }}>
              <RowFigure value={member.gameInfo.totalScore} label="分" />
            </span>
          </div>
        }
      />
      {rank === 1 && (
        <img
          src={assetImage('images/crown.png')}
          alt=""
          style={{ position: 'absolute', left: -4, top: -8, width: 16 }}
        />
      )}
    </div>
  );
}

/** The own avatar's size: it stands half over the header card's top edge. */
const OWN_AVATAR = 70;

/** The settlement of a team battle: the player's rank, score and combo, and every player ranked. */
export const BattleOverPage = definePage(
  'BattleOverPage',
  function BattleOverPage({ sourcePage, members, user }: BattleOverPageProps) {
    const nav = useNavigator();
    const route = useRoute();
    // The initializer runs on mount, so the order and ranks stay as they were when the page
    // opened, even if the members prop changes. The copy matters because reverse works in place
    // and would otherwise turn the caller's array around.
    const [state] = useState(() => {
      const list = [...members].reverse();
      return { list, ranks: competitionRanks(list) };
    });
    useScreenshotShare(undefined);
    // The empty dependency list ties the report to the mount, not to each render. A failed report
    // is logged and does not disturb the page.
    useEffect(() => {
      DataReport.reportEvent('view#settlepage#all', { mood: '5', ablum_id: '', ablum_name: '' }).catch(
        (e: unknown) => Log.e(`BattleOverPage report: ${String(e)}`),
      );
    }, []);
    // The route may be absent at first, so the effect runs again once it is there. The refusal
    // answers maybePop; the pops made by the button below still go through.
    useEffect(() => {
      if (!route) return;
      // Only "返回" leaves the settlement.
      route.onWillPop = () => false;
    }, [route]);

    // Stays -1 when the user is null or did not play; the header then shows its fallback values.
    let own = -1;
    state.list.forEach((m, i) => {
      if (m.user.uid === user?.uid) own = i;
    });
    const ownInfo = own >= 0 ? state.list[own].gameInfo : null;
    // Without a source page one pop is enough. Otherwise the name is looked up in the stack first,
    // and only a route found there is popped to.
    const back = () => {
      if (!sourcePage) nav.pop();
      // A source page no longer on the stack would pop every route: the main page stands instead.
      else if (nav.routes.some((r) => r.settings.name === sourcePage)) nav.popUntilNamed(sourcePage);
      else RouteHelper.popToNamed('/main');
    };
    // The header keeps its own height and the list takes the rest; minHeight 0 lets that part
    // shrink so the rows scroll inside it. The own avatar is pulled up by half its size plus the
    // card's padding and border, 35 + 16 + 3 = 54 pixels, which puts its middle on the card's
    // outer top edge.
    return (
      <div
        data-route-page="BattleOverPage"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: css(0xff8c6cf0),
        }}
      >
        <div
          style={{
            position: 'relative',
            textAlign: 'center',
            paddingTop: 30,
            flex: 'none',
          }}
        >
          <img
            src={assetImage('images/light_bg.png')}
            alt=""
            style={{
              width: 290,
              height: 200,
              position: 'absolute',
              left: '50%',
              top: 0,
              transform: 'translateX(-50%)',
            }}
          />
          <div
            data-part="own-result"
            style={{
              position: 'relative',
              margin: `${OWN_AVATAR / 2 + 12}px 20px 12px`,
              padding: 16,
              background: '#fff',
              border: '3px solid #000',
              borderRadius: 16,
            }}
          >
            <div
              data-part="own-user"
              style={{
                marginTop: -(OWN_AVATAR / 2 + 16 + 3),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              <CustomCircleImage
                size={OWN_AVATAR}
                url={user?.avatar ?? ''}
                border="3px solid #000"
                alt={user?.nickname ?? ''}
              />
              <b style={{ fontSize: 16 }}>{drawnText(user?.nickname ?? '')}</b>
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-around' }}>
              <Figure value={own >= 0 ? state.ranks[own] : 1} label="名次" />
              <Figure value={ownInfo?.totalScore ?? 0} label="分" />
              <Figure value={ownInfo?.maxCombo ?? 0} label="连击" />
            </div>
          </div>
        </div>
        <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
          <div data-part="list" style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
            <div />
            {state.list.map((m, i) => (
              <MemberRow key={`${m.user.uid}-${i}`} member={m} rank={state.ranks[i]} />
            ))}
            <div style={{ display: 'flex', justifyContent: 'center', marginTop: 20 }}>
              <SuperCube
                width={225}
                height={55}
                tickness={6}
                borderRadius={8}
                justOneClick={false}
                onPressed={back}
                child={<b style={{ fontSize: 19 }}>返回</b>}
              />
            </div>
            <div style={{ height: 100 }} />
          </div>
        </div>
      </div>
    );
  },
);
