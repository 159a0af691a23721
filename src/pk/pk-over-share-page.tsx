/*
 * Shows a finished game as a card with the share channels under it, and turns that same card into
 * image bytes when the share widget asks for them. The two total scores are compared on each
 * render, and the result, seen from `meUser`, picks the trophy picture and which player block gets
 * the winner's look. One ref holds the card's DOM node and another the finished bytes, so a
 * capture needs the card mounted, and later requests reuse the first good picture. When the
 * capture fails, the QR code of the link is handed over in its place.
 */
import { useRef } from 'react';
import { toCanvas } from 'html-to-image';
import { Log, QrUtils } from '../frame';
import {
  drawnText,
  assetImage,
  CloseRowColumn,
  css,
  ImageUtil,
  ScreenUtil,
  ShareWidget,
  SRAnimateWidget,
  TextThemeData,
} from '../widgets';
import type { PKGameMember } from './pk-game-records';
import { comboxPicture, genderIcon, PkAvatar, report, ResultCard } from './pk-parts';
import { QRCodeView } from './qr-code-view';

const CARD_HEIGHT = 400;
/**
 * Canvas pixels per CSS pixel, whatever the device's own ratio: a card 325 CSS pixels wide is
 * captured 975 pixels wide.
 */
const CAPTURE_PIXEL_RATIO = 3;
/**
 * Fixed, while the captured canvas grows and shrinks with the screen width; the overlay step gets
 * both.
 */
const SHARE_SIZE = { width: 800, height: 900 };

/**
 * The share picture: made once from the card and kept; when the card cannot be drawn, the QR
 * code of the link alone, not kept, so the next channel tries the card again.
 */
export async function sharePicture(
  kept: { current: Uint8Array | null },
  draw: () => Promise<Uint8Array | null>,
  qrShare: string,
): Promise<Uint8Array> {
  // Kept bytes are returned without drawing again, and nothing in this function clears them. Calls
  // that overlap before the first one finishes each draw for themselves.
  if (kept.current) return kept.current;
  try {
    // The await has to stay inside the try: a promise returned without it would reject past the
    // catch, and the QR code would never be made.
    const png = await draw();
    // A null picture is turned into an error so that it takes the same way out as a failed
    // capture. `kept` is filled only after this check, so a failure leaves it null.
    if (!png) throw new Error('the share picture could not be composed');
    kept.current = png;
    return png;
  } catch (e) {
    Log.e(`PKOverSharePage picture: ${String(e)}`);
    // The size follows the screen: 140 at a pixel ratio of 2, about 93.3 at 3. This runs in the
    // catch block, so an error from the generator itself goes on to the caller.
    const qr = await QrUtils.generateQrCodeImage(qrShare, 280 / ScreenUtil.pixelRatio);
    // Callers get an array even without a QR code; a length of 0 then means there is no picture.
    return qr ?? new Uint8Array();
  }
}

/** The reported "share_id" of a share channel. */
export function shareIdOf(channel: number): string {
  switch (channel) {
    case 1:
    case 2:
    case 3:
    case 4:
      return String(channel);
    // The reported ids are not simply the channel numbers: channel 6 reports '5', while channel 5
    // has no case of its own and reports '0' like any unlisted number.
    case 6:
      return '5';
    default:
      return '0';
  }
}

/**
 * Seen from the first player passed to `outcomeOf`, so 'loss' also says that the rival won.
 */
export type Outcome = 'win' | 'draw' | 'loss';

/** The player's outcome from both total scores. */
export function outcomeOf(me: PKGameMember, rival: PKGameMember): Outcome {
  const a = me.gameInfo.totalScore;
  const b = rival.gameInfo.totalScore;
  // Only equal totals are a draw: 120 against 100 is a win, 100 against 100 a draw, 90 against 100
  // a loss.
  return a > b ? 'win' : a === b ? 'draw' : 'loss';
}

/**
 * One player's half of the card. Background, winner badge and avatar are placed absolutely in a
 * 130 by 150 box; the name column comes last and is positioned too, so it paints over them, and
 * its first 52.5 pixels stay empty to leave room for the avatar.
 */
