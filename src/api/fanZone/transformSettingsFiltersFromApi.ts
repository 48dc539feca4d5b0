import i18next from 'i18next';

import type { FantasySettingsFilters } from '../types/FantasySettingsFilters';
import type { SelectItemOption } from '../types/SelectItemOption';
import { requireParsed } from '../parse/requireMember';
import { fantasySettingsFiltersRecordSchema, type PolishText } from './fanZoneAnswerSchemas';

type Id = number | string;

// Types, groups and matches are named in Polish whatever the app's language.
const polish = (text: PolishText) => text.pl;
const round = (number: Id) => `${i18next.t('ROUND')} ${number}`;
const option = (id: Id, label: string): SelectItemOption => ({ id, label, key: id });

/**
 * The filter data with each list that came turned into picker options (`key` = `id`); lists that were not
 * asked for stay absent. The "ROUND" texts are translated now, in the current language.
 */
export function transformSettingsFiltersFromApi(data: unknown): FantasySettingsFilters {
  const { rounds, riders, transaction_types, groups, matches, ...rest } = requireParsed(
    data,
    fantasySettingsFiltersRecordSchema,
    'data',
  );
  const filters: FantasySettingsFilters = { ...rest };
  if (rounds) filters.rounds = rounds.map((number) => option(number, round(number)));
  if (riders) filters.riders = riders.map((rider) => option(rider.id, `${rider.name} ${rider.surname}`));
  if (transaction_types)
    filters.transaction_types = transaction_types.map((type) => option(type.id, polish(type.name)));
  if (groups) filters.groups = groups.map((group) => option(group.id, polish(group.title)));
  if (matches) {
    filters.matches = matches.map((match) => option(match.id, `${round(match.round)} - ${polish(match.shortname)}`));
  }
  return filters;
}
