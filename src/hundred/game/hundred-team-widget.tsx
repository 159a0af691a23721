// The player's team at the bottom of the game: each member's avatar, name, state and latest quick
// message, with the "跟我选" and quick-message buttons.
import { useNavigator } from '../../toolkit';
import { AvatarWidget, NicknameWidget } from '../../users';
import { assetImage, GlintAutoText, SRAnimateWidget } from '../../widgets';
import type { HMGameModel, HMTeamMemberModel } from '../model/hm-game-model';
import type { QuickMessage } from '../../game';
import type { HundredGameViewModel } from './hundred-game-view-model';
import { showHundredShotCutMsgDialog } from './in-game-dialogs';
import { report } from './report';

/** A member's status line and how bright it is. */
export function memberStatus(m: HMTeamMemberModel, missionIndex: number): { text: string; opacity: number } {
  // Checked first, so a member who is out reads as out even if their pick belongs to the current
  // question. `endRound` is zero-based and 0 counts as out, hence `>= 0` and the added 1: an end
  // round of 1 shows 第2题淘汰.
  if (m.endRound >= 0) return { text: `第${m.endRound + 1}题淘汰`, opacity: 0.6 };
  // Both undefined and -1 mean no pick, while 0 is a real option, so a plain truthiness test would
  // drop answers for the first one. The round must match too, because a pick can outlast its
  // question: with `missionIndex` 3, select 2 from round 2 falls through to the waiting text.
  if (m.select !== undefined && m.select !== -1 && m.round === missionIndex)
    return { text: '已作答', opacity: 0.8 };
  // Reached with no pick or an old one. Brightness equals that of an answered member, so only the
  // text tells the two apart; just the out state is dimmer.
  return { text: '准备作答', opacity: 0.8 };
}

// By the number of members; 70 for four.
const STATUS_WIDTH = [200, 100, 80];
/** How far a quick-message bubble rises above its speaker's column. */
const BUBBLE_RISE = 20;

/**
 * Draws one member's column from its props alone, with no state of its own. The bubble is
 * positioned absolutely, so its coming and going does not shift the avatar or name. Its key is the
 * message's `createTime`, so a newer message mounts a fresh animation even when the text is the
 * same.
 */
function Member({
  m,
  message,
  count,
  missionIndex,
}: {
  m: HMTeamMemberModel;
  /**
   * Null for a member who did not send the latest message; no bubble is drawn then.
   */
  message: QuickMessage | null;
  /**
   * Team size, used only for the status width: 1 gives 200, 2 gives 100, 3 gives 80, and 4 runs
   * past the table to the fallback of 70.
   */
  count: number;
  /**
   * Zero-based, like `m.round` and `m.endRound`, which it is compared with or shown beside.
   */
  missionIndex: number;
}) {
  const status = memberStatus(m, missionIndex);
  // Built once and placed in one of two branches below: bare while the member is in, or under the
  // out mark inside the animation.
  const avatar = <AvatarWidget uid={m.uId} size={50} border="3px solid #000" />;
  return (
    <div
      data-part="member"
      data-uid={m.uId}
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {/* Its top 20 above the column's, over the speaker's head, below the buttons above. */}
      {message && (
        <div
          style={{
            position: 'absolute',
            top: -BUBBLE_RISE,
            zIndex: 1,
            left: '50%',
            transform: 'translateX(-50%)',
          }}
        >
          <SRAnimateWidget key={message.createTime} jsonPath="assets/animation/battal_chat_tip.json">
            <div data-part="bubble" style={{ position: 'relative', width: 67 }}>
              <img src={assetImage('images/bubble.png')} alt="" style={{ width: 67, display: 'block' }} />
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  top: 0,
                  height: 33,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <GlintAutoText
                  text={message.content}
                  textSize={14}
                  textStyle={{ fontWeight: 700 }}
                  width={63}
                  minTextSize={5}
                />
              </div>
            </div>
          </SRAnimateWidget>
        </div>
      )}
      {m.endRound === -1 ? (
        avatar
      ) : (
        // The avatar and its out mark play the animation together, once when the mark first shows.
        <SRAnimateWidget jsonPath="assets/animation/hundred_team_out.json">
          <div style={{ position: 'relative', width: 50, height: 50 }}>
            {avatar}
            <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
              <img
                data-part="out"
                src={assetImage('images/hundred_out.png')}
                alt="已淘汰"
                style={{ width: 50, display: 'block' }}
              />
            </div>
          </div>
        </SRAnimateWidget>
      )}
      <div style={{ height: 7.5 }} />
      {/* One line of the box's own height: a taller line would lose its lower part to the clip. */}
      <div style={{ width: 70, height: 20, lineHeight: '20px', textAlign: 'center', overflow: 'hidden' }}>
        <NicknameWidget
          uid={m.uId}
          maxLines={1}
          style={{
            fontSize: 13,
            fontWeight: 700,
            // White, as the status line under it: the strip is deep.
            color: '#fff',
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            // A clipped inline block stands on its bottom edge, a line's descent above the box's.
            verticalAlign: 'top',
          }}
        />
      </div>
      <div style={{ height: 1.5 }} />
      <div
        data-part="status"
        style={{
          width: STATUS_WIDTH[count - 1] ?? 70,
          height: 18,
          textAlign: 'center',
          fontSize: 13,
          fontWeight: 700,
          color: `rgba(255,255,255,${status.opacity})`,
        }}
      >
        {status.text}
      </div>
    </div>
  );
}

