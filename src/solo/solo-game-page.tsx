/*
 * Draws the solo quiz screen and connects it to one SoloGameViewModel kept for the page's life.
 * Levels and results arrive on two streams and are copied into React state; the latest result
 * decides which dialog, if any, covers the level card. Taps go back as calls on the model, whose
 * outcome returns through the same streams. The listeners are attached before the model is
 * started, and the page lifecycle pauses, resumes and disposes it.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { DataReport, definePage, Log, RouteChannelManager, usePageLifecycle, openRoute } from '../frame';
import type { Mission } from '../game';
import { PayPanel, PAY_PANEL_EXCHANGE, TitleBarWallet } from '../pay';
import { type NavigatorState, useLifetimeEffect, useNavigator, useRoute } from '../toolkit';
import {
  CardSwitcher,
  css,
  HiddenUnderPanel,
  PageTitleWidget,
  PageWidget,
  showGeneralDialog,
  SpinnerLayer,
  SoloIntroductionDialog,
  SRSmoothStreamBuilder,
  TipDialog,
} from '../widgets';
import { PaidWaiting } from '../users';
import { GameContentCard } from './game-content-card';
import { ResultDialog } from './result-dialog';
import {
  MissionState,
  SOLO_PAGE_KEY,
  SOLO_PAID_KEY,
  SoloGameViewModel,
  type SoloResult,
} from './solo-game-view-model';

const INTRODUCTION_DELAY_MS = 500;
const CARD_SWITCH_MS = 500;
const PAY_SOURCE_TITLE_BAR = 4;
const PAY_SOURCE_COIN_SHORT = 8;

/**
 * Fire and forget: a rejected report ends in the log, so it neither holds up the tap that caused
 * it nor surfaces as an unhandled rejection.
 */
const report = (code: string, params?: Record<string, string>) => {
  DataReport.reportEvent(code, params).catch((e: unknown) =>
    Log.e(`SoloGamePage report ${code}: ${String(e)}`),
  );
};

/**
 * Shared by the first-visit rules and the help button. A tap beside the dialog does not close it,
 * and onConfirm runs from the button alone, after close() has been called.
 */
function showRulesDialog(
  nav: NavigatorState,
  texts: { content1: string; content2: string; content3: string; action: string },
  onConfirm?: () => void,
): void {
  void showGeneralDialog<void>(
    nav,
    (close) => (
      <SoloIntroductionDialog
        title="玩法说明"
        contentTitle="单人闯关模式"
        {...texts}
        wrapInDialog
        onCheckConfirm={() => {
          close();
          onConfirm?.();
        }}
      />
    ),
    { barrierDismissible: false, name: 'SoloIntroductionDialog' },
  );
}

/**
 * Passes no onConfirm, so reading the help in the middle of a level does not call startGame().
 */
function showHelpDialog(nav: NavigatorState): void {
  showRulesDialog(nav, {
    content1: '单人闯关模式，你可以无限挑战下去。',
    content2: '点击「提示」按钮，消耗音符，排除一个错误答案。',
    content3: '在游戏界面「排行榜」内可查看你的关卡排名。',
    action: '我知道了',
  });
}

/**
 * Wraps each event in a new object with a new number. Without it, the same Mission object sent
 * again after a change to its options would compare equal and React would skip the render; the
 * number also serves as the dialogs' key, so two equal results in a row mount a fresh dialog.
 */
interface Shown<T> {
  value: T;
  seq: number;
}

