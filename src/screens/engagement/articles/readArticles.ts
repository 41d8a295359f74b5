import { isObject, readLabel, readText, readTimestamp } from '@/services/planProxy';

export type Article = {
  id: number;
  title: string;
  /** HTML or plain text. */
  body: string;
  thumb?: string;
  createdAt?: string;
};

/** An article of the platform's answer; none without its id. */
export function readArticle(data: unknown): Article | undefined {
  if (!isObject(data) || typeof data.id !== 'number') return undefined;
  return {
    id: data.id,
    title: readLabel(data, 'title') ?? '',
    body: readText(data, 'body') ?? '',
    thumb: readText(data, 'thumb') || undefined,
    createdAt: readTimestamp(data, 'created_at'),
  };
}

/** The articles of an `index` answer, in answer order; anything that is not an article is skipped. */
export function readArticles(data: unknown): Article[] {
  if (!Array.isArray(data)) return [];
  return data.map(readArticle).filter((article) => article !== undefined);
}
