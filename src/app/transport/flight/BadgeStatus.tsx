import { Status } from '@/components';

export interface BadgeStatusProps {
  status: string;
  marginRight?: number;
  testID?: string;
}

/** The status pill of a flight request card. */
export function BadgeStatus({ status, marginRight = 0, testID }: BadgeStatusProps) {
  return <Status status={status} marginRight={marginRight} testID={testID} />;
}
