// The screen of a running game: the title bar, the question or result cards and the team strip,
// with the win buttons, the revive animation and the spinner over them.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AudioPlayerHelper, definePage, Log, usePageLifecycle } from '../../frame';
import { useLifetimeEffect, useListenable, useNavigator, useRoute, type NavigatorState } from '../../toolkit';
import {
  assetImage,
  HiddenUnderPanel,
  ScreenUtil,
  showGeneralDialog,
  SpinnerLayer,
  SRAnimateWidget,
  SuperCube,
  TipDialog,
} from '../../widgets';
import type { HMGameModel } from '../model/hm-game-model';
import type { HundredEntranceModel } from '../model/hundred-entrance-model';
import { HundredGameOverCard } from '../over/hundred-game-over-card';
import { HundredGameSettleCard } from '../settle/hundred-game-settle-card';
import { HundredGameContentCard } from './hundred-game-content-card';
import type { QuickMessage } from '../../game';
import { HundredGameViewModel, popToTeamRoom } from './hundred-game-view-model';
import { HundredTeamWidget } from './hundred-team-widget';
import { HundredTitleBarWidget } from './hundred-title-bar';
import { report } from './report';

/**
 * How long after a win the title bar is told to show its exit button regardless.
 */
const FORCE_EXIT_MS = 5000;
// An animated area fills its place: the animation box is an inline box of its content's size.
const FILL = { display: 'block', width: '100%', height: '100%' } as const;

/** The exit question; resolves true when the player leaves. "确认" only closes the dialog. */
async function showTipDialog(nav: NavigatorState): Promise<boolean> {
  // A tap outside the dialog does not close it, so the player has to choose one of the two
  // buttons.
  const leave = await showGeneralDialog<boolean>(
    nav,
    (close) => (
      <TipDialog
        title="提示"
        content="游戏退出，退出后不能再次观战。"
        wrapInDialog
        onCheckConfirm={() => close(true)}
        onCheckCancel={() => close(false)}
      />
    ),
    { barrierDismissible: false, name: 'HundredExitDialog' },
  );
  // A dialog that ends without a value counts as staying.
  return leave === true;
}

/**
 * A button laid over the win card at a screen-scaled height above the bottom edge. The strip it is
 * centred in spans the full width.
 */
function WinButton({
  label,
  bottom,
  onPressed,
  once,
}: {
  label: string;
  bottom: number;
  onPressed: () => void;
  /**
   * Passed on as justOneClick: set for the button that leaves the page, not for sharing, which may
   * be repeated.
   */
  once: boolean;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: ScreenUtil.getInstance().setHeight(bottom),
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <SuperCube
        width={189}
        height={51}
        borderRadius={12}
        tickness={6}
        justOneClick={once}
        label={label}
        onPressed={onPressed}
        child={<span style={{ color: '#000', fontSize: 19, fontWeight: 700 }}>{label}</span>}
      />
    </div>
  );
}

export interface HundredGamePageArgs {
  gameId: string;
  /** The session the game was started from; its mode id and quick messages are read. */
  entrance?: HundredEntranceModel | null;
}

/**
 * The view model owns the game; the page listens to it and picks the cards by the game's status.
 * Taps go back as calls on the model, whose streams and notifiers then cause the next render. The
 * model is made with the first render, started once mounted and disposed when the page is
 * destroyed.
 */
