import { readLabel, readText, readTimestamp, readWebAddress } from '@/services/planProxy';
import type { Communicated } from '@/services/records';

/** What a notice's card shows; the store keeps the notice as the platform sent it. */
export type NoticeView = { title: string; body: string; picture?: string; createdAt?: string };

export function readNotice(notice: Communicated): NoticeView {
  return {
    title: readLabel(notice, 'title') ?? '',
    body: readText(notice, 'body') ?? '',
    picture: readWebAddress(notice, 'image_url'),
    createdAt: readTimestamp(notice, 'created_at'),
  };
}
