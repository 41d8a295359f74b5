/* eslint-disable @typescript-eslint/no-require-imports */
// Metro turns each asset require into the asset id that <Image> loads; the files are drawn from
// the SVG sources in assets/images/source (npx tsx assets/images/source/render.ts).
import type { ImageSourcePropType } from 'react-native';

/**
 * These names are the keys of `TabPictures`. A slug added here fails to compile until the record
 * below has an entry for it, because `Record` demands each member of the union.
 */
export type TabSlug = 'tasks' | 'articles' | 'home' | 'chats' | 'profile';

/**
 * Each tab has two separate files, so a tab bar swaps the source instead of tinting one picture:
 * `TabPictures.chats.rest` while another tab is open, `TabPictures.chats.focused` on its own. The
 * paths are written out in full because Metro resolves `require` while bundling and needs a
 * literal string; a path put together from the slug would not be found.
 */
export const TabPictures: Record<TabSlug, { rest: ImageSourcePropType; focused: ImageSourcePropType }> = {
  tasks: {
    rest: require('../../../assets/images/tabs/tasks-menu.png'),
    focused: require('../../../assets/images/tabs/tasks-menu-focused.png'),
  },
  articles: {
    rest: require('../../../assets/images/tabs/articles-menu.png'),
    focused: require('../../../assets/images/tabs/articles-menu-focused.png'),
  },
  home: {
    rest: require('../../../assets/images/tabs/home-menu.png'),
    focused: require('../../../assets/images/tabs/home-menu-focused.png'),
  },
  chats: {
    rest: require('../../../assets/images/tabs/chats-menu.png'),
    focused: require('../../../assets/images/tabs/chats-menu-focused.png'),
  },
  profile: {
    rest: require('../../../assets/images/tabs/profile-menu.png'),
    focused: require('../../../assets/images/tabs/profile-menu-focused.png'),
  },
};

/**
 * Kept apart from `ItemSlug`, so that a shortcut's name cannot be used to look up an item's
 * picture, or the reverse.
 */
export type ShortcutName = 'checkin' | 'tickets' | 'schedules' | 'card' | 'exams' | 'telemedicine';

/**
 * One picture per shortcut, with no focused variant, so the value is the image source itself and
 * not a pair as in `TabPictures`.
 */
export const ShortcutPictures: Record<ShortcutName, ImageSourcePropType> = {
  checkin: require('../../../assets/images/shortcuts/checkin.png'),
  tickets: require('../../../assets/images/shortcuts/tickets.png'),
  schedules: require('../../../assets/images/shortcuts/schedules.png'),
  card: require('../../../assets/images/shortcuts/card.png'),
  exams: require('../../../assets/images/shortcuts/exams.png'),
  telemedicine: require('../../../assets/images/shortcuts/telemedicine.png'),
};

/**
 * The slugs double as file names under `items`, hyphen included. Renaming one means changing the
 * key below and each place that looks it up; the file itself can stay, since its path is spelled
 * out separately.
 */
export type ItemSlug =
  | 'documents'
  | 'receipts'
  | 'communicateds'
  | 'contact'
  | 'bills'
  | 'irpf'
  | 'statements'
  | 'payments'
  | 'financial-history'
  | 'shortcomings'
  | 'subscription'
  | 'network'
  | 'places'
  | 'lgpd'
  | 'authorizations';

/**
 * The annotation checks that each slug has an entry, but not that the entry points at the right
 * file: two swapped paths still compile, and only show on screen. `financial-history` needs its
 * quotes, and bracket access where it is read, because of the hyphen.
 */
export const ItemPictures: Record<ItemSlug, ImageSourcePropType> = {
  documents: require('../../../assets/images/items/documents.png'),
  receipts: require('../../../assets/images/items/receipts.png'),
  communicateds: require('../../../assets/images/items/communicateds.png'),
  contact: require('../../../assets/images/items/contact.png'),
  bills: require('../../../assets/images/items/bills.png'),
  irpf: require('../../../assets/images/items/irpf.png'),
  statements: require('../../../assets/images/items/statements.png'),
  payments: require('../../../assets/images/items/payments.png'),
  'financial-history': require('../../../assets/images/items/financial-history.png'),
  shortcomings: require('../../../assets/images/items/shortcomings.png'),
  subscription: require('../../../assets/images/items/subscription.png'),
  network: require('../../../assets/images/items/network.png'),
  places: require('../../../assets/images/items/places.png'),
  lgpd: require('../../../assets/images/items/lgpd.png'),
  authorizations: require('../../../assets/images/items/authorizations.png'),
};

/** The smiling virtual assistant of the floating help button. */
export const AssistantPicture: ImageSourcePropType = require('../../../assets/images/avatar_final_sorrindo.png');

/** "powered by Quorvel", the platform maker's credit line. */
export const MakerCreditPicture: ImageSourcePropType = require('../../../assets/images/pwrd-quorvel.png');

/** The Vertana Saúde lockup, 282 × 100 points at 3x. */
export const LogoPicture: ImageSourcePropType = require('../../../assets/images/logo.png');
/** The small logo: the lockup's mark alone (assets/images/source/logomin.svg). */
export const LogoMinPicture: ImageSourcePropType = require('../../../assets/images/logomin.png');

/** The front of the digital membership card, 338 × 213 points at 3x. */
export const CardPicture: ImageSourcePropType = require('../../../assets/images/card.png');
