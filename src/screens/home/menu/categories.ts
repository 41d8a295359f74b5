/*
 * Holds the menu's categories and the cards under each of them. `categories` is the fixed tab row,
 * while `categoryItems` builds the card list for an id and a beneficiary, because one card depends
 * on that record. Both are plain data with route names, so the screen does the navigating and the
 * drawing.
 */
import type { ItemSlug } from '@/app/theme/pictures';
import type { Beneficiario } from '@/services/records';
import type { MenuRoute } from '@/app/navigation/types';

/**
 * Adding an id here also needs an entry in `categories`, or no tab selects it, and a case in
 * `categoryItems`.
 */
export type CategoryId = 'DOCUMENTS' | 'COMMUNICATION' | 'FINANCIAL' | 'INFORMATION' | 'SOLICITATION';

export type CategoryItem = {
  /**
   * Picks the card's picture and serves as its list key, so it must be unique within a category.
   */
  slug: ItemSlug;
  label: string;
  route: MenuRoute;
  /** Carries the unread-notices counter. */
  showsUnread?: boolean;
};

/** How the unread-notices badge is said: "Comunicados, 3 não lidos". */
export const UNREAD_NOTICES = ['não lido', 'não lidos'] as const;

export type Category = { id: CategoryId; label: string; showsUnread?: boolean };

/** The category row, in order; the first is selected when the menu opens. */
export const categories: readonly Category[] = [
  { id: 'DOCUMENTS', label: 'Documentos' },
  { id: 'COMMUNICATION', label: 'Comunicação', showsUnread: true },
  { id: 'FINANCIAL', label: 'Finanças' },
  { id: 'INFORMATION', label: 'Informações' },
  { id: 'SOLICITATION', label: 'Solicitações' },
];

/**
 * Kept apart from the lists because it is added conditionally.
 */
const statements: CategoryItem = {
  slug: 'statements',
  label: 'Extrato de Coparticipação',
  route: 'Statements',
};

/** The cards of a category; the co-payment statement is listed only for beneficiaries it applies to. */
export function categoryItems(id: CategoryId, beneficiario: Beneficiario | undefined): CategoryItem[] {
  // There is no default case: with strict null checks, an id without its own case fails to
  // compile, since the function would then end without returning a list.
  switch (id) {
    case 'DOCUMENTS':
      return [
        { slug: 'documents', label: 'Atestados e Receitas', route: 'Documents' },
        { slug: 'receipts', label: 'Declaração de Comparecimento', route: 'Receipts' },
      ];
    // The flag is on both this tab and its notices card, so the count is visible before the
    // category is opened and again inside it.
    case 'COMMUNICATION':
      return [
        { slug: 'communicateds', label: 'Comunicados', route: 'Communicateds', showsUnread: true },
        { slug: 'contact', label: 'Fale Conosco', route: 'Contact' },
      ];
    // Only the exact value 'S' adds the statement, in third place, for five cards in all. Another
    // value, or no beneficiary record yet, gives four; the list grows on the next render once the
    // record arrives.
    case 'FINANCIAL':
      return [
        { slug: 'bills', label: 'Boletos', route: 'Bills' },
        { slug: 'irpf', label: 'Demonstrativos', route: 'IRPF' },
        ...(beneficiario?.exibirDemonstrativoCopart === 'S' ? [statements] : []),
        { slug: 'payments', label: 'Formas de Pagamento', route: 'PaymentMethods' },
        { slug: 'financial-history', label: 'Histórico Financeiro', route: 'FinancialHistory' },
      ];
    case 'INFORMATION':
      return [
        { slug: 'shortcomings', label: 'Carências', route: 'Shortcomings' },
        { slug: 'subscription', label: 'Meu Plano', route: 'Subscription' },
        { slug: 'network', label: 'Rede Credenciada', route: 'Network' },
        { slug: 'places', label: 'Unidades', route: 'Places' },
        { slug: 'lgpd', label: 'LGPD', route: 'LGPD' },
      ];
    case 'SOLICITATION':
      return [{ slug: 'authorizations', label: 'Autorizações', route: 'Authorizations' }];
  }
}
