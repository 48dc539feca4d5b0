import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { GlobalStyles } from '../../../theme/GlobalStyles';
import type { ShownTab } from './useCollapsingTabs';
import { useHeaderScroll } from './useHeaderScroll';

/** Where the header stands for a scroll offset of the shown tab. */
export interface CollapsingHeaderFrame {
  /** How far the header and the tab bar are moved up. */
  shift: number;
  /** Opacity of the expanded header's content. */
  expandedOpacity: number;
  /** Opacity of the collapsed bar. */
  collapsedOpacity: number;
}

export interface CollapsingTabBarProps {
  tabBar: MaterialTopTabBarProps;
  shown: ShownTab;
  /** The header's frame for an offset; a worklet. */
  frame: (y: number) => CollapsingHeaderFrame;
  /** The height of the expanded header, above the tab bar. */
  expandedHeight: number;
  tabBarHeight: number;
  /** The box of the expanded header: padding, and a background drawn under the fading content. */
  expandedStyle?: StyleProp<ViewStyle>;
  background?: ReactNode;
  expanded: ReactNode;
  /** Whether the header cuts off what its content draws outside it. */
  clip?: boolean;
  /** The tab bar's box: its background and border. */
  tabBarStyle: StyleProp<ViewStyle>;
  collapsedStyle: StyleProp<ViewStyle>;
  collapsed: ReactNode;
  /** `<testID>-header`, `<testID>-expanded-header` and `<testID>-collapsed-header`. */
  testID: string;
}

/**
 * The tab bar of a screen whose header collapses as its tabs scroll: the expanded header and the tab bar move
 * up together while the header's content fades out, and a collapsed bar fades in above them. In the browser a
 * wheel turned, or a finger dragged, over the header scrolls the shown tab.
 */
export function CollapsingTabBar({
  tabBar,
  shown,
  frame,
  expandedHeight,
  tabBarHeight,
  expandedStyle,
  background,
  expanded,
  clip = false,
  tabBarStyle,
  collapsedStyle,
  collapsed,
  testID,
}: CollapsingTabBarProps) {
  const { offset } = shown;
  const headerMove = useAnimatedStyle(() => ({ transform: [{ translateY: -frame(offset.value).shift }] }));
  const expandedFade = useAnimatedStyle(() => ({ opacity: frame(offset.value).expandedOpacity }));
  const collapsedFade = useAnimatedStyle(() => ({ opacity: frame(offset.value).collapsedOpacity }));
  const scrollTarget = useRef<View>(null);
  useHeaderScroll(scrollTarget, shown);

  return (
    <>
      <Animated.View
        style={[styles.header, clip ? styles.clip : null, { height: expandedHeight + tabBarHeight }, headerMove]}
        pointerEvents="box-none"
        testID={`${testID}-header`}
      >
        <View ref={scrollTarget} style={GlobalStyles.flex} pointerEvents="box-none">
          <View style={[{ height: expandedHeight }, expandedStyle]}>
            {background}
            <Animated.View style={[GlobalStyles.flex, expandedFade]} testID={`${testID}-expanded-header`}>
              {expanded}
            </Animated.View>
          </View>
          <View style={[styles.tabBar, tabBarStyle]}>
            <MaterialTopTabBar {...tabBar} />
          </View>
        </View>
      </Animated.View>
      <Animated.View style={[collapsedStyle, collapsedFade]} pointerEvents="none" testID={`${testID}-collapsed-header`}>
        {collapsed}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  clip: { overflow: 'hidden' },
  tabBar: { height: 48 },
});
