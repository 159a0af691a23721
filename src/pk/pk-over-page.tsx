/*
 * Shows the result of a one-against-one game and leads the player on to sharing, another game or
 * back. The two scores are reduced to one outcome, and that key picks the texts, picture, advert
 * result and share label from a table. How the game was entered decides the rest: an invited game
 * has no badges, restart or advert, and goes back to a different kind of origin through the same
 * handler. A restart first asks the wallet, then either replaces this page by the matching page,
 * raises the notes-short dialog, or leaves the page as it is.
 */
import { useState, type ReactNode } from 'react';
import { AppState, definePage, JUMPTYPE, Log, openRoute, QrUtils } from '../frame';
import type { SpecialModel } from '../game';
import { ADView } from '../account';
import { PayPanel, PAY_PANEL_EXCHANGE } from '../pay';
import { ad } from '../schema';
import { useLifetimeEffect, useNavigator, useRoute, type NavigatorState } from '../toolkit';
import { RelationValue, showMiniProfile } from '../users';
import {
  drawnText,
  assetImage,
  css,
  HiddenUnderPanel,
  PageTitleWidget,
  ScreenUtil,
  showGeneralDialog,
  SRAnimateWidget,
  SuperCube,
  TextThemeData,
  TipDialog,
} from '../widgets';
import { PKFrom, returnRouteOf } from './pk-from';
import type { PKGameMember } from './pk-game-records';
import { PKOverSharePage, outcomeOf, type Outcome } from './pk-over-share-page';
import { PKOverViewModel } from './pk-over-view-model';
import {
  CoinCountView,
  comboxPicture,
  genderIcon,
  PkAvatar,
  popToNamed,
  report,
  reportStartGame,
  ResultCard,
} from './pk-parts';
import { checkPkWallet } from './pk-wallet';

/**
 * Passed as `from` when the exchange panel is opened out of the notes-short dialog.
 */
const PAY_SOURCE_NOTES_SHORT = 8;
/**
 * About 2.164. A 375 × 812 screen (2.165) just reaches it, a 375 × 667 one (1.779) does not.
 */
const TALL_RATIO = 896 / 414;

/**
 * What the page shows for one outcome. The notes and stars are fixed display texts: nothing here
 * computes them from the scores or changes a balance.
 */
interface OutcomeLook {
  notes: string;
  stars: string;
  picture: string;
  width: number;
  /**
   * A function and not a number, because the table is built when the module loads while the scale
   * is known only at render time. The caller chooses which ScreenUtil does the scaling.
   */
  top: (s: Pick<ScreenUtil, 'setWidth' | 'setHeight'>) => number;
  ad: ad.ADGameResult;
  share: string;
}

/**
 * The Record type demands an entry for each Outcome, so adding an outcome without a look fails to
 * compile and the lookup in the page needs no fallback.
 */
const OUTCOMES: Record<Outcome, OutcomeLook> = {
  win: {
    notes: '+100',
    stars: '+1',
    picture: 'images/weng_win.webp',
    width: 700,
    // Negative, so the picture rises above the top edge of the card.
    top: (s) => s.setHeight(-320),
    ad: ad.ADGameResult.ADGameResult_Win,
    share: '炫耀一下',
  },
  draw: {
    notes: '+50',
    stars: '+0',
    picture: 'images/trophy_draw.png',
    width: 280,
    // Scaled by width, as the picture's own size is, whereas the two wide pictures take their
    // offset from the screen height.
    top: (s) => s.setWidth(-100),
    ad: ad.ADGameResult.ADGameResult_Tie,
    share: '炫耀一下',
  },
  loss: {
    notes: '+0',
    stars: '-1',
    picture: 'images/weng_fail.webp',
    width: 700,
    top: (s) => s.setHeight(-304),
    ad: ad.ADGameResult.ADGameResult_Lose,
    share: '分享战绩',
  },
};

/** Tall when height ÷ width is at least 896/414, or is not a number. */
export function isTallScreen(width: number, height: number): boolean {
  // Zero sizes are let through: 0 ÷ 0 gives NaN, and a positive height over zero width gives
  // Infinity, which passes the comparison as tall.
  const q = height / width;
  // NaN needs its own test because any `>=` comparison with it is false, which would make an
  // unmeasured 0 × 0 screen short.
  return Number.isNaN(q) || q >= TALL_RATIO;
}

