import { useEnterLog } from '@/app/navigation/useEnterLog';
import { PortalPage } from './PortalPage';
import { handleDownload, isReceiptDownload } from './receiptDownload';

// Every navigation goes on; a receipt link is also saved on the device.
const onNavigation = (url: string) => {
  if (isReceiptDownload(url)) void handleDownload(url);
};

/** The portal's attendance receipts, whose download links save the receipt PDF on the device. */
export function ReceiptsScreen() {
  useEnterLog('ReceiptsScreen');
  return <PortalPage path="/app/comprovantesNative" title="Comprovantes" onNavigation={onNavigation} />;
}
