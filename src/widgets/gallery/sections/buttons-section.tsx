import { useState } from 'react';
import { PressEffectWidget, SuperCube, TouchableHighlight } from '../../press';
import { assetImage } from '../../assets';
import { GalleryItem, GalleryRow, type GallerySection } from '../gallery-section';

function Counter() {
  const [n, setN] = useState(0);
  return (
    <GalleryRow>
      <GalleryItem label={`可重复点击 · ${n}`}>
        <SuperCube
          width={150}
          height={56}
          tickness={7}
          borderRadius={12}
          justOneClick={false}
          onPressed={() => setN((x) => x + 1)}
          child={<b style={{ fontSize: 18 }}>开始游戏</b>}
        />
      </GalleryItem>
      <GalleryItem label="只响应一次">
        <SuperCube
          width={150}
          height={56}
          tickness={7}
          borderRadius={12}
          fontColor={0xff9871ff}
          backColor={0xff6a3ce6}
          onPressed={() => setN((x) => x + 100)}
          child={<b style={{ fontSize: 18, color: '#fff' }}>领取奖励</b>}
        />
      </GalleryItem>
    </GalleryRow>
  );
}

export const buttonsSection: GallerySection = {
  id: 'buttons',
  title: '立体按钮与按压效果',
  render: () => (
    <>
      <Counter />
      <GalleryRow>
        <GalleryItem label="标题标签（不可按）">
          <SuperCube
            width={100}
            height={34}
            fontColor={0xff9871ff}
            backColor={0xff6a3ce6}
            tickness={1}
            borderRadius={8}
            justOneClick={false}
            child={<b style={{ fontSize: 14, color: '#fff' }}>玩法说明</b>}
          />
        </GalleryItem>
        <GalleryItem label="按压变暗">
          <PressEffectWidget label="刷新" onTap={() => {}}>
            <img src={assetImage('images/refresh.png')} alt="" width={44} />
          </PressEffectWidget>
        </GalleryItem>
        <GalleryItem label="触摸状态">
          <TouchableHighlight
            label="触摸我"
            builder={(s) => (
              <span
                style={{
                  padding: '8px 12px',
                  borderRadius: 10,
                  border: '2px solid #000',
                  background: s === 'touchBegan' ? '#ffe169' : '#fff',
                  fontSize: 12,
                }}
              >
                {s}
              </span>
            )}
          />
        </GalleryItem>
      </GalleryRow>
    </>
  ),
};
