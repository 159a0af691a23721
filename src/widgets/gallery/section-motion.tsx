// Gallery: moving and outlined text, described animations, the score pop-up, rolling numbers,
// animated pictures and the share row, each in a box of its own.
import { useState, type ReactNode } from 'react';
import {
  AnimateImage,
  AutoNumberWidget,
  GainScoreLayer,
  GameScoreController,
  SRAnimateWidget,
} from '../motion';
import { ScreenshotShare, ShareWidget } from '../share';
import { TransparentPageRoute, useNavigator } from '../../toolkit';
import { GlintAutoText, MarqueeText, NoticeVecWidget, TextThemeData } from '../text';
import { GalleryItem, type GallerySection } from './gallery-section';

/**
 * Frames one example. The `data-gallery-item` name gives it a stable hook apart from the visible
 * label, and the relative position makes this box the reference for absolutely placed children.
 */
function Item({ name, label, children }: { name: string; label: string; children: ReactNode }) {
  return (
    <GalleryItem label={label}>
      <div data-gallery-item={name} style={{ position: 'relative', color: '#1d1b3a' }}>
        {children}
      </div>
    </GalleryItem>
  );
}

/**
 * Plays a score gain the way a game page would: one press raises the total shown by the rolling
 * number and starts the pop-up through the controller, which `GainScoreLayer` shares.
 */
function ScorePopUp() {
  // The initializer function runs on the first render only, so the layer keeps the same controller
  // across renders; a plain `new` in the body would make another each time.
  const [controller] = useState(() => new GameScoreController());
  const [score, setScore] = useState(0);
  const [combo, setCombo] = useState(0);
  // Counts presses on the button that lies under the score layer, which shows whether the layer
  // lets them through.
  const [taps, setTaps] = useState(0);
  return (
    <div style={{ position: 'relative', width: 300, height: 160 }} data-gallery-part="score-page">
      <button
        type="button"
        data-gallery-part="score-start"
        onClick={() => {
          // The new combo is worked out first because `combo` keeps its old value until the next
          // render, while `startAnimate` needs the new one now: the first press passes 1, the
          // second 2.
          const next = combo + 1;
          setCombo(next);
          setScore((s) => s + 100);
          // The text is set before the animation starts, so the pop-up does not begin with the
          // previous one.
          controller.setScoreStr('+100');
          controller.startAnimate(40, 90, 240, 10, next);
        }}
      >
        答对了
      </button>{' '}
      <button type="button" data-gallery-part="score-below" onClick={() => setTaps((n) => n + 1)}>
        下方按钮 {taps}
      </button>
      <div style={{ position: 'absolute', right: 12, top: 12, fontSize: 20 }} data-gallery-part="score-box">
        <AutoNumberWidget value={score} rolling style={{ color: '#ff9800', fontWeight: 700 }} />
      </div>
      <GainScoreLayer controller={controller} />
    </div>
  );
}

/** A made-up screenshot: a gradient with a line of text, as PNG bytes. */
async function sampleScreenshot(): Promise<Uint8Array> {
  // The canvas is never attached to the page; it serves only as a drawing surface.
  const c = document.createElement('canvas');
  c.width = 375;
  c.height = 667;
  const g = c.getContext('2d')!;
  const grad = g.createLinearGradient(0, 0, 0, c.height);
  grad.addColorStop(0, '#3b2a7a');
  grad.addColorStop(1, '#0d0b2a');
  g.fillStyle = grad;
  g.fillRect(0, 0, c.width, c.height);
  // The fill must change after the background is painted, or the text would be drawn in the same
  // gradient and not be seen.
  g.fillStyle = '#ffd54f';
  g.font = 'bold 40px sans-serif';
  g.fillText('第 3 题', 110, 300);
  // `toBlob` reports through a callback, so it is wrapped in a promise. It passes null when no
  // image can be made, and the result is then an empty array instead of an error.
  const blob = await new Promise<Blob | null>((r) => c.toBlob(r, 'image/png'));
  return new Uint8Array(blob ? await blob.arrayBuffer() : new ArrayBuffer(0));
}

function OpenShareCard() {
  // Hooks must be called while rendering, so the navigator is taken here and used later, once the
  // picture is ready. The card's route is pushed only after the bytes exist, so `ScreenshotShare`
  // gets a finished picture.
  const nav = useNavigator();
  return (
    <button
      type="button"
      data-gallery-part="open-share-card"
      onClick={() =>
        void sampleScreenshot().then((shot) =>
          nav.push(
            new TransparentPageRoute(
              () => (
                <ScreenshotShare
                  qrData="https://sonrova.example/share?from=gallery"
                  qrShare={null}
                  screenshot={shot}
                />
              ),
              { name: ScreenshotShare.pageName },
            ),
          ),
        )
      }
    >
      截图分享卡
    </button>
  );
}

function MotionSection() {
  // Serves as a replay counter: it goes to `AnimateImage` as `playKey`, so each press gives a new
  // key, "0" then "1", for a picture set to loop once.
  const [likes, setLikes] = useState(0);
  return (
    <div data-gallery-section="text-motion">
      <Item name="marquee" label="MarqueeText">
        <MarqueeText
          width={200}
          data="一首很长很长的歌名：在遥远的地方有一位好姑娘"
          style={{ fontSize: 16, color: '#1d1b3a' }}
          speed={40}
          gap={20}
        />
      </Item>
      <Item name="notice" label="NoticeVecWidget">
        <NoticeVecWidget
          texts={['组队成功后开始匹配', '答对越快得分越高', '复活卡可以复活一次']}
          style={{ fontSize: 14 }}
        />
      </Item>
      <Item name="stroke" label="TextThemeData">
        {TextThemeData.strokeShadow({
          text: '第 3 题',
          style: { fontSize: 32, fontWeight: 700, color: '#ffd54f' },
        })}{' '}
        {TextThemeData.stroke(
          { text: 'PK', style: { fontSize: 32, fontWeight: 700, color: '#fff' } },
          { color: 0xff6a1b9a },
        )}
      </Item>
      <Item name="auto-text" label="GlintAutoText">
        <GlintAutoText
          text="放不下的是谁的温柔和那年夏天"
          textStyle={{ fontSize: 16, color: '#1d1b3a' }}
          width={160}
        />
      </Item>
      <Item name="tween" label="SRAnimateWidget">
        <SRAnimateWidget jsonPath="assets/animation/gallery_breathe.json">
          <span
            style={{ display: 'inline-block', padding: '6px 14px', borderRadius: 16, background: '#7e57c2' }}
          >
            呼吸
          </span>
        </SRAnimateWidget>
      </Item>
      <Item name="score" label="GainScoreLayer + AutoNumberWidget">
        <ScorePopUp />
      </Item>
      <Item name="animate-image" label="AnimateImage">
        <AnimateImage
          file="images/live/sing_game_like2.webp"
          height={60}
          width={60}
          playKey={String(likes)}
          loop={1}
        />
        <button type="button" onClick={() => setLikes((n) => n + 1)}>
          重播
        </button>
      </Item>
      <Item name="share" label="ShareWidget">
        <ShareWidget itemSize={40} imageProvider={async () => new Uint8Array([0x89, 0x50, 0x4e, 0x47])} />
      </Item>
      <Item name="share-card" label="ScreenshotShare">
        <OpenShareCard />
      </Item>
    </div>
  );
}

export const textMotionSection: GallerySection = {
  id: 'text-motion',
  title: '文字、动效与分享',
  // Returns an element instead of calling the function, so the state hook belongs to
  // `MotionSection` and not to the page that calls `render`.
  render: () => <MotionSection />,
};
