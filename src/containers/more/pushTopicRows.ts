import type { PushTagWithUserValue } from '../../stores/RemoteSettingsStore';
import { textIn } from '../../utils/match/textIn';

/** One switch of the push-topic list, as the row draws it. */
export interface PushTopicRow {
  name: string;
  title: string;
  /** Absent when the topic has no description in either language. */
  subtitle: string | undefined;
  /** The team whose logo stands at the row's left; absent for general topics and teamless ones. */
  teamId: number | undefined;
  value: boolean;
}

// A text the settings document lacks in the current language is shown in the other one.
function localised(text: unknown, language: string): string {
  const other = language === 'en' ? 'pl' : 'en';
  return textIn(text, language) || textIn(text, other);
}

/** The rows of one topic list in the document's order; a topic without a name cannot be chosen and has none. */
export function pushTopicRows(topics: readonly PushTagWithUserValue[], language: string): PushTopicRow[] {
  return topics.flatMap((topic) => {
    if (!topic.name) return [];
    return [
      {
        name: topic.name,
        title: localised(topic.label, language),
        subtitle: localised(topic.description, language) || undefined,
        teamId: topic.team_id,
        value: topic.value,
      },
    ];
  });
}
