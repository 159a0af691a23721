// The screen of one speed race: count-down, the time bar, the answer record, the question card
// sliding in for each question, and the result or share dialog at the end.
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { DataReport, definePage, Log, RouteChannelManager, ToastUtil, usePageLifecycle } from '../frame';
import { useLifetimeEffect, useRoute } from '../toolkit';
import { PaidWaiting } from '../users';
import {
  assetImage,
  CardSwitcher,
  css,
  HiddenUnderPanel,
  PageTitleWidget,
  PageWidget,
  SpinnerLayer,
  VmStreamBuilder,
} from '../widgets';
import { GameContentCard2, type SpecialModel } from '../game';
import {
  RACE_PAGE_KEY,
  RacingGameViewModel,
  type ClockRecord,
  type MissionRecord,
  type RaceGameResult,
} from './racing-game-view-model';
import { RACE_PAID_KEY, startPaidRace } from './race-start';
import { RacingResultDialog } from './racing-result-dialog';
import { RacingShareDialog } from './racing-share-dialog';
import { AnswerRecordWidget, TimeProgressWidget } from './race-widgets';

/**
 * As long as the view model refuses picks on a later question, so a card still sliding in takes no
 * answer.
 */
const SLIDE_MS = 500;
/**
 * Shown until the first clock record arrives, 500 ms into the first question. Time left equals the
 * total, so the bar is drawn full during the count-down.
 */
const FIRST_CLOCK: ClockRecord = { releaseTime: 60_000, totalTime: 60_000, missionTime: 0 };

/**
 * Sends without waiting. A failed report is only logged, so it neither holds up the race nor ends
 * as an unhandled rejection.
 */
const report = (event: string, params?: Record<string, string>) => {
  DataReport.reportEvent(event, params).catch((e: unknown) =>
    Log.e(`RacingGamePage report ${event}: ${String(e)}`),
  );
};

/** Everything one race shows; a restart brings a new race and a new one of these. */
function RaceView({
  vm,
  special,
  onRestart,
}: {
  /**
   * Owned by the page, which creates, starts and disposes it. This view only listens and passes on
   * picks and the share action.
   */
  vm: RacingGameViewModel;
  special: SpecialModel;
  onRestart: () => void;
}) {
  // Null until the count-down speaks. It ends with 0, and since only values from 1 up are drawn,
  // that last value takes the picture away.
  const [countdown, setCountdown] = useState<number | null>(null);
  const [loading, setLoading] = useState(true);
  const [clock, setClock] = useState<ClockRecord>(FIRST_CLOCK);
  // Setting this also redraws the record's other figures: the right count and the time used are
  // read straight from the view model while rendering, so they refresh only when some state here
  // changes.
  const [answered, setAnswered] = useState(0);
  // Null while the race is being played. Once set, its dialogType picks the dialog.
  const [result, setResult] = useState<RaceGameResult | null>(null);
  // React runs a child's effects before its parent's, so these listeners are in place when the
  // page starts the count-down and the first 3 is not missed.
  useLifetimeEffect(() => {
    const subs = [
      vm.countdown.listen((n) => setCountdown(n)),
      vm.showLoading.listen((v) => setLoading(v)),
      vm.gameTime.listen((c) => setClock(c)),
      vm.answeredNum.listen((n) => setAnswered(n)),
      vm.gameResult.listen((r) => setResult(r)),
    ];
    // Without this an ended race could go on setting state here after a restart or after the page
    // is gone.
    return () => subs.forEach((s) => s.cancel());
  }, [vm]);
  useEffect(() => {
    // Only the result dialog counts as a settle view. Moving on to the share dialog sets
    // dialogType 2 and reports nothing.
    if (result?.dialogType !== 1) return;
    report('view#settlepage#all', {
      mood: '3',
      ablum_id: special.specialId ?? '',
      ablum_name: special.specialName ?? '',
    });
  }, [result, special]);

  // Maps the result to a dialog: 1 gives the result, 2 the share picture, and null or another type
  // gives nothing. It runs during render, so the log line repeats with each redraw while a result
  // is up.
  const resultLayer = (): ReactElement | null => {
    if (!result) return null;
    Log.i(`RacingGamePage gameResult dialogType:${result.dialogType}`);
    if (result.dialogType === 1) {
      return (
        <RacingResultDialog
          allTime={result.allTime}
          totalNum={result.totalNum}
          rightNum={result.rightNum}
          oldRank={result.oldRank}
          newRank={result.newRank}
          bestRightNum={result.bestRightNum}
          totalFens={result.totalFens}
          specialModel={special}
          onShare={() => vm.onShare()}
          onRestart={onRestart}
        />
      );
    }
    // In this record the ranks are plain numbers, where type 1 carries rank objects with a correct
    // count, so the two dialogs can't swap their props.
    if (result.dialogType === 2) {
      return (
        <RacingShareDialog
          totolTime={result.allTime}
          totalNum={result.totalNum}
          rightNum={result.rightNum}
          totalFens={result.totalFens}
          specialName={result.modeName}
          selfUser={result.selfUser}
          rank={result.newRank}
          qrShare={result.qrCodeImage}
          qrData={result.qrData}
        />
      );
    }
    return null;
  };

  // Worked out once per render and used three times: it hides the time bar, hides the game area
  // and fills the result slot, so these can't disagree.
  const layer = resultLayer();
  return (
    <>
      <PageWidget
        titleWidget={
          <PageTitleWidget
            // The race is left only through its result: a return button would lie under the bar.
            isNeedReturn={false}
            isNeedPlaceHolder={false}
            child={
              // Under the result, as the game area: the dialog's close button would sit on it.
              <HiddenUnderPanel covered={!!layer}>
                <div style={{ display: 'flex', justifyContent: 'center', width: '100%', paddingTop: 16 }}>
                  <TimeProgressWidget
                    releaseTime={clock.releaseTime}
                    totalTime={clock.totalTime}
                    isReduceTime={clock.isReduceTime === true}
                  />
                </div>
              </HiddenUnderPanel>
            }
          />
        }
        child={
          <HiddenUnderPanel covered={!!layer}>
            <div
              style={{
                position: 'relative',
                width: '100%',
                flex: 1,
                minHeight: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              {/* One stack: the card's box stands 66 below the top, over the record's foot. */}
              <div
                style={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  right: 0,
                  display: 'flex',
                  justifyContent: 'center',
                }}
              >
                <AnswerRecordWidget answered={answered} right={vm.rightNum} usedSeconds={vm.allTime} />
              </div>
              <div data-part="question-layer" style={{ position: 'relative', width: '100%', marginTop: 66 }}>
                <VmStreamBuilder<RacingGameViewModel, MissionRecord | null>
                  viewModel={vm}
                  stream={vm.missionInfo}
                  builder={({ data }) => {
                    // The field is spelled this way in the record itself. There is no mission
                    // before the first question, and then no card is drawn.
                    const m = data?.missioin;
                    if (!m) return null;
                    Log.i(
                      `----------AnimatedSwitcher refreshMissionUI with animate ${data.needAnimate}, missionNum:${m.missionNum}, specialName:${special.specialName}`,
                    );
                    // The mission number is the card's key: a redraw for a clock record keeps the
                    // key, while the next question brings a new one. The record's needAnimate
                    // tells whether that change slides.
                    return (
                      <CardSwitcher
                        cardKey={String(m.missionNum)}
                        duration={SLIDE_MS}
                        animate={data.needAnimate}
                      >
                        <div data-mission={m.missionNum}>
                          <GameContentCard2
                            cdPointerRight={5}
                            cdPointerTop={0}
                            cdTopMargin={20}
                            mission={m}
                            onClickCallback={(text) => void vm.checkAnswer(text)}
                            gameTime={vm.gameTime}
                          />
                        </div>
                      </CardSwitcher>
                    );
                  }}
                />
              </div>
            </div>
          </HiddenUnderPanel>
        }
      />
      <div data-part="result">{layer}</div>
      {loading && <SpinnerLayer />}
      {countdown !== null && countdown >= 1 && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <img
            data-part="countdown"
            data-value={countdown}
            src={assetImage(`images/match_countdown_${countdown}.png`)}
            alt={String(countdown)}
            style={{ height: 72, marginTop: 26 }}
          />
        </div>
      )}
    </>
  );
}

