import { buildSettings } from '../../config/buildSettings';

export type FantasyPartner = 'telvio' | 'strimo' | 'vantor';

/**
 * A partner's page. The broadcaster's address carries the campaign's query, encoded by `URL`; an address
 * that cannot be read stays as configured and is then refused by the opener.
 */
export function partnerPageUrl(partner: FantasyPartner, settings = buildSettings): string {
  const address = settings.partnerPages[partner];
  if (partner !== 'telvio') return address;
  try {
    const url = new URL(address);
    url.searchParams.set('utm_source', settings.siteIdentifier);
    url.searchParams.set('utm_medium', 'nasi_partnerzy');
    url.searchParams.set('utm_content', 'logo');
    return url.toString();
  } catch {
    return address;
  }
}
