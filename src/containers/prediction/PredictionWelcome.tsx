/*
 * Shows the entry page of the game over a background picture, with one main button whose target
 * depends on the user in the auth store. A full account goes on to the agreements, while nobody or
 * an anonymous user goes to the sign-in stack. Below it stand a button for the regulations and a
 * row of partner logos that open web pages. The component is an observer, so a change of the
 * observed user swaps the main button in place.
 */
import { useRoute } from '@react-navigation/native';
import { Image, ImageBackground } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { partnerPageUrl } from '../../components/fantasy/fantasyPartners';
import { AppUITheme } from '../../components/ui/AppUITheme';
import { Button } from '../../components/ui';
import { AUTH, PREDICTION } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useAuthStore } from '../../stores/hooks/useAuthStore';
import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { openWeb } from '../../utils/openWeb';
import { BACKGROUND, LOGO, openRegulations, PARTNER_LOGOS } from '../../utils/prediction/predictionPages';
import { usePredictionNavigation } from './usePredictionNavigation';

// An empty text marks a picture that only decorates: screen readers and the browser's alt text skip it.
const DECORATIVE = '';

/**
 * `as const` keeps each `partner` a literal type instead of a plain string, which matters where it
 * indexes `PARTNER_LOGOS`. The same value also forms the React key and the testID, so it has to
 * stay unique. The `name` is used in the link's spoken label, because the logo inside the link is
 * marked as decorative.
 */
const PARTNERS = [
  { partner: 'telvio', name: 'Telvio' },
  { partner: 'strimo', name: 'Strimo' },
] as const;

/**
 * Ends a rejected promise quietly. The press handlers start their promise with `void` and wait for
 * nothing, so without this catch a page that fails to open would surface as an unhandled
 * rejection.
 */
const ignore = () => undefined;

/** The game for those who do not play it yet: sign in, or join; its rules and its broadcasting partners. */
export const PredictionWelcome = observer(function PredictionWelcome() {
  const { t } = useTranslation();
  const { user } = useAuthStore();
  const navigation = usePredictionNavigation();
  // Also drawn in place of the dashboard, under that route's name.
  const route = useRoute();
  // The insets go into the padding of the scrolled content and not around the picture, so the
  // background still fills the whole screen. With a top inset of 47 the content starts at 47 plus
  // `Spacing.large`.
  const { top, bottom } = useSafeAreaInsets();
  useStatusBar('light-content');
  // An anonymous session has a user object too, so a test for null alone would offer it the start
  // button in place of the login.
  const isPlayer = user !== null && !user.isAnonymous;
  return (
    <ImageBackground
      source={BACKGROUND}
      style={styles.fill}
      accessibilityLabel={DECORATIVE}
      testID={`route-${route.name}`}
    >
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: top + Spacing.large, paddingBottom: bottom }]}>
        <Image source={LOGO} style={styles.logo} contentFit="contain" accessibilityLabel="Vexa" />
        <Text style={styles.description}>{t('VEXA_VANTOR_KORDELA_DESC')}</Text>
        {isPlayer ? (
          <Button.Button
            theme={AppUITheme.PREDICTION}
            label={t('START_THE_COMPETITION')}
            onPress={() => navigation.navigate(PREDICTION.AGREEMENTS)}
            testID="prediction-welcome-start"
          />
        ) : (
          <Button.Button
            theme={AppUITheme.PREDICTION}
            label={t('LOGIN')}
            onPress={() => navigation.navigate(AUTH.STACK)}
            testID="prediction-welcome-login"
          />
        )}
        <Button.Button
          fill="clear"
          theme={AppUITheme.PREDICTION}
          label={t('REGULATIONS')}
          onPress={() => void openRegulations().catch(ignore)}
          testID="prediction-welcome-regulations"
        />
        <View style={styles.partners}>
          {PARTNERS.map(({ partner, name }) => (
            <Pressable
              key={partner}
              accessibilityRole="link"
              accessibilityLabel={`${t('PARTNERS')}: ${name}`}
              onPress={() => void openWeb(partnerPageUrl(partner)).catch(ignore)}
              testID={`prediction-partner-${partner}`}
            >
              <Image
                source={PARTNER_LOGOS[partner]}
                style={styles.partner}
                contentFit="contain"
                accessibilityLabel={DECORATIVE}
              />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.blue4 },
  content: { paddingHorizontal: Spacing.large, gap: Spacing.large },
  logo: { alignSelf: 'flex-end', width: 100, height: 24 },
  description: { ...TextPreset.body, color: Color.light },
  partners: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Spacing.large,
    borderTopWidth: 1,
    borderTopColor: Color.grey1,
    paddingTop: Spacing.large,
  },
  partner: { width: 100, height: 50 },
});
