import { Image, StyleSheet } from 'react-native';

const TRACK = require('../../assets/images/track.png');
const TRACK_ACTIVE = require('../../assets/images/track_active.png');

/** The home tab's picture of a track, lit when the tab is focused. */
export function TabBarHomeIcon({ focused }: { focused: boolean }) {
  return <Image source={focused ? TRACK_ACTIVE : TRACK} style={styles.image} resizeMode="cover" />;
}

const styles = StyleSheet.create({ image: { width: 30, height: 18, opacity: 0.8 } });
