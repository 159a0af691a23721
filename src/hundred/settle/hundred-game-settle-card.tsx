// The result of the question just played: the right option, each option's share of the players
// still in, and the own team's picks.
import { Log } from '../../frame';
import { assetImage, css, drawnText, TextWithLumoEmoji } from '../../widgets';
import type { HMGameModel } from '../model/hm-game-model';
import { OverlapAvatars } from '../game/overlap-avatars';

/**
 * Pixels for a full share. The bar starts at 41 and the box is 244 wide inside its borders, so a
 * full bar would reach 251 and the box's hidden overflow cuts off the last 7.
 */
const BAR_WIDTH = 210;

/** The share bar's width for a count among the players still in; 0 for no players. */
export function shareBarWidth(count: number, aliveNum: number): number {
  // For example, 25 of 100 players give 210 * 25 / 100 = 52.5. The check on aliveNum avoids a
  // division by zero, and there is no upper limit here: a count above aliveNum gives more than
  // 210, which the box clips.
  const w = aliveNum > 0 ? (BAR_WIDTH * count) / aliveNum : 0;
  // A negative or NaN count ends as 0 as well, so the style gets a valid width.
  return Number.isFinite(w) && w > 0 ? w : 0;
}

/**
 * The children of the box are placed absolutely and painted in source order: the bar lies over the
 * icon and divider, the text over the bar, and the avatars over the text. Reordering them changes
 * what covers what.
 */
function Row({
  right,
  count,
  aliveNum,
  text,
  avatars,
}: {
  /**
   * Chooses the icon, its alternative text and the bar's colour together.
   */
  right: boolean;
  count: number;
  aliveNum: number;
  text: string;
  avatars: string[];
}) {
  return (
    <div
      data-part="settle-row"
      data-right={right ? '1' : '0'}
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      <div
        style={{
          position: 'relative',
          width: 250,
          height: 45,
          boxSizing: 'border-box',
          border: '3px solid #000',
          borderRadius: 7,
          overflow: 'hidden',
          background: '#fff',
        }}
      >
        <img
          src={assetImage(right ? 'images/hundred_right.png' : 'images/hundred_wrong.png')}
          alt={right ? '正确' : ''}
          style={{ position: 'absolute', left: 5, top: 0, width: 30, height: '100%', objectFit: 'contain' }}
        />
        <div style={{ position: 'absolute', left: 40, top: 0, width: 2, height: 45, background: '#000' }} />
        <div
          data-part="bar"
          style={{
            position: 'absolute',
            left: 41,
            top: 0,
            height: '100%',
            width: shareBarWidth(count, aliveNum),
            background: css(right ? 0xff48c2a0 : 0xffb599fe),
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 45,
            top: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
            fontSize: 18,
            fontWeight: 700,
          }}
        >
          {drawnText(text)}
        </div>
        <div style={{ position: 'absolute', left: 0, top: 0, width: 240, height: 45 }}>
          <OverlapAvatars avatars={avatars} />
        </div>
      </div>
      <div style={{ width: 8 }} />
      <div
        data-part="count"
        style={{
          width: 51,
          height: 45,
          boxSizing: 'border-box',
          background: '#000',
          border: '3px solid #000',
          borderRadius: 7,
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {`${count}人`}
      </div>
    </div>
  );
}

/**
 * Sorts the team's picks into one avatar list per option, then draws four rows, whatever the
 * number of options the mission carries.
 */
export function HundredGameSettleCard({ hmGame }: { hmGame: HMGameModel }) {
  // Indexed by option, in step with the four rows below.
  const avatars: string[][] = [[], [], [], []];
  const members = hmGame.myTeam.members;
  // Logged only: the card is still drawn, with no avatars in its rows.
  if (members.length === 0) Log.e('这里myTeam的member竟然为空');
  for (const m of members) {
    // A pick counts only if it was made in the question being shown: at missionIndex 4, a member
    // whose round is still 3 is left out. The comparison with undefined matters because option 0
    // is a valid pick.
    if (m.round !== hmGame.missionIndex || m.select === undefined) continue;
    // A pick outside 0 to 3 finds no list and is dropped. A member without an avatar still takes a
    // place, with an empty string.
    avatars[m.select]?.push(m.avatar ?? '');
  }
  const items = hmGame.mission.items ?? [];
  // The gaps share the height left over by the tip and rows as 2, 1, 1, 1 and 4: of 90 spare
  // pixels, 20 go above the first row, 10 between rows and 40 below the last.
  const gap = (flex: number) => <div style={{ flex }} />;
  return (
    <div
      data-widget="HundredGameSettleCard"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: css(0xff9871ff),
      }}
    >
      <div data-part="tip" style={{ fontSize: 18, fontWeight: 700, textAlign: 'center' }}>
        <TextWithLumoEmoji text={hmGame.mission.getQuestion()} emojiSize={18} />
      </div>
      {gap(2)}
      {[0, 1, 2, 3].map((i) => (
        <div key={i} style={{ display: 'contents' }}>
          <Row
            right={hmGame.answer === i}
            count={hmGame.recordList[i] ?? 0}
            aliveNum={hmGame.aliveNum}
            text={items[i] ?? ''}
            avatars={avatars[i]}
          />
          {gap(i === 3 ? 4 : 1)}
        </div>
      ))}
    </div>
  );
}
