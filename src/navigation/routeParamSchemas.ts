import * as z from 'zod/mini';

import { articleSchema } from '../api/documents/articleSchema';
import { matchRecordSchema } from '../api/documents/matchRecordSchema';
import { fantasyRiderRecordSchema } from '../api/fanZone/fanZoneAnswerSchemas';
import { teamPositionRowSchema } from '../api/stats/statsAnswerSchemas';
import { FantasyPrivateGroupAction } from '../components/fantasy/FantasyPrivateGroupAction';
import { AppUITheme } from '../components/ui/AppUITheme';
import type { RiderRankingFilter } from '../stores/filters/filterTypes';
import { FANTASY } from './routes';

// The params of every screen that takes some, one schema each: `paramLists.ts` takes its types from them, so
// that the compiler checks every `navigate`, and the one edge that hands params in from outside the app's own
// navigation (the page hook that opens a route) checks them against the same schemas.

const maybe = <T extends z.core.SomeType>(schema: T) => z.optional(z.nullable(schema));
const whole = z.number().check(z.int());
const id = z.union([z.number(), z.string()]);
const collection = z.enum(['domestic', 'foreign', 'u21', 'u23', 'u24']);

export const teamParamsSchema = z.object({
  id: whole,
  matchTypeId: maybe(whole),
  season: maybe(whole),
  title: maybe(z.string()),
  hasTabs: z.optional(z.boolean()),
});

export const riderParamsSchema = z.object({
  id: whole,
  season: maybe(whole),
  riderName: maybe(z.string()),
  riderSurname: maybe(z.string()),
});

export const matchParamsSchema = z.object({ id: whole, match: maybe(matchRecordSchema) });

export const imageGalleryParamsSchema = z.object({
  images: z.array(z.object({ src: z.string() })),
  index: z.optional(whole),
  id: z.optional(z.string()),
  title: z.optional(z.string()),
});

export const articleSingleParamsSchema = z.object({
  id: whole,
  url: z.optional(z.string()),
  article: z.optional(articleSchema),
});

/** The competition a statistics screen shows; each screen has its own default. */
export const competitionParamsSchema = z.object({ matchTypeId: maybe(whole) });

export const titledCompetitionParamsSchema = z.object({ matchTypeId: maybe(whole), title: maybe(z.string()) });

export const teamRankingParamsSchema = z.object({
  matchTypeId: maybe(whole),
  /** The table of a league played home and away, with its form and next-match columns. */
  homeAwayCompetition: z.optional(z.boolean()),
  season: maybe(whole),
});

export const scheduleParamsSchema = z.object({
  matchTypeId: maybe(whole),
  season: maybe(whole),
  /** The document holds every season: no switcher, no season in the key. */
  skipSeason: z.optional(z.boolean()),
  /** Round tabs in place of one sectioned list. */
  tabs: z.optional(z.boolean()),
  teamId: maybe(whole),
  month: maybe(whole),
  groupPrefix: z.optional(z.string()),
  groupByField: z.optional(z.enum(['round', 'season'])),
  groupByOrder: z.optional(z.enum(['asc', 'desc'])),
});

export const teamPlacesParamsSchema = z.object({ data: maybe(z.array(teamPositionRowSchema)) });

export const ksmRankingParamsSchema = z.object({
  /** Only names the competition in the title: the ranking is not of one competition. */
  matchTypeId: maybe(whole),
  /** Opened from this team's profile. */
  teamId: maybe(whole),
});

export const riderRankingParamsSchema = z.object({
  /** The season list or the hall of fame (`RiderRankingType`). */
  type: maybe(whole),
  matchTypeId: maybe(whole),
  teamId: maybe(whole),
  season: maybe(whole),
  clickableRiders: z.optional(z.boolean()),
});

// The filter screen edits a copy of the list's filter, which the list hands over whole.
const riderRankingFilterSchema = z.custom<RiderRankingFilter>(
  (value) => typeof value === 'object' && value !== null && 'fields' in value,
);

export const riderRankingFiltersParamsSchema = z.object({
  type: maybe(whole),
  filters: z.optional(riderRankingFilterSchema),
});

export const teamIdParamsSchema = z.object({ teamId: maybe(whole) });

export const singleAttendanceParamsSchema = z.object({ teamId: maybe(whole), season: maybe(whole) });

export const titleParamsSchema = z.object({ title: z.optional(z.string()) });

export const fantasyRankingParamsSchema = z.object({
  initialRouteName: z.optional(z.enum([FANTASY.RANKING_LEAGUE_1, FANTASY.RANKING_LEAGUE_2])),
});

export const privateGroupCreatorParamsSchema = z.object({
  type: z.enum(FantasyPrivateGroupAction),
  title: z.optional(z.string()),
  theme: z.optional(z.enum(AppUITheme)),
});

export const fantasyPickerParamsSchema = z.object({
  query: z.optional(z.object({ collection: z.optional(collection) })),
  filters: z.optional(z.readonly(z.array(z.object({ label: z.string(), type: collection })))),
});

export const fantasyRiderParamsSchema = z.object({ rider: z.optional(fantasyRiderRecordSchema) });

export const fantasyGuideParamsSchema = z.object({ key: z.optional(z.string()) });

export const fantasyBetParamsSchema = z.object({ mode: z.optional(z.enum(['lineup', 'transfer'])) });

export const predictionSeasonParamsSchema = z.object({ active: z.optional(z.boolean()) });

export const predictionRankingsParamsSchema = z.object({ season: maybe(whole) });

export const predictionRoundParamsSchema = z.object({ round: whole });

export const predictionRankingParamsSchema = z.object({
  query: z.object({ prediction_type: whole, private_group_id: z.optional(id) }),
  settings: z.optional(z.object({ title: z.optional(z.string()), filters: z.optional(z.boolean()) })),
});

export const pellaniArticlesParamsSchema = z.object({
  query: z.object({
    category: z.optional(z.array(id)),
    team: z.optional(z.array(id)),
    s: z.optional(z.string()),
    lang: z.optional(z.enum(['pl', 'en'])),
    page: maybe(whole),
    per_page: maybe(whole),
  }),
  skipFilters: z.optional(z.boolean()),
  mainTeaserBackgroundColor: z.optional(z.string()),
});

export const ksmFiltersParamsSchema = z.object({ teamId: maybe(whole) });

export const riderComparisonRidersParamsSchema = z.object({ field: z.enum(['rider_a', 'rider_b']) });
