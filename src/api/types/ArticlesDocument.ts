/** One article teaser, as the articles document and the news backend's lists carry it. */
export interface Article {
  post_id: number | string;
  /** May hold HTML character entities, decoded before display. */
  post_title: string;
  post_date?: string | null;
  permalink?: string | null;
  poll?: boolean | null;
  thumbnail?: { src: string } | null;
  meta?: {
    label_display?: { boolean?: boolean | null } | null;
    label_label?: { value?: string | null } | null;
    short_description?: string | null;
  } | null;
  /** Category 70 marks a video, 46 a photo gallery. */
  terms?: { category?: { term_id: number }[] | null } | null;
}

/** "articles/<matchTypeId>_<language>": the home tab's teasers, in the order to show. */
export interface ArticlesDocument {
  news: Article[];
  videos: Article[];
}