/** The solo ladder's screen: title bar with the wallet, the level's card, result overlays. */
export const SoloGamePage = definePage('SoloGamePage', function SoloGamePage(_props: { routeKey?: string }) {
  const nav = useNavigator();
  const route = useRoute();
  // The lazy initializer keeps one model across renders; constructing it in the body would build
  // another on each render.
  const [viewModel] = useState(() => {
    Log.i('SoloGamePage open');
    return new SoloGameViewModel();
  });
  const [mission, setMission] = useState<Shown<Mission> | null>(null);
  const [result, setResult] = useState<Shown<SoloResult> | null>(null);
  // Highest level whose right answer was reported as settled. Right answers at levels 1, 2 and 2
  // again give two settlement reports, because 2 is not greater than 2. A ref suffices, as nothing
  // drawn depends on it.
  const lastReportedMissionNum = useRef(0);

  // Pops only when this page is on top. With another page above it, pop() would close that one, so
  // this route is taken out of the stack by itself.
  const closePage = () => {
    if (!route) return;
    if (route.isCurrent) nav.pop();
    else nav.removeRoute(route);
  };
  // Used by the title bar's return and the result panel's back. The flag write is not awaited, so
  // the page closes at once; the all-guessed and load-failed dialogs call closePage directly and
  // leave the flag alone.
  const leave = () => {
    void viewModel.configPlayedSoloGameFlag(true);
    closePage();
  };

  usePageLifecycle(
    {
      onPagePause: () => viewModel.onPause(),
      onPageResume: () => viewModel.onResume(),
      onPageDestroy: () => {
        viewModel.dispose();
        RouteChannelManager.instance.inGamePages.delete(SOLO_PAGE_KEY);
      },
    },
    'SoloGamePage',
  );

  useLifetimeEffect(() => {
    // One counter serves both streams. A result's number has to differ from the previous result's,
    // not follow it directly.
    let seq = 0;
    const missions = viewModel.missionUpdate.listen((m) => {
      Log.i(`SoloGamePage game content: mission ${m.missionNum}`);
      setMission({ value: m, seq: ++seq });
    });
    const results = viewModel.gameResult.listen((event) => {
      const state = event?.missionState;
      if (state === MissionState.RIGHT || state === MissionState.WRONG) {
        const n = event?.missionNum ?? 0;
        // Before the guide texts are read for this panel.
        viewModel.configContinuousRightFlag(state === MissionState.RIGHT, n);
        if (state === MissionState.RIGHT && n > lastReportedMissionNum.current) {
          lastReportedMissionNum.current = n;
          report('view#settlepage#all', { mood: '4', ablum_id: '', ablum_name: '' });
        }
        report('view#single_gamewindowpage#guidance');
      }
      // Null and the remaining states are stored as well: replacing the previous result is what
      // takes its panel down.
      setResult({ value: event, seq: ++seq });
    });
    return () => {
      missions.cancel();
      results.cancel();
    };
  }, [viewModel]);
  // Once mounted and listening: a first render thrown away leaves its model unstarted.
  useEffect(() => viewModel.start(), [viewModel]);

  useEffect(() => {
    const t = setTimeout(() => {
      void (async () => {
        // Only undefined leads on to the rules. Any other stored value skips them, whatever it
        // says.
        if ((await viewModel.getSoloIntroductionData()) !== undefined) return;
        // A page opened over this one in the meantime keeps the rules for the next visit.
        if (route && !route.isCurrent) return;
        // Stored first: the rules show once even when the player leaves without pressing.
        await viewModel.saveSoloIntroductionData();
        // The button may be pressed before the first level has arrived; the model then plays the
        // clip on arrival.
        showRulesDialog(
          nav,
          {
            content1: '系统播放歌曲片段，每答对一题，可获得10个音符。',
            content2: '若遇到难题，可选择提示，每次提示消耗5个音符。',
            content3: '若答错题目，需要消耗10个音符重玩本题。',
            action: '开始游戏',
          },
          () => viewModel.startGame(),
        );
      })();
    }, INTRODUCTION_DELAY_MS);
    return () => clearTimeout(t);
  }, [viewModel, nav, route]);

  const followGuide = () => {
    const url = viewModel.gameOverGuideJumpUrl;
    if (!url) return;
    report('click#single_gamewindowpage#guidance');
    void viewModel.configPlayedSoloGameFlag(true);
    // Removed ahead of the jump, so the entry is already gone while the link is handled;
    // onPageDestroy runs only when the page is torn down.
    RouteChannelManager.instance.inGamePages.delete(SOLO_PAGE_KEY);
    try {
      RouteChannelManager.instance.jumpToRouteUrlWithReplace(url);
    } catch (e) {
      Log.e(`SoloGamePage guide link error: ${String(e)}`);
    }
  };

  // Turns the latest result into at most one dialog. A null result, a level just shown, a closed
  // coin notice and a tip's result without a state reach the default branch and leave the card
  // uncovered.
  const overlay = (): ReactElement | null => {
    const event = result?.value;
    const state = event?.missionState;
    const key = result?.seq;
    switch (state) {
      case MissionState.ALL_GUESSED:
        return (
          <SoloIntroductionDialog
            key={key}
            title="提示"
            contentTitle="Congratulations"
            content1="恭喜你猜完当前所有歌曲！"
            content2="新的歌曲会尽快上线，敬请期待！"
            action="返回"
            onCheckConfirm={closePage}
          />
        );
      case MissionState.RIGHT:
      case MissionState.WRONG: {
        const n = event?.missionNum ?? 0;
        return (
          <ResultDialog
            key={key}
            isRight={state === MissionState.RIGHT}
            missionNum={n}
            guideTitle={viewModel.gameOverGuideTitle(n)}
            guideDesc={viewModel.gameOverGuideDesc(n)}
            onGuideClick={followGuide}
            onNextClick={() => void viewModel.nextMission()}
            onReplayClick={() => void viewModel.replayCurrentMission()}
            onBackClick={() => {
              report('click#single_gamewindowpage#back');
              leave();
            }}
          />
        );
      }
      case MissionState.COIN_NOT_ENOUGH: {
        // Tells the model what the player was doing when the notes ran short. Closing the notice
        // after 'tips' returns to the bare level, after 'replay' to the wrong-answer panel.
        const from = event?.from;
        return (
          <TipDialog
            key={key}
            title="音符不足"
            content="你的音符不足，无法开始游戏"
            confirmText="立即兑换"
            onCheckConfirm={() => {
              // The overlay follows the last result, so the model has to send a new one to take
              // the notice down; both buttons therefore make this call, and this one then opens
              // the pay panel.
              viewModel.onCoinNotEnoughConfirm(from);
              PayPanel.instance.show(PAY_PANEL_EXCHANGE, { from: PAY_SOURCE_COIN_SHORT });
            }}
            onCheckCancel={() => viewModel.onCoinNotEnoughConfirm(from)}
          />
        );
      }
      // A failed first level would otherwise leave an empty screen with no way on.
      case MissionState.LOAD_FAILED:
        return (
          <TipDialog
            key={key}
            title="提示"
            content="出错了, 请再试一次吧"
            confirmText="再试一次"
            cancelText="返回"
            onCheckConfirm={() => void viewModel.retryFirstMission()}
            onCheckCancel={closePage}
          />
        );
      default:
        return null;
    }
  };

  // Undefined until the first level arrives; the card area is empty then and the spinner, which
  // starts as shown, covers the wait. The card is keyed by level number: a change within level 1
  // redraws it in place, while level 2 mounts a new card and runs the switch.
  const m = mission?.value;
  const layer = overlay();
  return (
    <div data-page="SoloGamePage" style={{ position: 'absolute', inset: 0, background: css(0xffc9e4ff) }}>
      <PageWidget
        titleWidget={
          <PageTitleWidget
            isNeedReturn
            isNeedAction
            onReturnClick={() => {
              report('click#single_gamepage#back');
              leave();
            }}
            onActionClick={() => showHelpDialog(nav)}
            child={<TitleBarWallet source={PAY_SOURCE_TITLE_BAR} style={{ marginLeft: 12 }} />}
          />
        }
        child={
          m ? (
            <HiddenUnderPanel covered={!!layer}>
              <CardSwitcher cardKey={String(m.missionNum)} duration={CARD_SWITCH_MS}>
                <GameContentCard
                  key={String(m.missionNum)}
                  mission={m}
                  onOptionClick={(text) => void viewModel.answer(text)}
                  onRankListClick={() => {
                    void openRoute('RankListPageNew', {}, { nav });
                    report('click#single_gamepage#charts');
                  }}
                  onTipsClick={() => {
                    report('click#single_gamepage#tips');
                    void viewModel.requestTips();
                  }}
                  playAnimation={viewModel.playAnimation}
                />
              </CardSwitcher>
            </HiddenUnderPanel>
          ) : null
        }
      />
      <div data-part="overlay">{layer}</div>
      <SRSmoothStreamBuilder
        stream={viewModel.showLoading}
        initialData={true}
        builder={(loading) => (loading ? <SpinnerLayer /> : null)}
      />
      <PaidWaiting paidKey={SOLO_PAID_KEY} />
    </div>
  );
});
