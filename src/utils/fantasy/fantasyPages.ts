import i18next from 'i18next';

import type { FantasyGuideRecord } from '../../api/types/FantasyGuideRecord';
import type { SelectItemOption } from '../../api/types/SelectItemOption';
import type { FantasyPartner } from '../../components/fantasy/fantasyPartners';
import { buildSettings } from '../../config/buildSettings';
import { getPrivacyPolicyUrl } from '../getPrivacyPolicyUrl';
import { openWeb } from '../openWeb';
import { sendEmail } from '../sendEmail';

// The game's shared utilities: the months of its season, its two web pages and contact address, its
// pictures and the guide lookup.

/** The picture behind the game's welcome and main screens. */
export const BACKGROUND = require('../../../assets/images/fantasy_bg.jpg');
export const LOGO = require('../../../assets/images/fantasy_logo.png');
export const PARTNER_LOGOS = {
  telvio: require('../../../assets/images/telvio.png'),
  strimo: require('../../../assets/images/strimo.png'),
  vantor: require('../../../assets/images/vantor.png'),
} as const satisfies Record<FantasyPartner, unknown>;

const MONTHS = ['APRIL', 'MAY', 'JUNE', 'JULY', 'AUGUST', 'SEPTEMBER'] as const;
// April is month 4.
const FIRST_MONTH = 4;

/** The months of the season, April to September (ids 4 to 9), translated now. */
export const getMonthsList = (): SelectItemOption[] =>
  MONTHS.map((key, index) => ({
    id: FIRST_MONTH + index,
    key: FIRST_MONTH + index,
    label: i18next.t(key),
    selected: false,
  }));

export const openPrivacyPolicy = () => openWeb(getPrivacyPolicyUrl());

export const openRegulations = () => openWeb(`${buildSettings.siteUrl.replace(/\/+$/, '')}/regulamin-zuno-manager`);

/** The index of the first guide entry with this key, or -1. */
export const findGuideIndexUsingKey = (guides: readonly Pick<FantasyGuideRecord, 'key'>[], key: string) =>
  guides.findIndex((guide) => guide.key === key);

export const writeToContact = () => sendEmail(buildSettings.fantasyContactEmail);
