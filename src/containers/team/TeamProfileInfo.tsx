/*
 * Turns the team, track and members of one profile answer into titled groups of rows. The
 * functions of teamInfoRules decide which links, track rows and officers appear; the component
 * adds layout, translation and press handlers. A missing track drops its whole block, while the
 * contact block is drawn even with no press officer. No state is kept here: props go in, and a
 * press hands a URL or an e-mail address to an opener whose failure is swallowed.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { TeamProfileData } from '../../api/stats/statsAnswerSchemas';
import { Icon } from '../../components/ui/Icon';
import { ListGroup } from '../../components/ui/List/ListGroup';
import { ListHeader } from '../../components/ui/List/ListHeader';
import { SocialButton } from '../../components/ui/SocialButton';
import { SocialButtonsContainer } from '../../components/ui/SocialButtonsContainer';
import { useThemeColors } from '../../theme/useThemeColors';
import { decimalSignOf } from '../../utils/formatNumber';
import { openUrl } from '../../utils/openUrl';
import { openWeb } from '../../utils/openWeb';
import { sendEmail } from '../../utils/sendEmail';
import { organiserSiteUrl } from '../../utils/organiserSiteUrl';
import { contactText, pressOfficers, socialLinks, TRAININGS_PATH, trackRows, type SocialLink } from './teamInfoRules';
import { TeamInfoItem } from './TeamInfoItem';

/**
 * Metro turns a required image into a numeric asset id, which Image takes as its source; the cast
 * gives the untyped require that type.
 */
const TRACK_PICTURE = require('../../../assets/images/track.png') as number;

export interface TeamProfileInfoProps {
  track: TeamProfileData['track'];
  team: TeamProfileData['team'];
  members: TeamProfileData['members'];
}

// A link that fails to open is the system's or the browser's matter: the tab says nothing about it.
const ignore = () => undefined;
/**
 * Returns the press handler instead of opening at once, because it is called while the buttons
 * render. Only 'web' goes to openWeb, every other opener to openUrl, and the catch keeps a
 * rejected promise from going unhandled.
 */
const open = (link: SocialLink) => () => {
  (link.opener === 'web' ? openWeb(link.url) : openUrl(link.url)).catch(ignore);
};

/** A team's information tab: its social buttons, its home track and its contact block. */
export const TeamProfileInfo = observer(function TeamProfileInfo({ team, track, members }: TeamProfileInfoProps) {
  // The language is needed besides t because trackRows puts the decimal sign of that language into
  // its figures.
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  // The name's type is read from Icon's own props, so a name Icon does not accept fails to
  // compile.
  const rowIcon = (name: Parameters<typeof Icon>[0]['name']) => <Icon name={name} size={16} color={colors.text} />;
  return (
    <View testID="team-profile-info">
      <ListHeader title="Social media" />
      <SocialButtonsContainer>
        {socialLinks(team).map((link) => (
          <SocialButton
            key={link.key}
            icon={link.icon}
            first={link.first}
            onPress={open(link)}
            accessibilityLabel={link.url}
          />
        ))}
      </SocialButtonsContainer>
      {track ? (
        <>
          <ListHeader title={track.fullname ?? ''} />
          <ListGroup>
            {trackRows(track, decimalSignOf(i18n.language)).map((row) => (
              <TeamInfoItem
                key={row.key}
                icon={row.icon === 'track' ? <Image source={TRACK_PICTURE} style={styles.track} /> : rowIcon(row.icon)}
                label={t(row.labelKey)}
                value={row.value}
              />
            ))}
          </ListGroup>
        </>
      ) : null}
      <ListHeader title={t('CONTACT')} />
      <ListGroup>
        <TeamInfoItem label={contactText(team)} multiline />
        {pressOfficers(members).map((officer) => (
          <TeamInfoItem
            key={officer.key}
            label={t('PRESS_OFFICER')}
            value={officer.name}
            valueColor={colors.accent}
            iconValue={<Icon name="envelope" size={16} color={colors.accent} />}
            onPress={() => {
              // The promise is not returned to the row, so its rejection has to be caught here.
              sendEmail(officer.email).catch(ignore);
            }}
          />
        ))}
        <TeamInfoItem
          label={t('TRAININGS')}
          iconValue={<Icon name="external-link-alt" size={16} color={colors.accent} />}
          onPress={() => {
            openWeb(organiserSiteUrl(TRAININGS_PATH)).catch(ignore);
          }}
        />
      </ListGroup>
    </View>
  );
});

const styles = StyleSheet.create({ track: { width: 20, height: 20 } });
