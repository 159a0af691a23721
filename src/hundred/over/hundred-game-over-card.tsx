// The end cards in place of the question: the win card with the player in front, or the fail
// card that lists the team by how long each lasted, with the result banner.
import { useEffect, useRef } from 'react';
import { ADView } from '../../account';
import { ad } from '../../schema';
import { Log } from '../../frame';
import { AppleStore } from '../../users';
import {
  drawnText,
  assetImage,
  css,
  CustomCircleImage,
  ScreenUtil,
  SuperCube,
  TextThemeData,
  TextWithLumoEmoji,
} from '../../widgets';
import type { HMGameModel, HMTeamMemberModel } from '../model/hm-game-model';
import { MemberAvatar, MemberName } from './member-face';
import { FAIL_BARRIER, openMiniProfile, orderedMembers, WIN_BARRIER } from './mini-profile';

/**
 * Rank 1 has its own wording, 3 gives 第3名, and 0 or a negative number falls through to the text
 * for no ranking.
 */
export function winRankingText(ranking: number): string {
  if (ranking === 1) return '第一名';
  if (ranking > 1) return `第${ranking}名`;
  return '暂无排名';
}

/**
 * Differs from the win wording in two ways: undefined is accepted, and rank 1 is written with the
 * digit, as 第1名.
 */
export function failRankingText(ranking: number | undefined): string {
  return ranking !== undefined && ranking >= 1 ? `第${ranking}名` : '暂无排名';
}

/**
 * A negative endRound means no round ended this member's run, so the count comes from the current
 * question. missionIndex counts from zero, hence the 1 added: at index 9 the member shows 10,
 * while a member with endRound 4 shows 4.
 */
const answeredOnWin = (m: HMTeamMemberModel, missionIndex: number) =>
  m.endRound < 0 ? missionIndex + 1 : m.endRound;
/**
 * On the fail card a negative endRound counts as 0 instead of the current question, so such a
 * member shows 0 and sorts to the lower end of the list.
 */
const answeredOnFail = (m: HMTeamMemberModel) => (m.endRound < 0 ? 0 : m.endRound);

/**
 * Puts the team's owner entry in front, with a large avatar, nickname, ranking and count, and
 * lines the remaining members up below. The owner entry may be absent: the nickname, count and
 * avatar address then become empty strings, while the ranking still shows because it belongs to
 * the team.
 */
