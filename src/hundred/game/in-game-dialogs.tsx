// The game screen's dialogs: the team's quick messages, the bonus announcement, and its copy that
// the developer page opens to try animated pictures.
import type { ReactNode } from 'react';
import type { NavigatorState } from '../../toolkit';
import {
  AnimateImage,
  assetImage,
  css,
  QuickMessagePanel,
  ScreenUtil,
  showGeneralDialog,
  TextThemeData,
} from '../../widgets';
import { report } from './report';

/** What the quick-message dialog needs of the game's view model. */
export interface QuickMessageSource {
  /**
   * One string holding all messages, separated by '|'.
   */
  getQuickMessages(): string;
  /**
   * This dialog only ever passes false, as it closes.
   */
  setShowShotcutDialog(show: boolean): void;
}

/** The team's preset messages; closes with the chosen text, "" when folded away. */
function ShotCutMsgDialog({
  isWatching,
  viewModel,
  close,
}: {
  isWatching: boolean;
  viewModel: QuickMessageSource;
  close: (text: string) => void;
}) {
  // Folding away sends no click report. The flag is cleared before close, so whoever awaits the
  // dialog's result finds the view model already updated.
  const dismiss = () => {
    viewModel.setShowShotcutDialog(false);
    close('');
  };
  // The report name depends on whether the player is still playing or only watching. As in
  // dismiss, the flag is cleared before the dialog completes with the text.
  const choose = (text: string) => {
    report(
      isWatching
        ? 'click#survival_spectatorpage#shortcut_talktext'
        : 'click#survival_gamepage#shortcut_talktext',
    );
    viewModel.setShowShotcutDialog(false);
    close(text);
  };
  // Splitting '冲|稳' gives two entries; a string without the separator becomes a single message.
  return (
    <QuickMessagePanel
      widget="HundredShotCutMsgDialog"
      messages={viewModel.getQuickMessages().split('|')}
      onChoose={choose}
      onDismiss={dismiss}
      team
    />
  );
}

/** Opens the quick-message dialog; completes with the text to send, "" or none. */
export function showHundredShotCutMsgDialog(
  nav: NavigatorState,
  isWatching: boolean,
  viewModel: QuickMessageSource,
): Promise<string | undefined> {
  // The promise carries whatever dismiss or choose hands to close, so callers should treat both ""
  // and undefined as nothing to send.
  return showGeneralDialog<string>(
    nav,
    (close) => <ShotCutMsgDialog isWatching={isWatching} viewModel={viewModel} close={close} />,
    {
      barrierDismissible: true,
      barrierColor: 0x01ffffff,
      gravity: 'bottom',
      duration: 150,
      name: 'ShotCutMsgDialog',
    },
  );
}

/**
 * Everything is optional: HundredBonusDialog turns a missing title or value into empty text, and a
 * null or absent onTap makes a tap do nothing.
 */
export interface BonusDialogProps {
  title?: string;
  value?: string;
  onTap?: (() => void) | null;
}

/**
 * Shared artwork of both bonus dialogs. The decoration comes last in the markup and so is painted
 * over the title and the amount, which lets each caller supply its own moving picture.
 */
function BonusArtwork({ title, value, decoration }: { title: string; value: string; decoration: ReactNode }) {
  // Sizes are given for a 750-wide layout and scaled: on a 375-wide screen u is 0.5 and the
  // artwork measures 306.5 by 440. Font sizes and stroke widths are not multiplied by u.
  const u = ScreenUtil.screenWidth / 750;
  // Title and amount are both centred, then moved by margins. Centring halves a one-sided margin,
  // so the amount's top margin of 400 units lowers it by 200 units, which is 100 pixels when u is
  // 0.5.
  return (
    <div style={{ position: 'relative', width: 613 * u, height: 880 * u }}>
      <img
        src={assetImage('images/hundred_bonus_bg.png')}
        alt=""
        style={{ position: 'absolute', inset: 0, width: 613 * u, height: '100%' }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div data-part="title" style={{ marginBottom: 45 * u }}>
          {TextThemeData.stroke(
            { text: title, style: { color: '#fff', fontSize: 22, fontWeight: 700, fontFamily: 'Monospace' } },
            { color: 0xff914ae0, strokeWidth: 8 },
          )}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            marginTop: 400 * u,
            marginLeft: 45 * u,
            marginRight: 65 * u,
          }}
        >
          <img
            src={assetImage('images/hundred_bonus_music.png')}
            alt=""
            style={{ width: 131 * u, height: 137 * u }}
          />
          <span data-part="value">
            {TextThemeData.strokeShadow(
              {
                text: value,
                style: { color: css(0xfffbc808), fontSize: 65, fontWeight: 700, fontFamily: 'Score-Numbers' },
              },
              { strokeWidth: 12, shadowWidth: 16 },
            )}
          </span>
        </div>
      </div>
      {decoration}
    </div>
  );
}

/**
 * Gives both dialogs one tap area and an empty strip of 198 units below the artwork, which lifts
 * the picture when the whole is centred. The strip belongs to the tap area too.
 */
function BonusFrame({
  onTap,
  children,
  name,
}: {
  onTap?: (() => void) | null;
  children: ReactNode;
  name: string;
}) {
  const u = ScreenUtil.screenWidth / 750;
  return (
    <div
      data-widget={name}
      onClick={() => onTap?.()}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', background: 'transparent' }}
    >
      {children}
      <div style={{ height: 198 * u }} />
    </div>
  );
}

/** The bonus of a question: its number and the amount, over the bonus artwork. */
export function HundredBonusDialog({ title, value, onTap }: BonusDialogProps) {
  const u = ScreenUtil.screenWidth / 750;
  // The decoration's key is the current time, so a re-render creates a new image element instead
  // of reusing the one already playing.
  return (
    <BonusFrame onTap={onTap} name="HundredBonusDialog">
      <BonusArtwork
        title={title ?? ''}
        value={value ?? ''}
        decoration={
          <img
            key={Date.now()}
            src={assetImage('images/hundred_bouns_decoration.webp')}
            alt=""
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: 613 * u,
              height: '100%',
              pointerEvents: 'none',
            }}
          />
        }
      />
    </BonusFrame>
  );
}

/** The bonus layout with fixed texts and a host-played animated picture, for the developer page. */
export function WebPtestDialog({ onTap }: BonusDialogProps) {
  // Only onTap is taken from the props; a title or value passed in is ignored. The animated
  // picture is a square as wide as the artwork, 306.5 on a 375-wide screen.
  const u = ScreenUtil.screenWidth / 750;
  return (
    <BonusFrame onTap={onTap} name="WebPtestDialog">
      <BonusArtwork
        title="descTitle"
        value="10"
        decoration={
          <div style={{ position: 'absolute', left: 0, top: 0 }}>
            <AnimateImage file="images/live/scrameb_mike.webp" width={613 * u} height={613 * u} />
          </div>
        }
      />
    </BonusFrame>
  );
}
