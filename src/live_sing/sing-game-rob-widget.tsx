// The floating panel at the room's lower right during a mission: count-down, grab button,
// the singer's ring, the others' thumb-up.
import { useEffect, useRef, useState } from 'react';
import { AppState, DataReport, GameClock, Log } from '../frame';
import { useLifetimeEffect, useListenable } from '../toolkit';
import { AppUser } from '../users';
import {
  CircularProgressWidget,
  ScreenUtil,
  SRAnimateWidget,
  TextThemeData,
  useScreenUtil,
} from '../widgets';
import { RobStep } from './sing-game-rob-view-model';
import type { SingGameViewModel } from './sing-game-view-model';
import { GameImage, GamePicture } from './widget/card/card-parts';
import { SingGameStep, stepName } from './widget/sing-game-step';

/**
 * Four faces enter with this animation: the count-down, the waiting picture, the grab button and
 * the thumb-up. The pressed face names its own file.
 */
const ROB_ANIM = 'assets/animation/sing_game_rob_sing.json';
/**
 * The wait between the end of the singing and the release call. Further finishes that arrive
 * during it are dropped by SingingFace.
 */
const RELEASE_DELAY_MS = 100;

/**
 * Sends an event without making the tap wait for it. The empty catch keeps a failed report from
 * surfacing as an unhandled rejection.
 */
const report = (code: string, params: Record<string, string>) =>
  void DataReport.reportEvent(code, params).catch(() => {});

/**
 * Picks one face from the grab model's step and draws it in a wrapper that stays even when the
 * face is empty. It subscribes to the grab model; the game step, the game info and the stage are
 * read afresh at each render, so a change there shows at the next render rather than by itself.
 */
export function SingGameRobWidget({
  roomId,
  gameViewModel: vm,
}: {
  roomId: string;
  gameViewModel: SingGameViewModel;
}) {
  const rob = useListenable(vm.robViewModel);
  const su = useScreenUtil();
  const step = vm.stepViewModel.step;
  // Without game info the index is the text 'null', which then also appears in the log lines and
  // the play keys.
  const index = vm.gameInfo ? String(vm.gameInfo.currentMissionIndex) : 'null';
  const line = `gameID:${vm.gameId} index:${index} gameStep:${stepName(step)} robStep:${rob.robStep}`;
  // The panel exists in two game steps. Both hooks stand above this return, because React needs
  // the same hooks in the same order at each render.
  if (step !== SingGameStep.Step2_Question && step !== SingGameStep.Step4_Singing) {
    Log.w(`build rob widget , ${line}`);
    return null;
  }
  Log.w(`build rob widget, ${line}`);
  // A function rather than an object, so each report reads the game, the host and the user at the
  // moment of the tap. Absent values go out as empty strings.
  const params = () => ({
    game_id: vm.gameInfo?.specileID ?? '',
    room_id: roomId,
    host_id: vm.stageManagerViewModel.hostSeatBizUid() ?? '',
    uid: AppState.currentUserId ?? '',
  });
  const w = su.setWidth(360);
  // Picture heights are scaled by the screen's width, like the widths, which keeps the pictures'
  // proportions on a screen of any shape.
  const picH = (h: number) => su.setWidth(h);
  let face: React.ReactNode = null;
  switch (rob.robStep) {
    case RobStep.CountDown:
      Log.w(`build countdown widget, gameID:${vm.gameId} index:${index}`);
      face = (
        <SRAnimateWidget key="countdown" jsonPath={ROB_ANIM}>
          <div data-role="rob-countdown">
            <AnimatedPicture
              file="images/live/scramble_mike_count_down.webp"
              width={w}
              height={picH(420)}
              playKey={`${index}_count_down`}
            />
          </div>
        </SRAnimateWidget>
      );
      break;
    case RobStep.RobSing: {
      Log.w(`build rob sing widget, gameID:${vm.gameId} index:${index}`);
      const stage = vm.stageManagerViewModel;
      // The grab face's box is 380 high on the screen's height, its picture on the width: where
      // the screen is shorter than the design, the picture shrinks into the box at the room's
      // edge, so its tab stands where the seconds do, both by the height.
      const boxH = su.setHeight(380);
      // Never above 1, so the picture shrinks but does not grow. On a 375 by 667 screen against a
      // 750 by 1624 design the box is about 156 high and the picture 190, so fit is about 0.82 and
      // the width falls from 180 to about 148.
      const fit = Math.min(1, boxH / picH(380));
      // One element serves both the button and the pressed face, so the picture keeps its size and
      // place when the tap swaps them.
      const mike = (
        <AnimatedPicture
          file="images/live/scrameb_mike.webp"
          width={w * fit}
          height={picH(380) * fit}
          playKey={`${index}_count_down`}
        />
      );
      // A user who is neither on the stage nor the anchor gets a still picture with no tap
      // handler. The anchor may grab without a seat.
      if (!stage.isSelfOnStage() && !vm.isSelfAnchor) {
        face = (
          <SRAnimateWidget key="scrambling" jsonPath={ROB_ANIM}>
            <div
              data-role="rob-scrambling"
              style={{ width: w, height: boxH, display: 'grid', placeItems: 'center end' }}
            >
              <GameImage file="images/live/scrambling.png" style={{ height: su.setHeight(120) }} />
            </div>
          </SRAnimateWidget>
        );
      } else if (rob.hasScrambled !== true) {
        // Any value of hasScrambled other than true, an unset one included, still offers the
        // button.
        face = (
          <button
            type="button"
            data-role="rob-button"
            aria-label="抢麦"
            onClick={() => {
              // This call is not awaited: the grab model is told and the report goes out in the
              // same tap, before any result is known.
              void vm.scrambleForMike();
              rob.scrambleForMike();
              report('click#viewer_livepage#answer_button', params());
            }}
            style={{
              position: 'relative',
              border: 'none',
              background: 'none',
              padding: 0,
              width: w,
              height: boxH,
              display: 'flex',
              justifyContent: 'flex-end',
              alignItems: 'flex-start',
            }}
          >
            <SRAnimateWidget key="rob" jsonPath={ROB_ANIM}>
              {mike}
            </SRAnimateWidget>
            <GrabSeconds vm={vm} top={su.setHeight(175)} width={su.setHeight(40)} />
          </button>
        );
      } else {
        // A plain div replaces the button here, so a second tap has no handler to reach.
        face = (
          <SRAnimateWidget key="scrambled" jsonPath="assets/animation/live_sing_game_scramble.json">
            <div data-role="rob-pressed">{mike}</div>
          </SRAnimateWidget>
        );
      }
      break;
    }
    case RobStep.Singing:
      Log.w(`build singing widget, gameID:${vm.gameId} index:${index}`);
      // The ring belongs to the singer alone. For everyone else the face stays null in this step
      // and the wrapper is empty.
      if (vm.scrambleMikeGuestUid === AppUser.currentLiveUid) face = <SingingFace vm={vm} />;
      break;
    case RobStep.Like:
      face = (
        <ThumbUpFace vm={vm} roomId={roomId} index={index} params={params} height={picH(380)} width={w} />
      );
      break;
    // A step without a face of its own is logged and leaves the wrapper empty.
    default:
      Log.w(`build rob widget , ${line}`);
  }
  return (
    <div
      data-widget="SingGameRobWidget"
      data-face={rob.robStep}
      style={{ display: 'flex', justifyContent: 'flex-end' }}
    >
      {face}
    </div>
  );
}

