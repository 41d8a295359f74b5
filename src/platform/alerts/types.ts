export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertRequest = { title: string; message?: string; buttons: AlertButton[] };

/** What every alerts implementation offers: phone, browser and fake. */
export interface Alerts {
  /** A platform alert with a title, a text and its buttons ("OK" when none are given). */
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
}
