/*
 * Draws the fantasy game's entry page over a full-screen background, with one main button that
 * depends on who is signed in. A signed-in, non-anonymous user is sent to pick riders, and anyone
 * else to the sign-in stack. Below it come the regulations and a grid of partner logos that open
 * web pages. The page loads nothing itself: its one varying input besides the route and the
 * language is the user in the auth store, which it observes, so signing in or out swaps the button
 * in place.
 */
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FantasyLogo } from '../../components/fantasy/FantasyLogo';
import { partnerPageUrl, type FantasyPartner } from '../../components/fantasy/fantasyPartners';
import { useFantasyNavigation } from '../../components/fantasy/useFantasyNavigation';
import { Button } from '../../components/ui';
import { AUTH, FANTASY } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useAuthStore } from '../../stores/hooks/useAuthStore';
import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { BACKGROUND, openRegulations, PARTNER_LOGOS } from '../../utils/fantasy/fantasyPages';
import { openWeb } from '../../utils/openWeb';

/**
 * Each inner array is one drawn row: two logos side by side, then a large one alone. A row's React
 * key is its first partner, so rows must not be empty and no two may begin with the same partner.
 */
const PARTNERS: { partner: FantasyPartner; name: string; large?: boolean }[][] = [
  [
    { partner: 'telvio', name: 'Telvio' },
    { partner: 'strimo', name: 'Strimo' },
  ],
  [{ partner: 'vantor', name: 'Vantor', large: true }],
];

// An empty text marks a picture that only decorates: the link around it carries the partner's name.
const DECORATIVE = '';

/**
 * Fire and forget: a press handler has nobody to await the promise, so a rejection is swallowed
 * here instead of surfacing as an unhandled one. A page that fails to open leaves the player on
 * this screen without a message.
 */
const open = (address: string) => {
  openWeb(address).catch(() => undefined);
};

/** The game for those who do not play it yet: sign in, or build a team; its rules and its partners. */
export const FantasyWelcome = observer(function FantasyWelcome() {
  const { t } = useTranslation();
  const { user } = useAuthStore();
  const navigation = useFantasyNavigation();
  // Also drawn in place of the dashboard, under that route's name.
  const route = useRoute();
  const { top, bottom } = useSafeAreaInsets();
  useStatusBar('light-content');
  // An anonymous session also has a user object, so testing for null alone would offer it the
  // start button. Both null and an anonymous user get LOGIN.
  const isPlayer = user !== null && !user.isAnonymous;
  return (
    <ImageBackground source={BACKGROUND} style={styles.fill} testID={`route-${route.name}`}>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: top + Spacing.large, paddingBottom: bottom }]}>
        <FantasyLogo style={styles.logo} />
        <Text style={styles.description}>{t('ZUNO_MANAGER_DESCRIPTION')}</Text>
        {isPlayer ? (
          <Button.Button
            label={t('START_THE_COMPETITION')}
            onPress={() => navigation.navigate(FANTASY.PICK_RIDERS)}
            testID="fantasy-welcome-start"
          />
        ) : (
          <Button.Button
            label={t('LOGIN')}
            onPress={() => navigation.navigate(AUTH.STACK)}
            testID="fantasy-welcome-login"
          />
        )}
        <Button.Button
          fill="clear"
          label={t('REGULATIONS')}
          onPress={() => {
            // Rejections are dropped for the same reason as in `open`.
            openRegulations().catch(() => undefined);
          }}
          testID="fantasy-welcome-regulations"
        />
        <View style={styles.partners}>
          {PARTNERS.map((row) => (
            <View key={row[0]?.partner} style={styles.partnerRow}>
              {row.map(({ partner, name, large }) => (
                <Pressable
                  key={partner}
                  accessibilityRole="link"
                  accessibilityLabel={`${t('PARTNERS')}: ${name}`}
                  onPress={() => open(partnerPageUrl(partner))}
                  testID={`fantasy-partner-${partner}`}
                >
                  <Image
                    source={PARTNER_LOGOS[partner]}
                    style={[styles.partner, large && styles.partnerLarge]}
                    contentFit="contain"
                    accessibilityLabel={DECORATIVE}
                  />
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </ImageBackground>
  );
});

/**
 * `partnerLarge` comes after `partner` in the style array, so its width and height win: 200 by 60
 * instead of 100 by 50. Where `large` is absent the entry is undefined, which React Native
 * ignores. The black of `fill` lies behind the picture, keeping the light text readable where no
 * picture is drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.black },
  content: { paddingHorizontal: Spacing.large, gap: Spacing.large },
  logo: { alignSelf: 'flex-end' },
  description: { ...TextPreset.body, color: Color.light },
  partners: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.light,
    paddingTop: Spacing.large,
    gap: Spacing.large,
  },
  partnerRow: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.large },
  partner: { width: 100, height: 50 },
  partnerLarge: { width: 200, height: 60 },
});
