import { AppConfig } from '@/config/AppConfig';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { WebView } from '@/platform/webView';
import { useAppSelector } from '@/store/hooks';
import { selectVtn } from '@/store/vtn';

export type PortalPath =
  | '/app/autorizacoes'
  | '/app/meu-plano'
  | '/app/documentos'
  | '/app/extrato-coparticipacao'
  | '/app/comprovantesNative';

/** A portal page's address for the portal token; the token is escaped like any query value. */
export function portalPageAddress(path: PortalPath, token: string): string {
  return `${AppConfig.vtn.api_host}${path}?token=${encodeURIComponent(token)}`;
}

export type PortalPageProps = {
  path: PortalPath;
  /** Names the page for assistive technology: the screen's header title. */
  title: string;
  /** Told of each navigation the page starts. */
  onNavigation?: (url: string) => void;
};

/**
 * A page of the plan portal, opened with the portal token from the store. Without a token the
 * screen stays empty; a new token loads the page again. The address is never logged: it holds the
 * token.
 */
export function PortalPage({ path, title, onNavigation }: PortalPageProps) {
  const token = useAppSelector((state) => selectVtn(state).vtn.token);
  return (
    <ScreenWrapper>
      {token ? (
        <WebView url={portalPageAddress(path, token)} title={title} onNavigation={onNavigation} />
      ) : null}
    </ScreenWrapper>
  );
}
