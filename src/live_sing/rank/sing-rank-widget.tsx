// The body of both rank sheets: the title, the user's own row, the headings and one row per
// guest in the order given.
import { useState } from 'react';
import { Log } from '../../frame';
import { RankList } from '../../game';
import type { liveGame } from '../../schema';
import { useNavigator } from '../../toolkit';
import type { UserEntity } from '../../users';
import {
  drawnText,
  assetImage,
  CustomCircleImage,
  ScreenUtil,
  TextThemeData,
  useScreenUtil,
} from '../../widgets';
import type { SingStage } from '../sing-stage';
import { SCORE_FONT } from '../widget/card/card-parts';
import { LiveUserEntityWidget } from '../widget/live-user-entity-widget';

/**
 * Each pair is the fill, then the border and text shadow, for rank indexes 0 to 2. ListItem draws
 * those three ranks with pictures, so the pairs show up only on the badge of the user's own row.
 */
const RANK_COLORS: Array<[string, string]> = [
  ['#FBC808', '#F2980C'],
  ['#9871FF', '#6A3CE6'],
  ['#48C2A0', '#117F60'],
];

/**
 * A guest together with its place in the list. rankIndex counts from 0 and is simply the array
 * position, so the order in which the guests arrive is the ranking; nothing here sorts by score.
 */
export interface HostRankInfo {
  rankIndex: number;
  guestInfo: liveGame.GuestInfo;
}

/**
 * Finds the user's own place by live uid. The result is null both when there is no list and when
 * the user is not in it, and SingRankWidget then leaves out the own row. With guests 11n, 12n, 13n
 * and a liveUid of 12n it gives rankIndex 1 and the second guest.
 */
export function findHostRankInfo(
  selfUser: UserEntity | null,
  guestInfos: liveGame.GuestInfo[] | null,
): HostRankInfo | null {
  if (!guestInfos) return null;
  // Without a user, or with one that has no live uid, the search runs for 0n, which finds no one
  // unless a guest itself carries uid 0n.
  const liveUid = selfUser?.liveUid ?? 0n;
  // Strict equality compares bigints by value but is false between a bigint and a number or
  // string, so both uids must stay bigint. If a uid occurs twice, the first and therefore better
  // place is taken.
  const i = guestInfos.findIndex((g) => g.uid === liveUid);
  Log.w(
    `[SingGame] rank self index:${i} guests:${guestInfos.map((g) => `{uid:${g.uid} score:${g.score}}`).join('')} liveUid:${liveUid}`,
  );
  return i < 0 ? null : { rankIndex: i, guestInfo: guestInfos[i] };
}

/**
 * Turns a zero-based index into the rank shown: 0 gives "1", 199 gives "200", and from 200 on it
 * is "200+". Callers pass the raw index and must not add one themselves.
 */
export function rankText(p: number): string {
  return p + 1 > 200 ? '200+' : String(p + 1);
}

/**
 * Shrinks the text as it gets longer so that it fits the 52-unit square: "7" gets 28, "42" gets
 * 20, "150" gets 15 and "200+" gets 10. It expects the output of rankText, not the index.
 */
export function rankFontSize(text: string): number {
  return text.length === 1 ? 28 : text.length === 2 ? 20 : text.length === 3 ? 15 : 10;
}

/**
 * The guest's counters are bigint and the formatter is given a number, so they are converted here.
 * A value above 2^53 would lose its last digits.
 */
const count = (n: bigint | number) => RankList.getCountStringNum(Number(n));
/**
 * The fraction is cut off and not rounded before formatting, so 99.9 is shown from 99. The own row
 * and the list rows both go through here, which keeps the same score looking the same in both
 * places.
 */
const scoreText = (score: number) => RankList.getCountStringNum(Math.trunc(score));

/**
 * Draws both sheets from plain props and fetches no list itself. A null list and an empty one look
 * alike: no own row, and the picture with its hint in place of the rows.
 */