function UserBlock({
  member,
  animation,
  background,
  winner,
  left,
}: {
  member: PKGameMember;
  animation: string;
  background: string;
  /**
   * False for both players on a draw, so neither block then shows the badge, the gold colours or
   * the larger avatar.
   */
  winner: boolean;
  /**
   * Only moves the background by one pixel, 30 from the top on the left and 31 on the right; the
   * order of the blocks comes from the page.
   */
  left: boolean;
}) {
  const u = member.user;
  // A count of 12 gives "images/combox12.png". Counts below 1 or above 99 give null, and then the
  // combo label stands without a number.
  const combo = comboxPicture(member.gameInfo.maxCombo);
  return (
    <SRAnimateWidget jsonPath={animation}>
      <div
        data-part="share-user"
        data-winner={winner}
        style={{ position: 'relative', width: 130, height: 150, display: 'flex', justifyContent: 'center' }}
      >
        <img
          src={assetImage(background)}
          alt=""
          style={{ position: 'absolute', top: left ? 30 : 31, width: 130 }}
        />
        {winner && (
          <img
            src={assetImage('images/icon_winner.png')}
            alt=""
            style={{ position: 'absolute', top: -10, width: 20 }}
          />
        )}
        <div style={{ position: 'absolute', top: winner ? 4 : 11 }}>
          <PkAvatar
            url={u.avatar}
            size={winner ? 50 : 35}
            border={`3px solid ${winner ? '#F5A300' : '#000'}`}
          />
        </div>
        <div
          style={{
            position: 'relative',
            width: 120,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div style={{ height: 52.5 }} />
          <SRAnimateWidget jsonPath="assets/animation/pk_result_nickname.json">
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2 }}>
              <span
                style={{
                  maxWidth: 65,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                  fontWeight: 700,
                  fontSize: 15,
                  color: winner ? '#FFD43B' : '#000',
                }}
              >
                {drawnText(u.nickname)}
              </span>
              <img src={assetImage(genderIcon(u.gender, '_profile'))} alt="" style={{ height: 15 }} />
            </span>
          </SRAnimateWidget>
          <div style={{ height: 2.5 }} />
          <SRAnimateWidget jsonPath="assets/animation/pk_result_score.json">
            {TextThemeData.strokeShadow({
              text: String(member.gameInfo.totalScore),
              style: { color: css(0xffffffff), fontWeight: 700, fontSize: 16 },
            })}
          </SRAnimateWidget>
          <div style={{ height: 2.5 }} />
          <span style={{ display: 'inline-flex', alignItems: 'center' }}>
            <img src={assetImage('images/combo.png')} alt="combo" style={{ width: 65 }} />
            {combo && (
              <img src={assetImage(combo)} alt={String(member.gameInfo.maxCombo)} style={{ height: 15 }} />
            )}
          </span>
        </div>
      </div>
    </SRAnimateWidget>
  );
}

/**
 * Typed as a record over `Outcome`, so a new outcome does not compile until it has a picture here.
 */
const OUTCOME_PICTURE: Record<Outcome, string> = {
  win: 'images/icon_win.png',
  draw: 'images/trophy_draw.png',
  loss: 'images/icon_fail.png',
};

