import { useMemo } from 'react';
import RenderHtml, { defaultSystemFonts } from '@native-html/render';

import { Colors, Fonts } from '@/app/theme';
import { htmlTypography } from '@/app/theme/typography';
import { scaled } from '@/components/AppText';
import { openUrl } from '@/platform/openUrl';

export type HtmlViewProps = {
  /** An HTML text from the platform; its scripts are never run. */
  html: string;
  /** The width the text is laid out at. */
  width: number;
};

const systemFonts = [...defaultSystemFonts, Fonts.FRABK, Fonts.FRACD];
const baseStyle = { ...htmlTypography.base, color: Colors.BLACK };
// The renderer's own heading sizes, given here so that they grow with larger text as the body does,
// each with a line height of its own (the body's would set a wrapped heading's lines on each other).
const tagsStyles = {
  h1: { ...htmlTypography.heading, fontSize: 28, lineHeight: 34, color: Colors.GREEN },
  h2: { ...htmlTypography.heading, fontSize: 21, lineHeight: 26, color: Colors.GREEN },
  h3: { ...htmlTypography.heading, fontSize: 16, lineHeight: 20, color: Colors.BLACK },
  a: { color: Colors.GREEN },
};
// Links leave the app through the address adapter, like every other outside address.
const renderersProps = { a: { onPress: (_event: unknown, href: string) => void openUrl(href) } };

/** Draws an HTML text with the app's fonts and colours. */
export function HtmlView({ html, width }: HtmlViewProps) {
  // The renderer parses again whenever the source object changes.
  const source = useMemo(() => ({ html }), [html]);
  // Larger text like the app's own texts.
  const base = useMemo(() => scaled(baseStyle), []);
  const tags = useMemo(
    () => ({
      ...tagsStyles,
      h1: scaled(tagsStyles.h1),
      h2: scaled(tagsStyles.h2),
      h3: scaled(tagsStyles.h3),
    }),
    [],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      systemFonts={systemFonts}
      baseStyle={base}
      tagsStyles={tags}
      renderersProps={renderersProps}
    />
  );
}