export function SingRankWidget({
  selfUser,
  guestInfos,
  title,
  stageManagerViewModel,
  onClose,
}: {
  selfUser: UserEntity | null;
  guestInfos: liveGame.GuestInfo[] | null;
  title: string;
  stageManagerViewModel: SingStage;
  onClose: () => void;
}) {
  const nav = useNavigator();
  const su = useScreenUtil();
  // Turns design units into screen units. Sizes that have to line up between the headings and the
  // rows must both go through it, or they drift apart on other screen widths.
  const w = (n: number) => su.setWidth(n);
  // Found once, when the list is made: a new list is a new widget.
  const [hostRankInfo] = useState(() => findHostRankInfo(selfUser, guestInfos));
  // The profile needs two ids: the live uid, a bigint turned into a string here, and the business
  // uid, which is known only once the row's user has been loaded. That is why the row hands over
  // both.
  const onAvatorTap = (uid: bigint, bizUid: string) =>
    stageManagerViewModel.showLiveUserProfile(nav, { sdkUserId: String(uid), bizUserId: bizUid });
  const list = guestInfos ?? [];
  // A column of fixed height: title, own row and headings take what they need and the list gets
  // the rest. Its minHeight of 0 lets it become smaller than its content, since otherwise long
  // lists would push past the sheet. In the headings an empty span of 70 stands in for the avatar
  // and a flex 1 span for the name, so the four flex 3 headings fall over the four figures. 名次 is
  // positioned absolutely and takes up no column or gap.
  return (
    <div
      data-widget="SingRankWidget"
      style={{
        height: w(1000),
        background: '#B2CAFF',
        borderRadius: '15px 15px 0 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div style={{ position: 'relative', height: w(45), display: 'grid', placeItems: 'center' }}>
        <span data-role="rank-title" style={{ color: '#000', fontWeight: 700, fontSize: su.setSp(32) }}>
          {title}
        </span>
        <button
          type="button"
          aria-label="关闭"
          onClick={onClose}
          style={{
            position: 'absolute',
            right: w(5),
            top: 0,
            bottom: 0,
            padding: 0,
            border: 'none',
            background: 'none',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <img data-role="rank-close" src={assetImage('images/close_black.png')} width={w(30)} alt="" />
        </button>
      </div>
      {hostRankInfo && <SelfRow info={hostRankInfo} selfUser={selfUser} />}
      {/* Laid out as a list row is, so each heading stands over its column and 名次 over the marks. */}
      <div
        data-role="rank-headings"
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: w(ROW_GAP),
          margin: `${w(6)}px ${w(ROW_RIGHT)}px ${w(6)}px ${w(ROW_LEFT)}px`,
          padding: `0 ${w(ROW_PAD_RIGHT + 3)}px 0 ${w(ROW_PAD_LEFT + 3)}px`,
        }}
      >
        <span style={{ position: 'absolute', left: -w(17 + 26), width: w(52), textAlign: 'center' }}>
          {heading('名次')}
        </span>
        <span style={{ width: w(70) }} />
        <span style={{ flex: 1 }} />
        <span style={{ flex: 3, display: 'flex' }}>
          {['演唱', '获赞', '礼物', '得分'].map((h) => (
            <span key={h} style={{ flex: 1, textAlign: 'center' }}>
              {heading(h)}
            </span>
          ))}
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {list.length > 0 ? (
          <RankList
            itemCount={list.length}
            separatorBuilder={() => <div style={{ height: w(18) }} />}
            itemBuilder={(i) => <ListItem g={list[i]} p={i} onAvatorTap={onAvatorTap} />}
          />
        ) : (
          <div data-role="rank-empty" style={{ display: 'grid', placeItems: 'center', paddingTop: 20 }}>
            <img src={assetImage('images/live/rank_empty.png')} width={w(554)} alt="" />
            <span
              data-role="rank-empty-text"
              style={{
                color: '#000',
                fontSize: su.setSp(16),
                fontWeight: 600,
                fontFamily: 'PingFangSC-Semibold, sans-serif',
              }}
            >
              暂无用户上榜，请开始Sonro游戏吧！
            </span>
            <div style={{ height: w(150) }} />
          </div>
        )}
      </div>
    </div>
  );
}

/** A heading in white on the shared outline and its shadow, on the design scale like the rows. */
function heading(text: string) {
  // This is called as a plain function, partly inside a map, and not mounted as a component. It
  // therefore reads the ScreenUtil instance directly, as a hook here would count as one of
  // SingRankWidget's own hooks.
  return TextThemeData.strokeShadow({
    text,
    style: { fontSize: ScreenUtil.getInstance().setSp(14), color: '#fff' },
  });
}

/** A rank square of 52 design units with its text at the rank's own size, through the screen scaling. */
function Badge({ p, bottom = false }: { p: number; bottom?: boolean }) {
  // The index p counts from 0. With bottom set, as the list rows do, the text sits on the lower
  // edge of the square instead of in its middle.
  const su = useScreenUtil();
  const text = rankText(p);
  // Undefined from index 3 on, although the array type does not say so. The checks on colors below
  // then give a black square without a text shadow.
  const colors = RANK_COLORS[p];
  // One value serves both sides, so the badge stays square. The border lies inside it because of
  // border-box, and the outer size remains 52 units, the width that the 名次 heading is centred
  // over.
  const size = su.setWidth(52);
  return (
    <span
      data-role="rank-badge"
      data-rank={text}
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: su.setWidth(22),
        border: `${su.setWidth(3)}px solid ${colors ? colors[1] : '#000'}`,
        background: colors ? colors[0] : '#000',
        color: '#fff',
        fontWeight: 700,
        fontFamily: SCORE_FONT,
        fontSize: su.setSp(rankFontSize(text)),
        display: 'grid',
        placeItems: bottom ? 'end center' : 'center',
        whiteSpace: 'nowrap',
        textShadow: colors ? `1.5px 1.5px 0 ${colors[1]}, 1.5px 1.5px 0 ${colors[1]}` : 'none',
        flex: 'none',
      }}
    >
      {text}
    </span>
  );
}

