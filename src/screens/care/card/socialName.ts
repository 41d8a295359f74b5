import type { CardRecord } from './CardApi';

/** The social name, or "Não informado" where the card has none. */
export function socialNameOf({ nomeSocial }: CardRecord): string {
  return nomeSocial ? nomeSocial : 'Não informado';
}