function HundredGameOverWin({ hmGame }: { hmGame: HMGameModel }) {
  const su = ScreenUtil.getInstance();
  const team = hmGame.myTeam;
  const own = team.owner;
  // The owner is left out by position, not by uid, so ownerIndex has to match the current order of
  // team.members. Sorting that array in place elsewhere would drop the wrong person here. If the
  // index matches no position, all members are listed as mates.
  const mates = team.members.filter((_, i) => i !== team.ownerIndex);
  // How far the large avatar sticks out above the cube's top edge. It is 128 high in the same
  // scaled units, so about 78 of it reaches into the cube, and the 90 spacer at the top of the
  // cube's content keeps the nickname below it. Change these three numbers together.
  const avatarRise = su.setHeight(50);
  return (
    <div
      data-widget="HundredGameOverWin"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: css(0xff9871ff),
      }}
    >
      <div data-part="wording" style={{ fontSize: 18, fontWeight: 700, flex: 'none' }}>
        <TextWithLumoEmoji text={hmGame.mission.getQuestion()} emojiSize={18} />
      </div>
      <div style={{ height: su.setHeight(80), flex: 'none' }} />
      <div style={{ position: 'relative', flex: 'none' }}>
        <SuperCube
          width={322}
          height={su.setHeight(600)}
          borderRadius={13}
          tickness={6.5}
          child={
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 322 }}>
              <div style={{ height: su.setHeight(90) }} />
              <div
                data-part="nickname"
                style={{
                  width: 330,
                  textAlign: 'center',
                  fontSize: 21,
                  fontWeight: 700,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {drawnText(own?.nickName ?? '')}
              </div>
              <div style={{ height: su.setHeight(14) }} />
              <span data-part="ranking">
                {TextThemeData.strokeShadow({
                  text: winRankingText(team.ranking),
                  style: { color: '#fff', fontWeight: 700, fontSize: su.setSp(48) },
                })}
              </span>
              <div style={{ height: su.setHeight(14) }} />
              <span data-part="answered">
                {TextThemeData.strokeShadow({
                  text: own ? `共答对${answeredOnWin(own, hmGame.missionIndex)}题` : '',
                  style: { color: '#fff', fontWeight: 700, fontSize: su.setSp(30) },
                })}
              </span>
              <div style={{ height: su.setHeight(40) }} />
              <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
                {mates.map((m) => (
                  <div
                    key={m.uId}
                    data-part="mate"
                    data-uid={m.uId}
                    style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
                  >
                    <CustomCircleImage
                      size={su.setHeight(100)}
                      url={m.avatar ?? ''}
                      border="3px solid #000"
                      onTap={() => openMiniProfile(m.uId, WIN_BARRIER)}
                      alt={m.nickName ?? ''}
                    />
                    <div style={{ height: 7.5 }} />
                    <MemberName m={m} width={100} fontSize={13} centred />
                  </div>
                ))}
              </div>
            </div>
          }
        />
        <div
          data-part="own-avatar"
          style={{
            position: 'absolute',
            left: -6,
            width: 322,
            top: -avatarRise,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <CustomCircleImage
            size={su.setHeight(128)}
            url={own?.avatar ?? ''}
            border="3px solid #000"
            alt={own?.nickName ?? ''}
          />
        </div>
      </div>
      <div style={{ height: su.setHeight(40), flex: 'none' }} />
    </div>
  );
}

/**
 * One line of the fail card: avatar and name on the left, count on the right. The count comes from
 * answeredOnFail, the same function that orders the list, so the numbers shown agree with the
 * order of the rows.
 */
function PersonalGrade({ m }: { m: HMTeamMemberModel }) {
  return (
    <div
      data-part="member-row"
      data-uid={m.uId}
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <MemberAvatar m={m} wave={12} barrierColor={FAIL_BARRIER} />
        <div style={{ width: 7 }} />
        <MemberName m={m} width={100} />
      </div>
      <div data-part="answered" style={{ fontSize: 17, fontWeight: 700 }}>{`答对${answeredOnFail(m)}题`}</div>
    </div>
  );
}

/**
 * Lists the whole team, the player included, inside the cube, with the ranking drawn over a banner
 * image on its top edge. The banner comes before the ranking text in the markup; both are
 * absolutely positioned, so the later one paints on top. modeId serves only the ad slot, which is
 * told that the game was lost.
 */
function HundredGameOverFail({ hmGame, modeId }: { hmGame: HMGameModel; modeId: string }) {
  const su = ScreenUtil.getInstance();
  const team = hmGame.myTeam;
  // Runs in the render body, so the line is logged again at each re-render of this card, not once
  // per game.
  Log.e(`[HundredGameOverFail] _buildRanking() 失败结束页 排名 == ${team.ranking}`);
  // A copy: the record's own order (and its owner index) stays as the server sent it.
  const members = orderedMembers(team.members, answeredOnFail);
  // The rows now run from the highest count down, with equal counts in nickname order. Members
  // with endRound 3, -1 and 5 come out as 5, 3 and 0. The uid is the row key, so rows keep their
  // identity if a later update changes the order.
  return (
    <div
      data-widget="HundredGameOverFail"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div data-part="wording" style={{ fontSize: 18, fontWeight: 700 }}>
        <TextWithLumoEmoji text={hmGame.mission.getQuestion()} emojiSize={18} />
      </div>
      <div style={{ height: 30 }} />
      <div style={{ position: 'relative' }}>
        <SuperCube
          width={su.setWidth(664)}
          height={su.setHeight(568)}
          borderRadius={13}
          tickness={10}
          fontColor={0xffe3ebff}
          superBackground={
            <img
              src={assetImage('images/hundred_game_over_bg.png')}
              alt=""
              style={{ display: 'block', width: su.setWidth(664), height: su.setHeight(568) }}
            />
          }
          child={
            <div
              style={{
                boxSizing: 'border-box',
                width: su.setWidth(664),
                height: su.setHeight(568),
                padding: `${su.setHeight(83)}px 20px ${su.setHeight(72)}px`,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-evenly',
              }}
            >
              {members.map((m) => (
                <PersonalGrade key={m.uId} m={m} />
              ))}
            </div>
          }
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: -24,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <img src={assetImage('images/hundred_result_background.png')} alt="" style={{ height: 40 }} />
        </div>
        <div
          data-part="ranking"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: -18,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {TextThemeData.stroke(
            {
              text: failRankingText(team.ranking),
              style: { color: '#fff', fontWeight: 700, fontSize: su.setSp(30) },
            },
            { color: 0xff914ae0 },
          )}
        </div>
      </div>
      <div style={{ flex: 1 }} />
      <ADView
        ablumID={modeId}
        bizType={ad.ADBizType.ADBizType_HMResult}
        gameResult={ad.ADGameResult.ADGameResult_Lose}
      />
      <div style={{ height: su.setHeight(36) }} />
    </div>
  );
}

/**
 * Wraps the win card so that the request for the rating prompt is tied to the card being mounted,
 * not to its rendering.
 */
function WinArea({ hmGame }: { hmGame: HMGameModel }) {
  // Once per shown card: the page rebuilds it with every game update, and calls at each build all
  // passed the bridge's has-it-shown check before the first showing was recorded, so the host put
  // up the rating prompt again and again.
  const asked = useRef(false);
  // The effect runs after the card has been put on screen, and the empty dependency list keeps
  // later renders from running it again. The ref also covers a repeated effect run on the same
  // instance, as React's strict mode does in development. It is set before the call, so a second
  // run can't slip in while the first request is pending.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // The promise is dropped on purpose with void: drawing the card doesn't wait for the prompt or
    // use its result.
    void AppleStore.showCommentAlertIfNeed();
  }, []);
  return <HundredGameOverWin hmGame={hmGame} />;
}

/**
 * Picks the card by isWinner at each render. While that stays true, React keeps the same WinArea
 * and with it the record that the prompt was requested. Moving that record into the win card's
 * markup, or giving WinArea a changing key, would start it afresh. The mode id goes to the fail
 * card alone, since the win card shows no ad.
 */
export function HundredGameOverCard({ hmGame, modeId }: { hmGame: HMGameModel; modeId: string }) {
  return hmGame.myTeam.isWinner ? (
    <WinArea hmGame={hmGame} />
  ) : (
    <HundredGameOverFail hmGame={hmGame} modeId={modeId} />
  );
}
