/*
 * Puts match cards, headers, telemetry rows, a banner and notices on one scrolling page, inside a
 * navigator with landing screens for their presses. The sample records are built once, when the
 * module loads, and reach the components as props. Local state holds the last telemetry press and
 * whether the first info notice was closed. A press that navigates to the match or team route
 * arrives at a screen printing the route name and parameters, where a test can read them.
 */
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MatchRecord } from '../../src/api/documents/matchRecordSchema';
import { Advertisement } from '../../src/components/ui/Advertisement';
import { Indicator } from '../../src/components/ui/Indicator';
import { InlineInfo } from '../../src/components/ui/InlineInfo';
import { InlineWarning } from '../../src/components/ui/InlineWarning';
import { Match } from '../../src/components/match/Match';
import { Span } from '../../src/components/ui/Span';
import { LOCAL_BACKEND } from '../../src/config/buildSettings';
import { MAIN, TEAM } from '../../src/navigation/routes';
import { Color } from '../../src/theme/Color';
import { KitShell } from './KitShell';

const HOUR = 3_600_000;
/**
 * Read once per load, so the sample times share one base and do not move while the page stays
 * open.
 */
const now = Date.now();

/**
 * The overrides are spread last and one level deep: a `teams` given here replaces both default
 * teams together, scores included. The status number sets only `status.id`; the label beside it
 * stays the same for each fixture.
 */
function fixture(id: number, status: number, overrides: Partial<MatchRecord> = {}): MatchRecord {
  return {
    id,
    season: 2025,
    round: 7,
    datetime_schedule: now - HOUR,
    shortname: { pl: 'BRZ - OSW', en: 'BRZ - OSW' },
    status: { id: status, shortname: { pl: 'Zakończony', en: 'Finished' } },
    match_type: { id: 1, shortname: { pl: 'VKRD', en: 'VKRD' }, has_home_away: true, has_protocol: true },
    teams: [
      { team: { id: 101, shortcut: 'BRZ' }, match_score: 50, match_tlt_score: 0 },
      { team: { id: 102, shortcut: 'OSW' }, match_score: 40, match_tlt_score: 0 },
    ],
    city: 'Brzezina',
    broadcaster_schedule_id: 3,
    ...overrides,
  };
}

/**
 * Keeps the default start, an hour before loading. The id also ends up in header test ids, as in
 * `kit-expanded-9001`, so fixture ids must differ.
 */
const LIVE = fixture(9001, 3, {
  teams: [
    { team: { id: 103, shortcut: 'KAL' }, match_score: 22, match_tlt_score: 0 },
    { team: { id: 104, shortcut: 'TOR' }, match_score: 20, match_tlt_score: 0 },
  ],
});
/**
 * The one fixture with a non-zero `match_tlt_score`: 90 and 88 each lie 44 above that side's own
 * 46 and 44.
 */
const FINISHED = fixture(9002, 1, {
  match_subtype: { shortname: { pl: 'Półfinał', en: 'Semi-final' }, display_shortname: true },
  teams: [
    { team: { id: 101, shortcut: 'BRZ' }, match_score: 46, match_tlt_score: 90 },
    { team: { id: 102, shortcut: 'OSW' }, match_score: 44, match_tlt_score: 88 },
  ],
});
/**
 * Starts 26 hours after loading, so never on the current date. The teams carry no score fields at
 * all, rather than zeros, and the odds are strings, which keeps the trailing zeros of '12.00'.
 */
const WITH_ODDS = fixture(9003, 0, {
  datetime_schedule: now + 26 * HOUR,
  teams: [{ team: { id: 105, shortcut: 'LUB' } }, { team: { id: 106, shortcut: 'GRA' } }],
  bravik: { x1: '1.85', x0: '12.00', x2: '2.10', url: 'https://local.speedway-kordela.test/site/bets/9003' },
});
/**
 * The empty list replaces the default pair of teams, leaving `shortname` and `track` to tell what
 * the event is.
 */
const EVENT = fixture(9004, 0, {
  shortname: { pl: 'Finał par', en: 'Pairs final' },
  match_type: { id: 24, shortname: { pl: 'QC250', en: 'QC250' }, has_home_away: false, has_protocol: false },
  teams: [],
  track: { city: 'Kalnik', fullname: 'Kalnik Speedway Stadium' },
  datetime_schedule: now + 50 * HOUR,
});
/**
 * The second row has a `best_time` of 0 with a null heat number, but a full speed entry, so a
 * partly filled row is drawn too. `rider_id` is the list key and must stay unique.
 */
const TELEMETRY = [
  {
    no: 1,
    rider_id: 310,
    rider_name: 'Jan',
    rider_surname: 'Kowalczykowski',
    best_time: 58.12,
    best_time_heat_no: 3,
    best_max_speed: 112.4,
    best_max_speed_heat_no: 5,
  },
  {
    no: 9,
    rider_id: 311,
    rider_name: 'Piotr',
    rider_surname: 'Nowak',
    best_time: 0,
    best_time_heat_no: null,
    best_max_speed: 109.8,
    best_max_speed_heat_no: 1,
  },
];
const BANNER = {
  id: 41,
  component: 2,
  image: { large: { src: `${LOCAL_BACKEND.media}/banners/41.png` } },
  url: 'https://local.speedway-kordela.test/site/partners',
  disclaimer: 'Partner of the league. Gambling involves risk.',
};

