// The three points that explain the survival game, on a raised card with one confirm button.
import { showGeneralDialog, assetImage, SuperCube } from '../../widgets';
import type { NavigatorState } from '../../toolkit';

/**
 * Pairs of heading and body. The heading doubles as the React key of its row, so two points must
 * not share one. An empty body, as in the last pair, still renders its row, and the row keeps its
 * equal share of the card's height.
 */
const POINTS: ReadonlyArray<[string, string]> = [
  ['一人生存全队吃鸡', '可多种组队模式参与Sonro生存赛，猜对继续，猜错淘汰。'],
  ['游戏难度逐步升级', '第5题后答题时长随题目增加而减少，第10题以后答题时间为5s。'],
  ['游戏过程中有奖励彩蛋哟！', ''],
];

/**
 * Keeps no state and knows nothing of the dialog around it: a press on the lower cube goes
 * straight to onCheckConfirm, and closing is left to whoever passed that callback.
 */
function HundredIntroduction({ onCheckConfirm }: { onCheckConfirm: () => void }) {
  // The pictures are placed by hand against the 271 by 310 card. The 200 wide title starts at
  // 35.5, which centres it since (271 - 200) / 2 = 35.5, and its top of -80 puts it above the
  // card's edge. A change of the card's width needs both numbers worked out again.
  return (
    <div
      data-widget="HundredIntroduction"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', background: 'transparent' }}
    >
      <SuperCube
        width={271}
        height={310}
        tickness={8}
        fontColor={0xffb9a5ff}
        child={
          <div style={{ position: 'relative', width: 271, height: 310, color: '#fff' }}>
            <img
              src={assetImage('images/hundred_inyroduction_bg.png')}
              alt=""
              style={{ position: 'absolute', bottom: 0, width: 271 }}
            />
            <img
              src={assetImage('images/hundred_inyroduction_title.png')}
              alt=""
              style={{ position: 'absolute', top: -80, left: 35.5, width: 200 }}
            />
            <div
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                paddingTop: 40,
              }}
            >
              {POINTS.map(([heading, body], i) => (
                <div
                  key={heading}
                  style={{ flex: 1, display: 'flex', flexDirection: 'column', marginTop: i ? 15 : 0 }}
                >
                  <div style={{ display: 'flex', alignItems: 'center', padding: '0 15px' }}>
                    <img
                      src={assetImage('images/dialog_cd.png')}
                      alt=""
                      style={{ width: 20, marginRight: 7 }}
                    />
                    <b style={{ flex: 1, fontSize: 16 }}>{heading}</b>
                  </div>
                  <div style={{ fontSize: 13, padding: '0 15px 0 40px' }}>{body}</div>
                </div>
              ))}
            </div>
          </div>
        }
      />
      <div style={{ height: 28 }} />
      <SuperCube
        width={271}
        height={45}
        borderRadius={8}
        tickness={4}
        label="我知道了"
        onPressed={onCheckConfirm}
        child={<b style={{ fontSize: 18, color: '#000' }}>我知道了</b>}
      />
    </div>
  );
}

/** The introduction as a dialog a tap outside leaves open; its button closes it with false. */
export function showHundredIntroduction(nav: NavigatorState): Promise<boolean | undefined> {
  // The confirm button ends the dialog with false, so a caller must not read false as a refusal.
  // The result type also admits undefined, which callers have to handle.
  return showGeneralDialog<boolean>(
    nav,
    (close) => <HundredIntroduction onCheckConfirm={() => close(false)} />,
    {
      barrierDismissible: false,
      name: 'HundredIntroduction',
    },
  );
}
