import * as z from 'zod/mini';

/** A server text in both languages; a missing or unreadable one reads as empty. */
export const localisedTextSchema = z.catch(z.object({ pl: z.catch(z.string(), ''), en: z.catch(z.string(), '') }), {
  pl: '',
  en: '',
});

/**
 * A topic needs its name, key and position to count in the tag strings; a key or position that the
 * strings cannot hold is left to `AppStore.getMapTags`, which skips it. Texts default to empty ones.
 */
export const pushTagSchema = z.object({
  name: z.string(),
  key: z.string(),
  index: z.number(),
  label: localisedTextSchema,
  description: localisedTextSchema,
  team_id: z.optional(z.number()),
});

/** A banner, `component` its placement, is a picture: one without `image.large.src` is dropped. */
export const advertisementSlotSchema = z.object({
  id: z.union([z.number(), z.string()]),
  component: z.number(),
  image: z.object({ large: z.object({ src: z.string() }) }),
  url: z.optional(z.string()),
  disclaimer: z.optional(z.string()),
  /** Placement 8: the short name of the home team whose match reports show it. */
  team: z.optional(z.string()),
  /** Match placements: the heat of the match report that the banner follows. */
  order: z.optional(z.number()),
});

/** The definition of an article filter chip; the filter store keeps the user's selection. */
export const articleFilterSchema = z.object({
  id: z.number(),
  type: z.enum(['category', 'team']),
  label: localisedTextSchema,
  selected: z.catch(z.boolean(), false),
});

export type LocalisedText = z.infer<typeof localisedTextSchema>;
export type PushTag = z.infer<typeof pushTagSchema>;
export type AdvertisementSlot = z.infer<typeof advertisementSlotSchema>;
export type ArticleFilterDefinition = z.infer<typeof articleFilterSchema>;