function Cards() {
  const [telemetryPressed, setTelemetryPressed] = useState('');
  // Only ever goes from false to true: a closed notice returns when the page is mounted anew.
  const [infoClosed, setInfoClosed] = useState(false);
  // The dismissable notice's message mixes bold text and a link with a script and an image from
  // another host, so a test can see what `InlineInfo` makes of each.
  return (
    <KitShell.Page testID="kit-match-catalogue">
      <KitShell.Section title="Cards" testID="kit-match-cards">
        <View testID="kit-card-live" style={styles.card}>
          <Match.Teaser match={LIVE} />
        </View>
        <View testID="kit-card-finished" style={styles.card}>
          <Match.Teaser match={FINISHED} />
        </View>
        <View testID="kit-card-odds" style={styles.card}>
          <Match.Teaser match={WITH_ODDS} displayOdds />
        </View>
        <View testID="kit-card-event" style={styles.card}>
          <Match.Teaser match={EVENT} />
        </View>
      </KitShell.Section>
      <KitShell.Section title="Headers" testID="kit-match-headers">
        {[LIVE, FINISHED, EVENT].map((match) => (
          <LinearGradient key={match.id} colors={[Color.blue4, Color.violet]} style={styles.header}>
            <View testID={`kit-expanded-${match.id}`} style={styles.expanded}>
              <Match.ExpandedHeader match={match} />
            </View>
            <View testID={`kit-collapsed-${match.id}`}>
              <Match.CollapsedHeader match={match} />
            </View>
          </LinearGradient>
        ))}
      </KitShell.Section>
      <KitShell.Section title="Telemetry" testID="kit-match-telemetry">
        {TELEMETRY.map((item) => (
          <Match.TelemetryItem
            key={item.rider_id}
            item={item}
            riderNameMaxWidth={100}
            season={2025}
            onPress={(riderId) => setTelemetryPressed(String(riderId))}
          />
        ))}
        <Text testID="kit-telemetry-pressed" style={styles.pressed}>
          {telemetryPressed}
        </Text>
      </KitShell.Section>
      <KitShell.Section title="Banner and notices" testID="kit-notices">
        <Advertisement data={BANNER} label="Heat Sponsor" />
        <InlineWarning message="No matches in the coming days" style={styles.notice} />
        {!infoClosed && (
          <InlineInfo
            message={
              'Your e-mail is <b>not verified</b>. <a href="https://local.speedway-kordela.test/site/help">Help</a><script>alert(1)</script><img src="https://elsewhere.example/x.png">'
            }
            dismissable
            onClose={() => setInfoClosed(true)}
            style={styles.notice}
          />
        )}
        <InlineInfo
          theme="warning"
          iconColor={Color.orange}
          message="Transfers close <i>tonight</i>"
          style={styles.notice}
        />
        <View style={styles.indicatorBox}>
          <Span>Content under the overlay</Span>
          <Indicator />
        </View>
      </KitShell.Section>
    </KitShell.Page>
  );
}

// What the cards open: the route and its parameters, so browser tests can see where a press led.
function Opened() {
  const route = useRoute();
  // A route opened without parameters has `params` undefined; the empty object keeps the reads
  // below from throwing. The cast checks nothing at run time, hence the `unknown` fields.
  const params = (route.params ?? {}) as { id?: unknown; season?: unknown; matchTypeId?: unknown };
  // `JSON.stringify` drops undefined fields and keeps this order: parameters with only an id of
  // 9001 print as `{"id":9001}` after the route name.
  return (
    <View style={styles.opened}>
      <Text testID="kit-opened" style={styles.openedText}>
        {`${route.name} ${JSON.stringify({ id: params.id, season: params.season, matchTypeId: params.matchTypeId })}`}
      </Text>
    </View>
  );
}

/** The match card, headers, telemetry rows, banner and notices, for the kit's browser tests. */
export function MatchKitCatalogue() {
  // The names are the app's own route constants, so components that navigate by them find a screen
  // here. Neither route sets `headerShown`, so both get a header.
  return (
    <KitShell.Navigator
      name="KitMatch"
      page={Cards}
      routes={[
        { name: MAIN.MATCH, component: Opened },
        { name: TEAM.TEAM, component: Opened },
      ]}
    />
  );
}

/**
 * `pressed` has a fixed height, so the sections below do not shift when an id appears.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  header: { marginBottom: 10, paddingTop: 20 },
  expanded: { minHeight: 170 },
  pressed: { color: Color.grey7, height: 16 },
  notice: { marginTop: 10 },
  indicatorBox: { marginTop: 10, height: 80, alignItems: 'center', justifyContent: 'center' },
  opened: { flex: 1, padding: 20 },
  openedText: { color: Color.grey7 },
});