function openMiniProfile(nav: NavigatorState, uid: string): void {
  // Type 1: the mini profile as the one-against-one game shows it.
  void showMiniProfile(nav, uid, 1);
}

/**
 * One player's column of avatar, name, total score and best combo. The caller passes the outer
 * animation, so the left and right players can enter differently, while name and score run the
 * same inner animations on both sides.
 */
function UserInfo({
  member,
  animation,
  nav,
}: {
  member: PKGameMember;
  animation: string;
  nav: NavigatorState;
}) {
  const s = ScreenUtil.getInstance();
  const u = member.user;
  // Compared with the signed-in user and not with the position on the page, so the column itself
  // finds out whether it shows the viewer.
  const own = u.uid === AppState.currentUserId;
  const relation = u.relation.value;
  // The badge appears for another player whose relation is NONE or FOLLOWER; other relation values
  // hide it. Tapping it opens the mini profile, just as the avatar does, and adds nobody by
  // itself.
  const addFriend = !own && (relation === RelationValue.NONE || relation === RelationValue.FOLLOWER);
  // May be empty, in which case the combo caption stands without a number picture.
  const combo = comboxPicture(member.gameInfo.maxCombo);
  // Left undefined for the viewer's own column, so that avatar gets no tap handler.
  const open = own ? undefined : () => openMiniProfile(nav, u.uid);
  return (
    <SRAnimateWidget jsonPath={animation}>
      <div
        data-part="over-user"
        data-uid={u.uid}
        style={{ width: s.setWidth(174), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <div style={{ position: 'relative' }}>
          <PkAvatar
            url={u.avatar}
            size={s.setWidth(100)}
            border="3px solid #000"
            onTap={open}
            alt={u.nickname}
          />
          {addFriend && (
            <img
              data-part="add-friend"
              src={assetImage('images/add_friend.png')}
              alt="加好友"
              onClick={open}
              style={{ position: 'absolute', right: 0, bottom: 0, width: s.setWidth(30) }}
            />
          )}
          {!own && (
            <img
              data-part="wave"

              src={assetImage('images/avatar_wave.webp')}
              alt=""
              style={{ position: 'absolute', right: -12, top: -12, width: 21 }}
            />
          )}
        </div>
        <SRAnimateWidget jsonPath="assets/animation/pk_result_nickname.json">
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2 }}>
            <span
              style={{
                maxWidth: 65,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                fontWeight: 700,
                fontSize: s.setSp(30),
              }}
            >
              {drawnText(u.nickname)}
            </span>
            <img
              src={assetImage(genderIcon(u.gender, '_profile'))}
              alt=""
              style={{ height: s.setWidth(30) }}
            />
          </span>
        </SRAnimateWidget>
        <SRAnimateWidget jsonPath="assets/animation/pk_result_score.json">
          <span data-part="total">
            {TextThemeData.strokeShadow({
              text: String(member.gameInfo.totalScore),
              style: { color: css(0xffffffff), fontWeight: 700, fontSize: 16 },
            })}
          </span>
        </SRAnimateWidget>
        <span style={{ display: 'inline-flex', alignItems: 'center' }}>
          <img src={assetImage('images/combo.png')} alt="combo" style={{ width: s.setWidth(130) }} />
          {combo && (
            <img
              src={assetImage(combo)}
              alt={String(member.gameInfo.maxCombo)}
              style={{ height: s.setWidth(30) }}
            />
          )}
        </span>
      </div>
    </SRAnimateWidget>
  );
}

/**
 * A pill with an icon and a change text, centred horizontally in the card. `bottom` is used as
 * given, so the caller has to scale it, whereas the inner sizes are scaled here.
 */
