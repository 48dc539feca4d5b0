import { buildSettings } from '../../config/buildSettings';
import type { DictionaryKey } from '../../i18n/keys';
import { getPrivacyPolicyUrl } from '../../utils/getPrivacyPolicyUrl';
import { organiserSiteUrl } from '../../utils/organiserSiteUrl';
import { TRAININGS_PATH } from '../team/teamInfoRules';

/** A row of the More screen that opens a web page in the in-app browser. */
export interface MoreLink {
  titleKey: DictionaryKey;
  url: string;
}

const CONTACT_PATH = '/kontakt';

const federationPage = (path: string) => `${buildSettings.federationUrl.replace(/\/+$/, '')}${path}`;

/** The two TV partners' sites. */
export const tvPartnerLinks = (): MoreLink[] => [
  { titleKey: 'TELVIO_TV', url: buildSettings.partnerPages.telvio },
  { titleKey: 'STRIMO_TV', url: buildSettings.partnerPages.strimo },
];

/** The app's privacy policy, the organiser's regulations and the federation's. */
export const regulationLinks = (): MoreLink[] => [
  { titleKey: 'PRIVACY_POLICY', url: getPrivacyPolicyUrl() },
  { titleKey: 'REGULATIONS_QV', url: organiserSiteUrl('/spolka-kordela/regulaminy') },
  { titleKey: 'REGULATIONS_PZM', url: federationPage('/zuzel/regulaminy') },
];

/** A problem is reported through the same contact page. */
export const contactLinks = (): MoreLink[] => [
  { titleKey: 'CONTACT', url: organiserSiteUrl(CONTACT_PATH) },
  { titleKey: 'TRAINING_PROCESS', url: organiserSiteUrl(TRAININGS_PATH) },
  { titleKey: 'REPORT_A_PROBLEM', url: organiserSiteUrl(CONTACT_PATH) },
];
