// The entrance of the speed race: the race song lists with this week's best result, and a
// play button on each that pays the list's notes and opens the race.
import { useRef, useState } from 'react';
import {
  DataReport,
  definePage,
  JUMPTYPE,
  Log,
  RouteChannelManager,
  RouteHelper,
  usePageLifecycle,
} from '../frame';
import { PAY_PANEL_EXCHANGE, PayPanel, TitleBarWallet } from '../pay';
import { type NavigatorState, useLifetimeEffect, useListenable, useNavigator } from '../toolkit';
import {
  assetImage,
  css,
  HiddenUnderPanel,
  PageTitleWidget,
  PageWidget,
  ScreenUtil,
  showGeneralDialog,
  SoloIntroductionDialog,
  Spinner,
  SuperCube,
  TipDialog,
  useScreenshotShare,
} from '../widgets';
import { RacingGamePage } from './racing-game-page';
import { RACE_PAGE_KEY } from './racing-game-view-model';
import { RacingListViewModel } from './racing-list-view-model';
import { capped } from './race-format';
import { RACE_PAID_KEY } from './race-start';
import { CoinCountView, FitRow, stroked } from './race-widgets';
import { RacingRankList } from './rank/racing-rank-list';
import type { SpecialModel } from '../game';
import { PaidWaiting } from '../users';

const PAY_SOURCE_WALLET = 5;
/**
 * Tells the pay panel that it was opened from the "not enough notes" dialog; the wallet in the
 * title bar passes 5 instead.
 */
const PAY_SOURCE_COIN_SHORT = 8;
/**
 * Wait between mounting the page and the first request for the lists; the spinner is shown
 * meanwhile.
 */
const FIRST_LOAD_MS = 200;

/**
 * Failed statistics are logged and dropped, so neither a click nor a navigation can fail because
 * of them.
 */
const report = (event: string, params?: Record<string, string>) => {
  DataReport.reportEvent(event, params).catch((e: unknown) =>
    Log.e(`RacingListPage report ${event}: ${String(e)}`),
  );
};

/**
 * The dialog cannot be dismissed by tapping beside it; its button calls `close`.
 */
function showIntroduce(nav: NavigatorState): void {
  void showGeneralDialog<void>(
    nav,
    (close) => (
      <SoloIntroductionDialog
        title="玩法说明"
        contentTitle="竞速模式"
        content1="一分钟内系统会播放歌曲，答对或答错都会进入下一题。"
        content2="最高记录为一分钟内挑战单个专辑的最高歌曲数。"
        action="我知道了"
        wrapInDialog
        onCheckConfirm={() => close()}
      />
    ),
    { barrierDismissible: false, name: 'SoloIntroductionDialog' },
  );
}

/** This week's best of one list; with a rank it leads to the list's rank list. */
function UserBestRank({ model, nav }: { model: SpecialModel; nav: NavigatorState }) {
  // Rank 0 stands for "no record yet", which is also what shows while the best is still being
  // asked. `rank` is a bigint, so the comparison needs `0n`: `0n !== 0` is true and would treat an
  // unranked list as ranked.
  const ranked = model.rank !== 0n;
  const line = { fontWeight: 700, fontSize: 15, color: '#000', minHeight: 20 } as const;
  return (
    <button
      type="button"
      data-part="best"
      onClick={() => {
        // Without a rank the button stays in place but does nothing, in line with its default
        // cursor and the missing arrow.
        if (!ranked) return;
        report('view#limited_time_gamelist#all');
        void RouteHelper.routerPush(nav, <RacingRankList special={model} />);
      }}
      style={{
        all: 'unset',
        cursor: ranked ? 'pointer' : 'default',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <span style={line}>{ranked ? `本周最高：${capped(model.correctCount)}题` : ''}</span>
      <span style={{ ...line, display: 'flex', alignItems: 'center' }}>
        {ranked ? `本周排名：第${capped(model.rank)}名` : '暂无记录'}
        {ranked && (
          <img
            src={assetImage('images/right_arrow.png')}
            alt=""
            style={{ width: 8, marginLeft: 5, filter: 'brightness(0)' }}
          />
        )}
      </span>
    </button>
  );
}

/**
 * Takes the play action from the page instead of starting the race itself, so that starts from all
 * cards run through the same view model.
 */
function SpecialItem({
  model,
  nav,
  onPlay,
}: {
  model: SpecialModel;
  nav: NavigatorState;
  onPlay: (m: SpecialModel) => void;
}) {
  // Each card listens to its own model, so a refreshed best result redraws this card without a new
  // list from the server.
  useListenable(model);
  const su = ScreenUtil.getInstance();
  // The screen width less a scaled margin of 40 on both sides; the cube needs its width as a
  // number.
  const width = ScreenUtil.screenWidth - 2 * su.setWidth(40);
  return (
    <div data-part="special" data-special={model.specialId} style={{ marginBottom: 18 }}>
      <SuperCube
        width={width}
        height={146}
        tickness={10}
        borderRadius={15}
        fontColor={0xff9871ff}
        backColor={0xff6a3ce6}
        child={
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              width: '100%',
              height: '100%',
              background: `url(${assetImage('images/purple_cube_bg.png')}) center / 100% 136px no-repeat`,
            }}
          >
            {stroked(model.specialName ?? '', su.setSp(58))}
            <div
              style={{
                marginTop: su.setHeight(10),
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                width: '100%',
                padding: '0 16px',
                boxSizing: 'border-box',
              }}
            >
              <UserBestRank model={model} nav={nav} />
              <SuperCube
                width={115}
                height={46}
                tickness={5}
                borderRadius={10}
                fontColor={0xff222222}
                backColor={0xff000000}
                justOneClick={false}
                label="挑战"
                onPressed={() => onPlay(model)}
                child={
                  // The face's 104 inside its border, less 6 on either side.
                  <FitRow room={92} gap={4}>
                    <b style={{ fontSize: 20, color: '#fff', whiteSpace: 'nowrap' }}>挑战</b>
                    <CoinCountView cost={model.cost} />
                  </FitRow>
                }
              />
            </div>
          </div>
        }
      />
    </div>
  );
}

