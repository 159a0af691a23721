/*
 * Shows one running game and connects its view model to the page's life: the model is built on the
 * first render, started after mounting and disposed when the page is destroyed. Questions arrive
 * through the model's song stream and redraw the game area, while score and loading changes arrive
 * as notifications. Taps and quick messages go back to the model, which talks to the server. The
 * model leaves the page through two route callbacks, one for the result and one for popping to a
 * named page.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AppConf, definePage, Log, usePageLifecycle } from '../frame';
import type { Song, SpecialModel } from '../game';
import { useLifetimeEffect, useListenable, useNavigator, useRoute } from '../toolkit';
import type { UserEntity } from '../users';
import {
  AnimationRoute,
  css,
  defaultMessageList,
  ScreenUtil,
  showShotCutMsgDialog,
  SimpleButton,
} from '../widgets';
import { PKGameContentCard } from './pk-game-content-card';
import type { PKFrom } from './pk-from';
import { PKGameViewModel } from './pk-game-view-model';
import { PKOverPage } from './pk-over-page';
import { LoadingLayer, popToNamed, replacePage, report } from './pk-parts';

/**
 * These values are read on the first render only, when the model and the quick messages are made;
 * passing other props to a mounted page does not switch it to another game.
 */
export interface PKGameWidgetProps {
  gameId: string;
  special: SpecialModel;
  members: UserEntity[];
  currentUid: string;
  from: PKFrom;
}

/** The song list's own quick messages, else the configured ones, else the built-in ones. */
function gameQuickMessages(special: SpecialModel): string {
  // A text of blanks alone counts as unset, but a text that is used is returned untrimmed.
  const own = special.quickMessages;
  if (own && own.trim() !== '') return own;
  return AppConf.getString('quick_message_list', defaultMessageList) ?? defaultMessageList;
}

/** The field and the quick-message bar under it, both from the first question on. */
function GameArea({
  viewModel,
  onSelect,
  quickBar,
}: {
  viewModel: PKGameViewModel;
  onSelect: (m: number, o: number) => void;
  quickBar: ReactNode;
}) {
  // Starts from the model's song, so a question that was shown before this component mounted still
  // appears without waiting for the next stream event.
  const [song, setSong] = useState<Song | undefined>(viewModel.song);
  // Scores change inside the same PKGame object, so its notification is what triggers the redraw.
  useListenable(viewModel.pkGame);
  useLifetimeEffect(() => {
    const sub = viewModel.currentSong.listen((s) => setSong(s));
    return () => sub.cancel();
  }, [viewModel]);
  // The quick bar is part of the output below, so it too stays away until the first question.
  if (!song) return null;
  return (
    <>
      {/* The field stands in the middle of the height left; on a short screen it keeps its top. */}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'safe center',
        }}
      >
        {viewModel.currentUid ? (
          <PKGameContentCard
            pkGameInfo={viewModel.pkGame}
            song={song}
            onSelect={onSelect}
            pkGameClock={viewModel.gameClock}
            missionStatus={viewModel.missionStatus}
            pkGameTalk={viewModel.selfTalk}
            pkGameTalk1={viewModel.rivalTalk}
          />
        ) : null}
      </div>
      {quickBar}
    </>
  );
}

/** The screen of one game; the server drives it through the view model. Back is refused. */
export const PKGameWidget = definePage('PKGameWidget', function PKGameWidget(props: PKGameWidgetProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The initializer keeps one model across renders. Building it registers no push listener and
  // starts no timer; that waits for start() in the effect below.
  const [viewModel] = useState(() => {
    return new PKGameViewModel(
      {
        toGameResult: (me, rival, special, from) => {
          // Either one is undefined when the member list lacks that player, for example when the
          // route named no members. The result page needs both, so the game goes back to the
          // entrance instead.
          if (!me || !rival) {
            Log.e('PKGameWidget: a player is missing, back to the entrance');
            popToNamed(nav, 'PKSortEntrance');
            return;
          }
          replacePage(
            nav,
            route,
            new AnimationRoute(<PKOverPage currentUser={me} rival={rival} special={special} from={from} />),
          );
        },
        popTo: (name) => popToNamed(nav, name),
      },
      props.special,
      props.gameId,
      props.members,
      props.currentUid,
      props.from,
    );
  });
  const [quickMessages] = useState(() => gameQuickMessages(props.special));
  // The loading layer at the foot of the page reads this state during render, so a status change
  // has to redraw the page.
  useListenable(viewModel.loadingState);

  usePageLifecycle(
    {
      onPagePause: () => viewModel.onPause(),
      onPageResume: () => viewModel.onResume(),
      // After a normal end the model has already disposed itself; this call covers a page that
      // goes while the game still runs.
      onPageDestroy: () => viewModel.dispose(),
    },
    'PKGameWidget',
  );

  // Starting here rather than in the state initializer means only a mounted page listens to
  // pushes. The model ignores repeated starts.
  useEffect(() => {
    viewModel.start();
    // Once per shown page, not per render.
    report(`view#1v1_gamepage#all_${viewModel.special.specialId ?? ''}`);
  }, [viewModel]);

  useEffect(() => {
    if (!route) return;
    // Returning false refuses the back gesture while this page is mounted; the cleanup removes the
    // handler from the route again.
    route.onWillPop = () => false;
    return () => {
      route.onWillPop = null;
    };
  }, [route]);

  // The card's question index is not used, since the model sends its own running index. Taps
  // during the title pause are dropped, because the new question is already the running one and
  // would receive the answer.
  const onSelect = (_missionIndex: number, optionIndex: number) => {
    if (viewModel.isSwitchingMission) return;
    void viewModel.selectMissionOption(optionIndex);
  };

  const openQuickMessages = async () => {
    report('click#1v1_gamepage#fastcommunication');
    const text = await showShotCutMsgDialog(nav, quickMessages);
    // The game can end while the dialog is open, so the state is checked after the wait and not
    // before it. A dialog closed without a text sends nothing.
    if (viewModel.pkGame.isGameOver) return;
    if (text) void viewModel.sendMsg(text);
  };

  // On a screen 600 high the bar loses its 20 px bottom margin to leave more room for the field;
  // at 624 and above it keeps it.
  const low = ScreenUtil.screenHeight < 624;
  return (
    <div
      data-page="PKGameWidget"
      style={{ position: 'absolute', inset: 0, background: css(0xff7b4dff), overflow: 'hidden' }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        <GameArea
          viewModel={viewModel}
          onSelect={onSelect}
          quickBar={
            // Above the field, which on a short screen runs on past its slot: its empty foot would
            // lie over the bar and take the button's taps.
            <div
              style={{
                position: 'relative',
                zIndex: 1,
                display: 'flex',
                margin: `0 0 ${low ? 0 : 20}px 20px`,
              }}
            >
              <SimpleButton
                width={66}
                height={35.5}
                text="快捷"
                textColor={0xff000000}
                bgColor={0xfffbc808}
                borderWidth={3}
                onPressed={() => void openQuickMessages()}
              />
            </div>
          }
        />
      </div>
      <LoadingLayer status={viewModel.loadingState.loadingStatus} />
    </div>
  );
});
