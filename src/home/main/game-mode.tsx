/*
 * Draws the home page's game tiles and handles the taps on them. GameMode reads the entrance map
 * from the view model's stream, cuts it into one Entry per mode with entryOf, and hands these to
 * tiles that are all built on Tile. The actions object travels down with them, so that a tap can
 * report itself, check the opening hours where the mode has them, and open its route. Sizes are
 * worked out from the screen width: a tile's width less 17 gives a unit, and the faces, titles and
 * pictures are fractions of it.
 */
import { useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { DataReport, Log, ToastUtil, useStreamSnapshot, openRoute } from '../../frame';
import { useListenable, type NavigatorState } from '../../toolkit';
import { useRecordUpdates, useUserState } from '../../users';
import { drawnText, assetImage, MarqueeText, ScreenUtil, SuperCube } from '../../widgets';
import { checkOpeningHours, limitTimeTips } from './opening-hours';
import type { SonroMainConfig } from './sonro-main-config';
import type { BizMap, SonroMainViewModel } from './sonro-main-view-model';

/**
 * Any key may be absent, so readers must handle undefined, as the tiles do with an empty
 * description or the built-in picture.
 */
export type Entry = Record<string, string | undefined>;

/** An entrance entry: a map whose fields are texts, or the empty entry when absent. */
export function entryOf(entrance: BizMap | null | undefined, key: string): Entry {
  // Null and undefined both give an empty entry, so a mode the map does not mention is still
  // drawn. A text, a number or an array throws, and GameMode catches that.
  const v = entrance?.[key];
  if (v === undefined || v === null) return {};
  if (typeof v !== 'object' || Array.isArray(v)) throw new TypeError(`entrance "${key}" is not a map`);
  const entry: Entry = {};
  for (const [k, x] of Object.entries(v)) {
    if (x === undefined || x === null) continue;
    // These three fields must be texts when present, while any other field that is not a text is
    // quietly dropped. So { desc: 'x', sort: 3 } becomes { desc: 'x' }, but { image: 5 } throws.
    if ((k === 'desc' || k === 'image' || k === 'shortImage') && typeof x !== 'string')
      throw new TypeError(`entrance "${key}.${k}" is not a text`);
    if (typeof x === 'string') entry[k] = x;
  }
  return entry;
}

/**
 * Sends a report without waiting for it. A failed report is swallowed, so it can neither hold up
 * nor break the tap that caused it.
 */
function report(event: string, params?: Record<string, string>): void {
  DataReport.reportEvent(event, params).catch(() => {});
}

export interface GameModeActions {
  nav: NavigatorState;
  config: SonroMainConfig;
  viewModel: SonroMainViewModel;
  /** Closes the guide overlay when it is open over the page; true when it did. */
  closeGuide: () => void;
}

/** Opens the page unless the mode is outside its hours (the tip) or its hours are malformed. */
function openWithinHours(
  open: string | undefined,
  close: string | undefined,
  pastMidnight: boolean,
  onOpen: () => void,
): void {
  // The hours are compared with the clock at the moment of the tap, not of the last render, so a
  // page left open still gets the right answer.
  const check = checkOpeningHours(open, close, new Date(), { pastMidnight });
  if (check === 'closed') {
    // With 08:00 and 12:00 the toast reads 每日08:00-12:00限时开放.
    ToastUtil.info(limitTimeTips(open, close, '每日'));
    return;
  }
  // Hours that cannot be read leave the page closed and show no toast, as there is no sensible
  // range to name.
  if (check === 'invalid') return;
  onOpen();
}

function onClickHundredModeEntrance(a: GameModeActions): void {
  // Reported before the hours are checked, so a tap outside them is counted too.
  report('click#homepage#survival');
  // The true lets the window run over midnight: 20:00 to 02:00 is open at 01:30. The battle mode
  // passes false.
  openWithinHours(a.config.hundredOpenTime, a.config.hundredCloseTime, true, () => {
    // Runs only once the hours allow the page, so a refused tap leaves the guide open.
    a.closeGuide();
    void openRoute('HundredEntrance', { routeKey: 'hundredentrance' }, { nav: a.nav });
  });
}

function onClickBattle(a: GameModeActions): void {
  report('click#homepage#multiplayer');
  // With false, a window whose closing time lies before its opening time is not carried into the
  // next day: 20:00 to 02:00 counts as closed at 23:00. A closing time of 24:00 covers the evening
  // up to midnight.
  openWithinHours(a.config.battleOpenTime, a.config.battleCloseTime, false, () => {
    void openRoute('BattleMatchPage', { routeKey: 'multiplay' }, { nav: a.nav });
  });
}

function onClickSingle(a: GameModeActions): void {
  // Solo play has no opening hours, so the tap runs straight through: the flag on the view model,
  // two reports, then the route.
  a.viewModel.configOpenedSoloPageFlag();
  report('click#homepage#single');
  report('click#startpage#all_start_game', { mood: '4', ablum_id: '', ablum_name: '', friend_num: '0' });
  void openRoute('SoloGamePage', { routeKey: 'singleplay' }, { nav: a.nav });
}

// The tiles' faces are yellow: on yellow the app writes in black, as on its yellow buttons; white
// read as cream there.
const descStyle = {
  fontSize: 13,
  fontWeight: 700,
  color: 'rgb(0 0 0 / 0.8)',
  // A text a little wider than its line leaves no character alone on its last line ("歌"): the
  // last line takes one more, and stays short, clear of the picture below it.
  textWrap: 'pretty',
} as const;

// A tile's title picture is a block, so no line's descent stands below it: the team tile's two
// lines of description need that room above its face's bottom edge.
const titleStyle = { display: 'block' } as const;

/** The pills on a tile's face: dark enough for their white and yellow text over the yellow. */
const PILL_BACK = 'rgb(0 0 0 / 0.65)';

/**
 * The common body of the tiles. It hands SuperCube a height 17 above faceHeight, lays the
 * background picture behind and puts the children in a front layer with 12 of padding. That layer
 * is absolutely positioned, so a child with its own absolute position, such as an illustration or
 * a pill, is placed against the layer's edges and not the page's.
 */
function Tile({
  name,
  width,
  faceHeight,
  background,
  inset,
  lift = 0,
  onPressed,
  children,
}: {
  name: string;
  width: number;
  faceHeight: number;
  background: string;
  /**
   * How much narrower the background picture is than the tile: with a width of 343 and an inset of
   * 6.5 it is drawn 336.5 wide.
   */
  inset: number;
  /**
   * A positive lift is passed on as a negative vertical offset; 0 passes no offset at all.
   */
  lift?: number;
  onPressed: () => void;
  children: ReactNode;
}) {
  return (
    <div data-mode={name} style={{ width, position: 'relative' }}>
      <SuperCube
        width={width}
        height={faceHeight + 17}
        borderWidth={2}
        borderRadius={16}
        tickness={11}
        justOneClick={false}
        showEdge={false}
        label={name}
        superOffset={lift ? { dx: 0, dy: -lift } : undefined}
        superBackground={
          <img
            src={assetImage(background)}
            alt=""
            draggable={false}
            style={{ width: width - inset, height: faceHeight + 17 - 5.5, objectFit: 'fill' }}
          />
        }
        superFrontend={
          <div style={{ position: 'absolute', inset: 0, padding: 12, boxSizing: 'border-box' }}>
            {children}
          </div>
        }
        onPressed={onPressed}
      />
    </div>
  );
}

/**
 * A tile's picture at its lower right: the network one once it has loaded, the built-in one
 * until then (and when it fails). Stretched to its box, unless `fitted`: then the network
 * picture fits inside the box and the built-in one covers it.
 */
function Illustration({
  url,
  fallback,
  width,
  height,
  fitted = false,
}: {
  url?: string;
  fallback: string;
  width: number;
  height: number;
  fitted?: boolean;
}) {
  // Holds the address that has loaded, not a plain yes or no. When url changes, the two no longer
  // match and the built-in picture returns until the new one is in; a boolean would show a blank
  // box meanwhile.
  const [loaded, setLoaded] = useState<string | null>(null);
  const shown = !!url && loaded === url;
  const box = { position: 'absolute', right: -6, bottom: 6, width, height } as const;
  // The network picture is mounted but hidden while it loads, since without the element onLoad
  // would never fire. The data-part mark moves with the visible picture, so a lookup finds just
  // one.
  return (
    <>
      {!shown && (
        <img
          src={assetImage(fallback)}
          alt=""
          data-part="illustration"
          draggable={false}
          style={{ ...box, objectFit: fitted ? 'cover' : 'fill' }}
        />
      )}
      {url && (
        <img
          src={url}
          alt=""
          data-part={shown ? 'illustration' : undefined}
          draggable={false}
          onLoad={() => setLoaded(url)}
          style={{ ...box, objectFit: fitted ? 'contain' : 'fill', visibility: shown ? 'visible' : 'hidden' }}
        />
      )}
    </>
  );
}

/** The dark rounded pill at a wide tile's lower edge (online count, special-list marquee). */
function tilePill(u: number): CSSProperties {
  // Height and distance from the bottom scale with the unit u: for u = 326 the pill is about 23.3
  // high and stands about 16.2 up. The caller adds the horizontal placement or width.
  return {
    position: 'absolute',
    bottom: (u * 32) / 644,
    height: (u * 46) / 644,
    borderRadius: 13,
    display: 'flex',
    alignItems: 'center',
    background: PILL_BACK,
    opacity: 0.8,
  };
}

function OnlineCountPill({ viewModel, u }: { viewModel: SonroMainViewModel; u: number }) {
  const snapshot = useStreamSnapshot(viewModel.hundredOnlineCountStream);
  // No answer yet counts as 0, and neither 0 nor a negative count draws a pill.
  const n = snapshot.data ?? 0;
  if (n <= 0) return null;
  return (
    <div data-role="online-count" style={{ ...tilePill(u), left: (u * 25) / 644, padding: '0 10px' }}>
      <img src={assetImage('images/main/hundred_count_icon.png')} alt="" style={{ width: 18, height: 14 }} />
      <span style={{ width: 5 }} />
      <span style={{ fontSize: 13, fontWeight: 700, color: '#fff' }}>{n}人在玩</span>
    </div>
  );
}

/** A full-width tile: title picture, one-line description, illustration at the lower right. */
function WideTile({
  name,
  width,
  title,
  titleWidth,
  desc,
  image,
  illustration,
  onPressed,
  children,
}: {
  name: 'hundred' | '1v1';
  width: number;
  title: [string, string];
  titleWidth: number;
  desc?: string;
  image?: string;
  /**
   * Path of the built-in picture, then its width and height in 644ths of the unit.
   */
  illustration: [string, number, number];
  onPressed: () => void;
  children: ReactNode;
}) {
  // For a width of 343 the unit is 326, which gives a face about 116.4 high and a lift of about
  // 13.2.
  const u = width - 17;
  // The description stays on one line and is cut with an ellipsis at half the unit, which leaves
  // the right side to the illustration. Only the hundred tile asks for a fitted picture; the 1v1
  // one is stretched to its box.
  return (
    <Tile
      name={name}
      width={width}
      faceHeight={(u * 230) / 644}
      background={`images/main/cube_bg_${name}.png`}
      inset={6.5}
      lift={(u * 30) / 644 - 2}
      onPressed={onPressed}
    >
      <img
        src={assetImage(title[0])}
        alt={title[1]}
        style={{ ...titleStyle, width: (u * titleWidth) / 644, height: (u * 76) / 644 }}
      />
      <div
        data-part="description"
        style={{
          ...descStyle,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: u / 2,
        }}
      >
        {drawnText(desc ?? '')}
      </div>
      <Illustration
        url={image}
        fallback={illustration[0]}
        width={(u * illustration[1]) / 644}
        height={(u * illustration[2]) / 644}
        fitted={name === 'hundred'}
      />
      {children}
    </Tile>
  );
}

export function HundredModeEntrance({
  entry,
  width,
  a,
  tileRef,
  marginTop,
}: {
  entry: Entry;
  width: number;
  a: GameModeActions;
  tileRef?: RefObject<HTMLDivElement | null>;
  marginTop: number;
}) {
  // The pill's unit must be worked out just as in WideTile, width less 17, or it would scale
  // differently from the tile around it. The picture comes from shortImage here, while the 1v1
  // tile reads image.
  return (
    <div ref={tileRef} style={{ marginTop }}>
      <WideTile
        name="hundred"
        width={width}
        title={['images/main/entrance_hundred_title.png', '百人吃鸡']}
        titleWidth={328}
        desc={entry.desc}
        image={entry.shortImage}
        illustration={['images/main/illustration_hundred.png', 349, 244]}
        onPressed={() => onClickHundredModeEntrance(a)}
      >
        <OnlineCountPill viewModel={a.viewModel} u={width - 17} />
      </WideTile>
    </div>
  );
}

function PkTile({ entry, width, a }: { entry: Entry; width: number; a: GameModeActions }) {
  const specials = a.viewModel.specialListData;
  // The marquee text is built anew on each render, so listening to the list is what brings a
  // changed ranking onto the tile.
  useListenable(specials);
  const u = width - 17;
  const marquee = specials.toMarqueeStr();
  return (
    <WideTile
      name="1v1"
      width={width}
      title={['images/main/entrance_pk_title.png', '1V1对战']}
      titleWidth={282}
      desc={entry.desc}
      image={entry.image}
      illustration={['images/main/illustration_pk.png', 301, 219]}
      onPressed={() => {
        // The 1v1 mode opens without an hours check.
        report('click#homepage#1v1pk');
        void openRoute('PKSortEntrance', { routeKey: 'pk' }, { nav: a.nav });
      }}
    >
      <div data-role="pk-marquee" style={{ ...tilePill(u), width: (u * 320) / 644, overflow: 'hidden' }}>
        <span style={{ width: 10.5, flex: 'none' }} />
        <img
          src={assetImage('images/main/icon_pk_attach.png')}
          alt=""
          style={{ width: 14, height: 14, flex: 'none' }}
        />
        <span style={{ width: 6, flex: 'none' }} />
        <span style={{ flex: 1, minWidth: 0 }}>
          <MarqueeText
            data={marquee}
            style={{ fontSize: 13, fontWeight: 700, color: '#fff' }}
            speed={20}
            gap={10}
          />
        </span>
        <span style={{ width: 12.5, flex: 'none' }} />
      </div>
    </WideTile>
  );
}

function SoloTile({ width, a }: { width: number; a: GameModeActions }) {
  const userState = useUserState();
  const user = userState.selfUser;
  // Called even with no user, since a hook may not be skipped. It watches the game record, so a
  // newly finished level can redraw the count.
  useRecordUpdates(user?.gameInfo);
  const u = width - 17;
  const mission = user?.gameInfo.currentMission;
  // The current mission is not yet passed, so mission 5 shows 4关 and mission 1 shows 0关. No user,
  // no mission or a mission of 0 also gives 0.
  const passed = mission ? Math.max(0, mission - 1) : 0;
  return (
    <Tile
      name="single"
      width={width}
      faceHeight={(u * 136) / 316}
      background="images/main/cube_bg_single.png"
      inset={8}
      onPressed={() => onClickSingle(a)}
    >
      <img
        src={assetImage('images/main/entrance_single_title.png')}
        alt="单人闯关"
        style={{ ...titleStyle, width: (u * 209) / 316, height: (u * 60) / 316 }}
      />
      <div style={{ height: (u * 7) / 316 }} />
      <span
        data-role="solo-levels"
        style={{
          display: 'inline-block',
          borderRadius: 11,
          height: (u * 46) / 316,
          lineHeight: `${(u * 46) / 316}px`,
          padding: '0 8px',
          background: PILL_BACK,
          fontSize: 13,
          fontWeight: 700,
          color: '#FFD330',
          whiteSpace: 'nowrap',
        }}
      >
        {passed}关
      </span>
    </Tile>
  );
}

export function GameMode({
  horizontalMargin,
  a,
  hundredRef,
  onEntrance,
}: {
  horizontalMargin: number;
  a: GameModeActions;
  hundredRef: RefObject<HTMLDivElement | null>;
  onEntrance: (entrance: BizMap) => void;
}) {
  const snapshot = useStreamSnapshot(a.viewModel.entranceStream);
  useListenable(a.config);
  // Until the first answer the map is empty, so the tiles are drawn at once with built-in pictures
  // and no descriptions.
  const entrance = snapshot.data ?? {};
  // Called during every render and before the map is checked, so the receiver may get a malformed
  // map, or a new empty object each time while there is no data. It should not set state directly,
  // as React does not allow that for another component in the middle of a render.
  onEntrance(entrance);
  const full = ScreenUtil.screenWidth - horizontalMargin * 2;
  // Three margins are taken off: one at each side and one between the tiles. For a screen of 375
  // and a margin of 16, full is 343 and half 163.5, and 163.5 + 16 + 163.5 is 343 again.
  const half = (ScreenUtil.screenWidth - horizontalMargin * 3) / 2;
  const hundredU = full - 17;
  // Must stay equal to the lift that WideTile works out for the same width. It is taken off the
  // hundred tile's top margin below, so changing one formula alone would shift the gap under the
  // heading.
  const lift = (hundredU * 30) / 644 - 2;
  let hundred: Entry, pk: Entry, racing: Entry, battle: Entry;
  try {
    // The keys must stand in the same order as the names on the left. One malformed entry throws
    // out of the map call, so the whole section is left out and not just that tile.
    [hundred, pk, racing, battle] = ['hundred', '1v1', 'racing', 'battle'].map((k) => entryOf(entrance, k));
  } catch (e) {
    // A malformed entrance map leaves the section out until a sound one comes.
    Log.e(`SonroMainPage game modes cannot be drawn: ${String(e)}`);
    return <div data-role="game-mode-unavailable" />;
  }
  // The two units are equal, but racing sizes are in 282ths and the right column's in 316ths. For
  // half = 163.5 the unit is 146.5: the racing face is about 158.5 high, the solo one 63 and the
  // battle one 64.9. With 17 added to each tile, the column comes out about 13.5 shorter than the
  // racing tile, and space-between turns that into the gap.
  const ru = half - 17;
  const bu = half - 17;
  // The hundred tile appears only while the configuration enables it; the other four are drawn
  // regardless. The battle tile takes just its description from the entry and keeps the built-in
  // picture.
  return (
    <div data-role="game-mode">
      <div style={{ height: 22 }} />
      <div style={{ fontSize: 16, fontWeight: 600, marginBottom: 8 }}>一起游戏</div>
      {a.config.hundredEnable ? (
        <HundredModeEntrance
          entry={hundred}
          width={full}
          a={a}
          tileRef={hundredRef}
          marginTop={horizontalMargin - lift}
        />
      ) : (
        <div style={{ height: 0 }} />
      )}
      <div style={{ height: 14 }} />
      <PkTile entry={pk} width={full} a={a} />
      <div style={{ height: 14 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'stretch' }}>
        <Tile
          name="racing"
          width={half}
          faceHeight={(ru * 305) / 282}
          background="images/main/cube_bg_racing.png"
          inset={6.5}
          onPressed={() => {
            // Reports and opens at once; this handler applies no opening hours.
            report('click#homepage#limited_time');
            void openRoute('RacingListPage', { routeKey: 'speedrace' }, { nav: a.nav });
          }}
        >
          <img
            src={assetImage('images/main/entrance_racing_title.png')}
            alt="限时抢答"
            style={{ ...titleStyle, width: (ru * 210) / 282, height: (ru * 60) / 282 }}
          />
          <div data-part="description" style={descStyle}>
            {drawnText(racing.desc ?? '')}
          </div>
          <Illustration
            url={racing.image}
            fallback="images/main/illustration_racing.png"
            width={(ru * 251) / 282}
            height={(ru * 176) / 282}
          />
        </Tile>
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <SoloTile width={half} a={a} />
          <Tile
            name="battle"
            width={half}
            faceHeight={(bu * 140) / 316}
            background="images/main/cube_bg_multi.png"
            inset={8}
            onPressed={() => onClickBattle(a)}
          >
            <img
              src={assetImage('images/main/entrance_multi_title.png')}
              alt="多人组队"
              style={{ ...titleStyle, width: (bu * 210) / 316, height: (bu * 60) / 316 }}
            />
            {/* The text wraps before the picture at the lower right instead of running under it,
                in two lines at most: the face holds no more below the title. */}
            <div
              data-part="description"
              style={{
                ...descStyle,
                marginRight: (bu * 92) / 316,
                lineHeight: 1.2,
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 2,
                overflow: 'hidden',
              }}
            >
              {drawnText(battle.desc ?? '')}
            </div>
            <Illustration
              fallback="images/main/illustration_multi.png"
              width={(bu * 92) / 316}
              height={(bu * 114) / 316}
            />
          </Tile>
        </div>
      </div>
    </div>
  );
}
