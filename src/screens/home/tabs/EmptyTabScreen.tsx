import { ScreenWrapper } from '@/app/controls';

/** What a tab shows until its own screen lands: the bare screen background. */
export function EmptyTabScreen() {
  return <ScreenWrapper />;
}
