// The last screen of a won game: the team's total coins and each member's count and coins.
import { useState } from 'react';
import { ADView } from '../../account';
import { definePage, ViewModelBase } from '../../frame';
import { ad } from '../../schema';
import { type Stream, StreamController, useLifetimeEffect, useNavigator } from '../../toolkit';
import { assetImage, css, PageTitleWidget, PageWidget, ScreenUtil, SuperCube } from '../../widgets';
import type { HMTeamMemberModel, HMTeamModel } from '../model/hm-game-model';
import { report } from '../game/report';
import { MemberAvatar, MemberName } from './member-face';
import { orderedMembers, WIN_BARRIER } from './mini-profile';

/**
 * Hands the team to the page through a stream instead of letting the page draw its prop directly.
 * The path is start, initData, the stream controller, then the page's listener, which stores the
 * team in React state. start needs a listener in place first, and dispose ends the life of the
 * model.
 */
class HundredGameVictoryViewModel extends ViewModelBase {
  private readonly _team = new StreamController<HMTeamModel | null>();
  /**
   * Two one-way flags: neither is reset, so a model publishes at most once through start and can't
   * be started again after dispose.
   */
  private _started = false;
  private _disposed = false;

  constructor(readonly teamModel: HMTeamModel | null) {
    super();
  }

  /** Publishes the team; called by the mounted page, not on construction. Later calls do nothing. */
  start(): void {
    if (this._started || this._disposed) return;
    this._started = true;
    void this.initData();
  }

  /**
   * There is no await inside, so the team is added during the call to start itself, not in a later
   * turn. That is why the page subscribes before starting. A null team is passed on like any other
   * value.
   */
  async initData(): Promise<void> {
    this._team.add(this.teamModel);
  }

  get team(): Stream<HMTeamModel | null> {
    return this._team.stream;
  }

  /**
   * The flag is set before the controller closes, so that a late start returns early and doesn't
   * add to a closed stream.
   */
  override dispose(): void {
    this._disposed = true;
    this._team.close();
  }
}

/**
 * A member without a gain counts as 0: gains of 30, none and 20 give 50. An empty team gives 0,
 * the reduce's starting value.
 */
const teamTotal = (team: HMTeamModel) => team.members.reduce((sum, m) => sum + (m.gain ?? 0), 0);

/**
 * Draws a coin amount in one of two fixed sizes: big for the team total, small for a member's
 * gain. The coin image is absolutely positioned and hangs over the left edge, which is why the big
 * one carries a left margin of 20 against the coin's offset of -16. The value is centred in a
 * fixed width, so the pill doesn't grow with longer numbers.
 */
