import { useEnterLog } from '@/app/navigation/useEnterLog';
import { PortalPage } from './PortalPage';

/** The portal's page of the plan's details. */
export function SubscriptionScreen() {
  useEnterLog('SubscriptionScreen');
  return <PortalPage path="/app/meu-plano" title="Meu Plano" />;
}
