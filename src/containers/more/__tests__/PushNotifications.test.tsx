/*
 * Switches push topics on screens rendered through the whole app, then compares what the local
 * push service recorded with digit strings rebuilt from the remote settings store. One test
 * rewrites the stored settings document while the screen is open, to see how the switches and the
 * sent strings follow it. The last group calls pushTopicRows alone, with fixed cases and with
 * random label values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { DEMO_TEAMS } from '../../../../local/data/teams';
import { localDocumentDb } from '../../../platform/documentDb/documentDb';
import { localPushService } from '../../../platform/push/pushService';
import type { RootStore } from '../../../stores/RootStore';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { pushTopicRows } from '../pushTopicRows';

const PUSH_SETTINGS = ['TabNav', 'MoreStack', 'PushSettings'];
/**
 * The fallback satisfies the type of an indexed access; with an empty team list the name would be
 * "team_0" and no row would match it.
 */
const TEAM_TOPIC = `team_${DEMO_TEAMS[0]?.id ?? 0}`;

/**
 * Fires the switch's own value change inside act, so that the updates it causes are flushed before
 * the caller's awaited line goes on.
 */
const flip = (name: string, value: boolean) =>
  act(() => fireEvent(screen.getByTestId(`push-topic-${name}`), 'valueChange', value));

/**
 * Reads the whole stored document, so that a test can write it back with one list changed and the
 * rest intact.
 */
async function settingsDocument(): Promise<{ tags: { general: object[]; teams: object[] } }> {
  return (await localDocumentDb.get(localDocumentDb.doc('settings/main'))).data() as {
    tags: { general: object[]; teams: object[] };
  };
}

// Every topic's digit is "1" but those of `off`, which are "0".
function expectedTags(rootStore: RootStore, off: readonly string[]) {
  // Read at the moment of the call, so the result follows the document as it stands then; call it
  // after the change under test.
  const { general, teams } = rootStore.remoteSettingsStore.tags;
  const topics = [...general, ...teams];
  const strings: Record<string, string[]> = { t1: [], t2: [] };
  // The index is the digit's place: key "t1" with index 2 sets the third digit of t1. Indexes must
  // run without gaps, since join gives a hole no character and later digits would move left.
  for (const topic of topics) strings[topic.key]![topic.index] = off.includes(topic.name) ? '0' : '1';
  return { t1: strings.t1!.join(''), t2: strings.t2!.join('') };
}

beforeEach(() => {
  // Emptied in place, so the service keeps the same array; an entry left by an earlier test would
  // break the exact comparisons below.
  localPushService.sentTags.length = 0;
});

describe('the push settings screen', () => {
  it.each([
    ['a general topic', 'news', PUSH_SETTINGS],
    ['a team topic', TEAM_TOPIC, PUSH_SETTINGS],
    ['a topic in the match centre’s settings', 'results', 'MatchPushSettings'],
  ])('sends the choice at once when %s is switched off: only its digit is "0"', async (_case, name, route) => {
    const { rootStore } = await renderWithApp(undefined, { route });
    await flip(name, false);
    // The list must hold exactly one entry, so a second send, or one during the launch, fails the
    // test too.
    expect(localPushService.sentTags).toEqual([expectedTags(rootStore, [name])]);
    expect(rootStore.appStore.tags).not.toContain(name);
    expect(screen.getByTestId(`push-topic-${name}`).props.value).toBe(false);
  });

  it('lists the topics with their English labels and descriptions, and logos only for teams', async () => {
    await renderWithApp(undefined, { route: PUSH_SETTINGS });
    expect(screen.getByText('General')).toBeOnTheScreen();
    expect(screen.getByText('The league’s top stories')).toBeOnTheScreen();
    expect(screen.getByText('National team')).toBeOnTheScreen();
    // Every club has a logo; the national team's topic, which belongs to no club, has none.
    expect(screen.getAllByTestId('team-logo')).toHaveLength(DEMO_TEAMS.length);
  });

  it('shows a topic the organiser adds later switched off, and keeps a dropped topic stored but unsent', async () => {
    const { rootStore } = await renderWithApp(undefined, { route: PUSH_SETTINGS, language: 'pl' });
    const document = await settingsDocument();
    // Takes the first general topic out of the list; the check for "news" below confirms that it
    // was the expected one.
    const [dropped, ...general] = document.tags.general;
    const added = { name: 'derby', key: 't1', index: 0, label: { pl: 'Derby' }, description: {} };
    // The document renumbers its topics; "news" is dropped, "derby" takes its place.
    act(() =>
      localDocumentDb.setDocument('settings/main', {
        ...document,
        tags: { ...document.tags, general: [added, ...general] },
      }),
    );
    expect(dropped).toMatchObject({ name: 'news' });
    expect(screen.queryByTestId('push-topic-news')).toBeNull();
    // A Polish label only: the English one falls back to it.
    expect(screen.getByText('Derby')).toBeOnTheScreen();
    // The user never chose this topic, so it starts switched off although it took over the digit
    // of a chosen one.
    expect(screen.getByTestId('push-topic-derby').props.value).toBe(false);

    // Flipping another topic causes the send to inspect. As exactly one entry is expected, the
    // document's change must not have sent anything itself.
    await flip('live', false);
    expect(rootStore.appStore.tags).toContain('news');
    // "news" stays among the user's tags but gets no digit, as the expected strings are built from
    // the current document's topics only.
    expect(localPushService.sentTags).toEqual([expectedTags(rootStore, ['live', 'derby'])]);
  });
});

describe('pushTopicRows', () => {
  const tag = (fields: object) => ({
    name: 'news',
    key: 't1',
    index: 0,
    label: { pl: 'Wiadomości', en: 'News' },
    description: { pl: 'Opis', en: 'About' },
    value: true,
    ...fields,
  });

  it.each([
    ['both languages', {}, 'en', { title: 'News', subtitle: 'About' }],
    ['Polish asked', {}, 'pl', { title: 'Wiadomości', subtitle: 'Opis' }],
    [
      'no English texts',
      { label: { pl: 'Wiadomości', en: '' }, description: { pl: 'Opis', en: '' } },
      'en',
      {
        title: 'Wiadomości',
        subtitle: 'Opis',
      },
    ],
    [
      'no Polish texts',
      { label: { pl: '', en: 'News' }, description: { pl: '', en: 'About' } },
      'pl',
      {
        title: 'News',
        subtitle: 'About',
      },
    ],
    ['no description', { description: { pl: '', en: '' } }, 'en', { title: 'News', subtitle: undefined }],
    ['a team topic', { team_id: 101 }, 'en', { teamId: 101 }],
  ])('%s', (_case, fields, language, expected) => {
    // Compares just the fields a case names, so each case states only what it is about.
    expect(pushTopicRows([tag(fields)], language)[0]).toMatchObject(expected);
  });

  it('gives a topic without a name no row', () => {
    expect(pushTopicRows([tag({ name: '' }), tag({ name: 'live' })], 'en').map((row) => row.name)).toEqual(['live']);
  });

  it('gives texts only, whatever the labels hold', () => {
    const text = fc.oneof(fc.string(), fc.constant(undefined), fc.object(), fc.integer());
    fc.assert(
      fc.property(fc.record({ pl: text, en: text }), fc.record({ pl: text, en: text }), (label, description) => {
        // The name stays "news", so a row is always made; only the texts vary.
        const [row] = pushTopicRows([tag({ label, description })], 'en');
        expect(typeof row?.title).toBe('string');
        expect(row?.subtitle === undefined || typeof row.subtitle === 'string').toBe(true);
      }),
    );
  });
});
