import { useState } from 'react';
import {
  CustomSwitch,
  RoundCheckBox,
  RoundSelectTab,
  SimpleButton,
  SimpleNoPaddingButton,
} from '../../controls';
import { Colors } from '../../theme';
import { GalleryItem, GalleryRow, type GallerySection } from '../gallery-section';

function Tabs() {
  const [tab, setTab] = useState(RoundSelectTab.LEFT);
  return (
    <RoundSelectTab
      label="排行榜范围"
      leftText="好友"
      rightText="全服"
      selectedTab={tab}
      onLeftCallback={() => setTab(RoundSelectTab.LEFT)}
      onRightCallback={() => setTab(RoundSelectTab.RIGHT)}
    />
  );
}

function Switches() {
  const [bgm, setBgm] = useState(true);
  return (
    <GalleryRow>
      <GalleryItem label={`背景音乐：${bgm ? '开' : '关'}`}>
        <CustomSwitch value={true} onChanged={setBgm} activeColor={0xff48c2a0} label="背景音乐" />
      </GalleryItem>
      <GalleryItem label="关闭时">
        <CustomSwitch value={false} label="陌生人消息" />
      </GalleryItem>
      <GalleryItem label="勾选框">
        <div className="gallery-dark">
          <RoundCheckBox
            value={false}
            activeColor={Colors.white}
            inactiveColor={Colors.white}
            backgroundColor={Colors.transparent}
            size={18}
            padding={6}
            label={<span style={{ color: '#fff', fontSize: 13, fontWeight: 700 }}>今日不再提示</span>}
          />
          <RoundCheckBox
            value={true}
            activeColor={Colors.yellow}
            backgroundColor={Colors.transparent}
            size={18}
            padding={6}
            label={<span style={{ color: '#fff', fontSize: 13, fontWeight: 700 }}>已同意</span>}
          />
        </div>
      </GalleryItem>
    </GalleryRow>
  );
}

export const controlsSection: GallerySection = {
  id: 'controls',
  title: '按钮、开关、勾选框与标签页',
  render: () => (
    <>
      <GalleryRow>
        <GalleryItem label="可点击">
          <SimpleButton onPressed={() => {}} width={96} bgColor={Colors.purple} borderWidth={2} />
        </GalleryItem>
        <GalleryItem label="不可点击">
          <SimpleButton onPressed={null} width={96} bgColor={Colors.purple} borderWidth={2} text="已领取" />
        </GalleryItem>
        <GalleryItem label="高 25">
          <SimpleButton
            onPressed={() => {}}
            width={64}
            height={25}
            bgColor={Colors.burnt}
            borderWidth={2}
            text="关注"
          />
        </GalleryItem>
        <GalleryItem label="无内边距">
          <SimpleNoPaddingButton
            width={72}
            height={30}
            bgColor={Colors.teal}
            borderWidth={2}
            onPressed={() => {}}
          />
        </GalleryItem>
      </GalleryRow>
      <Switches />
      <GalleryRow>
        <GalleryItem label="两个标签">
          <Tabs />
        </GalleryItem>
        <GalleryItem label="一个标签">
          <RoundSelectTab leftText="我的战绩" rightText="" />
        </GalleryItem>
      </GalleryRow>
    </>
  ),
};
