import { AppConfig } from '@/config/AppConfig';
import { showAlert } from '@/platform/alerts';
import { files } from '@/platform/files';
import { log } from '@/services/log';

const RECEIPT_LINK = 'app/comprovantes/download-comprovanteNative';

/**
 * A navigation of the receipts page that asks for a receipt PDF. Only the portal's own addresses
 * count: an address elsewhere that merely names the link is not downloaded.
 */
export function isReceiptDownload(url: string): boolean {
  return url.startsWith(`${AppConfig.vtn.api_host}/`) && url.includes(RECEIPT_LINK);
}

let lastStamp = 0;

/**
 * The receipt's file name: the time in milliseconds, then ".pdf". A second receipt within the same
 * millisecond takes the next one instead of overwriting the first.
 */
export function receiptFileName(now = Date.now()): string {
  lastStamp = Math.max(now, lastStamp + 1);
  return `${lastStamp}.pdf`;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Saves a receipt PDF among the session's downloads, then offers the share sheet or says where it is. */
export async function handleDownload(url: string): Promise<void> {
  try {
    const file = await files.downloadToCache(url, receiptFileName());
    log('PDF baixado em:', file);
    if (await files.canShare()) await files.share(file, 'application/pdf');
    else showAlert('Download concluído', `Arquivo salvo em: ${file}`);
  } catch (error) {
    showAlert('Erro ao baixar PDF', messageOf(error));
  }
}
