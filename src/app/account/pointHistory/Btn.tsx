import { BtnTab } from '@/components';

export interface BtnProps {
  onPress?: () => void;
  /** Either flag marks the button as the selected tab. */
  active?: boolean;
  isActive?: boolean;
  /** The caption; wins over `label`. */
  text?: string;
  label?: string;
  /** A circle after the caption: filled with `badge` when it is above 0, empty otherwise. */
  withBadge?: boolean;
  badge?: number;
  testID?: string;
}

/** A tab button of a row of equal tabs over a pager. */
export function Btn({ onPress, active, isActive, text, label, withBadge = false, badge, testID }: BtnProps) {
  return (
    <BtnTab
      text={text ?? label}
      onPress={onPress}
      active={Boolean(active || isActive)}
      withBadge={withBadge}
      badge={badge}
      testID={testID}
    />
  );
}
