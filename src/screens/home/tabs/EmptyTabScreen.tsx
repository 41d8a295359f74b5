import { ScreenWrapper } from '@/components/ScreenWrapper';

/** What a tab shows until its own screen lands: the bare screen background. */
export function EmptyTabScreen() {
  return <ScreenWrapper />;
}
