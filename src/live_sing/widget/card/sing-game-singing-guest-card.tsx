// What everyone but the singer sees while a guest sings: the turning record and the crowd that
// grows with the user's own streak of thumb-ups.
import type { ReactNode } from 'react';
import { useListenable } from '../../../toolkit';
import {
  CustomCircleImage,
  ScreenUtil,
  SRAnimateWidget,
  TextThemeData,
  useScreenUtil,
} from '../../../widgets';
import type { SingGameCallViewModel } from '../../sing-game-rob-view-model';
import type { SingGameViewModel } from '../../sing-game-view-model';
import { LiveUserEntityWidget } from '../live-user-entity-widget';
import {
  BOTTOM_ROW,
  CardBackdrop,
  GameCard,
  GamePicture,
  GameImage,
  GREEN,
  GREEN_PICTURE,
  MissionTitle,
  SCORE_FONT,
} from './card-parts';

const anim = (name: string) => `assets/animation/${name}`;

/**
 * The id is the React key and the name picks the description. A new name under the same id hands
 * the mounted player another jsonPath, while a new id replaces the player and its children.
 */
function Player({ name, children, id }: { name: string; children: ReactNode; id: string }) {
  return (
    <SRAnimateWidget key={id} jsonPath={anim(name)}>
      <div data-anim={name} data-anim-key={id}>
        {children}
      </div>
    </SRAnimateWidget>
  );
}

/**
 * Does not listen to the call model itself. The sparkle, figure and counter layers each subscribe,
 * so a thumb-up re-renders those layers and leaves the turning record alone. The layers paint in
 * source order, with the counter on top, and take no pointer events.
 */
export function SingGameSingingGuestCard({ gameViewModel: vm }: { gameViewModel: SingGameViewModel }) {
  const su = useScreenUtil();
  const g = vm.gameInfo;
  if (!g) return null;
  // Read on each render and handed down, so all three layers follow the same call model.
  const call = vm.robViewModel.callViewModel;
  // Diameter of the record, from which the rest is measured. A 375 wide screen gives 108: the
  // stack is 270 wide, the centred record spans 81 to 189, the arm runs from 216 to 270 and the
  // avatar is 54 across.
  const d = 0.288 * ScreenUtil.screenWidth;
  // Keys the avatar as well, since its widget resolves the live id once per mount. The avatar lies
  // inside the rotating element and so turns with the record.
  const uid = vm.scrambleMikeGuestUid;
  return (
    <GameCard color={GREEN} picture={GREEN_PICTURE} margin={su.setWidth(19)} role="sing-singing-guest">
      <CardBackdrop file="images/live/sing_game_singing.webp" radius={12.5} />
      <div data-part="sparkle" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <SparkleLayer call={call} />
      </div>
      <div
        data-part="content"
        style={{
          position: 'absolute',
          inset: `0 ${su.setWidth(50)}px ${su.setHeight(50)}px`,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {/* The arm sits 2d from the stack's start, so the stack is 2.5d wide with the record centred. */}
        <div
          data-role="sing-record-stack"
          style={{
            position: 'relative',
            width: 2.5 * d,
            height: d,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <div
            data-role="sing-record"
            style={{
              position: 'relative',
              width: d,
              height: d,
              animation: 'sing-record-turn 5s linear infinite',
            }}
          >
            <GameImage file="images/live/sing_game_cd_2.png" style={{ width: d, height: d }} />
            <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
              <LiveUserEntityWidget
                key={String(uid)}
                uid={uid}
                builder={(u) => <CustomCircleImage size={d / 2} url={u.avatar ?? ''} />}
              />
            </div>
          </div>
          <GameImage
            file="images/live/sing_game_cd_1.png"
            style={{ position: 'absolute', top: 0, left: 2 * d, width: d / 2 }}
          />
          <style>{'@keyframes sing-record-turn { to { transform: rotate(360deg); } }'}</style>
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, top: su.setHeight(28) }}>
          <MissionTitle
            songName={g.currentMission.songName}
            index={g.currentMissionIndex}
            total={g.totalMissionNum}
            boldName={false}
          />
        </div>
      </div>
      <div
        data-part="figures"
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          borderRadius: '0 0 11px 11px',
          pointerEvents: 'none',
        }}
      >
        <FigureLayer call={call} />
      </div>
      <div
        data-part="counter"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <CallCounter call={call} />
      </div>
    </GameCard>
  );
}

/**
 * The hooks come before the early return, so the layer stays subscribed at zero and can appear
 * with the first call.
 */
function SparkleLayer({ call }: { call: SingGameCallViewModel }) {
  useListenable(call);
  const su = useScreenUtil();
  if (call.callNum <= 0) return null;
  return (
    <div
      data-role="sing-sparkle"
      style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}
    >
      <GamePicture
        file="images/live/sing_game_like_grain.webp"
        width={su.setWidth(750)}
        height={su.setWidth(890)}
      />
    </div>
  );
}

/**
 * Both sizes use the same pictures and ids, and only the descriptions and the bottom offset
 * differ. The negative offsets push the figures past the card's edge, where the overflow of the
 * figures part in SingGameSingingGuestCard clips them.
 */
