/** What every implementation of opening outside addresses offers: phone, browser and fake. */
export interface UrlOpener {
  /** Opens an address outside the app (web, e-mail, tel:, WhatsApp, maps); any other kind is dropped. */
  openUrl(address: string): Promise<void>;
  /** Whether the address may be opened and something handles it (a browser, a video app). */
  canOpenUrl(address: string): Promise<boolean>;
}
