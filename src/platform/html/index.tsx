// A phone's bundle holds the renderer already: nothing to fetch.
export { HtmlView, type HtmlViewProps } from './HtmlRenderer';

export const loadHtmlRenderer = (): Promise<unknown> => Promise.resolve();
