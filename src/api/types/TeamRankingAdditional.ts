/** A note of the organiser in both languages. */
export interface LocalisedNote {
  pl?: string;
  en?: string;
}

/** Notes of the organiser under a main table. */
export interface TeamRankingAdditional {
  main_table_annotation?: LocalisedNote | null;
  main_table_annotation_url?: string | null;
  main_table_description?: LocalisedNote | null;
}