/**
 * Stacks a button row over a row of member columns, on a background image stretched behind both.
 * The button row has z-index 2 and the bubbles 1, and the members' row sets none, so a bubble
 * rising 20 towards the buttons stays beneath them. Giving the members' row a z-index above 2
 * would lift its bubbles over the buttons.
 */
export function HundredTeamWidget({
  hmGame,
  viewModel,
  latestMessage,
}: {
  /**
   * Read during render with no subscription made here, so a change in the model shows once
   * something above renders this again.
   */
  hmGame: HMGameModel;
  viewModel: HundredGameViewModel;
  /** The most recent quick message of the team; only its sender shows a bubble. */
  latestMessage: QuickMessage | null;
}) {
  const nav = useNavigator();
  // Columns keep the model's order and are keyed by `uId`, which must therefore be unique within
  // the team.
  const members = hmGame.myTeam.members;
  // Runs from the quick-message button: report the click, raise the dialog flag, wait for a
  // choice, lower the flag, then send. The button discards the promise, so nothing waits for the
  // send.
  const openMessages = async () => {
    // A player who is out and watching is reported under the spectator page, others under the game
    // page; the same flag is passed on to the dialog.
    report(
      viewModel.isWatchingStatus
        ? 'click#survival_spectatorpage#shortcut_talk'
        : 'click#survival_gamepage#shortcut_talk',
    );
    // Set before the await so the view model knows of the dialog for as long as it is open.
    viewModel.setShowShotcutDialog(true);
    const text = await showHundredShotCutMsgDialog(nav, viewModel.isWatchingStatus, viewModel);
    // Lowered before the text is looked at, so closing the dialog without a choice resets it as
    // well.
    viewModel.setShowShotcutDialog(false);
    // An empty or missing result sends nothing.
    if (text) viewModel.sendMsg(text);
  };
  // A spacer taking `n` shares of the free space along its parent's direction. The column uses 3,
  // 3 and 4, so 100 spare pixels of height split into 30, 30 and 40; in the button row, 1, 10 and
  // 1 push the title left and the buttons right.
  const flex = (n: number) => <div style={{ flex: n }} />;
  return (
    <div
      data-widget="HundredTeamWidget"
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <img
        src={assetImage('images/hundred_bottombg.png')}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      {flex(3)}
      <div style={{ position: 'relative', zIndex: 2, display: 'flex', alignItems: 'center' }}>
        {flex(1)}
        <img src={assetImage('images/hundred_myteam.png')} alt="我的队伍" style={{ height: 28 }} />
        {flex(10)}
        <button
          type="button"
          data-part="follow-me-button"
          onClick={() => viewModel.followMe()}
          style={{ position: 'relative', border: 0, padding: 0, background: 'none' }}
        >
          <img
            src={assetImage('images/hundred_flowme.png')}
            alt=""
            style={{ height: 28, display: 'block' }}
          />
          <span
            style={{
              position: 'absolute',
              left: 20,
              top: 5,
              fontSize: 14,
              fontWeight: 700,
              whiteSpace: 'nowrap',
            }}
          >
            跟我选
          </span>
        </button>
        <div style={{ width: 15 }} />
        <button
          type="button"
          data-part="quick-message-button"
          aria-label="快捷消息"
          onClick={() => void openMessages()}
          style={{ border: 0, padding: 0, background: 'none', marginTop: 6 }}
        >
          <img src={assetImage('images/icon_msg.png')} alt="" style={{ height: 26, display: 'block' }} />
        </button>
        {flex(1)}
      </div>
      {flex(3)}
      <div
        style={{
          position: 'relative',
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'flex-start',
        }}
      >
        {members.map((m) => (
          <Member
            key={m.uId}
            m={m}
            count={members.length}
            missionIndex={hmGame.missionIndex}
            message={latestMessage && latestMessage.ownerId === m.uId ? latestMessage : null}
          />
        ))}
      </div>
      {flex(4)}
    </div>
  );
}
