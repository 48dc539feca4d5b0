import * as z from 'zod/mini';

import { nullable } from '../parse/nullable';

/**
 * One article teaser, as the articles document and the news backend's lists carry it: a teaser needs its id and title; a present
 * picture needs its address. `post_title` may hold HTML character entities, decoded before display;
 * category 70 marks a video, 46 a photo gallery.
 */
export const articleSchema = z.looseObject({
  post_id: z.union([z.number(), z.string()]),
  post_title: z.string(),
  post_date: nullable(z.string()),
  permalink: nullable(z.string()),
  poll: nullable(z.boolean()),
  thumbnail: nullable(z.looseObject({ src: z.string() })),
  meta: nullable(
    z.looseObject({
      label_display: nullable(z.looseObject({ boolean: nullable(z.boolean()) })),
      label_label: nullable(z.looseObject({ value: nullable(z.string()) })),
      short_description: nullable(z.string()),
    }),
  ),
  terms: nullable(z.looseObject({ category: nullable(z.array(z.looseObject({ term_id: z.number() }))) })),
});

export type Article = z.infer<typeof articleSchema>;
