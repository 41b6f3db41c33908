import { Hr } from './Hr';

/** A rule across its container. */
export function HrFullWidth({ mb }: { mb?: number }) {
  return <Hr fullWidth mb={mb} />;
}