/**
 * Kept outside the component so that numbers go on rising across restarts and page openings, and
 * no two races share one.
 */
let races = 0;

/**
 * Pairs the view model with a fresh id. The id becomes the key of RaceView, so a restart mounts a
 * new view and drops the old count-down, clock and result along with it.
 */
function newRace(special: SpecialModel): { vm: RacingGameViewModel; id: number } {
  return { vm: new RacingGameViewModel(special), id: ++races };
}

export const RacingGamePage = definePage(
  'RacingGamePage',
  function RacingGamePage({ special }: { special: SpecialModel }) {
    const route = useRoute();
    // Passed as a function so that later renders don't build a view model and use up an id for
    // nothing.
    const [race, setRace] = useState(() => newRace(special));
    // Lets the lifecycle callbacks reach the race now on screen, even if they were registered
    // before a restart.
    const current = useRef(race.vm);
    // Has no dependency list, so it runs after every commit and the ref never lags behind the race
    // shown.
    useLayoutEffect(() => {
      current.current = race.vm;
    });

    // Each race starts once on screen and ends with its page or the next race.
    useLifetimeEffect(() => {
      // Depends on the view model, so a restart first disposes the old race through the cleanup
      // and then reports and starts the new one. A plain redraw does neither.
      report(`view#limited_time_gamepage#all_${special.specialId ?? ''}`);
      race.vm.playCountdown();
      race.vm.startCountDown(3);
      return () => race.vm.dispose();
    }, [race.vm, special]);

    usePageLifecycle(
      {
        onPagePause: () => current.current.onPause(),
        // May arrive during the count-down, when the view model starts no clock for it.
        onPageResume: () => current.current.onResume(),
      },
      'RacingGamePage',
    );

    // Neither the back key nor the back gesture leaves a race.
    useEffect(() => {
      if (!route) return;
      // Returning false refuses the pop. The function is kept in a constant so that the cleanup
      // can recognise its own handler.
      const refuse = () => false;
      route.onWillPop = refuse;
      return () => {
        // Clears the handler only if it is still this one, so that one set later by other code
        // survives.
        if (route.onWillPop === refuse) route.onWillPop = null;
      };
    }, [route]);

    const restartGame = async (): Promise<void> => {
      const coinShort = () => {
        Log.e('_RacingGamePageState,startRacing, coin not enough!');
        ToastUtil.warning('音符不够');
      };
      // When the start does not succeed, nothing here changes: the result stays up and its restart
      // button can be tapped again.
      if (!(await startPaidRace(special, coinShort))) return;
      // The new race is a running game again, as the race list marked the first one.
      RouteChannelManager.instance.inGamePages.set(RACE_PAGE_KEY, special.specialId);
      // Swaps view model and id together, which remounts the view and sets off the start effect
      // above.
      setRace(newRace(special));
    };

    return (
      <div data-page="RacingGamePage" style={{ position: 'absolute', inset: 0, background: css(0xffc9e4ff) }}>
        <RaceView key={race.id} vm={race.vm} special={special} onRestart={() => void restartGame()} />
        <PaidWaiting paidKey={RACE_PAID_KEY} />
      </div>
    );
  },
);
