import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SearchBar } from '../../components/ui/SearchBar';
import type { RankingSearchState } from './useRankingSearch';

/** The height of the open bar; shut, the bar is hidden by its container's clipping. */
export const RANKING_SEARCH_HEIGHT = 55;
const SLIDE = { duration: 200 };

export interface RankingSearchProps {
  state: RankingSearchState;
  placeholder?: string | undefined;
  inputStyle?: StyleProp<TextStyle> | undefined;
}

/** The search bar above a ranking, sliding open and shut with its state and taking the keyboard while open. */
export function RankingSearch({ state, placeholder, inputStyle }: RankingSearchProps) {
  const { open, text, onSearchTextChangeHandler } = state;
  const height = useSharedValue(open ? RANKING_SEARCH_HEIGHT : 0);
  useEffect(() => {
    height.value = withTiming(open ? RANKING_SEARCH_HEIGHT : 0, SLIDE);
  }, [open, height]);
  const slide = useAnimatedStyle(() => ({ height: height.value }));
  return (
    <Animated.View style={[styles.clip, slide]} testID="ranking-search">
      <SearchBar
        focus={open}
        value={text}
        onChangeText={onSearchTextChangeHandler}
        placeholder={placeholder}
        inputStyle={inputStyle}
        containerStyle={styles.bar}
        testID="ranking-search-input"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  bar: { height: RANKING_SEARCH_HEIGHT, paddingVertical: 0 },
});
