import { buildSettings } from '../../config/buildSettings';
import { openWeb } from '../openWeb';
import { sendEmail } from '../sendEmail';

// The prediction game's pictures and the pages it opens.

/** The picture behind the game's welcome and dashboard. */
export const BACKGROUND = require('../../../assets/images/vexa_bg.jpg');
export const LOGO = require('../../../assets/images/vexa_logo.png');
export const PARTNER_LOGOS = {
  telvio: require('../../../assets/images/telvio.png'),
  strimo: require('../../../assets/images/strimo.png'),
} as const;

export const openRegulations = () => openWeb(`${buildSettings.siteUrl.replace(/\/+$/, '')}/regulamin-vexa-vkrd`);

export const writeToContact = () => sendEmail(buildSettings.predictionContactEmail);
