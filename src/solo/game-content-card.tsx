import { GameContentCard2, type Mission } from '../game';
import type { StreamController } from '../toolkit';
import { assetImage, PressEffectWidget, SCORE_FONT } from '../widgets';

const TIP_CLICK_ANIMATION = 'assets/animation/solo_tip_click.json';

export interface GameContentCardProps {
  mission: Mission;
  onTipsClick: () => void;
  onRankListClick: () => void;
  onOptionClick: (text: string) => void;
  playAnimation: StreamController<boolean>;
}

function Title({
  missionNum,
  onTipsClick,
  onRankListClick,
}: {
  missionNum: number;
  onTipsClick: () => void;
  onRankListClick: () => void;
}) {
  return (
    <div data-part="card-title" style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <span style={{ width: 16, flex: 'none' }} />
      <b data-part="level" style={{ fontSize: 20 }}>{`第${missionNum}关`}</b>
      <span style={{ flex: 1 }} />
      <PressEffectWidget onTap={onTipsClick} tapAnimation={TIP_CLICK_ANIMATION} label="提示">
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span style={{ position: 'relative', display: 'inline-flex' }}>
            <img src={assetImage('images/tips1.png')} alt="" height={34} />
            <span
              style={{
                position: 'absolute',
                right: -14,
                bottom: -2,
                display: 'inline-flex',
                alignItems: 'center',
              }}
            >
              <img src={assetImage('images/tips2.png')} alt="" height={12} />
              <span style={{ fontFamily: SCORE_FONT, fontSize: 11, fontWeight: 700 }}>5</span>
            </span>
          </span>
          <span style={{ fontSize: 12, fontWeight: 700 }}>提示</span>
        </span>
      </PressEffectWidget>
      <span style={{ width: 18, flex: 'none' }} />
      <PressEffectWidget onTap={onRankListClick} label="排行榜">
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img src={assetImage('images/solo_ranklist.png')} alt="" height={34} />
          <span style={{ fontSize: 12, fontWeight: 700 }}>排行榜</span>
        </span>
      </PressEffectWidget>
      <span style={{ width: 16, flex: 'none' }} />
    </div>
  );
}

/** One level of the ladder: its number and the tips and rank-list buttons over the question. */
export function GameContentCard({
  mission,
  onTipsClick,
  onRankListClick,
  onOptionClick,
  playAnimation,
}: GameContentCardProps) {
  return (
    <div data-widget="GameContentCard" data-mission={mission.missionNum} style={{ width: '100%' }}>
      <GameContentCard2
        mission={mission}
        onClickCallback={onOptionClick}
        customTitle={
          <Title
            missionNum={mission.missionNum ?? 0}
            onTipsClick={onTipsClick}
            onRankListClick={onRankListClick}
          />
        }
        showMissionTime={false}
        playAnimation={playAnimation}
        cdTopMargin={0}
        cdPointerTop={-56}
        cdPointerRight={35}
      />
    </div>
  );
}
