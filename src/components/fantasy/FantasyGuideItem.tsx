/*
 * Draws one entry of an accordion whose open state belongs to the caller. A press sends the
 * entry's id to onToggle, and the look changes once item.opened does. The answer is mounted while
 * the entry is open, so closed entries spend no work on rendering HTML.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { FantasyGuideRecord } from '../../api/types/FantasyGuideRecord';
import { Color } from '../../theme/Color';
import { FontSize } from '../../theme/FontSize';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { Icon } from '../ui/Icon';
import { SanitizedHtml } from '../ui/SanitizedHtml';
import { Span } from '../ui/Span';

export interface FantasyGuideItemProps {
  item: FantasyGuideRecord;
  /**
   * Asks for a change of state; the entry doesn't open or close itself.
   */
  onToggle: (id: FantasyGuideRecord['id']) => void;
}

/** The header of a closed entry; the list scrolls to an entry by this height. */
export const GUIDE_HEADER_HEIGHT = 56;

/** One question of the guide, and its answer while it is open; both in Polish in every language. */
export const FantasyGuideItem = observer(function FantasyGuideItem({ item, onToggle }: FantasyGuideItemProps) {
  const colors = useThemeColors();
  // The HTML gets its width in numbers: the window's width less Spacing.medium on both sides,
  // matching the padding of the content style. The hook redraws the entry when the window's size
  // changes, for example on rotation.
  const { width } = useWindowDimensions();
  // Set on the outer view, so the header and the open answer share one ground.
  const background = item.opened ? colors.highlightSurface : colors.surface;
  // On the highlighted ground the text is light in both themes, as the answer's is; a closed
  // header follows the theme.
  const headerText = item.opened ? Color.light : colors.text;
  return (
    <View style={{ backgroundColor: background }} testID={`fantasy-guide-${item.key}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title.pl}
        aria-expanded={item.opened}
        onPress={() => onToggle(item.id)}
        style={styles.header}
      >
        <Span numberOfLines={2} style={[styles.title, { color: headerText }]}>
          {item.title.pl}
        </Span>
        <Icon name={item.opened ? 'chevron-up' : 'chevron-down'} size={12} color={headerText} />
      </Pressable>
      {item.opened ? (
        <View style={styles.content} testID={`fantasy-guide-${item.key}-content`}>
          <SanitizedHtml
            html={item.content.pl}
            contentWidth={width - 2 * Spacing.medium}
            baseStyle={{ color: Color.light, fontSize: FontSize.regular }}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The header takes its height from the exported constant, so scrolling by that constant stays in
 * step with what is drawn. Change the two together.
 */
const styles = StyleSheet.create({
  header: {
    height: GUIDE_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    gap: Spacing.medium,
  },
  title: { flex: 1 },
  content: { paddingHorizontal: Spacing.medium, paddingBottom: Spacing.medium },
});
