import { showAlert } from '@/platform/alerts';
import { canOpenUrl, openUrl } from '@/platform/openUrl';

// The link comes from the operator's answer: only a web address is handed to the system.
const WEB_ADDRESS = /^https?:\/\//i;

/** Opens the video call in the browser or the video app, or says that it cannot. */
export async function joinVideoconference(link: string): Promise<void> {
  try {
    if (!WEB_ADDRESS.test(link) || !(await canOpenUrl(link))) throw new Error('The link cannot be opened');
    await openUrl(link);
  } catch {
    showAlert('Erro', 'Não foi possível abrir o link da videoconferência');
  }
}
