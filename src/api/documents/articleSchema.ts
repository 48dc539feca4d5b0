import * as z from 'zod/mini';

import { nullable } from './nullable';

/** The shape of an `Article`: a teaser needs its id and title; a present picture needs its address. */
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
