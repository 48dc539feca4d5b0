/*
 * Pins down which information rows and footer buttons a match record yields. The first suite
 * reduces each row to a label and value pair and compares whole lists, so a missing, extra or
 * misplaced row fails. The second compares the button labels for records with and without a
 * programme or report.
 */
import type { MatchCentreRecord } from '../../../../api/documents/matchDocumentSchemas';
import { footerButtons, matchInfoRows } from '../matchRelationInfoRules';

const rows = (match: MatchCentreRecord) => matchInfoRows(match).map((row) => [row.labelKey, row.value]);

describe('matchInfoRows', () => {
  it('lists every row in order, with Polish short names, the track town and "Name Surname"', () => {
    const match: MatchCentreRecord = {
      match_type: { shortname: { pl: 'QTM', en: 'Top league' } },
      match_subtype: { shortname: { pl: 'Runda zasadnicza', en: 'Regular season' } },
      round: 7,
      track: { fullname: 'Stadion Żużlowy Brzezina', city: 'Brzezina-Zdrój' },
      city: 'Brzezina',
      referee: { name: 'Marek', surname: 'Gwizdała' },
      trackcommissioner: { name: 'Zofia', surname: 'Torowa' },
    };
    expect(rows(match)).toEqual([
      ['MATCH_TYPE', 'QTM'],
      ['MATCH_SUBTYPE', 'Runda zasadnicza'],
      ['ROUND', '7'],
      ['STADIUM', 'Stadion Żużlowy Brzezina'],
      ['VENUE', 'Brzezina-Zdrój'],
      ['REFEREE', 'Marek Gwizdała'],
      ['TRACK_COMMISSIONER', 'Zofia Torowa'],
    ]);
  });

  // Presence and value are decided apart. Round 0 is falsy and gives no row, while an empty track
  // object still counts as set and gives VENUE, whose value then falls back to the city, "Kalnik".
  // With neither town nor city the row stays with an empty value. A lone first name loses its
  // trailing space.
  it.each<[string, MatchCentreRecord, string[][]]>([
    ['nothing', {}, []],
    ['round 0 and a track without its town', { round: 0, track: {}, city: 'Kalnik' }, [['VENUE', 'Kalnik']]],
    ['only a city', { city: 'Oświno' }, [['VENUE', 'Oświno']]],
    ['a track without a town or a city', { track: { fullname: null } }, [['VENUE', '']]],
    ['a competition without a Polish name', { match_type: { shortname: { en: 'Cup' } } }, [['MATCH_TYPE', '']]],
    ['a referee with a first name only', { referee: { name: 'Jan' } }, [['REFEREE', 'Jan']]],
  ])('for %s', (_, match, expected) => {
    expect(rows(match)).toEqual(expected);
  });
});

describe('footerButtons', () => {
  const programme = { url: 'https://site.test/p.pdf', label: 'Programme' };
  const report = { url: 'https://site.test/r', label: 'Report' };
  // A programme without a label still gives its key, with an empty string, while a null programme
  // gives no button.
  it.each<[string, MatchCentreRecord, ReturnType<typeof footerButtons>]>([
    ['both', { match_programme: programme, url_report: report }, { programme: 'Programme', report: 'Report' }],
    ['the programme alone, unlabelled', { match_programme: { url: programme.url } }, { programme: '' }],
    ['the report alone', { url_report: report }, { report: 'Report' }],
    ['neither', { match_programme: null }, {}],
  ])('%s', (_, match, expected) => {
    expect(footerButtons(match)).toEqual(expected);
  });
});