export const HundredGamePage = definePage(
  'HundredGamePage',
  function HundredGamePage({ gameId, entrance }: HundredGamePageArgs) {
    const nav = useNavigator();
    const route = useRoute();
    // The initialiser keeps one model for the life of the page, so a later change of gameId or
    // entrance does not reach it. The work starts only in the effect below, with start().
    const [viewModel] = useState(() => new HundredGameViewModel(nav, gameId, entrance ?? null));
    // Each game is wrapped in a new object, since React skips an update to the same reference: a
    // model changed in place and sent again is still drawn.
    const [shown, setShown] = useState<{ game: HMGameModel; seq: number } | null>(null);
    const [message, setMessage] = useState<QuickMessage | null>(null);
    // A ref, so that setting it during render causes no further render.
    const overReported = useRef(false);
    const capture = useRef<HTMLDivElement>(null);
    // These three hold the spinner, the win buttons and the revive picture; each change redraws
    // the page.
    useListenable(viewModel.loadingStateNotifier);
    useListenable(viewModel.successStateNotifier);
    useListenable(viewModel.survivalStateNotifier);

    // Both listeners are in place before start(), so the first game sent is not missed. The
    // element for capture is handed over here because the ref is filled only after mounting. The
    // clean-up ends the subscriptions; the model itself is disposed by the page lifecycle below.
    useLifetimeEffect(() => {
      void AudioPlayerHelper.instance.stopSong();
      viewModel.captureElement = capture.current;
      let seq = 0;
      const games = viewModel.currentHMGameInfo.listen((game) => setShown({ game, seq: ++seq }));
      const messages = viewModel.quickMessage.listen(setMessage);
      viewModel.start();
      return () => {
        games.cancel();
        messages.cancel();
      };
    }, [viewModel]);

    // Leaving goes through the exit button only.
    useEffect(() => {
      if (!route) return;
      const refuse = () => false;
      // Refuses each request to pop, such as the back gesture.
      route.onWillPop = refuse;
      return () => {
        // Removes only its own handler, so one set by someone else in the meantime stays.
        if (route.onWillPop === refuse) route.onWillPop = null;
      };
    }, [route]);

    // Pause and resume are forwarded to the model, and dispose() belongs to the page's
    // destruction.
    usePageLifecycle(
      {
        onPagePause: () => viewModel.onPause(),
        onPageResume: () => viewModel.onResume(),
        onPageDestroy: () => viewModel.dispose(),
      },
      'HundredGamePage',
    );

    const game = shown?.game ?? null;
    // Kept as a plain boolean for the effect below: further games sent after the win leave it
    // true, so the 5 s are not started over.
    const isWinner = game?.status === 'over' && game.myTeam.isWinner === true;
    useEffect(() => {
      if (!isWinner) return;
      const t = setTimeout(() => viewModel.showExitButtonForce(), FORCE_EXIT_MS);
      // Leaving the page, or a status that is no longer a win, cancels the wait.
      return () => clearTimeout(t);
    }, [isWinner, viewModel]);

    // While the game runs, leaving needs a confirmation and goes through the model's exitRoom().
    // After the end nobody is asked and the page goes straight back to the team room.
    const exitAction = async () => {
      if (!viewModel.isGameOver()) {
        if (await showTipDialog(nav)) viewModel.exitRoom();
        return;
      }
      popToTeamRoom(nav);
      report('click#survival_gameoverpage#back');
    };

    // Nothing is shown in these areas until the first game arrives. The title bar weighs 34 and
    // the team strip 27. The middle weighs 40 during a round and 67 at the end, when the strip is
    // gone: 40 + 27 = 67, so the title bar keeps its share.
    let top: ReactNode = null;
    let middle: ReactNode = null;
    let middleWeight = 0;
    let bottomShown = true;
    if (game) {
      top = (
        <div style={{ flex: 34, minHeight: 0 }}>
          <SRAnimateWidget jsonPath="assets/animation/hundred_titlebar.json" style={FILL}>
            <HundredTitleBarWidget
              hmGame={game}
              gameTime={viewModel.gameTime}
              statusInfo={viewModel.statusInfo}
              exitFunction={() => void exitAction()}
              topAliveNum={viewModel.topAliveNum}
              forceShowButton={viewModel.forceShowClose}
            />
          </SRAnimateWidget>
        </div>
      );
      // The same card serves the round and its settlement; with false it neither animates nor
      // reacts to taps.
      const card = (answerable: boolean) => (
        <HundredGameContentCard
          hmGame={game}
          user={viewModel.selfUser}
          followUser={viewModel.followUser}
          showAnimation={answerable}
          onSelect={answerable ? (i) => void viewModel.selectItem(i) : () => {}}
        />
      );
      if (game.status === 'ing') {
        middle = card(true);
        middleWeight = 40;
      } else if (game.status === 'count' || game.status === 'next') {
        // Question and result are stacked, each with its own animation; the result lies over the
        // question, which stays mounted in the flow beneath it.
        middle = (
          <div style={{ position: 'relative', height: '100%' }}>
            {/* In the flow, so the area holds the question card as during the round. */}
            <div style={{ height: '100%' }}>
              <SRAnimateWidget jsonPath="assets/animation/humdred_count_question.json" style={FILL}>
                {card(false)}
              </SRAnimateWidget>
            </div>
            <div style={{ position: 'absolute', inset: 0 }}>
              <SRAnimateWidget jsonPath="assets/animation/humdred_count_result.json" style={FILL}>
                <HundredGameSettleCard hmGame={game} />
              </SRAnimateWidget>
            </div>
          </div>
        );
        middleWeight = 40;
      } else if (game.status === 'over') {
        // This branch runs at each render of the ended game; the ref lets the view be reported
        // once per page.
        if (!overReported.current) {
          overReported.current = true;
          report('view#settlepage#all', { mood: '2', ablum_id: '', ablum_name: '' });
        }
        middle = <HundredGameOverCard hmGame={game} modeId={entrance?.modeId ?? ''} />;
        middleWeight = 67;
        // The end card takes the team strip's place as well.
        bottomShown = false;
      }
    }

    // The element handed over for capture holds the title bar, the cards and the team strip; the
    // win buttons, the revive picture and the spinner are outside it. The win buttons show when
    // their notifier is 1, the other two when theirs is 0. The spinner is also outside
    // HiddenUnderPanel, so it is not hidden along with the game under a dialog.
    return (
      <div
        data-page="HundredGamePage"
        data-status={game?.status ?? ''}
        style={{ position: 'absolute', inset: 0, background: '#9871ff', overflow: 'hidden' }}
      >
        <HiddenUnderPanel>
          <div
            ref={capture}
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              background: '#9871ff',
            }}
          >
            {top}
            {middle && (
              // On a short screen the question card keeps its four options whole: the title bar and
              // the team strip give up the height it lacks. The end cards fit themselves.
              <div style={{ flex: middleWeight, minHeight: game?.status === 'over' ? 0 : 'min-content' }}>
                {middle}
              </div>
            )}
            {bottomShown && (
              <div style={{ flex: 27, minHeight: 0 }}>
                {game && game.myTeam.members.length > 0 && (
                  <SRAnimateWidget jsonPath="assets/animation/hundred_team.json" style={FILL}>
                    <HundredTeamWidget hmGame={game} viewModel={viewModel} latestMessage={message} />
                  </SRAnimateWidget>
                )}
              </div>
            )}
          </div>
          {viewModel.successStateNotifier.value === 1 && (
            <>
              <WinButton
                label="炫耀一下"
                bottom={180}
                once={false}
                onPressed={() => {
                  Log.i('点击炫耀一下');
                  void viewModel.shareToFrinds(nav);
                  report('click#survival_gameoverpage#share');
                }}
              />
              <WinButton
                label="下一步"
                bottom={40}
                once
                onPressed={() => {
                  // The model does the replacing of the page, as the win's team and question
                  // number are its own.
                  viewModel.pushToSuccess();
                  report('click#survival_gameoverpage#next');
                }}
              />
            </>
          )}
          {/* Over the whole game, but hidden with it under a dialog such as the bonus card. */}
          {viewModel.survivalStateNotifier.value === 0 && (
            <img
              key={Date.now()}
              data-part="revive"
              src={assetImage('images/survival.webp')}
              alt=""
              style={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                pointerEvents: 'none',
              }}
            />
          )}
        </HiddenUnderPanel>
        {viewModel.loadingStateNotifier.value === 0 && <SpinnerLayer strokeWidth={4} blocksTouches />}
      </div>
    );
  },
);
