import i18next from 'i18next';

import type { FantasySettingsFilters } from '../types/FantasySettingsFilters';
import type { SelectItemOption } from '../types/SelectItemOption';
import { requireId, requireList, requireRecord, requireText } from '../requireMember';

type Label = (entry: unknown, what: string) => { id: number | string; label: string };

// Types, groups and matches are named in Polish whatever the app's language.
const polishOf = (value: unknown, what: string) => requireText(requireRecord(value, what).pl, `${what}.pl`);
const round = (number: unknown, what: string) => `${i18next.t('ROUND')} ${requireId(number, what)}`;

const LABELS: Record<string, Label> = {
  rounds: (entry, what) => ({ id: requireId(entry, what), label: round(entry, what) }),
  riders: (entry, what) => {
    const rider = requireRecord(entry, what);
    const name = requireText(rider.name, `${what}.name`);
    return { id: requireId(rider.id, `${what}.id`), label: `${name} ${requireText(rider.surname, `${what}.surname`)}` };
  },
  transaction_types: (entry, what) => {
    const type = requireRecord(entry, what);
    return { id: requireId(type.id, `${what}.id`), label: polishOf(type.name, `${what}.name`) };
  },
  groups: (entry, what) => {
    const group = requireRecord(entry, what);
    return { id: requireId(group.id, `${what}.id`), label: polishOf(group.title, `${what}.title`) };
  },
  matches: (entry, what) => {
    const match = requireRecord(entry, what);
    const shortname = polishOf(match.shortname, `${what}.shortname`);
    return { id: requireId(match.id, `${what}.id`), label: `${round(match.round, `${what}.round`)} - ${shortname}` };
  },
};

/**
 * The filter data with each list that came turned into picker options (`key` = `id`); lists that were not
 * asked for stay absent. The "ROUND" texts are translated now, in the current language.
 */
export function transformSettingsFiltersFromApi(data: unknown): FantasySettingsFilters {
  const filters: FantasySettingsFilters = { ...requireRecord(data, 'data') };
  for (const [name, label] of Object.entries(LABELS)) {
    const list = filters[name];
    if (list === undefined || list === null) continue;
    filters[name] = requireList(list, `data.${name}`).map((entry, index): SelectItemOption => {
      const { id, label: text } = label(entry, `data.${name}[${index}]`);
      return { id, label: text, key: id };
    });
  }
  return filters;
}
