/*
 * Draws the scrolling list of account, settings, social and web links, with two choice sheets
 * mounted beside it. Rows either navigate, open a sheet through its ref, or hand a link to the
 * browser or the system. The theme and language live in the app store: a sheet's choice goes to a
 * store setter, and the screen, being an observer, redraws its subtitles and marks from the store.
 * The account rows and the link lists are small components of their own, each reading what it
 * needs through hooks.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container } from '../../components/ui/Container';
import { Divider } from '../../components/ui/Divider';
import { ListGroup } from '../../components/ui/List/ListGroup';
import { ListHeader } from '../../components/ui/List/ListHeader';
import { ListItem } from '../../components/ui/List/ListItem';
import type { SheetModalRef } from '../../components/ui/SheetModal';
import { SocialButton } from '../../components/ui/SocialButton';
import { SocialButtonsContainer } from '../../components/ui/SocialButtonsContainer';
import { Span } from '../../components/ui/Span';
import { buildSettings } from '../../config/buildSettings';
import type { MoreStackParamList, RootStackParamList } from '../../navigation/paramLists';
import { AUTH, MORE } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { device } from '../../platform/device/device';
import { useAppStore } from '../../stores/hooks/useAppStore';
import { useAuthStore } from '../../stores/hooks/useAuthStore';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { LANGUAGES } from '../../utils/constants';
import { openUrl } from '../../utils/openUrl';
import { openWeb } from '../../utils/openWeb';
import { socialLinks } from '../team/teamInfoRules';
import { MoreChoiceSheet, type MoreChoiceOption } from './MoreChoiceSheet';
import { contactLinks, regulationLinks, tvPartnerLinks, type MoreLink } from './moreLinks';

// A page that fails to open is the system's or the browser's matter: the screen says nothing about it.
const ignore = () => undefined;

/**
 * Built once when the module loads, which works because the names come from a constant and not
 * from the translations. The language code is both the option's key, and so part of its test ID,
 * and the value passed to the store.
 */
const LANGUAGE_OPTIONS: MoreChoiceOption<string>[] = LANGUAGES.map((language) => ({
  key: language.code,
  title: language.name,
  subtitle: language.nativeName,
  value: language.code,
}));

/**
 * One group of rows that open pages through openWeb. The title key does three jobs here: React
 * key, translation key and part of the test ID, so it must be unique within a list, and renaming
 * one also changes the ID that tests look up. A divider goes before each row except the first, so
 * a single link gets none.
 */
const WebLinks = observer(function WebLinks({ links }: { links: readonly MoreLink[] }) {
  const { t } = useTranslation();
  return (
    <ListGroup>
      {links.map((link, index) => (
        <Fragment key={link.titleKey}>
          {index > 0 ? <Divider /> : null}
          <ListItem
            title={t(link.titleKey)}
            icon="external-link-alt"
            onPress={() => void openWeb(link.url).catch(ignore)}
            testID={`more-${link.titleKey}`}
          />
        </Fragment>
      ))}
    </ListGroup>
  );
});

/** The account entry for whoever is signed in, or the ways to sign in and register. */
const AccountGroup = observer(function AccountGroup() {
  const { t } = useTranslation();
  // Typed with the root's routes, unlike the screen below, because these rows leave this tab's
  // stack for the account stack. React Navigation passes an action that the nearest navigator
  // can't handle up to its parents, which is how the call gets there.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { user } = useAuthStore();
  // An anonymous session has a user object too, so testing for a user alone would show the account
  // row to somebody who has never registered. Such a visitor falls through to the login and
  // register rows. A null display name becomes undefined, which leaves the account row with its
  // title only.
  if (user && !user.isAnonymous) {
    return (
      <ListGroup>
        <ListItem
          theme="secondary"
          title={t('MY_ACCOUNT')}
          subtitle={user.displayName ?? undefined}
          onPress={() => navigation.navigate(AUTH.STACK, { screen: AUTH.ACCOUNT })}
          testID="more-my-account"
        />
      </ListGroup>
    );
  }
  // Login navigates to the stack without naming a screen, so the stack decides where it opens;
  // registration names its screen explicitly.
  return (
    <ListGroup>
      <ListItem
        theme="secondary"
        title={t('LOGIN')}
        subtitle={t('LOGIN_YOUR_ACCOUNT')}
        onPress={() => navigation.navigate(AUTH.STACK)}
        testID="more-login"
      />
      <Divider />
      <ListItem
        theme="secondary"
        title={t('CREATE_ACCOUNT')}
        subtitle={t('SETUP_NEW_ACCOUNT')}
        onPress={() => navigation.navigate(AUTH.STACK, { screen: AUTH.REGISTER })}
        testID="more-register"
      />
    </ListGroup>
  );
});

