import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type RefObject,
} from 'react';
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
  ScreenUtil,
  useScreenshotShare,
  useScreenUtil,
  TextThemeData,
} from '../../widgets';
import styles from '../battle.module.css';
import type { BattleGameMember } from '../model/battle-game';

/** Competition ranks over the given order: equal total and best combo share a rank. */
export function competitionRanks(members: readonly BattleGameMember[]): number[] {
  const ranks: number[] = [];
  members.forEach((m, i) => {
    if (i === 0) return ranks.push(1);
    const prev = members[i - 1].gameInfo;
    const same = prev.totalScore === m.gameInfo.totalScore && prev.maxCombo === m.gameInfo.maxCombo;
    ranks.push(same ? ranks[i - 1] : i + 1);
  });
  return ranks;
}

const ROW_COLOURS: Array<[number, number]> = [
  [0xfffbc808, 0xfff2980c],
  [0xff9871ff, 0xff6a3ce6],
  [0xff48c2a0, 0xff117f60],
];
const LOW_ROW: [number, number] = [0xff8caffc, 0xff2e61d1];

export interface BattleOverPageProps {
  sourcePage?: string | null;
  members: BattleGameMember[];
  user: UserEntity | null;
}

// The figures' shadow, 4 down and right, drawn as a solid drop: one hard copy 4 away read as
// the number written twice. The label keeps clear of it.
const DROP_DEPTH = 4;
const DROP = Array.from({ length: DROP_DEPTH }, (_, i) => `${i + 1}px ${i + 1}px 0 #000`).join(', ');

function Figure({
  value,
  label,
  size = 40,
  small = 14,
  outlined = false,
}: {
  value: number;
  label: string;
  size?: number;
  small?: number;
  /** On a row's coloured face the label is in the row's own hue, which needs its outline. */
  outlined?: boolean;
}) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'baseline', gap: 2 + DROP_DEPTH }}>
      <b style={{ fontFamily: 'Score-Numbers', fontSize: size, textShadow: DROP }}>{value}</b>
      {outlined ? (
        TextThemeData.stroke({ text: label, style: { fontSize: small, fontWeight: 700 } }, { strokeWidth: 3 })
      ) : (
        <b style={{ fontSize: small }}>{label}</b>
      )}
    </span>
  );
}