function ChangeBadge({ kind, text, bottom }: { kind: 'notes' | 'stars'; text: string; bottom: number }) {
  const s = ScreenUtil.getInstance();
  // Selects icon, animations and offsets together. The icon is centred by a negative margin of
  // half its height: 60 and 30 for notes, 46 and 23 for stars. Changing one number of a pair means
  // changing the other.
  const notes = kind === 'notes';
  return (
    <div style={{ position: 'absolute', bottom, left: '50%', transform: 'translateX(-50%)' }}>
      <SRAnimateWidget jsonPath="assets/animation/pk_result_grade.json">
        <div
          data-part={kind}
          style={{
            position: 'relative',
            width: s.setWidth(219),
            height: s.setWidth(81),
            borderRadius: 20,
            background: css(0xff4b23c8),
          }}
        >
          <SRAnimateWidget
            jsonPath={
              notes
                ? 'assets/animation/pk_result_dimen_appear.json'
                : 'assets/animation/pk_result_star_appear.json'
            }
            style={{
              position: 'absolute',
              left: s.setWidth(40),
              top: '50%',
              marginTop: -s.setWidth(notes ? 30 : 23),
            }}
          >
            <img
              src={assetImage(notes ? 'images/note.png' : 'images/score.png')}
              alt=""
              style={{ height: s.setWidth(notes ? 60 : 46) }}
            />
          </SRAnimateWidget>
          <SRAnimateWidget
            jsonPath={
              notes
                ? 'assets/animation/pk_result_dimen_number.json'
                : 'assets/animation/pk_result_star_number.json'
            }
            style={{
              position: 'absolute',
              left: s.setWidth(notes ? 100 : 106),
              top: '50%',
              marginTop: -s.setWidth(25),
            }}
          >
            <span
              style={{
                color: css(0xfffbc808),
                fontWeight: 700,
                fontSize: s.setWidth(40),
                whiteSpace: 'nowrap',
              }}
            >
              {text}
            </span>
          </SRAnimateWidget>
        </div>
      </SRAnimateWidget>
    </div>
  );
}

/**
 * Gives the page's buttons their common cube shape. Width and height are taken as final pixels,
 * which lets the tall layout pass fixed sizes and the short one scaled sizes.
 */
function Button({
  label,
  colour,
  side,
  width,
  height,
  onPressed,
}: {
  /**
   * A node and not a string, because the restart button puts its price beside the text.
   */
  label: ReactNode;
  /**
   * Written as 0xAARRGGBB, so the leading ff makes the face opaque; the same goes for `side`.
   */
  colour: number;
  side: number;
  width: number;
  height: number;
  onPressed: () => void;
}) {
  return (
    <SuperCube
      width={width}
      height={height}
      borderRadius={10}
      tickness={8}
      fontColor={colour}
      backColor={side}
      justOneClick={false}
      onPressed={onPressed}
      child={label}
    />
  );
}