/**
 * Holds the ticking number in its own state, so a tick redraws the figure and not the grab picture
 * beside it.
 */
function GrabSeconds({ vm, top, width }: { vm: SingGameViewModel; top: number; width: number }) {
  const [left, setLeft] = useState(-1);
  useLifetimeEffect(() => {
    const sub = vm.scrambleWaitingTimeStream.listen(setLeft);
    return () => sub.cancel();
  }, [vm]);
  // -1 stands for no figure, both before the first value and if the stream sends it. A 0 is still
  // drawn.
  if (left === -1) return null;
  return (
    <div data-role="rob-seconds" style={{ position: 'absolute', top, right: 1, width, textAlign: 'center' }}>
      {/* A full outline: white on the yellow tab reads only inside black. */}
      {TextThemeData.strokeShadow(
        { text: String(left), style: { fontSize: 17, color: '#fff' } },
        { strokeWidth: 7, shadowWidth: 0 },
      )}
    </div>
  );
}

/**
 * Follows the thumb-up number from the grab model and plays a picture for each new one, while each
 * tap sends a thumb-up for the current singer.
 */
function ThumbUpFace({
  vm,
  roomId,
  index,
  params,
  height,
  width,
}: {
  vm: SingGameViewModel;
  roomId: string;
  index: string;
  params: () => Record<string, string>;
  height: number;
  width: number;
}) {
  const [value, setValue] = useState(0);
  useLifetimeEffect(() => {
    const sub = vm.robViewModel.thumbUpIndexStream.listen(setValue);
    return () => sub.cancel();
  }, [vm]);
  Log.i(`thumb up animation ${index} ${value}`);
  // The number 0 plays the entrance and anything above it the call. Going from 0 to 1 changes the
  // file and with it the element's key, so the picture is mounted anew; from 1 to 2 the element
  // stays and its play key changes.
  const file = value <= 0 ? 'images/live/thumb_up_appear.webp' : 'images/live/thumb_up_call.webp';
  return (
    <SRAnimateWidget key="like" jsonPath={ROB_ANIM}>
      <button
        type="button"
        data-role="rob-like"
        aria-label="点赞"
        onClick={() => {
          // Read at the tap, so the thumb-up carries the mission of that moment, or null when
          // there is no game info.
          const g = vm.gameInfo;
          void vm.robViewModel.thumbUp(
            roomId,
            vm.gameId,
            g ? g.currentMissionIndex : null,
            vm.scrambleMikeGuestUid,
          );
          report('click#viewer_livepage#vote', params());
        }}
        style={{ border: 'none', background: 'none', padding: 0 }}
      >
        <AnimatedPicture
          key={file}
          file={file}
          width={width}
          height={height}
          playKey={`${index}${value}_thumb_up`}
        />
      </button>
    </SRAnimateWidget>
  );
}

