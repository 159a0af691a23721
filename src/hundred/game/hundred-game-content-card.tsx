// The round's question and its four options, with the team mates' picks on them.
import type { ReactNode } from 'react';
import { useListenable } from '../../toolkit';
import type { UserEntity } from '../../users';
import { assetImage, css, GlintAutoText, SRAnimateWidget, SuperCube, TextWithLumoEmoji } from '../../widgets';
import type { HMFollowUser, HMGameModel, HMTeamMemberModel } from '../model/hm-game-model';
import { OverlapAvatars } from './overlap-avatars';

export interface HundredGameContentCardProps {
  hmGame: HMGameModel;
  onSelect: (index: number) => void;
  user: UserEntity | null;
  followUser: HMFollowUser;
  showAnimation: boolean;
}

/**
 * The card draws exactly this many rows, and a pick outside 0 to 3 is ignored.
 */
const OPTIONS = 4;

/** Each option's team mates who picked it at the question on screen, and the player's own pick. */
export function picksOf(game: HMGameModel, uid: string | null | undefined) {
  // The callback makes a new array for each option; one array shared by all slots would put every
  // pick on every option.
  const members: HMTeamMemberModel[][] = Array.from({ length: OPTIONS }, () => []);
  const selected = Array.from({ length: OPTIONS }, () => false);
  for (const m of game.myTeam.members) {
    // A pick counts only for the question it was made at. At missionIndex 2, a member with round 2
    // and select 1 goes to option 1, while one still at round 1 is skipped. Option 0 is a valid
    // pick, hence the test against undefined and not for falsiness.
    if (m.round !== game.missionIndex || m.select === undefined) continue;
    // Keeps the index below inside the four slots.
    if (m.select < 0 || m.select >= OPTIONS) continue;
    members[m.select].push(m);
    // The player's own pick is in members as well, so the own avatar shows beside those of the
    // mates. Without a uid nothing is marked as selected.
    if (uid && m.uId === uid) selected[m.select] = true;
  }
  return { members, selected };
}

/** Out at an earlier question: the options are dimmed and cannot be tapped. */
export function isOutOf(game: HMGameModel): boolean {
  const own = game.owner;
  // Without a member of one's own in the team there is nothing to be out of.
  if (!own) return false;
  // An endRound of -1 means still in. At missionIndex 3, an endRound of -1 or 3 gives false and 1
  // gives true, so a player who falls at the question on screen sees it undimmed until the next
  // one.
  return !(own.endRound === -1 || own.endRound === game.missionIndex);
}

/**
 * Switching `on` changes the element type around the children, so React mounts them anew instead
 * of updating them.
 */
function Animated({ on, json, children }: { on: boolean; json: string; children: ReactNode }) {
  return on ? <SRAnimateWidget jsonPath={json}>{children}</SRAnimateWidget> : <>{children}</>;
}

/**
 * Listens to followUser by itself, so a mark that appears or ends redraws the bubbles and not the
 * whole card.
 */
function FollowBubble({ uid, followUser }: { uid: string; followUser: HMFollowUser }) {
  useListenable(followUser);
  if (!followUser.has(uid)) return null;
  return (
    <div
      data-part="follow-me"
      style={{
        position: 'absolute',
        bottom: '100%',
        left: '50%',
        transform: 'translateX(-50%)',
        width: 64,
        height: 30,
      }}
    >
      <img
        src={assetImage('images/hundred_head_tips.png')}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      <span
        style={{
          position: 'relative',
          display: 'block',
          textAlign: 'center',
          fontSize: 14,
          fontWeight: 700,
          lineHeight: '26px',
        }}
      >
        跟我选
      </span>
    </div>
  );
}

/**
 * One option: a button with the text in the middle and the avatars of those who picked it laid
 * over it.
 */
