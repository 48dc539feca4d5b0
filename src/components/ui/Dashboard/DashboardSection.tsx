/*
 * Puts a pressable title strip above whatever children it is given. The title and the link text
 * lie in the same `Pressable`, so a press on either calls `moreOnPress`, and a screen reader meets
 * them as one button.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontSize } from '../../../theme/FontSize';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { Icon } from '../Icon';
import { spokenLabel } from '../../../utils/spokenLabel';
import { Span } from '../Span';
import { useThemeColors } from '../../../theme/useThemeColors';

export interface DashboardSectionProps {
  /**
   * Without a title the strip is still drawn, holding only the link.
   */
  title?: string | undefined;
  /** The link's text; "More" in the current language by default. */
  moreText?: string | undefined;
  /** One colour for both the title and the link. */
  textColor?: string | undefined;
  moreOnPress?: (() => void) | undefined;
  children?: ReactNode;
}

/** A titled part of a dashboard; its whole title row leads to the full list behind it. */
export const DashboardSection = observer(function DashboardSection({
  title,
  moreText,
  textColor,
  moreOnPress,
  children,
}: DashboardSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // `textColor` overrides both theme colours together; without it the title and the link each take
  // their own, `sectionTitle` and `accent`.
  const titleColor = textColor ?? colors.sectionTitle;
  const linkColor = textColor ?? colors.accent;
  // Upper-cased after the default is chosen, so a caller's text and the translated one look alike.
  // The result is used for both the drawn link and the spoken label.
  const more = (moreText ?? t('MORE')).toUpperCase();
  // The arrow sits inside the link's text, after a space, so it stays on the same line as the
  // words and takes their colour.
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(title?.toUpperCase(), more)}
        onPress={moreOnPress}
        style={styles.strip}
        testID="dashboard-section-title"
      >
        <Span numberOfLines={1} style={[styles.title, { color: titleColor }]}>
          {title?.toUpperCase()}
        </Span>
        <Span numberOfLines={1} style={[styles.link, { color: linkColor }]}>
          {`${more} `}
          <Icon name="arrow-right" size={FontSize.small} color={linkColor} />
        </Span>
      </Pressable>
      {children}
    </View>
  );
});

/**
 * `flexShrink` lets a long title give way and be cut to one line, which keeps room for the link
 * beside it.
 */
const styles = StyleSheet.create({
  section: { marginBottom: Spacing.medium },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: Spacing.medium,
    paddingTop: Spacing.medium,
    paddingBottom: 15,
  },
  title: { ...GlobalStyles.h3, flexShrink: 1 },
  link: { ...GlobalStyles.spanSmall, ...GlobalStyles.strong, marginRight: Spacing.medium },
});
