// The screens a user can reach, built from the route table so that a screen added to it is picked up: the
// bottom tabs, the demo league's deep links, and every route of the main stack and of the Stats tab's stack
// that opens without params.
import fs from 'node:fs';
import path from 'node:path';

import * as routes from '../src/navigation/routes';

export interface ReachableScreen {
  /** The route's group in the route table ("STATS", "FANTASY"), "TABS" or "LINKS". */
  family: string;
  name: string;
  open: { kind: 'tab' } | { kind: 'route' } | { kind: 'link'; url: string };
}

const paramLists = fs.readFileSync(path.join(__dirname, '../src/navigation/paramLists.ts'), 'utf8');

/** The entries of one param list of paramLists.ts as [GROUP, KEY, params type]. */
function entriesOf(list: string): [string, string, string][] {
  const body = new RegExp(`export type ${list} = \\{([\\s\\S]*?)\\n\\};`).exec(paramLists)?.[1];
  if (!body) throw new Error(`paramLists.ts has no ${list}`);
  return [...body.matchAll(/^\s*\[(\w+)\.(\w+)\]: ([^;]+);/gm)].map(([, group = '', key = '', type = '']) => [
    group,
    key,
    type.trim(),
  ]);
}

const groups = routes as unknown as Record<string, Record<string, string>>;
const nameOf = (group: string, key: string): string => {
  const name = groups[group]?.[key];
  if (!name) throw new Error(`the route table has no ${group}.${key}`);
  return name;
};
const opensWithoutParams = (type: string) => type === 'undefined' || / \| undefined$/.test(type);

// The setup is behind the user once the tabs are there; the tabs are opened as tabs.
const NOT_OPENED = new Set<string>([routes.SETUP.STACK, routes.MAIN.TABS]);

/** Deep links into the demo league: a rider, the live match, an article, a team and the fantasy tab. */
const LINKS: ReachableScreen[] = [
  { family: 'LINKS', name: 'riders/9100', open: { kind: 'link', url: 'qv://riders/9100' } },
  { family: 'LINKS', name: 'matches/5001', open: { kind: 'link', url: 'qv://matches/5001' } },
  { family: 'LINKS', name: 'posts/1002', open: { kind: 'link', url: 'qv://posts/1002' } },
  { family: 'LINKS', name: 'teams/203', open: { kind: 'link', url: 'qv://teams/203' } },
  { family: 'LINKS', name: 'fantasy', open: { kind: 'link', url: 'qv://fantasy' } },
];

export function reachableScreens(): ReachableScreen[] {
  const tabs: ReachableScreen[] = entriesOf('TabParamList').map(([group, key]) => ({
    family: 'TABS',
    name: nameOf(group, key),
    open: { kind: 'tab' },
  }));
  const seen = new Set<string>();
  const routeScreens: ReachableScreen[] = [];
  for (const [group, key, type] of [...entriesOf('RootStackParamList'), ...entriesOf('StatsStackParamList')]) {
    const name = nameOf(group, key);
    if (NOT_OPENED.has(name) || seen.has(name) || !opensWithoutParams(type)) continue;
    seen.add(name);
    routeScreens.push({ family: group, name, open: { kind: 'route' } });
  }
  return [...tabs, ...LINKS, ...routeScreens];
}

/** A number from a text, the same on every run, to rotate cases by. */
export function seedOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

/**
 * Pairs each screen with values of `options` so that every family meets every value and every screen at
 * least one: a family's screens take the values in turn, from an offset fixed by `seed` and the family.
 */
export function rotate<T>(screens: readonly ReachableScreen[], options: readonly T[], seed: number) {
  const families = [...new Set(screens.map(({ family }) => family))];
  return families.flatMap((family) => {
    const members = screens.filter((screen) => screen.family === family);
    const offset = seedOf(`${seed}:${family}`) % options.length;
    return Array.from({ length: Math.max(members.length, options.length) }, (_, index) => ({
      screen: members[index % members.length] as ReachableScreen,
      option: options[(index + offset) % options.length] as T,
    }));
  });
}