/** The end of a game: both players, the outcome with its notes and stars, and the ways on. */
export const PKOverPage = definePage(
  'PKOverPage',
  function PKOverPage({
    currentUser,
    rival,
    special,
    from,
  }: {
    /**
     * Drawn on the left and passed first to outcomeOf. Exchanging the two players would turn a 300
     * to 200 win into a loss.
     */
    currentUser: PKGameMember;
    rival: PKGameMember;
    special: SpecialModel;
    /**
     * Read twice: for the invited variant of the page and for the route to which going back
     * returns.
     */
    from: PKFrom;
  }) {
    const nav = useNavigator();
    const route = useRoute();
    // The initialiser form creates one view model for the mounted page; a plain `new` in the body
    // would make another at every render.
    const [viewModel] = useState(() => new PKOverViewModel(nav));
    // Pairs start with dispose on the same instance. Rendering reads nothing from the view model,
    // so it matters only for what it does between these two calls.
    useLifetimeEffect(() => {
      viewModel.start();
      return () => viewModel.dispose();
    }, [viewModel]);
    // Drives two things at once: the dialog is mounted and the content beneath is told that it is
    // covered.
    const [showNoNotesDialog, setShowNoNotesDialog] = useState(false);
    const s = ScreenUtil.getInstance();
    const invite = from === PKFrom.FROM_INVITE;
    // Plain pixels, not scaled units: a 375 wide screen gives a card of 345.
    const cardWidth = ScreenUtil.screenWidth - 30;
    // An invited game has no badges in the lower part of the card, so it gets by with 560 units in
    // place of 760.
    const cardHeight = s.setWidth(invite ? 560 : 760);
    const tall = isTallScreen(ScreenUtil.screenWidth, ScreenUtil.screenHeight);
    const outcome = outcomeOf(currentUser, rival);
    const look = OUTCOMES[outcome];

    // Serves the title's return arrow and the invited game's own button, so both report the same
    // event and end on the same route.
    const back = () => {
      report('click#1v1_settlepage#back');
      popToNamed(nav, returnRouteOf(from));
    };

    // Resolves to true only for 'ok'. A 'short' answer raises the dialog on the way; anything else
    // just gives false, so a timeout leaves the page unchanged.
    const checkWallet = async (): Promise<boolean> => {
      const r = await checkPkWallet(special.specialId ?? '');
      if (r === 'short') setShowNoNotesDialog(true);
      return r === 'ok';
    };

    // The order matters: the wallet is asked first, then the route is checked, and only then is
    // the start reported and the page replaced. Reporting earlier would count games that were
    // refused.
    const reStartGame = async () => {
      const ok = await checkWallet();
      // The player may have gone back while the wallet request was running. Without the route
      // check a late 'ok' would still open the matching page for someone who had left. A missing
      // route stops here too.
      if (!ok || !route?.isActive) return;
      reportStartGame(special);
      // By name: the matching page leads to the game page, which leads here.
      if (route) void openRoute('PKMatchPage', { special }, { nav, replace: route });
    };

    // Opens the share page as a dialog filling the screen. With barrierDismissible off, the
    // `close` handed to it is its way out. A link that cannot be built becomes an empty string, so
    // sharing opens all the same.
    const onShare = () => {
      const link = QrUtils.jumpUrl({ type: JUMPTYPE.PK1V1_SONG_LIST }) ?? '';
      void showGeneralDialog<string>(
        nav,
        (close) => (
          <PKOverSharePage
            meUser={currentUser}
            pkUser={rival}
            qrShare={link}
            specialName={special.specialName ?? ''}
            close={close}
          />
        ),
        { barrierDismissible: false, name: 'PKOverSharePage', fill: true },
      );
    };

    // `extra` follows the text inside the same inline row, which keeps the price on the button's
    // line.
    const label = (text: string, size: number, extra?: ReactNode) => (
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          fontWeight: 600,
          fontSize: size,
          color: '#000',
        }}
      >
        {text}
        {extra}
      </span>
    );
    // The gap comes first, since this is appended to the restart text. It is a parameter because
    // the two layouts space the price differently.
    const costView = (gap: number) => (
      <>
        <span style={{ width: gap }} />
        <CoinCountView cost={special.cost} height={s.setHeight(37)} />
      </>
    );
    // Sizes are arguments because the same button appears in both layouts. Its text depends on the
    // outcome: a loss has a more neutral wording than a win or a draw.
    const share = (w: number, h: number, size: number) => (
      <Button
        label={label(look.share, size)}
        colour={0xffffa44a}
        side={0xfff2780c}
        width={w}
        height={h}
        onPressed={() => {
          // Counts the press itself, before the share page opens and whatever the player does
          // there.
          report('click#1v1_settlepage#share');
          onShare();
        }}
      />
    );
    // Nothing disables the button during the wallet request; the promise is dropped on purpose
    // with `void`, as the handler has no use for its result.
    const restart = (w: number, h: number, size: number, gap: number) => (
      <Button
        label={label('再次挑战', size, costView(gap))}
        colour={0xffb89cff}
        side={0xff7b4dff}
        width={w}
        height={h}
        onPressed={() => void reStartGame()}
      />
    );
    // The column uses fixed pixels, the row scaled units. An invited game takes the column on any
    // screen, so the row never has to offer the plain return button: a matched game at 375 × 667
    // gets the row, an invited one at the same size the column. The second place in the column
    // goes to either return or restart.
    const bottom =
      tall || invite ? (
        <div
          data-part="buttons"
          data-layout="tall"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: s.setHeight(20) }}
        >
          {share(201, 63.5, 19)}
          {invite ? (
            <Button
              label={label('返回', 19)}
              colour={0xff8af0d2}
              side={0xff22b28a}
              width={201}
              height={63.5}
              onPressed={back}
            />
          ) : (
            restart(201, 63.5, 19, s.setWidth(14.7))
          )}
        </div>
      ) : (
        <div
          data-part="buttons"
          data-layout="short"
          style={{
            display: 'flex',
            padding: `0 ${s.setWidth(44)}px`,
            justifyContent: 'space-between',
            width: '100%',
            boxSizing: 'border-box',
          }}
        >
          {share(s.setWidth(317), s.setWidth(104), s.setWidth(32))}
          {restart(s.setWidth(317), s.setWidth(104), s.setWidth(32), s.setWidth(6))}
        </div>
      );

    // Part of the render body, so the line is written again when the page re-renders, for example
    // when the dialog opens.
    Log.i(`PKOverPage scores ${currentUser.gameInfo.totalScore} : ${rival.gameInfo.totalScore}`);
    // The extra space under the title depends on the screen alone, not on the invitation, so an
    // invited game on a short screen has the column without that space. Two equal fillers keep the
    // buttons in the middle of the height left under the card. The dialog sits outside
    // HiddenUnderPanel, since it must stay visible while the content there is covered.
    return (
      <div
        data-page="PKOverPage"
        data-outcome={outcome}
        style={{ position: 'absolute', inset: 0, background: css(0xff9cd3ff), overflow: 'hidden' }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingBottom: s.setHeight(36),
          }}
        >
          <PageTitleWidget isNeedReturn onReturnClick={back} />
          {tall && <div style={{ height: s.setWidth(60), flex: 'none' }} />}
          <HiddenUnderPanel covered={showNoNotesDialog}>
            <ResultCard
              width={cardWidth}
              height={cardHeight}
              over={
                <img
                  data-part="outcome"
                  src={assetImage(look.picture)}
                  alt=""
                  style={{
                    position: 'absolute',
                    // Sized as on the upright screen: a landscape window would lay it over the players.
                    width: ScreenUtil.upright.setWidth(look.width),
                    top: look.top(ScreenUtil.upright),
                    left: '50%',
                    transform: 'translateX(-50%)',
                    pointerEvents: 'none',
                  }}
                />
              }
              child={
                <div style={{ position: 'relative', width: '100%', height: '100%' }}>
                  <div
                    style={{
                      position: 'absolute',
                      top: s.setWidth(220),
                      left: 0,
                      right: 0,
                      display: 'flex',
                      justifyContent: 'center',
                      alignItems: 'center',
                      gap: 14,
                    }}
                  >
                    <UserInfo
                      member={currentUser}
                      animation="assets/animation/pk_result_left_user.json"
                      nav={nav}
                    />
                    <SRAnimateWidget jsonPath="assets/animation/pk_result_vs.json">
                      <img
                        src={assetImage('images/vs_over.png')}
                        alt="VS"
                        style={{ height: s.setWidth(65) }}
                      />
                    </SRAnimateWidget>
                    <UserInfo
                      member={rival}
                      animation="assets/animation/pk_result_right_user.json"
                      nav={nav}
                    />
                  </div>
                  {!invite && <ChangeBadge kind="notes" text={look.notes} bottom={s.setWidth(148)} />}
                  {!invite && <ChangeBadge kind="stars" text={look.stars} bottom={s.setWidth(41)} />}
                </div>
              }
            />
            <div style={{ flex: 1 }} />
            {bottom}
            <div style={{ flex: 1 }} />
            {!invite && (
              <ADView
                ablumID={special.specialId ?? ''}
                bizType={ad.ADBizType.ADBizType_1v1PKResult}
                gameResult={look.ad}
              />
            )}
          </HiddenUnderPanel>
        </div>
        {showNoNotesDialog && (
          <TipDialog
            title="音符不足"
            content="你的音符不足，无法开始游戏"
            confirmText="立即兑换"
            onCheckCancel={() => setShowNoNotesDialog(false)}
            onCheckConfirm={() => {
              // Closes the dialog and uncovers the page as the exchange panel opens. The refused
              // restart is not resumed afterwards: the player has to press the button again, which
              // asks the wallet anew.
              setShowNoNotesDialog(false);
              PayPanel.instance.show(PAY_PANEL_EXCHANGE, { from: PAY_SOURCE_NOTES_SHORT });
            }}
          />
        )}
      </div>
    );
  },
);