function SideFigures({ medium }: { medium: boolean }) {
  const su = useScreenUtil();
  const bottom = -su.setHeight(medium ? 2 : 1);
  const w = su.setWidth(375);
  const h = su.setWidth(240);
  return (
    <>
      <div style={{ position: 'absolute', left: -su.setWidth(30), bottom }}>
        <Player
          id="live_sing_game_like_left.json"
          name={medium ? 'live_sing_game_like_left.json' : 'live_sing_game_none.json'}
        >
          <GamePicture file="images/live/sing_game_sideman_left.webp" width={w} height={h} />
        </Player>
      </div>
      <div style={{ position: 'absolute', right: -su.setWidth(60), bottom }}>
        <Player
          id="live_sing_game_like_right.json"
          name={medium ? 'live_sing_game_like_right.json' : 'live_sing_game_none.json'}
        >
          <GamePicture file="images/live/sing_game_sideman_right.webp" width={w} height={h} />
        </Player>
      </div>
    </>
  );
}

/**
 * Serves both the medium and the big band, with the side figures in their medium form and a middle
 * row added.
 */
function MediumFigures() {
  const su = useScreenUtil();
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <SideFigures medium />
      <div style={BOTTOM_ROW}>
        <Player id="live_sing_game_like.json" name="live_sing_game_like.json">
          <GamePicture
            file="images/live/sing_game_like.webp"
            width={su.setWidth(750)}
            height={su.setWidth(190)}
          />
        </Player>
      </div>
    </div>
  );
}

/**
 * Turns the running count into one of three bands. Crossing from little to medium swaps a plain
 * div for MediumFigures, so the figures mount anew. From medium to big the child keeps its type
 * and place, so its players stay mounted.
 */
function FigureLayer({ call }: { call: SingGameCallViewModel }) {
  useListenable(call);
  const su = useScreenUtil();
  const n = call.callNum;
  // A count of 4 is little, 5 to 19 medium, and 20 or more big. CallCounter repeats the limits 5
  // and 20, so a change here has to be made there too.
  const band = n >= 20 ? 'big' : n >= 5 ? 'medium' : 'little';
  // One player under one key in every band: only its description and its child change.
  const first = band === 'big' ? 'live_sing_game_like_20_hide.json' : 'live_sing_game_none.json';
  // The big band adds a second row beside the first player instead of replacing its child, so the
  // medium figures remain underneath with the first player's other description.
  return (
    <div data-role="sing-figures" data-band={band} style={{ position: 'absolute', inset: 0 }}>
      <FirstPlayer name={first}>
        {band === 'little' ? (
          <div style={{ position: 'absolute', inset: 0 }}>
            <SideFigures medium={false} />
          </div>
        ) : (
          <MediumFigures />
        )}
      </FirstPlayer>
      {band === 'big' && (
        <div style={BOTTOM_ROW}>
          <Player id="live_sing_game_like_20.json" name="live_sing_game_like_20.json">
            <GamePicture
              file="images/live/sing_game_like2.webp"
              width={su.setWidth(750)}
              height={su.setWidth(190)}
            />
          </Player>
        </div>
      )}
    </div>
  );
}

/** A player that keeps its place under one key while its description changes. */
function FirstPlayer({ name, children }: { name: string; children: ReactNode }) {
  // Unlike Player, both the widget and the inner div fill the parent. The children are absolutely
  // positioned and take no space of their own, so the box they are laid out in has to come from
  // here.
  return (
    <SRAnimateWidget
      key="live_sing_game_like_20_hide.json"
      jsonPath={anim(name)}
      style={{ position: 'absolute', inset: 0 }}
    >
      <div data-anim={name} style={{ position: 'absolute', inset: 0 }}>
        {children}
      </div>
    </SRAnimateWidget>
  );
}

/** Gold on the shared outline of 12 and its shadow, on the screen scale. */
function gold(text: string, size: number) {
  // Takes the scale from the ScreenUtil instance and not from a hook, so it can be called inside
  // the branches of CallCounter, where a hook would break the order of hooks.
  return TextThemeData.strokeShadow(
    {
      text,
      style: {
        color: '#FBC808',
        fontWeight: 700,
        fontFamily: SCORE_FONT,
        fontSize: ScreenUtil.getInstance().setSp(size),
      },
    },
    { strokeWidth: 12 },
  );
}

/**
 * Shows the streak while it runs and its last number once it has ended. The description is part of
 * the player's id, so the end of a streak mounts a new player with the scale description in place
 * of the rotating one.
 */
function CallCounter({ call }: { call: SingGameCallViewModel }) {
  useListenable(call);
  // After the end the number comes from lastCallNum and no longer from the running count.
  const shown = call.isCallEnd ? call.lastCallNum : call.callNum;
  const desc = call.isCallEnd ? 'live_sing_game_call_scale.json' : 'live_sing_game_call_rotate.json';
  const n = call.callNum;
  // Covers a count of 5 to 19, or an ended streak marked as middle. A count of 7 shows CALL X7
  // rotating; if it then ends with isMiddleCall set and lastCallNum 7, X7 stays and the scale
  // description takes over. This is tested before the major case, so an ended middle call wins
  // over it.
  if ((n >= 5 && n < 20) || (call.isCallEnd && call.isMiddleCall)) {
    return (
      <Player id={`10Call_${desc}`} name={desc}>
        <div data-role="sing-call" style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          {gold('CALL', 18)}
          {gold(`X${shown}`, 50)}
        </div>
      </Player>
    );
  }
  // From 20 on the word CALL is dropped and only the number remains, under an id of its own, so
  // passing from 19 to 20 replaces the player.
  if (n >= 20 || (call.isCallEnd && call.isMajorCall)) {
    return (
      <Player id={`20Call_${desc}`} name={desc}>
        <div data-role="sing-call">{gold(`X${shown}`, 50)}</div>
      </Player>
    );
  }
  // Reached by a running count below 5, or by an ended one in that range with neither flag set.
  return null;
}
