// The cup competitions of the youth classes: two individual cups and two team cups. Only the calendar
// lists them; no table, ranking or profile of the demo league reads them.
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
