import { StyleSheet, View } from 'react-native';

import { Color } from '../../theme/Color';
import { Icon, type IconName } from '../ui/Icon';

export interface ArticleIconProps {
  icon?: IconName;
}

/** The icon badge in the top right corner of an article's picture; it says what the picture says. */
export function ArticleIcon({ icon = 'times' }: ArticleIconProps) {
  return (
    <View
      style={styles.badge}
      testID={`article-icon-${icon}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Icon name={icon} size={12} color={Color.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 25,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.blue2,
  },
});
