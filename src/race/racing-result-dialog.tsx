// The result over the race screen: this race's record, the rank among the fans, and retry,
// share and rank-list actions.
import { DataReport, Log, RouteHelper } from '../frame';
import type { leaderboard } from '../schema';
import { useNavigator } from '../toolkit';
import { assetImage, SuperCube } from '../widgets';
import { averageText, percentCut } from './race-format';
import { CoinCountView, RaceDialogFrame, stroked } from './race-widgets';
import { RacingRankList } from './rank/racing-rank-list';
import type { SpecialModel } from '../game';

/**
 * Without newRank the rank block stays blank and the plain cup is shown. A missing oldRank counts
 * as rank 0 with 0 correct answers. Without onRestart the retry button still reports its tap but
 * starts nothing.
 */
export interface RacingResultDialogProps {
  allTime: number;
  totalNum: number;
  rightNum: number;
  oldRank?: leaderboard.UserRank | null;
  newRank?: leaderboard.UserRank | null;
  bestRightNum: number;
  totalFens: number;
  specialModel: SpecialModel;
  onShare: () => void;
  onRestart?: (() => void) | null;
}

/**
 * Callers do not wait for the report. A rejected one ends in the log here instead of becoming an
 * unhandled rejection, and the button's action goes on regardless.
 */
const report = (event: string) => {
  DataReport.reportEvent(event).catch((e: unknown) =>
    Log.e(`RacingResultDialog report ${event}: ${String(e)}`),
  );
};

/**
 * Strictly greater, so repeating the old count is not a new best: 9 after 8 is, 8 after 8 is not,
 * and 0 with no old rank is not. BigInt brings both counts to one type before they are compared.
 */
function isNewBest(oldRank?: leaderboard.UserRank | null, newRank?: leaderboard.UserRank | null): boolean {
  return !!newRank && BigInt(newRank.correctCount) > BigInt(oldRank?.correctCount ?? 0);
}

/**
 * flex: 1 lets the text take the free width of a row, which pushes the number and its unit to the
 * right edge; the unit itself switches this off with flex: 'none'.
 */
const label = { fontWeight: 700, fontSize: 13, color: '#000', flex: 1 } as const;
const number = { fontWeight: 700, fontSize: 21, color: '#000' } as const;

function RankRow({ icon, text, value, unit }: { icon: string; text: string; value: string; unit: string }) {
  return (
    <div data-part="rank-row" style={{ display: 'flex', alignItems: 'center' }}>
      <img src={assetImage(icon)} alt="" style={{ width: 19 }} />
      <span style={label}>{text}</span>
      <span style={number}>{value}</span>
      <span style={{ ...label, flex: 'none' }}>{unit}</span>
    </div>
  );
}

/**
 * Shows two rows: either the places climbed or the week's best count, then the position among the
 * fans. The dialog spreads all its props into it, and Partial lets it treat the figures as
 * optional.
 */
