import { buildSettings } from '../config/buildSettings';

/** The organiser's privacy policy for the mobile app, which every privacy-policy link of the app opens. */
export function getPrivacyPolicyUrl(): string {
  return `${buildSettings.siteUrl.replace(/\/+$/, '')}/polityka-prywatnosci-aplikacja-mobilna`;
}
