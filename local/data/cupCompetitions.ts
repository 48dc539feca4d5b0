// The cup competitions of the youth classes: two individual cups and two team cups. The calendar lists
// them, and the two individual cups have a classification of the demo league's juniors.
export const CUP_COMPETITIONS = [
  {
    id: 24,
    name: { pl: 'Puchar Kordela 250 CC', en: 'Kordela Cup 250 CC' },
    shortname: { pl: 'QC 250 CC', en: 'QC 250 CC' },
    team: false,
  },
  {
    id: 37,
    name: { pl: 'Puchar Kordela 85-140 CC', en: 'Kordela Cup 85-140 CC' },
    shortname: { pl: 'QC 85-140 CC', en: 'QC 85-140 CC' },
    team: false,
  },
  {
    id: 53,
    name: { pl: 'Drużynowy Puchar Kordela 250 CC', en: 'Team Kordela Cup 250 CC' },
    shortname: { pl: 'QTC 250 CC', en: 'QTC 250 CC' },
    team: true,
  },
  {
    id: 57,
    name: { pl: 'Drużynowy Puchar Kordela 85-140 CC', en: 'Team Kordela Cup 85-140 CC' },
    shortname: { pl: 'QTC 85-140 CC', en: 'QTC 85-140 CC' },
    team: true,
  },
] as const;

/** A cup season has three meetings, three weeks apart; the second is ridden today in the current season. */
export const CUP_MEETINGS = 3;
export const cupMeetingOffsetDays = (index: number) => 21 * (index - 1);