function MemberRow({ member, rank }: { member: BattleGameMember; rank: number }) {
  const [fill, accent] = ROW_COLOURS[rank - 1] ?? LOW_ROW;
  const badge =
    rank <= 3
      ? { background: css(fill), border: `2px solid ${css(accent)}` }
      : { background: '#000', border: '2px solid #000' };
  return (
    <div
      data-part="member-row"
      data-rank={rank}
      data-uid={member.user.uid}
      style={{ position: 'relative', margin: 'var(--over-row, 6px) 20px' }}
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
              {/* White digits need their outline on the light badges of the first three. */}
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
              <Figure value={member.gameInfo.maxCombo} label="连击" size={25} small={10} outlined />
            </span>
            <span style={{ color: css(accent), width: 72, textAlign: 'right' }}>
              <Figure value={member.gameInfo.totalScore} label="分" size={25} small={10} outlined />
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

// On a short phone the gaps give way, so six rows and "返回" fit on the screen.
const COMPACT_BELOW = 700;
const COMPACT = {
  '--over-top': '12px',
  '--over-gap': '8px',
  '--over-pad': '10px',
  '--over-row': '4px',
} as CSSProperties;

/**
 * Whether the list holds its last control below what it shows: measured at each scroll and
 * resize, so the cue goes once the control is in view.
 */
function useMoreBelow(list: RefObject<HTMLElement | null>, last: RefObject<HTMLElement | null>) {
  const [below, setBelow] = useState(false);
  const measure = useCallback(() => {
    const l = list.current;
    const b = last.current;
    if (!l || !b) return;
    setBelow(b.getBoundingClientRect().bottom > l.getBoundingClientRect().bottom + 1);
  }, [list, last]);
  useLayoutEffect(() => {
    measure();
    const l = list.current;
    if (!l || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(l);
    return () => ro.disconnect();
  }, [list, measure]);
  return { below, measure };
}

/** A fade over the list's foot with a nudge downwards: more of the list lies below. */
function ScrollCue() {
  return (
    <div
      data-part="scroll-cue"
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 44,
        pointerEvents: 'none',
        background: `linear-gradient(to bottom, transparent, ${css(0xff8c6cf0)})`,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        paddingBottom: 4,
        boxSizing: 'border-box',
      }}
    >
      <span className={styles.scrollNudge} style={{ color: '#fff', fontSize: 18, fontWeight: 900 }}>
        ︾
      </span>
    </div>
  );
}

/** The settlement of a team battle: the player's rank, score and combo, and every player ranked. */
export const BattleOverPage = definePage(
  'BattleOverPage',
  function BattleOverPage({ sourcePage, members, user }: BattleOverPageProps) {
    const nav = useNavigator();
    const route = useRoute();
    const [state] = useState(() => {
      const list = [...members].reverse();
      return { list, ranks: competitionRanks(list) };
    });
    useScreenshotShare(undefined);
    useEffect(() => {
      DataReport.reportEvent('view#settlepage#all', { mood: '5', ablum_id: '', ablum_name: '' }).catch(
        (e: unknown) => Log.e(`BattleOverPage report: ${String(e)}`),
      );
    }, []);
    useEffect(() => {
      if (!route) return;
      // Only "返回" leaves the settlement.
      route.onWillPop = () => false;
    }, [route]);

    const list = useRef<HTMLDivElement>(null);
    const button = useRef<HTMLDivElement>(null);
    const { below: more, measure } = useMoreBelow(list, button);
    useScreenUtil();
    const compact = ScreenUtil.screenHeight > 0 && ScreenUtil.screenHeight < COMPACT_BELOW;
    let own = -1;
    state.list.forEach((m, i) => {
      if (m.user.uid === user?.uid) own = i;
    });
    const ownInfo = own >= 0 ? state.list[own].gameInfo : null;
    const back = () => {
      if (!sourcePage) nav.pop();
      else if (nav.routes.some((r) => r.settings.name === sourcePage)) nav.popUntilNamed(sourcePage);
      else RouteHelper.popToNamed('/main');
    };
    return (
      <div
        data-route-page="BattleOverPage"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: css(0xff8c6cf0),
          ...(compact ? COMPACT : null),
        }}
      >
        <div
          style={{
            position: 'relative',
            textAlign: 'center',
            paddingTop: 'var(--over-top, 30px)',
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
            style={{
              position: 'relative',
              display: 'inline-flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <CustomCircleImage
              size={70}
              url={user?.avatar ?? ''}
              border="3px solid #000"
              alt={user?.nickname ?? ''}
            />
            <b style={{ fontSize: 16 }}>{drawnText(user?.nickname ?? '')}</b>
          </div>
          <div
            data-part="own-result"
            style={{
              position: 'relative',
              margin: 'var(--over-gap, 12px) 20px',
              padding: 'var(--over-pad, 16px)',
              background: '#fff',
              border: '3px solid #000',
              borderRadius: 16,
              display: 'flex',
              justifyContent: 'space-around',
            }}
          >
            <Figure value={own >= 0 ? state.ranks[own] : 1} label="名次" />
            <Figure value={ownInfo?.totalScore ?? 0} label="分" />
            <Figure value={ownInfo?.maxCombo ?? 0} label="连击" />
          </div>
        </div>
        <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
          <div
            ref={list}
            data-part="list"
            onScroll={measure}
            style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            <div />
            {state.list.map((m, i) => (
              <MemberRow key={`${m.user.uid}-${i}`} member={m} rank={state.ranks[i]} />
            ))}
            <div
              ref={button}
              style={{ display: 'flex', justifyContent: 'center', marginTop: 'var(--over-gap, 20px)' }}
            >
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
          {more && <ScrollCue />}
        </div>
      </div>
    );
  },
);