function Pill({ value, big }: { value: number; big: boolean }) {
  return (
    <div style={{ position: 'relative', marginLeft: big ? 20 : 0, marginTop: big ? 10 : 0 }}>
      <div
        data-part={big ? 'total' : 'gain'}
        style={{
          width: big ? 110 : 55.5,
          height: big ? 34 : 21,
          background: '#000',
          borderRadius: big ? '19px 17px 17px 0' : '10.5px 10.5px 10.5px 0',
          color: css(0xffffeb3b),
          fontSize: big ? 23 : 15,
          fontWeight: 700,
          fontFamily: 'Score-Numbers',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {value}
      </div>
      <img
        src={assetImage(big ? 'images/hundred_big_win_coin.png' : 'images/hundred_small_win_coin.png')}
        alt=""
        style={{ position: 'absolute', height: big ? 40 : 22.5, left: big ? -16 : -10, top: big ? -4 : -1 }}
      />
    </div>
  );
}

// A crown stands this far above its avatar; the rows' column keeps the row above clear of it.
const CROWN_RISE = 16;
/**
 * Applied above and below a row. In the flex column the margins of neighbours add up, so two rows
 * stand 10 apart.
 */
const ROW_MARGIN = 5;
/**
 * How far above the cube's top edge the victory picture starts. The picture is absolutely
 * positioned and takes no room of its own, so the spacer at the top of the page has to leave space
 * for it.
 */
const VICTORY_RISE = 188;

/**
 * The count is passed in, not worked out here, so the row shows the same number that the page
 * sorted by. The crown depends on endRound being exactly -1, the value for which the page's count
 * uses the current question. When the test fails, above receives false, which React draws as
 * nothing.
 */
function MemberRow({ m, answered }: { m: HMTeamMemberModel; answered: number }) {
  return (
    <div
      data-part="member-row"
      data-uid={m.uId}
      style={{
        margin: `${ROW_MARGIN}px 0`,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-end',
      }}
    >
      <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
        <MemberAvatar
          m={m}
          wave={14}
          barrierColor={WIN_BARRIER}
          above={
            m.endRound === -1 && (
              <img
                data-part="crown"
                src={assetImage('images/hundred_crown.png')}
                alt=""
                style={{
                  position: 'absolute',
                  height: 23,
                  top: -CROWN_RISE,
                  left: '50%',
                  transform: 'translateX(-50%)',
                }}
              />
            )
          }
        />
        <div style={{ width: 11 }} />
        <MemberName m={m} width={90} />
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <span data-part="answered" style={{ fontSize: 20, fontWeight: 700 }}>
          {answered}
        </span>
        <span style={{ fontSize: 10, fontWeight: 700 }}>题</span>
        <div style={{ width: 30 }} />
        <Pill value={m.gain ?? 0} big={false} />
      </div>
    </div>
  );
}

/**
 * Subscribes to the view model once mounted and draws the grades when the team arrives. Until
 * then, and for a null or empty team, the cube, picture and ad are drawn but the grades are left
 * out.
 */
export const HundredGameVictoryPage = definePage(
  'HundredGameVictoryPage',
  function HundredGameVictoryPage({
    team,
    missionIndex,
    modeId,
  }: {
    team: HMTeamModel | null;
    /**
     * Zero-based index of the question, used for members whose endRound is -1.
     */
    missionIndex: number;
    modeId: string;
  }) {
    const nav = useNavigator();
    // The initializer runs at the first render only, so the model keeps the team it was given
    // then. A different team prop in a later render doesn't reach the stream.
    const [viewModel] = useState(() => new HundredGameVictoryViewModel(team));
    const [shown, setShown] = useState<HMTeamModel | null>(null);
    // The listener must be attached before start, which publishes right away. On leaving, the
    // subscription is cancelled before the controller closes, so the state setter is detached
    // first.
    useLifetimeEffect(() => {
      const sub = viewModel.team.listen(setShown);
      viewModel.start();
      return () => {
        sub.cancel();
        viewModel.dispose();
      };
    }, [viewModel]);
    const su = ScreenUtil.getInstance();
    const ratio = ScreenUtil.screenHeight / ScreenUtil.screenWidth;
    // Tall screens get the larger gap above the cube. The limit 896 / 414 is about 2.16: 800 by
    // 360 gives 2.22 and takes 450, while 667 by 375 gives 1.78 and takes 400. A screen size of 0
    // by 0 gives NaN, which would fail the comparison, so it is tested separately and treated as
    // tall.
    const top = Number.isNaN(ratio) || ratio >= 896 / 414 ? su.setHeight(450) : su.setHeight(400);
    // With missionIndex 9, a member whose endRound is -1 shows 10 and one whose endRound is 4
    // shows 4. This serves both the ordering and the row text.
    const answered = (m: HMTeamMemberModel) => (m.endRound === -1 ? missionIndex + 1 : m.endRound);
    // orderedMembers sorts a copy, so the team object held in state keeps its order. The empty
    // list doubles as the signal for leaving out the grades.
    const members = shown && shown.members.length > 0 ? orderedMembers(shown.members, answered) : [];
    // Returns to the group page, whose route name may or may not carry a leading slash. The check
    // on the number of routes stops the popping at the last one, so the stack isn't emptied when
    // the group page isn't on it. The click is reported after the navigation call.
    const back = () => {
      nav.popUntil(
        (r) =>
          r.settings.name === 'HundredGroupUpPage' ||
          r.settings.name === '/HundredGroupUpPage' ||
          nav.routes.length <= 1,
      );
      report('click#survival_gameoverpage#back');
    };
    return (
      <div
        data-page="HundredGameVictoryPage"
        style={{ position: 'absolute', inset: 0, background: css(0xff9871ff) }}
      >
        <PageWidget
          // The title bar with its return button lies over the content instead.
          titleWidget={<></>}
          child={
            <div
              style={{
                position: 'relative',
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                paddingBottom: su.setHeight(36),
                boxSizing: 'border-box',
              }}
            >
              <div style={{ height: top }} />
              <div style={{ position: 'relative' }}>
                <div
                  data-part="victory-picture"
                  style={{
                    position: 'absolute',
                    top: -VICTORY_RISE,
                    left: 0,
                    width: su.setWidth(664),
                    display: 'flex',
                    justifyContent: 'center',
                  }}
                >
                  <img
                    key={Date.now()}
                    src={assetImage('images/hundred_game_victory.gif')}
                    alt=""
                    // As wide as the screen, running out of its narrower strip on both sides.
                    style={{ width: ScreenUtil.screenWidth, flexShrink: 0 }}
                  />
                </div>
                <SuperCube
                  width={su.setWidth(664)}
                  height={360}
                  fontColor={0xfffbc808}
                  backColor={0xfff2980c}
                  tickness={10}
                  borderRadius={16}
                  superBackground={
                    <img
                      src={assetImage('images/hundred_reward_bg.png')}
                      alt=""
                      style={{ width: su.setWidth(654), height: 355 }}
                    />
                  }
                  child={
                    shown && members.length > 0 ? (
                      <div
                        data-part="team-grade"
                        style={{ padding: '0 20px', width: su.setWidth(664), boxSizing: 'border-box' }}
                      >
                        <div style={{ height: 20 }} />
                        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                          <img
                            src={assetImage('images/hundred_total_reward_text.png')}
                            alt="总奖励"
                            style={{ width: 147 }}
                          />
                          <Pill value={teamTotal(shown)} big />
                        </div>
                        <div style={{ height: 20 }} />
                        {/* A column: the rows' margins add up instead of collapsing into one. */}
                        <div style={{ display: 'flex', flexDirection: 'column' }}>
                          {members.map((m) => (
                            <MemberRow key={m.uId} m={m} answered={answered(m)} />
                          ))}
                        </div>
                      </div>
                    ) : null
                  }
                />
              </div>
              <div style={{ flex: 1 }} />
              <ADView
                ablumID={modeId}
                bizType={ad.ADBizType.ADBizType_HMResult}
                gameResult={ad.ADGameResult.ADGameResult_Win}
              />
            </div>
          }
        />
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
          <PageTitleWidget isNeedReturn onReturnClick={back} />
        </div>
      </div>
    );
  },
);