/**
 * Shows the singer's ring with a one-time tip above it. A tap on the ring and the ring's own end
 * both go through onSingingFinish, which turns them into a single release.
 */
function SingingFace({ vm }: { vm: SingGameViewModel }) {
  const rob = vm.robViewModel;
  const su = useScreenUtil();
  const g = vm.gameInfo;
  const index = g ? String(g.currentMissionIndex) : 'null';
  // Doubles as a lock. It stays set after the timer has fired, until the release has answered, so
  // neither a tap nor the ring can start a second release in between.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // If the face goes away within the 100 ms, no release is sent. A request already under way
      // is not stopped by this.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  const onSingingFinish = () => {
    if (pending.current) return;
    pending.current = setTimeout(() => {
      rob.hideOverMissionTIps();
      void rob.releaseMike(vm.gameId).then((r) => {
        // Unlocked before the result is looked at: after a refused release the singer can tap
        // again. The ring itself will not ask twice.
        pending.current = null;
        if (r && r.code === 0) {
          // The old mission is closed before the next one starts, and both wait for a release with
          // code 0.
          vm.endMission();
          vm.startMission();
        }
      });
    }, RELEASE_DELAY_MS);
  };
  const showTips = rob.hasShowOverMissionTips !== true;
  // Shown once per device: the next build of the panel leaves it out.
  useEffect(() => {
    if (showTips) void rob.saveHasShowOverMissionTipsConfig();
  }, [rob, showTips]);
  const width = su.setWidth(172);
  // The ring runs answerTime less 6 seconds: 30 gives 24000 ms. Without game info the sum is
  // -6000, so the ring ends at its first build. Its key holds the game and the mission, so a new
  // mission mounts a new ring with a new end time.
  return (
    <div
      data-role="rob-singing"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        marginRight: su.setWidth(30),
        marginBottom: ScreenUtil.screenHeight * 0.06,
      }}
    >
      {showTips && (
        <div role="button" onClick={() => rob.hideOverMissionTIps()}>
          <GameImage file="images/live/sing_game_singing_tips.png" style={{ width }} />
        </div>
      )}
      <div style={{ height: su.setHeight(19.2) }} />
      <div
        role="button"
        aria-label="结束演唱"
        data-role="rob-ring"
        onClick={onSingingFinish}
        style={{ width }}
      >
        <SingGameRobSingingWidget
          key={`SingGameRobSingingWidget_${vm.gameId}_${index}`}
          totalMilliseconds={((g?.currentMission.answerTime ?? 0) - 1 - 5) * 1000}
          onFinish={onSingingFinish}
        />
      </div>
    </div>
  );
}

/** The singer's count-down ring; it ends the singing once when its time is up. */
export function SingGameRobSingingWidget({
  totalMilliseconds,
  onFinish,
}: {
  totalMilliseconds: number;
  onFinish?: () => void;
}) {
  // Timed on the monotonic clock: a phone's clock set forward must not end the turn at once.
  const [endTime] = useState(() => GameClock.now() + Math.trunc(totalMilliseconds));
  // The count itself is never read; raising it forces the next render.
  const [, rebuild] = useState(0);
  const finished = useRef(false);
  const su = useScreenUtil();
  const left = endTime - GameClock.now();
  // With no dependency list this runs after each render, and each run arms the next tick. A ring
  // of 300 ms renders at about 0, 100, 200 and 300, and ends at the last.
  useEffect(() => {
    // Exactly 0 left both ends the ring now and asks for one more build, as any time left does.
    if (left <= 0 && !finished.current) {
      // Set before the callback, so a render caused by onFinish finds the ring already finished.
      finished.current = true;
      onFinish?.();
      Log.w(`[SingGame] singing finish, tTime:${totalMilliseconds}`);
    }
    if (left < 0) return undefined;
    const t = setTimeout(() => rebuild((v) => v + 1), 100);
    // A render from the parent replaces the waiting tick instead of adding a second chain of them.
    return () => clearTimeout(t);
  });
  const size = su.setWidth(146);
  // The share of time left, from 1 down to 0: 6000 of 24000 gives 0.25. A total of 0 or less gives
  // 0 and avoids the division.
  const value = totalMilliseconds > 0 ? Math.max(0, left) / totalMilliseconds : 0;
  return (
    <div
      data-widget="SingGameRobSingingWidget"
      data-left={Math.max(0, left)}
      style={{ position: 'relative', width: size, height: size }}
    >
      <GameImage file="images/live/sing_game_singing_countdown.png" style={{ width: size, height: size }} />
      <div style={{ position: 'absolute', inset: 0 }}>
        <CircularProgressWidget
          value={value}
          radius={size / 2}
          stokeWidth={size * 0.07}
          progressColor={0xffffcd0f}
        />
      </div>
    </div>
  );
}

/** A picture of the grab panel, played once; a new play key plays it again. */
function AnimatedPicture(p: { file: string; width: number; height: number; playKey: string }) {
  Log.i(`_getAnimatedWidget ${p.playKey} ${p.file}`);
  return <GamePicture {...p} loop={1} />;
}
