// The four cards of a mission: waiting, question, grab success, singing.
import { useRef, useState } from 'react';
import { ToastUtil } from '../../../frame';
import { useListenable, useNavigator } from '../../../toolkit';
import { AppUser } from '../../../users';
import { CustomCircleImage, DialogUtils, ScreenUtil, useScreenUtil } from '../../../widgets';
import type { SingGameViewModel } from '../../sing-game-view-model';
import { LiveUserEntityWidget } from '../live-user-entity-widget';
import {
  CardBackdrop,
  GameCard,
  GameImage,
  GamePicture,
  GREEN,
  GREEN_PICTURE,
  MissionText,
  MissionTitle,
  PURPLE,
  PURPLE_PICTURE,
} from './card-parts';
import { SingGameSingingGuestCard } from './sing-game-singing-guest-card';

/**
 * Centred by hand: left 50% with a margin of -55, half of the 110 width. The caller's style is
 * spread last, so it sets the vertical place and could override anything above it. busy only feeds
 * aria-busy and does not disable the button, so a tap during a request still reaches onTap, and
 * the handlers have to guard themselves.
 */
function HostButton({
  label,
  color,
  onTap,
  style,
  busy,
}: {
  label: string;
  color: string;
  onTap: () => void;
  style: React.CSSProperties;
  busy: boolean;
}) {
  // Cleared on pointer up and also on leave, or a finger that slides off before lifting would
  // leave the button in its pressed colour.
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      onClick={onTap}
      aria-busy={busy}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{
        position: 'absolute',
        left: '50%',
        width: 110,
        height: 43,
        marginLeft: -55,
        border: '2px solid #000',
        borderRadius: 9,
        background: pressed ? '#F2980C' : color,
        color: '#000',
        fontWeight: 700,
        fontSize: 16,
        boxShadow: pressed ? 'none' : '0 3px 0 #000',
        ...style,
      }}
    >
      {label}
    </button>
  );
}

/**
 * Shows one of two faces: the anchor gets two buttons, everyone else a picture. All hooks run
 * before that choice, so their order stays the same if isSelfAnchor changes between renders.
 */
export function SingGameWaitCard({
  height,
  gameViewModel: vm,
}: {
  /**
   * Half of this value places both host buttons, so it has to match the height of the box the card
   * fills. With 200, the upper button ends 112 from the bottom and the lower one starts 100 from
   * the top, which leaves a gap of 12.
   */
  height: number;
  gameViewModel: SingGameViewModel;
}) {
  useListenable(vm);
  const nav = useNavigator();
  const su = useScreenUtil();
  // A ref and not state: it is raised during render, where setting state would ask for another
  // render each time. The count goes into the key of the audience picture below.
  const builds = useRef(0);
  builds.current += 1;
  // Missing game info counts as not started, so the first label and the start picture also serve
  // before any info has arrived.
  const notStarted = !vm.gameInfo || vm.gameInfo.isNoStart;

  const onTapSwitchMission = async () => {
    // The button stays clickable while busy, so this check is what drops a second tap during a
    // running switch.
    if (vm.isSwitchingMission) return;
    const result = await vm.switchNextMission();
    // Only code 0 together with a gameInfo moves the game on, through the same handler the view
    // model offers for game states. Any other result leaves the state untouched here.
    if (result && result.code === 0 && result.gameInfo) vm.handleTheGameState(result.gameInfo);
  };
  const doBreakGame = async () => {
    // A second confirmation while the first is on its way is no failure of its own.
    if (vm.isBreakingGame) return;
    const result = await vm.breakGame();
    // A null result is treated like a non-zero code, and both show the warning toast.
    if (!result || result.code !== 0) ToastUtil.warning('结束游戏失败，请重新尝试');
  };
  const onTapEndGameOption = () => {
    // The dialog needs a navigator; without one the tap does nothing. The game is ended only from
    // confirmClick, so cancelling sends no request.
    if (!nav) return;
    void DialogUtils.showConfirmDialog(nav, '确认结束当前游戏吗？', '取消', '确认', {
      confirmClick: () => void doBreakGame(),
    });
  };

  if (!vm.isSelfAnchor) {
    const file = `images/live/${notStarted ? 'sing_game_start.webp' : 'sing_game_next.webp'}`;
    // A new image element each build starts the picture from its first frame again.
    return (
      <div
        data-role="sing-wait-card"
        style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
      >
        <GameImage key={`${file}_${builds.current}`} file={file} style={{ width: su.setWidth(600) }} />
      </div>
    );
  }
  return (
    <GameCard color={PURPLE} picture={PURPLE_PICTURE} role="sing-wait-card">
      <CardBackdrop file="images/live/sing_game_bk.webp" />
      <HostButton
        label={notStarted ? '开始出题' : '下一题'}
        color="#FFCD0F"
        busy={vm.isSwitchingMission}
        onTap={() => void onTapSwitchMission()}
        style={{ bottom: height / 2 + 12 }}
      />
      <HostButton
        label="结束游戏"
        color="#FF6464"
        busy={vm.isBreakingGame}
        onTap={onTapEndGameOption}
        style={{ top: height / 2 }}
      />
    </GameCard>
  );
}

/**
 * Reads the view model without subscribing to it, so new mission data shows when the parent
 * renders again, as SingGameGameArea does on a step change.
 */
