import { spacing } from '@/app/theme/spacing';

/** Room under a scrolled page's last card, so that the floating assistant never covers it. */
export const SCROLL_END_SPACE = spacing.xxl * 3;