export const RacingListPage = definePage(
  'RacingListPage',
  function RacingListPage(_props: { routeKey?: string }) {
    const nav = useNavigator();
    // The initializer function runs once per mounted page, so later renders keep the same view
    // model. `initData` is called inside it, before `specialListData` is read further down in the
    // same render.
    const [vm] = useState(() => {
      const v = new RacingListViewModel();
      v.initData();
      return v;
    });
    // A ref and not state, since remembering the list changes nothing on screen; it is read when
    // the page comes back to the front.
    const lastStarted = useRef<SpecialModel | null>(null);
    const [, rebuild] = useState(0);
    // Follows `dialogStream` only. The dialog's buttons do not set it but tell the view model,
    // whose next event hides the dialog.
    const [coinShort, setCoinShort] = useState(false);
    useListenable(vm.specialListData);
    useScreenshotShare(JUMPTYPE.RACING_SONG_LIST);

    usePageLifecycle(
      {
        // After a race only the list just played can have a new best, so only that one is asked
        // again. Before the first start the ref is null and nothing happens.
        onPageResume: () => lastStarted.current?.refresh(),
        onPageDestroy: () => vm.dispose(),
      },
      'RacingListPage',
    );

    useLifetimeEffect(() => {
      // Exactly `false` means too few notes; any other event closes the dialog.
      const sub = vm.dialogStream.listen((v) => setCoinShort(v === false));
      const t = setTimeout(() => {
        rebuild((n) => n + 1);
        void vm.getRacingList();
      }, FIRST_LOAD_MS);
      return () => {
        // Leaving the page within the first 200 ms cancels the request before it is sent.
        clearTimeout(t);
        sub.cancel();
      };
    }, [vm]);

    // Runs from the press to the open race: the start has to succeed first, then the list is
    // remembered, the race key set and the game page pushed. A start that is refused, fails or is
    // ignored ends here without leaving any of these behind.
    const touchPlayButton = async (model: SpecialModel): Promise<void> => {
      if (model.specialId) report(`click#limited_time_homepage#${model.specialId}`);
      // Waits for the start to be settled, so the game page is never opened for a race that was
      // not granted.
      if (!(await vm.startRacing(model))) return;
      lastStarted.current = model;
      // Must come before the push, because the race deletes the key when it ends or is disposed;
      // set afterwards, it could outlast the race. The value is the id of the list being played.
      RouteChannelManager.instance.inGamePages.set(RACE_PAGE_KEY, model.specialId);
      report('click#startpage#all_start_game', {
        mood: '3',
        ablum_id: model.specialId ?? '',
        ablum_name: model.specialName ?? '',
        friend_num: '0',
      });
      void RouteHelper.routerPush(nav, <RacingGamePage special={model} />);
    };

    // Read from the view model on each render. An empty list shows the spinner, which therefore
    // also stays when the request fails.
    const list = vm.specialListData.specialList;
    return (
      <div data-page="RacingListPage" style={{ position: 'absolute', inset: 0, background: css(0xffc9e4ff) }}>
        <PageWidget
          titleWidget={
            <PageTitleWidget
              isNeedReturn
              isNeedAction
              actionLabel="玩法说明"
              onReturnClick={() => {
                // Reported before the pop, while the page is still there; the same handler serves
                // only the title bar's own back button.
                report('click#limited_time_homepage#back');
                void nav.maybePop();
              }}
              onActionClick={() => showIntroduce(nav)}
              child={<TitleBarWallet source={PAY_SOURCE_WALLET} />}
            />
          }
          child={
            <HiddenUnderPanel covered={coinShort}>
              <div
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  width: '100%',
                  flex: 1,
                  minHeight: 0,
                }}
              >
                <img
                  src={assetImage('images/race_text.png')}
                  alt="竞速模式"
                  style={{ height: 37, marginBottom: 15 }}
                />
                <div
                  style={{
                    flex: 1,
                    minHeight: 0,
                    width: '100%',
                    overflowY: 'auto',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                  }}
                >
                  {list.length === 0 ? (
                    <div data-part="loading" style={{ margin: 'auto' }}>
                      <Spinner />
                    </div>
                  ) : (
                    list.map((m) => (
                      <SpecialItem
                        key={m.specialId}
                        model={m}
                        nav={nav}
                        onPlay={(model) => void touchPlayButton(model)}
                      />
                    ))
                  )}
                </div>
              </div>
            </HiddenUnderPanel>
          }
        />
        {coinShort && (
          <TipDialog
            title="音符不足"
            content="你的音符不足，无法开始游戏"
            confirmText="立即兑换"
            onCheckConfirm={() => {
              // The shortage is acknowledged first, so the dialog goes away as the exchange panel
              // opens. Cancelling makes the same call but opens no panel, and neither path retries
              // the race: the player has to press play again.
              vm.onCoinNotEnoughConfirm();
              PayPanel.instance.show(PAY_PANEL_EXCHANGE, { from: PAY_SOURCE_COIN_SHORT });
            }}
            onCheckCancel={() => vm.onCoinNotEnoughConfirm()}
          />
        )}
        <PaidWaiting paidKey={RACE_PAID_KEY} />
      </div>
    );
  },
);
