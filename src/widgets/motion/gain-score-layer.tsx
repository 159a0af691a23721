import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { Log } from '../../frame';
import { ValueStream, useLifetimeEffect } from '../../toolkit';
import { assetImage } from '../assets';
import { ScreenUtil } from '../screen-util';
import { css } from '../theme';
import { AnimationController } from './animation-controller';
import { SRAnimateWidget } from './sr-animate-widget';

const SCORE_WAIT_MS = 400;
const SCORE_FLY_MS = 700;
const BATTAL_SCORE = 'assets/animation/battal_score.json';
const BATTAL_COMBOX = 'assets/animation/battal_combox.json';

/** One pop-up: where the score starts (and the combo badge stands), where it ends, the streak. */
export class GameScoreData {
  constructor(
    readonly startX: number,
    readonly startY: number,
    readonly endX: number,
    readonly endY: number,
    readonly combo: number,
  ) {}
}

/** The layer's running pop-up: a 400 ms wait at the start point, then a 700 ms flight. */
export class GainScoreLayerState {
  showing = false;
  controller: AnimationController | null = null;
  x = 0;
  y = 0;
  disposed = false;
  seq = 0;
  private _wait: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly _rebuild: () => void,
    private readonly _move: (x: number, y: number) => void,
  ) {}

  _startAnimation(data: GameScoreData): void {
    if (this.disposed) return;
    this.showing = true;
    this.seq++;
    Log.i('_GainScoreLayerState: start score animation');
    // A pop-up that comes while one shows replaces it at once.
    this._release();
    const c = new AnimationController(SCORE_FLY_MS);
    this.controller = c;
    const place = () => {
      this.x = data.startX + (data.endX - data.startX) * c.value;
      this.y = data.startY + (data.endY - data.startY) * c.value;
    };
    place();
    c.addListener(() => {
      if (this.disposed) return;
      place();
      this._move(this.x, this.y);
    });
    c.addStatusListener((s) => {
      if (this.disposed) return;
      Log.i(`_GainScoreLayerState:${s}`);
      if (s === 'completed') {
        this.showing = false;
        this._rebuild();
      }
    });
    this._rebuild();
    this._wait = setTimeout(() => {
      this._wait = null;
      if (this.disposed) return;
      c.reset();
      c.forward(0);
    }, SCORE_WAIT_MS);
  }

  dispose(): void {
    this.disposed = true;
    this._release();
  }

  private _release(): void {
    if (this._wait) clearTimeout(this._wait);
    this._wait = null;
    this.controller?.dispose();
    this.controller = null;
  }
}

/** Kept by the page for its life: tells the layer what to show and where to fly. */
export class GameScoreController {
  readonly dataStream = new ValueStream<GameScoreData>();
  readonly textStream = new ValueStream<string>();
  private _state: GainScoreLayerState | null = null;

  setState(state: GainScoreLayerState | null): void {
    this._state = state;
  }

  setScoreStr(text: string): void {
    this.textStream.add(text);
  }

  startAnimate(startX: number, startY: number, endX: number, endY: number, combo: number): void {
    const data = new GameScoreData(startX, startY, endX, endY, combo);
    if (!this._state) throw new Error('GainScoreLayer must be built before the first pop-up');
    this._state._startAnimation(data);
    this.dataStream.add(data);
  }
}

function scoreStyle(): CSSProperties {
  return {
    color: css(0xffff9800),
    fontSize: ScreenUtil.getInstance().setHeight(50),
    fontWeight: 700,
    textShadow: '5px 5px 3px #000',
    whiteSpace: 'nowrap',
    lineHeight: 1.2,
  };
}

/** Lies over a game page; while a pop-up shows it takes every touch. */
export function GainScoreLayer({ controller }: { controller: GameScoreController }) {
  const [, setTick] = useState(0);
  const [text, setText] = useState('+100');
  const [data, setData] = useState<GameScoreData | null>(null);
  const scoreBox = useRef<HTMLDivElement>(null);
  const stateRef = useRef<GainScoreLayerState | null>(null);

  if (!stateRef.current) {
    stateRef.current = new GainScoreLayerState(
      () => setTick((n) => n + 1),
      (x, y) => {
        const el = scoreBox.current;
        if (!el) return;
        el.style.left = `${x}px`;
        el.style.top = `${y}px`;
      },
    );
  }
  const state = stateRef.current;
  // Bound while rendering so a page may start a pop-up right after building the layer.
  controller.setState(state);

  useLifetimeEffect(() => {
    const a = controller.textStream.listen((t) => setText(t));
    const b = controller.dataStream.listen((d) => setData(d));
    return () => {
      a.cancel();
      b.cancel();
    };
  }, [controller]);

  useLayoutEffect(() => {
    const s = stateRef.current!;
    s.disposed = false;
    // Bound again when React mounts the layer a second time (strict mode's extra round).
    controller?.setState(s);
    return () => {
      s.dispose();
      if (controller) controller.setState(null);
    };
  }, [controller]);

  if (!data || !state.showing) return null;
  const style = scoreStyle();
  return (
    <div
      data-widget="GainScoreLayer"
      onPointerDown={(e) => e.stopPropagation()}
      onClick={(e) => e.stopPropagation()}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'auto', zIndex: 10 }}
    >
      {data.combo > 1 && (
        <div data-part="combo" style={{ position: 'absolute', left: data.startX, top: data.startY - 20 }}>
          <SRAnimateWidget key={state.seq} jsonPath={BATTAL_COMBOX}>
            <div style={{ position: 'relative' }}>
              <img
                alt=""
                src={assetImage('images/combox.webp')}
                style={{ position: 'absolute', left: -25, top: -20, width: 150 }}
              />
              <span style={{ ...style, position: 'relative' }}>{`COMBOX${data.combo}`}</span>
            </div>
          </SRAnimateWidget>
        </div>
      )}
      <div ref={scoreBox} data-part="score" style={{ position: 'absolute', left: state.x, top: state.y }}>
        <SRAnimateWidget key={state.seq} jsonPath={BATTAL_SCORE}>
          <span style={style}>{text}</span>
        </SRAnimateWidget>
      </div>
    </div>
  );
}