/** The More tab: the account, the app's settings, the organiser's profiles and pages, and the app's version. */
export const MoreIndex = observer(function MoreIndex() {
  // The texts are translated during render, so choosing another language in the sheet below also
  // changes this screen's headings and rows.
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MoreStackParamList>>();
  const appStore = useAppStore();
  const colors = useThemeColors();
  // Each sheet has its own ref, and the row's press handler reads it at press time. The optional
  // call makes a press harmless while the sheet isn't mounted.
  const themeSheet = useRef<SheetModalRef>(null);
  const languageSheet = useRef<SheetModalRef>(null);
  useStatusBar('auto');
  // Built on each render, unlike the language options, because the titles are translated. The
  // values are booleans so that they compare directly with the store's isDarkTheme: in dark mode
  // the store holds true and the second option is marked.
  const themeOptions: MoreChoiceOption<boolean>[] = [
    { key: 'light', title: t('LIGHT_MODE'), value: false },
    { key: 'dark', title: t('DARK_MODE'), value: true },
  ];
  // The sheets sit outside the scroll view, as siblings of the content they cover. Profile links
  // go through openUrl while the page rows use openWeb; both calls have their rejection swallowed,
  // so that a failed open doesn't surface as an unhandled promise.
  return (
    <Container>
      <ScrollView contentContainerStyle={GlobalStyles.containerPadding} testID="route-MoreIndex">
        <ListHeader title={t('ACCOUNT')} />
        <AccountGroup />

        <ListHeader title={t('SETTINGS')} />
        <ListGroup>
          <ListItem
            title={t('PUSH_NOTIFICATIONS')}
            subtitle={t('ADJUST_PUSH_NOTIFICATIONS')}
            onPress={() => navigation.navigate(MORE.PUSH_SETTINGS)}
            testID="more-push-notifications"
          />
          <Divider />
          <ListItem
            title={t('THEME_MODE')}
            subtitle={t(appStore.isDarkTheme ? 'DARK_MODE' : 'LIGHT_MODE')}
            onPress={() => themeSheet.current?.present()}
            testID="more-theme"
          />
          <Divider />
          <ListItem
            title={t('APP_LANGUAGE')}
            subtitle={`${t('CHOSEN_LANGUAGE')}: ${appStore.language.toUpperCase()}`}
            onPress={() => languageSheet.current?.present()}
            testID="more-language"
          />
        </ListGroup>

        <ListHeader title={t('SOCIAL_MEDIA')} />
        <SocialButtonsContainer>
          {socialLinks(buildSettings.socialProfiles).map((link) => (
            <SocialButton
              key={link.key}
              icon={link.icon}
              first={link.first}
              onPress={() => void openUrl(link.url).catch(ignore)}
              accessibilityLabel={link.url}
            />
          ))}
        </SocialButtonsContainer>

        <ListHeader title={t('TV_PARTNERS')} />
        <WebLinks links={tvPartnerLinks()} />
        <ListHeader title={t('REGULATIONS')} />
        <WebLinks links={regulationLinks()} />
        <ListHeader title={t('CONTACT')} />
        <WebLinks links={contactLinks()} />

        <View style={styles.version} testID="more-version">
          <Span style={[styles.versionText, { color: colors.footnote }]}>
            {`${t('APP_VERSION')}: ${device.getAppVersion()} (${device.getBuildNumber()})`}
          </Span>
        </View>
      </ScrollView>
      <MoreChoiceSheet
        ref={themeSheet}
        title={t('CHANGE_APP_THEME')}
        options={themeOptions}
        value={appStore.isDarkTheme}
        onChoose={(isDarkTheme) => appStore.setDarkTheme(isDarkTheme)}
      />
      <MoreChoiceSheet
        ref={languageSheet}
        title={t('CHANGE_APP_LANGUAGE')}
        options={LANGUAGE_OPTIONS}
        value={appStore.language}
        onChoose={(language) => appStore.setLanguage(language)}
      />
    </Container>
  );
});

/**
 * The version line takes its colour from the theme at render time, so only its size and spacing
 * can be fixed here.
 */
const styles = StyleSheet.create({
  version: { marginTop: Spacing.large, alignItems: 'center' },
  versionText: { fontSize: 10 },
});
