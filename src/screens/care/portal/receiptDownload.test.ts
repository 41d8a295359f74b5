/*
 * Tests the three steps of saving a receipt: recognising its link, naming the file, and
 * downloading it with a share sheet or an alert at the end. The platform fakes record downloads,
 * shared files and alerts, and can be told to fail or to have no share sheet. `receiptFileName`
 * remembers its last stamp between calls, so the tests of the names depend on the order in which
 * they run.
 */
import { AppConfig } from '@/config/AppConfig';
import { shownAlerts } from '@/platform/alerts/fake';
import {
  downloads,
  failNextDownload,
  FAKE_DOWNLOADS,
  setShareSheetAvailable,
  sharedFiles,
} from '@/platform/files/fake';
import { handleDownload, isReceiptDownload, receiptFileName } from './receiptDownload';

const HOST = AppConfig.vtn.api_host;
/**
 * Carries a token on purpose, so that the last test can search the log for it.
 */
const RECEIPT = `${HOST}/app/comprovantes/download-comprovanteNative/cp-1?token=portal-tok`;

let printed: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('isReceiptDownload', () => {
  // The slash after the host matters: `startsWith` with it turns down the row where the host name
  // merely goes on as `.elsewhere.example`. The `javascript:` row contains the host but does not
  // begin with it.
  it.each([
    [RECEIPT, true],
    [`${HOST}/app/comprovantes/download-comprovanteNative?id=9`, true],
    [`${HOST}/app/comprovantesNative?token=portal-tok`, false],
    [`${HOST}/app/documentos`, false],
    // Naming the link is not enough: only the portal's own addresses are downloaded.
    ['https://elsewhere.example/app/comprovantes/download-comprovanteNative/cp-1', false],
    [`${HOST}.elsewhere.example/app/comprovantes/download-comprovanteNative/cp-1`, false],
    [`javascript:location='${HOST}/app/comprovantes/download-comprovanteNative'`, false],
  ])('%s → %p', (url, expected) => {
    expect(isReceiptDownload(url)).toBe(expected);
  });
});

describe('receiptFileName', () => {
  it('names a receipt after the time in milliseconds', () => {
    // The name equals the given time only if that time lies beyond the last stamp, hence a value
    // far in the future. The next test uses a later one for the same reason.
    expect(receiptFileName(4_102_444_800_000)).toBe('4102444800000.pdf');
  });

  it('gives downloads in the same millisecond distinct names, and later ones their own time', () => {
    const now = 4_102_444_900_000;

    // The second call finds the stamp already at `now` and takes `now + 1`. The third gets max(now
    // + 5, now + 2), which is its own time again.
    expect([receiptFileName(now), receiptFileName(now), receiptFileName(now + 5)]).toEqual([
      `${now}.pdf`,
      `${now + 1}.pdf`,
      `${now + 5}.pdf`,
    ]);
  });
});

describe('handleDownload', () => {
  it('saves the receipt among the downloads and opens the share sheet for it', async () => {
    await handleDownload(RECEIPT);

    // Only the shape of the name is checked: after the tests above, the stamp is ahead of the
    // clock, so the name counts on from it and is not the current time.
    expect(downloads).toEqual([{ url: RECEIPT, fileName: expect.stringMatching(/^\d{13,}\.pdf$/) }]);
    const file = `${FAKE_DOWNLOADS}${downloads[0].fileName}`;
    expect(printed).toHaveBeenCalledWith('PDF baixado em:', file);
    expect(sharedFiles).toEqual([{ fileAddress: file, mimeType: 'application/pdf' }]);
    // The alert is the substitute for the share sheet, so a shared file must leave no alert
    // behind.
    expect(shownAlerts).toEqual([]);
  });

  it('says where the file is when there is no share sheet', async () => {
    setShareSheetAvailable(false);

    await handleDownload(RECEIPT);

    expect(sharedFiles).toEqual([]);
    expect(shownAlerts).toEqual([
      {
        title: 'Download concluído',
        message: `Arquivo salvo em: ${FAKE_DOWNLOADS}${downloads[0].fileName}`,
        buttons: [{ text: 'OK' }],
      },
    ]);
  });

  it('shows the failure text when the download fails', async () => {
    // The alert shows the `message` of a thrown `Error`, without the "Error:" prefix that turning
    // it into text would add.
    failNextDownload(new Error('Unable to download file: 500'));

    await handleDownload(RECEIPT);

    expect(shownAlerts).toEqual([
      { title: 'Erro ao baixar PDF', message: 'Unable to download file: 500', buttons: [{ text: 'OK' }] },
    ]);
    expect(sharedFiles).toEqual([]);
  });

  it('never logs the address, which holds the portal token', async () => {
    await handleDownload(RECEIPT);

    // What gets logged is the file's place on the device. Searching all recorded calls as one text
    // finds the token wherever it might appear in them.
    expect(JSON.stringify(printed.mock.calls)).not.toContain('portal-tok');
  });
});
