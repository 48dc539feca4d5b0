/*
 * Draws its own search header (back button, text field, clear button) above an article list. The
 * typed text is held in one piece of local state, written both by typing and by the clear button.
 * Each change renders the list again with a new query object, so the text reaches it with no
 * submit step and no delay added here.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ArticlesList } from '../../components/article/ArticlesList';
import { HeaderButton } from '../../components/ui/Button/HeaderButton';
import { Container } from '../../components/ui/Container';
import { Icon } from '../../components/ui/Icon';
import { ARTICLES } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';

/** A search over every article of the news backend in the current language. */
export const ArticlesSearch = observer(function ArticlesSearch() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const colors = useThemeColors();
  // Starts empty, so the list is first given `{ s: '' }` and the clear button stays hidden until
  // something is typed.
  const [s, setS] = useState('');
  useStatusBar('auto');
  // The object keeps its identity until the text changes. A render for another reason, such as new
  // theme colors, hands the list the same `query`, while an inline literal would look like a new
  // one to whatever compares by reference.
  const query = useMemo(() => ({ s }), [s]);
  return (
    <Container style={{ backgroundColor: colors.background }}>
      <View style={styles.row} testID={`route-${ARTICLES.SEARCH}`}>
        <HeaderButton icon="arrow-left" accessibilityLabel={t('BACK')} onPress={() => navigation.goBack()} />
        <View style={[styles.field, { borderColor: colors.accent }]}>
          <TextInput
            autoFocus
            allowFontScaling={false}
            value={s}
            onChangeText={setS}
            placeholder={t('SEARCH')}
            placeholderTextColor={Color.grey7}
            accessibilityLabel={t('SEARCH')}
            style={[styles.input, { color: colors.strongText }]}
            testID="articles-search-input"
          />
          {s !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('CLEAR')}
              onPress={() => setS('')}
              hitSlop={8}
              style={styles.clear}
              testID="articles-search-clear"
            >
              <Icon name="times" size={10} color={Color.light} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <ArticlesList query={query} search />
    </Container>
  );
});

/**
 * The radii are half the heights (18 of 36, 9 of 18), which gives the round ends, so change them
 * together. `paddingVertical: 0` comes after the spread preset so that it wins over any padding
 * set there.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.small },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderWidth: 1,
    borderRadius: 18,
    marginHorizontal: Spacing.small,
    paddingHorizontal: Spacing.medium,
  },
  input: { flex: 1, ...TextPreset.body, paddingVertical: 0 },
  clear: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Color.grey4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