function GameSelectRow({
  option,
  selectMembers,
  isSelected,
  followUser,
  isOut,
  onTap,
  missionIndex,
  optionIndex,
}: {
  missionIndex: number;
  optionIndex: number;
  option: string;
  selectMembers: HMTeamMemberModel[];
  isSelected: boolean;
  followUser: HMFollowUser;
  isOut: boolean;
  onTap: () => void;
}) {
  // Being out wins over being selected: an out player's row is dimmed even if it carries the own
  // pick.
  const bg = isOut ? 0xffb19aec : isSelected ? 0xff8053f5 : 0xffffffff;
  const text = isOut ? 0xff311a6c : 0xff000000;
  // The text widget's key holds the question and option index, so option 2 goes from "0-2" to
  // "1-2" and its width is decided afresh, while a re-render within a question keeps it. The
  // button takes no press when the player is out. A missing avatar becomes '' instead of being
  // dropped, because the bubble finds its member by the avatar's position.
  return (
    <div data-part="option" data-option={option} data-selected={isSelected ? '1' : '0'}>
      <SuperCube
        width={306}
        height={50}
        borderRadius={10}
        tickness={5}
        fontColor={bg}
        backColor={bg}
        justOneClick={false}
        label={option}
        onPressed={isOut ? null : onTap}
        child={
          <div
            style={{
              position: 'relative',
              width: 306,
              height: 50,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <GlintAutoText
              key={`${missionIndex}-${optionIndex}`}
              text={option}
              textSize={18}
              textStyle={{ fontWeight: 700, color: css(text) }}
              width={306}
            />
            <div style={{ position: 'absolute', left: 10, top: 0, width: 285, height: 50 }}>
              <OverlapAvatars
                avatars={selectMembers.map((m) => m.avatar ?? '')}
                above={(i) => <FollowBubble uid={selectMembers[i].uId} followUser={followUser} />}
              />
            </div>
          </div>
        }
      />
    </div>
  );
}

/**
 * Derives everything from the game model on each render and keeps no state of its own; taps go out
 * through onSelect with the option's index.
 */
export function HundredGameContentCard({
  hmGame,
  onSelect,
  user,
  followUser,
  showAnimation,
}: HundredGameContentCardProps) {
  const items = hmGame.mission.items ?? [];
  // Always four rows: ['a', 'b'] becomes ['a', 'b', '', ''], and a fifth item would be cut off.
  const options = Array.from({ length: OPTIONS }, (_, k) => items[k] ?? '');
  const { members, selected } = picksOf(hmGame, user?.uid);
  const isOut = isOutOf(hmGame);
  // An empty spacer that takes a share of the free height. The weights are 2 above and 2 below the
  // title, 1 between options and 4 after the last, 11 in all; with 110 px free, that is 20 px
  // above the title and 40 px at the foot.
  const gap = (flex: number) => <div style={{ flex }} />;
  // The wrapper of each option is display: contents, so the row and its spacer are laid out as
  // direct children of the column; with an ordinary box the spacers would no longer share the
  // card's free height. The heading counts from 1, so missionIndex 0 reads 第1题.
  return (
    <div
      data-widget="HundredGameContentCard"
      data-mission={hmGame.missionIndex}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: css(0xff9871ff),
      }}
    >
      {gap(2)}
      <div style={{ display: 'grid', placeItems: 'center' }}>
        <Animated on={showAnimation} json="assets/animation/hundred_question_title.json">
          <div
            data-part="question"
            style={{
              gridArea: '1/1',
              color: '#000',
              fontSize: 19,
              fontWeight: 700,
              textAlign: 'center',
            }}
          >
            <TextWithLumoEmoji text={hmGame.mission.getQuestion()} emojiSize={19} />
          </div>
        </Animated>
        {showAnimation && (
          <div style={{ gridArea: '1/1' }}>
            <SRAnimateWidget jsonPath="assets/animation/hundred_question_index.json">
              <span
                data-part="index"
                style={{ fontSize: 18, fontWeight: 700 }}
              >{`第${hmGame.missionIndex + 1}题`}</span>
            </SRAnimateWidget>
          </div>
        )}
      </div>
      {gap(2)}
      {options.map((option, i) => (
        <div key={i} style={{ display: 'contents' }}>
          <Animated on={showAnimation} json={`assets/animation/hundred_answer${i + 1}.json`}>
            <GameSelectRow
              missionIndex={hmGame.missionIndex}
              optionIndex={i}
              option={option}
              selectMembers={members[i]}
              isSelected={selected[i]}
              followUser={followUser}
              isOut={isOut}
              onTap={() => onSelect(i)}
            />
          </Animated>
          {gap(i === OPTIONS - 1 ? 4 : 1)}
        </div>
      ))}
    </div>
  );
}
