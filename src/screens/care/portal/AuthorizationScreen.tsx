import { useEnterLog } from '@/app/navigation/useEnterLog';
import { PortalPage } from './PortalPage';

/** The portal's page of the beneficiary's authorization requests. */
export function AuthorizationScreen() {
  useEnterLog('AuthorizationScreen');
  return <PortalPage path="/app/autorizacoes" title="Autorizações" />;
}
