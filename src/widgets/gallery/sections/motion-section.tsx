import { useEffect, useState } from 'react';
import { assetImage } from '../../assets';
import { SimpleButton } from '../../controls';
import { useScreenUtil } from '../../screen-util';
import { AnimatedRotationBox, CircularProgressWidget, SlideTransitionX } from '../../small-anim';
import { Colors } from '../../theme';
import { GalleryItem, GalleryRow, type GallerySection } from '../gallery-section';

function Cards() {
  const [card, setCard] = useState(1);
  const [p, setP] = useState(1);
  useEffect(() => {
    if (p >= 1) return;
    const t = setTimeout(() => setP((x) => Math.min(1, x + 0.1)), 16);
    return () => clearTimeout(t);
  }, [p]);
  return (
    <GalleryItem label="题卡切换">
      <div
        style={{
          width: 160,
          height: 70,
          overflow: 'hidden',
          border: '2px solid #000',
          borderRadius: 12,
          position: 'relative',
        }}
      >
        <SlideTransitionX position={p}>
          <div
            style={{
              height: 66,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontWeight: 700,
              background: '#ffe169',
            }}
          >
            第 {card} 题
          </div>
        </SlideTransitionX>
      </div>
      <SimpleButton
        onPressed={() => {
          setCard((c) => c + 1);
          setP(0);
        }}
        width={100}
        height={30}
        bgColor={Colors.purple}
        borderWidth={2}
        text="下一题"
      />
    </GalleryItem>
  );
}

function Scaling() {
  const s = useScreenUtil();
  return (
    <GalleryItem label="屏幕适配（设计稿 750 × 1624）">
      <code style={{ fontSize: 12 }} data-testid="screen-util">
        setWidth(100)={s.setWidth(100).toFixed(2)} setHeight(100)={s.setHeight(100).toFixed(2)} setSp(28)=
        {s.setSp(28).toFixed(2)}
      </code>
    </GalleryItem>
  );
}

export const motionSection: GallerySection = {
  id: 'motion',
  title: '小动画与适配',
  render: () => (
    <>
      <GalleryRow>
        {[0, 0.25, 0.6, 1].map((v) => (
          <GalleryItem key={v} label={`进度 ${v}`}>
            <CircularProgressWidget
              value={v}
              radius={22}
              stokeWidth={5}
              progressColor={Colors.pink}
              label={`进度 ${v * 100}%`}
            />
          </GalleryItem>
        ))}
        <GalleryItem label="旋转">
          <AnimatedRotationBox>
            <img src={assetImage('images/CD2.png')} alt="唱片" width={48} />
          </AnimatedRotationBox>
        </GalleryItem>
      </GalleryRow>
      <GalleryRow>
        <Cards />
        <Scaling />
      </GalleryRow>
    </>
  ),
};
