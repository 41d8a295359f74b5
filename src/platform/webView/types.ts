import type { ReactElement } from 'react';

export interface WebViewProps {
  /** The page shown; a new address loads in place of the old one. */
  url: string;
  /** Names the page for assistive technology. */
  title: string;
  /**
   * Told the address of each navigation the page starts that the platform can see; the
   * navigation goes on in every case. The page itself can reach nothing of the app.
   */
  onNavigation?: (url: string) => void;
}

/** A web page filling its parent, with a loading indicator until its first page has loaded. */
export type WebViewComponent = (props: WebViewProps) => ReactElement;
