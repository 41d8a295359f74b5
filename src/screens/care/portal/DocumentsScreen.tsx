import { useEnterLog } from '@/app/navigation/useEnterLog';
import { PortalPage } from './PortalPage';

/** The portal's page of medical certificates and prescriptions. */
export function DocumentsScreen() {
  useEnterLog('DocumentsScreen');
  return <PortalPage path="/app/documentos" title="Documentos" />;
}
