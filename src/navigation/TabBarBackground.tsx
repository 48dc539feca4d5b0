import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { useAppStore } from '../stores/hooks/useAppStore';
import { Color } from '../theme/Color';

// A gradient at 45 degrees (pointing up and to the right) about the point (0.6, 0.5) of the bar, given as
// the start and end points that the gradient component takes.
const ANGLE = (45 * Math.PI) / 180;
const CENTRE = { x: 0.6, y: 0.5 };
const HALF = { x: Math.sin(ANGLE) / 2, y: -Math.cos(ANGLE) / 2 };
const START = { x: CENTRE.x - HALF.x, y: CENTRE.y - HALF.y };
const END = { x: CENTRE.x + HALF.x, y: CENTRE.y + HALF.y };

/** The tab bar's background, in the colours of the current competition. */
export const TabBarBackground = observer(function TabBarBackground() {
  const { isQtmMatchType } = useAppStore();
  const colors = isQtmMatchType ? ([Color.violet3, Color.blue3] as const) : ([Color.blue5, Color.blue4] as const);
  return (
    <LinearGradient
      colors={colors}
      start={START}
      end={END}
      style={StyleSheet.absoluteFill}
      testID={isQtmMatchType ? 'tab-bar-gradient-qtm' : 'tab-bar-gradient-qt1'}
    />
  );
});
