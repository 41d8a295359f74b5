import { useEnterLog } from '@/app/navigation/useEnterLog';
import { PortalPage } from './PortalPage';

/** The portal's page of the co-payment statement. */
export function StatementsScreen() {
  useEnterLog('StatementsScreen');
  return <PortalPage path="/app/extrato-coparticipacao" title="Extrato de Coparticipação" />;
}
