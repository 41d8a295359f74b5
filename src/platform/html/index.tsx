import { useMemo } from 'react';
import RenderHtml, { defaultSystemFonts } from 'react-native-render-html';

import { Colors, Fonts } from '@/app/theme';
import { htmlTypography } from '@/app/theme/typography';
import { openUrl } from '@/platform/openUrl';

export type HtmlViewProps = {
  /** An HTML text from the platform; its scripts are never run. */
  html: string;
  /** The width the text is laid out at. */
  width: number;
};

const systemFonts = [...defaultSystemFonts, Fonts.FRABK, Fonts.FRACD];
const baseStyle = { ...htmlTypography.base, color: Colors.BLACK };
const tagsStyles = {
  h1: { ...htmlTypography.heading, color: Colors.GREEN },
  h2: { ...htmlTypography.heading, color: Colors.GREEN },
  h3: { ...htmlTypography.heading, color: Colors.BLACK },
  a: { color: Colors.GREEN },
};
// Links leave the app through the address adapter, like every other outside address.
const renderersProps = { a: { onPress: (_event: unknown, href: string) => void openUrl(href) } };

/** Draws an HTML text with the app's fonts and colours. */
export function HtmlView({ html, width }: HtmlViewProps) {
  // The renderer parses again whenever the source object changes.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      systemFonts={systemFonts}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
}
