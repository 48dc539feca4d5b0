/*
 * Checks the rules behind the match report: which banners a match shows, which heats the report
 * draws, and how the limit grows. The report cases share fifteen heats and pass an earlier report
 * into `buildReport`, which reuses its items or returns it whole. Object identity is therefore
 * part of what is tested, not just content.
 */
import type { AdvertisementSlot } from '../../../api/documents/settingsSchemas';
import { buildReport, EMPTY_REPORT, matchBanners, nextLimit, reportHeader } from '../matchRelationListRules';

/**
 * The `team` key is left out when no team is given, so such an ad belongs to no particular home
 * team.
 */
const ad = (id: number, component: number, team?: string): AdvertisementSlot => ({
  id,
  component,
  image: { large: { src: `b${id}.png` } },
  ...(team ? { team } : {}),
});
const adsMatch = [ad(1, 2)];
/**
 * Ad 1 has no team and shows at any home team, while ads 2 and 3 are filtered by the home
 * shortcut. With the shortcut unknown, all three stay.
 */
const adsQtmMatch = [ad(1, 2), ad(2, 8, 'ABC'), ad(3, 8, 'XYZ')];

describe('matchBanners', () => {
  it.each([
    ['a QT1 match', 4, 'ABC', []],
    ['a match without a competition', undefined, 'ABC', []],
    ['a QIJK match', 2, 'ABC', [1]],
    ['a QTM match at ABC', 1, 'ABC', [1, 2]],
    ['a QTM match without a home shortcut', 1, undefined, [1, 2, 3]],
  ])('%s shows the banners %p', (_, matchTypeId, shortcut, ids) => {
    expect(matchBanners(matchTypeId, adsMatch, adsQtmMatch, shortcut).map((banner) => banner.id)).toEqual(ids);
  });
});

describe('buildReport', () => {
  // Heats 1 to 12 are finished, so the initial limit is 13: the finished ones and the next to
  // come.
  const heats = Array.from({ length: 15 }, (_, index) => ({
    id: index + 1,
    no: index + 1,
    heat_order: String(index + 1),
    finished: index < 12,
  }));
  const source = { heats, comments: [], telemetry: {}, polls: [], banners: [] };

  it.each([
    ['no chosen limit', 0, 13, true],
    ['a chosen limit below the finished heats', 9, 9, true],
    ['a chosen limit at the last heat', 15, 15, false],
  ])('with %s draws heats up to %p, more: %p', (_, chosenLimit, top, more) => {
    const report = buildReport({ ...source, chosenLimit }, EMPTY_REPORT);
    // The highest drawn heat comes first in the items. A chosen limit of 9 lowers that top to
    // `h_9` but leaves `initial` at 13.
    expect([report.items[0]?.id, report.initial, report.more]).toEqual([`h_${top}`, 13, more]);
  });

  it('keeps the items of the heats a new snapshot did not change', () => {
    const previous = buildReport({ ...source, chosenLimit: 0 }, EMPTY_REPORT);
    // Every snapshot is a new copy of the document; this one corrects heat 12's time.
    const next = structuredClone(heats).map((heat) => (heat.id === 12 ? { ...heat, time: '59.90' } : heat));
    const report = buildReport({ ...source, heats: next, chosenLimit: 0 }, previous);
    const changed = report.items.findIndex((item) => item.id === 'h_12');
    expect(report.items[changed]?.heat?.time).toBe('59.90');
    // Items are compared by reference at the same index, so a rebuilt but equal item would fail
    // here, as would a shifted one.
    expect(report.items.filter((item, index) => item !== previous.items[index])).toEqual([report.items[changed]]);
  });

  it('keeps the previous report for a snapshot without heats', () => {
    const previous = buildReport({ ...source, chosenLimit: 0 }, EMPTY_REPORT);
    expect(buildReport({ ...source, heats: undefined, chosenLimit: 0 }, previous)).toBe(previous);
  });
});

describe('the header and the next limit', () => {
  it.each([
    ['no items', { items: [], initial: 1, more: true }, 'warning'],
    ['items and more heats', { items: [{ id: 'h_1' }], initial: 2, more: true }, 'more'],
    ['items and no more heats', { items: [{ id: 'h_1' }], initial: 2, more: false }, 'none'],
  ])('%s: %s', (_, report, header) => {
    // The warning wins over `more`: the first case has both no items and more heats.
    expect(reportHeader(report)).toBe(header);
  });

  // A chosen limit of 0 means none yet, so the step starts from the initial one: 8 gives 9. After
  // that the chosen limit counts alone: 9 gives 10, even with an initial 13.
  it.each([
    [0, 8, 9],
    [9, 13, 10],
  ])('chosen %p with initial %p gives %p', (chosen, initial, next) => {
    expect(nextLimit(chosen, initial)).toBe(next);
  });
});
