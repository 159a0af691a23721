/*
 * Draws two joined segments with optional badges and keeps the selected one in its own state. A
 * tap first tells the parent through that side's callback and then moves the mark, so the parent
 * need not pass a new selection back. The parent decides what the lists show.
 */
import { Fragment, useState } from 'react';
import { ScreenUtil } from '../widgets';
import { RelationTab, type RelationTabId } from './relation-tab';
import styles from './contacts.module.css';

export interface ProfileRelationTabProps {
  leftRedPointNum?: number;
  rightRedPointNum?: number;
  leftText: string;
  rightText: string;
  selectedTab: RelationTabId;
  onLeftCallback?: () => void;
  onRightCallback?: () => void;
}

function Segment({
  side,
  text,
  badge,
  selected,
  width,
  onTap,
}: {
  side: 'left' | 'right';
  text: string;
  /**
   * Zero or less draws no badge.
   */
  badge: number;
  selected: boolean;
  /**
   * A minimum, so a longer label can still widen its segment.
   */
  width: number;
  onTap: () => void;
}) {
  const cls = [styles.segment, side === 'left' ? styles.segmentLeft : styles.segmentRight];
  if (selected) cls.push(styles.segmentSelected);
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={cls.join(' ')}
      style={{ minWidth: width }}
      onClick={onTap}
    >
      <span className={styles.segmentLabel}>{text}</span>
      {badge > 0 && (
        <span className={styles.badge} data-part="badge">
          {badge}
        </span>
      )}
    </button>
  );
}

/** The two-segment tab bar of the relation lists; it marks a tapped segment itself. */
export function ProfileRelationTab({
  leftRedPointNum = 0,
  rightRedPointNum = 0,
  leftText,
  rightText,
  selectedTab,
  onLeftCallback,
  onRightCallback,
}: ProfileRelationTabProps) {
  // Worked out once at mount and kept for the life of the bar.
  const [w] = useState(() => ScreenUtil.getInstance().setWidth(244));
  // `selectedTab` counts only at mount; a later change of the prop does not move the mark.
  const [selected, setSelected] = useState(selectedTab);
  // Tapping the segment already selected still runs its callback.
  const tap = (tab: RelationTabId, callback?: () => void) => () => {
    callback?.();
    setSelected(tab);
  };
  const segments = [
    { tab: RelationTab.LEFT, text: leftText, badge: leftRedPointNum, callback: onLeftCallback },
    { tab: RelationTab.RIGHT, text: rightText, badge: rightRedPointNum, callback: onRightCallback },
  ];
  // The frame takes both segments' minimum widths plus 6: a `w` of 122 gives 250.
  return (
    <div className={styles.tabFrame} style={{ width: 2 * w + 6 }}>
      <span className={styles.tabOutline} />
      <div className={styles.tabRow} role="tablist">
        {segments.map((seg, i) => (
          <Fragment key={seg.tab}>
            {i > 0 && <span className={styles.divider} />}
            <Segment
              side={seg.tab === RelationTab.LEFT ? 'left' : 'right'}
              text={seg.text}
              badge={seg.badge}
              selected={selected === seg.tab}
              width={w}
              onTap={tap(seg.tab, seg.callback)}
            />
          </Fragment>
        ))}
      </div>
    </div>
  );
}

// Lets a caller name a side through the component itself.
ProfileRelationTab.LEFT = RelationTab.LEFT;
ProfileRelationTab.RIGHT = RelationTab.RIGHT;
