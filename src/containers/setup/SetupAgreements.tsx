/*
 * Draws a fixed sequence of dictionary keys as a scrolling text with one button below it. Each
 * entry becomes a paragraph or a bulleted list and is translated while rendering, so the sequence
 * itself holds no wording. The button navigates to the push notification step and does nothing
 * else. Setup is marked completed on that later step, so an app closed before then starts here
 * again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Paragraph } from '../../components/ui/Content/Paragraph';
import { UList } from '../../components/ui/Content/UList';
import { Button } from '../../components/ui/Button/Button';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import type { DictionaryKey } from '../../i18n/keys';
import type { SetupStackParamList } from '../../navigation/paramLists';
import { SETUP } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { Spacing } from '../../theme/Spacing';

/**
 * A block holds one of the two members, and the renderer tells them apart by testing for
 * "paragraph". A third kind of block would need a branch of its own there.
 */
type Block = { paragraph: DictionaryKey } | { list: readonly DictionaryKey[] };

// The privacy notice: the purposes for registered users and the retention periods are bulleted lists.
const NOTICE: readonly Block[] = [
  { paragraph: 'GDPR_1' },
  { paragraph: 'GDPR_2' },
  { paragraph: 'GDPR_3' },
  { paragraph: 'GDPR_4' },
  { paragraph: 'GDPR_5' },
  { list: ['GDPR_6', 'GDPR_7'] },
  { paragraph: 'GDPR_8' },
  { paragraph: 'GDPR_9' },
  { paragraph: 'GDPR_10' },
  { list: ['GDPR_11', 'GDPR_12'] },
  { paragraph: 'GDPR_13' },
  { paragraph: 'GDPR_14' },
  { paragraph: 'GDPR_15' },
  { paragraph: 'GDPR_16' },
  { paragraph: 'GDPR_17' },
  { paragraph: 'GDPR_18' },
];

type SetupAgreementsProps = NativeStackScreenProps<SetupStackParamList, typeof SETUP.AGREEMENTS>;

/** The first step of the first-run setup: the privacy notice, which the user accepts. Nothing is stored. */
export function SetupAgreements({ navigation }: SetupAgreementsProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  useStatusBar('auto');
  // The stack hides its own header, so the safe area insets are added here as padding; without
  // them the text could run under the status bar or the home indicator. Indexes can serve as keys
  // because the sequence is constant and its blocks never move.
  return (
    <ScrollView
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
      testID="setup-agreements"
    >
      <ScreenHeader title={t('PRIVACY_POLICY')} />
      <View style={styles.notice}>
        {NOTICE.map((block, index) =>
          'paragraph' in block ? (
            <Paragraph key={index}>{t(block.paragraph)}</Paragraph>
          ) : (
            <UList key={index} items={block.list.map((key) => t(key))} />
          ),
        )}
      </View>
      <Button
        label={t('ACCEPT')}
        onPress={() => navigation.navigate(SETUP.PUSH_NOTIFICATIONS)}
        containerStyle={styles.button}
        testID="setup-accept"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  notice: { paddingHorizontal: Spacing.medium },
  button: { marginVertical: Spacing.large, alignSelf: 'center' },
});