function RankListInfo({ oldRank, newRank, bestRightNum, totalFens }: Partial<RacingResultDialogProps>) {
  // Shared by the blank and the filled block, so the rest of the dialog keeps its place whether or
  // not a rank came back.
  const box = { width: 252, height: 76.5, boxSizing: 'border-box' } as const;
  if (!newRank) return <div data-part="rank-info" style={box} />;
  // A smaller rank is better: from 12 to 5 is a climb of 12 - 5 = 7. A missing old rank becomes 0,
  // which no rank of 0 or more can undercut, so a first ranking shows the weekly best, and the
  // "oldRank!" in the climbing branch relies on that.
  const up = newRank.rank < (oldRank?.rank ?? 0);
  return (
    <div
      data-part="rank-info"
      style={{
        ...box,
        padding: '8px 14px',
        background: `url(${assetImage('images/racing_result_text_bg.png')}) center / 100% 100%`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      {up ? (
        <RankRow
          icon="images/up.png"
          text=" 排名上升"
          value={String(oldRank!.rank - newRank.rank)}
          unit="名"
        />
      ) : (
        <RankRow
          icon="images/racing_fens_rank_icon.png"
          text=" 本周最好成绩答对："
          value={(bestRightNum ?? 0) > 99 ? '99+' : String(bestRightNum ?? 0)}
          unit="题"
        />
      )}
      <RankRow
        icon="images/racing_fens_rank_icon.png"
        text={` 在${totalFens}位粉丝中第`}
        value={String(newRank.rank)}
        unit="名"
      />
    </div>
  );
}

/**
 * data-value carries the plain text beside the outlined drawing, so the figure can be read without
 * depending on how stroked() builds its markup; the tests use it.
 */
function RecordColumn({ value, size, text }: { value: string; size: number; text: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span data-part="value" data-value={value}>
        {stroked(value, size)}
      </span>
      <b style={{ fontSize: 18, color: '#000' }}>{text}</b>
    </div>
  );
}

/**
 * The record row derives its figures from allTime, rightNum and totalNum: 25 s, 5 right of 8 give
 * 3.1s, 5 and 62%. Accuracy is cut down here, while the share card rounds it, so the two can
 * differ by one percent for the same race.
 */
export function RacingResultDialog(props: RacingResultDialogProps) {
  const { allTime, totalNum, rightNum, oldRank, newRank, specialModel, onShare, onRestart } = props;
  // Taken during render because a hook cannot be called from the click handler that later pushes
  // the rank list.
  const nav = useNavigator();
  // One flag picks both the trophy picture and its sizing: the champion picture is bound by height
  // 128 and a maximum width, the cup by width 126. Changing one picture means checking its own
  // style.
  const best = isNewBest(oldRank, newRank);
  return (
    <RaceDialogFrame widget="RacingResultDialog" closeRowWidth={280} gap={9}>
      <div style={{ position: 'relative', width: 300, height: 400 }}>
        <div style={{ position: 'absolute', top: 82.5 }}>
          <SuperCube
            width={300}
            height={315}
            tickness={8}
            borderRadius={10}
            fontColor={0xff8caffc}
            backColor={0xff2e61d1}
            child={
              <div
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'space-between',
                  alignItems: 'center',
                  width: '100%',
                  height: '100%',
                }}
              >
                <div />
                <div
                  data-part="this-record"
                  style={{
                    display: 'flex',
                    justifyContent: 'space-evenly',
                    alignItems: 'flex-end',
                    width: '100%',
                  }}
                >
                  <RecordColumn value={averageText(allTime, totalNum)} size={25} text="平均用时" />
                  <RecordColumn value={String(rightNum)} size={45} text="答对歌曲" />
                  <RecordColumn value={percentCut(rightNum, totalNum)} size={25} text="正确率" />
                </div>
                <RankListInfo {...props} />
                <button
                  type="button"
                  data-part="rank-link"
                  onClick={() => {
                    report('click#limited_time_settlepage#gamelist');
                    // The push is not awaited, so the view event below is reported right after the
                    // push is started, not when the player returns from the list.
                    void RouteHelper.routerPush(nav, <RacingRankList special={specialModel} />);
                    report('view#limited_time_gamelist#all');
                  }}
                  style={{
                    all: 'unset',
                    cursor: 'pointer',
                    height: 45,
                    alignSelf: 'stretch',
                    borderTop: '3px solid #000',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <b style={{ fontSize: 18 }}>查看排行榜</b>
                  <span style={{ width: 5 }} />
                  <img src={assetImage('images/racing_to_rank_list_icon.png')} alt="" style={{ width: 8 }} />
                </button>
              </div>
            }
          />
        </div>
        <img
          data-part="trophy"
          data-best={best ? '1' : '0'}
          src={assetImage(best ? 'images/racing_result_champion.png' : 'images/cup.png')}
          alt=""
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            transform: 'translateX(-50%)',
            ...(best ? { height: 128, maxWidth: 300, objectFit: 'contain' } : { width: 126 }),
          }}
        />
      </div>
      <div style={{ height: 28 }} />
      <SuperCube
        width={300}
        height={50}
        tickness={5}
        borderRadius={10}
        label="再次挑战"
        // The paid start holds a second tap itself; the button must live on after a start that failed.
        justOneClick={false}
        onPressed={() => {
          report('click#limited_time_settlepage#play');
          // The dialog does not close itself here; what happens to it after a retry is up to the
          // callback. The button accepts repeated taps, so the callback may be called again while
          // an earlier start is still running.
          onRestart?.();
        }}
        child={
          <span style={{ display: 'flex', alignItems: 'center' }}>
            <b style={{ fontSize: 18 }}>再次挑战</b>
            <span style={{ width: 5 }} />
            {/* The race's own cost, as on the list: a fixed 50 would show a price that is not the one charged. */}
            <CoinCountView cost={specialModel.cost} />
          </span>
        }
      />
      <div style={{ height: 12 }} />
      <SuperCube
        width={300}
        height={50}
        tickness={5}
        borderRadius={10}
        label="分享战绩"
        onPressed={() => {
          // Sharing runs before its report, the reverse of the retry button. justOneClick is left
          // at its default on this button, and the test expects two quick taps to reach onShare
          // once.
          onShare();
          report('click#limited_time_settlepage#share');
        }}
        child={<b style={{ fontSize: 18 }}>分享战绩</b>}
      />
    </RaceDialogFrame>
  );
}
