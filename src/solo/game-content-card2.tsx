import { useEffect, useState, type ReactNode } from 'react';
import type { Mission } from '../home';
import type { Stream, StreamController } from '../toolkit';
import { assetImage, css } from '../widgets';

export interface GameContentCard2Props {
  mission: Mission;
  /** Called with the tapped option's text; never for an option already chosen or taken away. */
  onClickCallback: (text: string) => void;
  cdTopMargin?: number;
  cdPointerTop?: number;
  cdPointerRight?: number;
  customTitle?: ReactNode;
  showMissionTime?: boolean;
  /** Starts (true) and stops (false) the disc; without one the disc keeps turning. */
  playAnimation?: StreamController<boolean> | null;
  gameTime?: Stream<Record<string, unknown>> | null;
}

const DISC = 180;

function useSpinning(controller: StreamController<boolean> | null | undefined): boolean {
  const [spinning, setSpinning] = useState(true);
  useEffect(() => {
    if (!controller || controller.isClosed) return;
    const sub = controller.stream.listen((v) => setSpinning(v));
    return () => sub.cancel();
  }, [controller]);
  return spinning;
}

function optionColours(o: Mission['options'][number]): { face: number; text: number } {
  if (o.excludedByTip) return { face: 0xffbdc3c7, text: 0xff7f8c8d };
  if (o.checked) return { face: 0xfffbc808, text: 0xff000000 };
  return { face: 0xffffffff, text: 0xff000000 };
}

/** The question card the timed games share: title row, turning disc, question and options. */
export function GameContentCard2({
  mission,
  onClickCallback,
  cdTopMargin = 0,
  cdPointerTop = 0,
  cdPointerRight = 0,
  customTitle,
  playAnimation,
}: GameContentCard2Props) {
  const spinning = useSpinning(playAnimation);
  return (
    <div
      data-widget="GameContentCard2"
      style={{
        width: 'calc(100% - 32px)',
        margin: '0 16px',
        boxSizing: 'border-box',
        border: '3px solid #000',
        borderRadius: 16,
        background: css(0xff8caffc),
        boxShadow: '6px 6px 0 #2e61d1',
        padding: '12px 0 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {customTitle ?? null}
      <div style={{ position: 'relative', width: DISC, height: DISC, marginTop: cdTopMargin + 12 }}>
        <img
          src={assetImage('images/cd_player.png')}
          alt=""
          width={DISC}
          height={DISC}
          data-part="disc"
          data-spinning={spinning ? '1' : '0'}
          style={{
            animation: 'widget-rotate 5s linear infinite',
            animationPlayState: spinning ? 'running' : 'paused',
          }}
        />
        <img
          src={assetImage('images/cd_player_line.png')}
          alt=""
          height={110}
          style={{
            position: 'absolute',
            top: cdPointerTop + 56,
            right: cdPointerRight - 35,
            transformOrigin: 'top right',
            transform: spinning ? 'rotate(0deg)' : 'rotate(-18deg)',
            transition: 'transform 300ms ease-out',
          }}
        />
      </div>
      <div
        data-part="question"
        style={{ margin: '12px 16px', fontWeight: 700, fontSize: 16, textAlign: 'center' }}
      >
        {mission.getQuestion()}
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
          width: '100%',
          padding: '0 20px',
          boxSizing: 'border-box',
        }}
      >
        {mission.options.map((o, i) => {
          const c = optionColours(o);
          return (
            <button
              type="button"
              key={`${i}-${o.text}`}
              data-option={o.text}
              data-checked={o.checked ? '1' : '0'}
              data-excluded={o.excludedByTip ? '1' : '0'}
              aria-disabled={o.checked}
              onClick={() => {
                if (!o.checked) onClickCallback(o.text);
              }}
              style={{
                minHeight: 44,
                border: '3px solid #000',
                borderRadius: 10,
                background: css(c.face),
                color: css(c.text),
                fontWeight: 700,
                fontSize: 15,
                textDecoration: o.excludedByTip ? 'line-through' : 'none',
              }}
            >
              {o.text}
            </button>
          );
        })}
      </div>
    </div>
  );
}
