import { useMemo } from 'react';
import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { FontFamily } from '../../theme/FontFamily';
import { isSchemeAllowed } from '../../utils/isSchemeAllowed';
import { openWeb } from '../../utils/openWeb';
import { sendEmail } from '../../utils/sendEmail';
import { sanitizeHtml } from './sanitizeHtml';
import { useThemeColors } from '../../theme/useThemeColors';

export interface SanitizedHtmlProps {
  /** HTML from a server; it is cleaned before it is drawn. */
  html: string;
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
}

const SYSTEM_FONTS = Object.values(FontFamily);
const NO_STYLE: MixedStyleDeclaration = {};

// Links in server texts open as pages in the in-app browser, or as a new e-mail; nothing else is followed.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isSchemeAllowed(href, ['mailto'])) {
        sendEmail(href.slice('mailto:'.length)).catch(() => undefined);
      } else if (isSchemeAllowed(href, ['http', 'https'])) {
        openWeb(href).catch(() => undefined);
      }
    },
  },
};

/**
 * Draws server HTML, reduced first to the few tags and attributes that the app's texts need. Links keep the
 * text's colour, underlined: the renderer's own blue is unreadable on the dark boxes the texts stand in.
 */
export function SanitizedHtml({ html, contentWidth, baseStyle = NO_STYLE }: SanitizedHtmlProps) {
  const colors = useThemeColors();
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  const linkColor = baseStyle.color ?? colors.text;
  const tagsStyles = useMemo(
    () => ({ a: { color: linkColor, textDecorationLine: 'underline' as const } }),
    [linkColor],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      systemFonts={SYSTEM_FONTS}
      renderersProps={renderersProps}
      tagsStyles={tagsStyles}
      enableCSSInlineProcessing={false}
    />
  );
}
