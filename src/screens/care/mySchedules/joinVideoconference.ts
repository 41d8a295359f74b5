import { showAlert } from '@/platform/alerts';
import { canOpenUrl, openUrl } from '@/platform/openUrl';

/** Opens the video call in the browser or the video app, or says that it cannot. */
export async function joinVideoconference(link: string): Promise<void> {
  try {
    // The opener answers no for an address it would refuse (a script, an unknown scheme).
    if (!(await canOpenUrl(link))) throw new Error('The link cannot be opened');
    await openUrl(link);
  } catch {
    showAlert('Erro', 'Não foi possível abrir o link da videoconferência');
  }
}