/** The result card made for sharing, with the share channels under it. */
export function PKOverSharePage({
  meUser,
  pkUser,
  qrShare,
  specialName,
  close,
}: {
  meUser: PKGameMember;
  pkUser: PKGameMember;
  /**
   * Used twice: drawn as the QR code on the card, and encoded alone when the card cannot be
   * captured.
   */
  qrShare: string;
  specialName: string;
  close: (result?: string) => void;
}) {
  // Wraps the card but not the close row or the share widget, so neither gets into the picture.
  // The wrapper's 80 pixels of top padding belong to the capture: the outcome picture reaches 65
  // pixels above the card and would be cut off without them.
  const boundary = useRef<HTMLDivElement>(null);
  // A ref, so that filling it causes no render and the bytes survive the renders that follow. They
  // last as long as this page stays mounted.
  const picture = useRef<Uint8Array | null>(null);
  // On a screen 375 wide this is 345, and the card itself takes 20 less, 325.
  const cardWidth = ScreenUtil.screenWidth - 30;
  const outcome = outcomeOf(meUser, pkUser);

  // Made anew on each render, but it closes over the same two refs, so a picture kept by an
  // earlier render is still found.
  const createPicture = () =>
    sharePicture(
      picture,
      async () => {
        // Read when the picture is asked for, not during render, because React sets the ref only
        // once the card is mounted and clears it on unmount. The error for a missing node ends in
        // the catch of `sharePicture`, which answers with the QR code.
        const el = boundary.current;
        if (!el) throw new Error('the card is not shown');
        const canvas = await toCanvas(el, { pixelRatio: CAPTURE_PIXEL_RATIO });
        return ImageUtil.imageOverlayWithTargetPath(canvas, 'images/bg_pic_share_pk.png', SHARE_SIZE);
      },
      qrShare,
    );

  Log.i(`PKOverSharePage scores ${meUser.gameInfo.totalScore} : ${pkUser.gameInfo.totalScore}`);
  return (
    <CloseRowColumn widget="PKOverSharePage" closeRowWidth={280} gap={0} onClose={() => close('back')}>
      <div ref={boundary} data-part="share-card" style={{ position: 'relative', paddingTop: 80 }}>
        <div style={{ position: 'relative' }}>
          <ResultCard
            width={cardWidth - 20}
            height={CARD_HEIGHT}
            over={
              <img
                data-part="outcome"
                data-outcome={outcome}
                src={assetImage(OUTCOME_PICTURE[outcome])}
                alt=""
                style={{
                  position: 'absolute',
                  width: 120,
                  top: -65,
                  left: '50%',
                  transform: 'translateX(-50%)',
                }}
              />
            }
            child={
              <div style={{ position: 'relative', width: '100%', height: '100%' }}>
                <div
                  style={{
                    position: 'absolute',
                    top: 60,
                    left: 0,
                    right: 0,
                    display: 'flex',
                    justifyContent: 'center',
                    alignItems: 'flex-start',
                  }}
                >
                  <UserBlock
                    member={meUser}
                    animation="assets/animation/pk_result_left_user.json"
                    background="images/bg_left.png"
                    winner={outcome === 'win'}
                    left
                  />
                  <div style={{ paddingTop: 30 }}>
                    <SRAnimateWidget jsonPath="assets/animation/pk_result_vs.json">
                      <img src={assetImage('images/vs_over.png')} alt="VS" style={{ height: 32.5 }} />
                    </SRAnimateWidget>
                  </div>
                  <UserBlock
                    member={pkUser}
                    animation="assets/animation/pk_result_right_user.json"
                    background="images/bg_right.png"
                    winner={outcome === 'loss'}
                    left={false}
                  />
                </div>
                <div
                  style={{
                    position: 'absolute',
                    bottom: 74,
                    left: '50%',
                    transform: 'translateX(-50%)',
                    width: 240,
                    height: 110,
                  }}
                >
                  <img
                    src={assetImage('images/sign_yellow.png')}
                    alt=""
                    style={{ position: 'absolute', left: 0, top: 4, width: 24 }}
                  />
                  <div
                    data-part="challenge"
                    style={{
                      position: 'absolute',
                      top: 10,
                      left: 10,
                      width: 220,
                      height: 80,
                      fontWeight: 700,
                      fontSize: 16,
                      color: '#000',
                      whiteSpace: 'pre-wrap',
                    }}
                  >
                    {drawnText(`        我在「${specialName}」中已经没有对手，还有谁来挑战！`)}
                  </div>
                </div>
                <div
                  style={{
                    position: 'absolute',
                    bottom: 18,
                    left: 23,
                    right: 20,
                    display: 'flex',
                    justifyContent: 'center',
                    alignItems: 'center',
                  }}
                >
                  <QRCodeView text={qrShare} size={67} />
                  <div
                    style={{
                      width: 150,
                      margin: '0 10px 0 20px',
                      fontWeight: 700,
                      fontSize: 14,
                      color: '#000',
                      whiteSpace: 'pre-line',
                    }}
                  >
                    {'长按屏幕识别二维码\nSonrova等你来！'}
                  </div>
                </div>
              </div>
            }
          />
          <img
            src={assetImage('images/note_yellow.png')}
            alt=""
            style={{ position: 'absolute', width: 40, height: 40, top: -15, right: 50 }}
          />
          <img
            src={assetImage('images/note_green.png')}
            alt=""
            style={{ position: 'absolute', width: 40, height: 40, left: 1, top: 60 }}
          />
          <img
            src={assetImage('images/note_yellow2.png')}
            alt=""
            style={{ position: 'absolute', width: 60, height: 60, right: 3, bottom: 50 }}
          />
        </div>
        <div style={{ height: 27.5 }} />
      </div>
      <div style={{ width: 280 }}>
        <ShareWidget
          imageProvider={() => createPicture()}
          itemSize={50}
          shareCallback={(channel) => report('click#1v1_sharepage#all', { share_id: shareIdOf(channel) })}
        />
      </div>
    </CloseRowColumn>
  );
}