export function SingGameQuestionCard({
  height,
  gameViewModel: vm,
}: {
  height: number;
  gameViewModel: SingGameViewModel;
}) {
  // Can be null here, because SingGameGameArea keeps this card mounted in every step, including
  // before a game exists. Hence the fallbacks below.
  const g = vm.gameInfo;
  // The padding follows both measures: a height of 300 on a 400 wide screen gives 23.1 on top, 24
  // at the sides and 15 at the bottom.
  const sw = ScreenUtil.screenWidth;
  // Zero without game info, which leaves the title out, while the mission text is still rendered
  // with an empty string.
  const total = g?.totalMissionNum ?? 0;
  return (
    <GameCard color={PURPLE} picture={PURPLE_PICTURE} role="sing-question-card">
      <CardBackdrop file="images/live/sing_game_bk.webp" />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: `${height * 0.077}px ${sw * 0.06}px ${height * 0.05}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        {total > 0 && (
          <MissionTitle
            songName={g?.currentMission.songName ?? ''}
            index={g?.currentMissionIndex ?? 0}
            total={total}
            boldName
          />
        )}
        <MissionText text={g?.currentMission.audienceText ?? ''} />
      </div>
    </GameCard>
  );
}

/**
 * Shared by both variants of the scramble card. Width and height both go through setWidth, so the
 * picture scales by one factor, and the visible overflow lets it reach past its box.
 */
function ScrambleBackdrop() {
  const su = useScreenUtil();
  return (
    <div
      style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', overflow: 'visible' }}
    >
      <GamePicture
        file="images/live/sing_game_scramble_bk.webp"
        width={su.setWidth(750)}
        height={su.setWidth(466)}
      />
    </div>
  );
}

/**
 * Both variants stay mounted and only their opacity is swapped, so a change of winner mounts no
 * new card. The hidden one still renders, including the avatar lookup in the variant for the
 * others.
 */
export function SingGameScrambleSuccessCard({ gameViewModel: vm }: { gameViewModel: SingGameViewModel }) {
  const su = useScreenUtil();
  const self = vm.isSelfScrambleMike;
  // Also used as the key of the avatar widget below, which looks its id up only once per mount.
  // Without the key, a new winner would keep the previous one's face.
  const uid = vm.scrambleMikeGuestUid;
  // The avatar sits at the top of a box 2.8 times its size, and column-reverse puts that box at
  // the bottom with the picture above it. An avatar of 70 gets a box of 196, leaving 126 beneath
  // it unless maxHeight cuts the box.
  const avatar = su.setWidth(140);
  return (
    <div data-role="sing-scramble-card" style={{ position: 'absolute', inset: 0 }}>
      <div style={{ opacity: self ? 1 : 0 }} data-variant="self">
        <GameCard color={GREEN} picture={GREEN_PICTURE} height={su.setHeight(250)} role="sing-scramble-self">
          <ScrambleBackdrop />
          <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <GamePicture
              file="images/live/sing_game_scramble_success.webp"
              width={su.setWidth(500)}
              height={su.setWidth(160)}
            />
          </div>
        </GameCard>
      </div>
      <div style={{ opacity: self ? 0 : 1 }} data-variant="others">
        <GameCard
          color={GREEN}
          picture={GREEN_PICTURE}
          height={su.setHeight(309)}
          top={su.setHeight(30)}
          role="sing-scramble-others"
        >
          <ScrambleBackdrop />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column-reverse',
              alignItems: 'center',
              justifyContent: 'flex-start',
            }}
          >
            <div
              style={{ height: avatar * 2.8, maxHeight: '100%', display: 'flex', alignItems: 'flex-start' }}
            >
              <LiveUserEntityWidget
                key={String(uid)}
                uid={uid}
                builder={(u) => <CustomCircleImage size={avatar} url={u.avatar} border="2.5px solid #000" />}
              />
            </div>
            <GamePicture
              file="images/live/sing_game_scramble_success2.webp"
              width={su.setWidth(400)}
              height={su.setWidth(160)}
            />
          </div>
        </GameCard>
      </div>
    </div>
  );
}

/**
 * Compares live ids to pick the view. The two results are different components, so when the singer
 * changes to or from this user, the old view unmounts and the new one starts fresh.
 */
export function SingGameSingingCard({ gameViewModel: vm }: { gameViewModel: SingGameViewModel }) {
  if (vm.scrambleMikeGuestUid !== AppUser.currentLiveUid)
    return <SingGameSingingGuestCard gameViewModel={vm} />;
  return <SelfSinging gameViewModel={vm} />;
}

function SelfSinging({ gameViewModel: vm }: { gameViewModel: SingGameViewModel }) {
  const su = useScreenUtil();
  const g = vm.gameInfo;
  // Comes after the hook call above, so the hook still runs in renders without game info.
  if (!g) return null;
  return (
    <GameCard color={GREEN} picture={GREEN_PICTURE} role="sing-singing-self">
      <CardBackdrop file="images/live/sing_game_singing.webp" />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: `${su.setHeight(28)}px ${su.setWidth(50)}px ${su.setHeight(50)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        <MissionTitle
          songName={g.currentMission.songName}
          index={g.currentMissionIndex}
          total={g.totalMissionNum}
          boldName={false}
        />
        <MissionText text={g.currentMission.audienceText} />
      </div>
    </GameCard>
  );
}
