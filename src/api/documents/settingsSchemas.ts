import * as z from 'zod/mini';

const localisedText = z.catch(z.object({ pl: z.catch(z.string(), ''), en: z.catch(z.string(), '') }), {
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
  label: localisedText,
  description: localisedText,
  team_id: z.optional(z.number()),
});

/** A banner is a picture: one without `image.large.src` is dropped. */
export const advertisementSlotSchema = z.object({
  id: z.union([z.number(), z.string()]),
  component: z.number(),
  image: z.object({ large: z.object({ src: z.string() }) }),
  url: z.optional(z.string()),
  disclaimer: z.optional(z.string()),
  team: z.optional(z.string()),
  order: z.optional(z.number()),
});

export const articleFilterSchema = z.object({
  id: z.number(),
  type: z.enum(['category', 'team']),
  label: localisedText,
  selected: z.catch(z.boolean(), false),
});