/** The score's size in design units by the length of its text. */
function selfScoreFontSize(text: string): number {
  // Takes the formatted score, not the number, since the formatter decides how long the text gets:
  // "87" gives 40, "120" gives 30, and four characters or more give 20.
  return text.length <= 2 ? 40 : text.length === 3 ? 30 : 20;
}

/** The own row, every size in design units through the screen scaling. */
function SelfRow({ info, selfUser }: { info: HostRankInfo; selfUser: UserEntity | null }) {
  const su = useScreenUtil();
  const w = (n: number) => su.setWidth(n);
  // The figures come from the guest entry of this ranking, while the name and avatar come from
  // selfUser, so this row needs no user lookup of its own as the list rows do.
  const g = info.guestInfo;
  // Formatted once, because the same text is both drawn and measured by selfScoreFontSize.
  const score = scoreText(g.score);
  // Draws one counter with its small label. The two share a baseline although their sizes differ,
  // and nowrap keeps them together on one line.
  const figure = (v: bigint, label: string) => (
    <span
      data-role="rank-self-figure"
      style={{
        color: '#5726DC',
        fontFamily: SCORE_FONT,
        fontSize: su.setSp(18),
        display: 'inline-flex',
        alignItems: 'baseline',
        gap: w(5),
        whiteSpace: 'nowrap',
      }}
    >
      {count(v)}
      <span data-role="rank-self-label" style={{ fontSize: su.setSp(10) }}>
        {label}
      </span>
    </span>
  );
  // The outer box is the anchor for the badge, which hangs out to the left without using any of
  // the 655 units. Inside, the box is 188 high with a border of 3 on each side, leaving 182 for
  // the score picture of 180. Across, 655 less borders, padding, a 100-unit avatar, the margins
  // and the 216-unit score box leaves about 293 for the name and counters. minWidth 0 lets that
  // part shrink, so a long nickname ends in an ellipsis.
  return (
    <div
      data-role="rank-self"
      style={{ position: 'relative', alignSelf: 'center', width: w(655), margin: `${w(8)}px 0` }}
    >
      {/* The badge's left side stands 17 + 26 outside the box. */}
      <div style={{ position: 'absolute', left: -w(17 + 26), top: '50%', transform: 'translateY(-50%)' }}>
        <Badge p={info.rankIndex} />
      </div>
      <div
        style={{
          height: w(188),
          boxSizing: 'border-box',
          background: '#9871FF',
          border: `${w(3)}px solid #000`,
          borderRadius: w(13),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(4)}px 0 ${w(16)}px`,
        }}
      >
        <CustomCircleImage size={w(100)} url={selfUser?.avatar ?? ''} />
        <div style={{ flex: 1, minWidth: 0, margin: `0 ${w(12)}px 0 ${w(8)}px` }}>
          <div
            data-role="rank-self-name"
            style={{
              color: '#000',
              fontSize: su.setSp(18),
              fontWeight: 600,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {drawnText(selfUser?.nickname ?? '')}
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(4) }}>
            {figure(g.scrambleTimes, '演唱')}
            {figure(g.gainThumbUp, '获赞')}
            {figure(g.gainGift, '礼物')}
          </div>
        </div>
        <div
          data-role="rank-self-score-box"
          style={{
            width: w(216),
            height: w(180),
            flex: 'none',
            backgroundImage: `url(${JSON.stringify(assetImage('images/live/bg_rank_score.png'))})`,
            backgroundSize: '100% 100%',
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: w(3),
          }}
        >
          <span data-role="rank-self-score">
            {TextThemeData.stroke(
              {
                text: score,
                style: {
                  color: '#FFEB3B',
                  fontWeight: 700,
                  fontFamily: SCORE_FONT,
                  fontSize: su.setSp(selfScoreFontSize(score)),
                },
              },
              { strokeWidth: 9 },
            )}
          </span>
          <span data-role="rank-self-unit" style={{ color: '#000', fontSize: su.setSp(14) }}>
            分
          </span>
        </div>
      </div>
    </div>
  );
}

// A list row in design units: 40 in from the right, and from the left as far as keeps its rank
// mark, which stands 17 + 26 out of the row as the own row's badge does, on the screen.
const ROW_LEFT = 48;
/**
 * The headings use the same side margins as the rows, so a change here moves both. On the left, 48
 * less the 43 by which the mark stands out leaves 5 units to the edge.
 */
const ROW_RIGHT = 40;
/**
 * The space inside the row's border of 3. The headings have no border and add those 3 to their
 * padding, 28 + 3 = 31, to start at the same place. If the row's border changes, that 3 has to
 * change with it.
 */
const ROW_PAD_LEFT = 28;
const ROW_PAD_RIGHT = 16;
const ROW_GAP = 12;

/**
 * One guest's row, with p counting from 0. Name and avatar are not part of the guest entry, so
 * each is drawn by a LiveUserEntityWidget from the uid. Their keys contain the uid, so a row that
 * is given another guest mounts them afresh and does not carry over the former one's state.
 */
function ListItem({
  g,
  p,
  onAvatorTap,
}: {
  g: liveGame.GuestInfo;
  p: number;
  onAvatorTap: (uid: bigint, biz: string) => void;
}) {
  const su = useScreenUtil();
  const w = (n: number) => su.setWidth(n);
  // The four cells have equal shares of the flex 3 part, as the four headings do. The text comes
  // in already formatted.
  const cell = (text: string) => (
    <span
      style={{
        flex: 1,
        textAlign: 'center',
        color: '#2E61D1',
        fontSize: su.setSp(26),
        fontWeight: 600,
        fontFamily: SCORE_FONT,
      }}
    >
      {text}
    </span>
  );
  // The mark is laid over the row's left edge: it begins 43 units outside and is 52 wide, so 9
  // units overlap the box, and zIndex keeps it on top. The first three ranks use numbered
  // pictures, index 0 taking the one ending in no1; from index 3 on the black badge is drawn.
  return (
    <div
      data-role="rank-row"
      data-uid={String(g.uid)}
      style={{ position: 'relative', margin: `0 ${w(ROW_RIGHT)}px 0 ${w(ROW_LEFT)}px` }}
    >
      <div
        style={{
          position: 'absolute',
          left: -w(17 + 26),
          top: '50%',
          transform: 'translateY(-50%)',
          zIndex: 1,
        }}
      >
        {p < 3 ? (
          <img
            data-role="rank-mark"
            src={assetImage(`images/live/live_reward_rank_no${p + 1}.png`)}
            width={w(52)}
            height={w(52)}
            alt={rankText(p)}
            style={{ display: 'block' }}
          />
        ) : (
          <Badge p={p} bottom />
        )}
      </div>
      <div
        data-role="rank-row-box"
        style={{
          height: w(103),
          boxSizing: 'border-box',
          background: '#8CAFFC',
          border: `${w(3)}px solid #000`,
          borderRadius: w(10),
          display: 'flex',
          alignItems: 'center',
          gap: w(ROW_GAP),
          padding: `0 ${w(ROW_PAD_RIGHT)}px 0 ${w(ROW_PAD_LEFT)}px`,
        }}
      >
        <LiveUserEntityWidget
          key={`a${g.uid}`}
          uid={g.uid}
          builder={(u) => (
            <CustomCircleImage size={w(70)} url={u.avatar} onTap={() => onAvatorTap(g.uid, u.uid)} />
          )}
        />
        <span
          data-role="rank-name"
          style={{
            flex: 1,
            minWidth: 0,
            fontWeight: 700,
            fontSize: su.setSp(26),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          <LiveUserEntityWidget key={`n${g.uid}`} uid={g.uid} builder={(u) => u.nickname} />
        </span>
        <span style={{ flex: 3, display: 'flex' }}>
          {cell(count(g.scrambleTimes))}
          {cell(count(g.gainThumbUp))}
          {cell(count(g.gainGift))}
          {cell(scoreText(g.score))}
        </span>
      </div>
    </div>
  );
}
