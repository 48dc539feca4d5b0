import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RelationComment } from '../../../api/documents/matchDocumentSchemas';
import { Color } from '../../../theme/Color';
import { Spacing } from '../../../theme/Spacing';
import { isSchemeAllowed } from '../../../utils/isSchemeAllowed';
import { Icon } from '../../ui/Icon';
import { getYTVideoID, isPlayableVideoId } from './getYTVideoID';
import { OembedProvider } from './OembedProvider';
import { YoutubePlayer } from './YoutubePlayer';

export interface MatchRelationEmbeddedCommentProps {
  item: RelationComment['message_oembed'];
}

const ASPECT = 9 / 16;
const LOGO_SIZE = 68;
const PLAY_SIGN = 30;

/** The video of an embedded post: a YouTube post's playable id, else none (the post stays an empty box). */
function playableVideoOf(item: MatchRelationEmbeddedCommentProps['item']): string | undefined {
  if (item?.provider_name !== OembedProvider.YOUTUBE || typeof item.url !== 'string') return undefined;
  const id = getYTVideoID(item.url);
  return isPlayableVideoId(id) ? id : undefined;
}

/**
 * An embedded post of the report in a 16:9 box across the window. A YouTube video shows its picture with a
 * play sign; a tap puts the player in its place for as long as the post is shown. Other posts keep their
 * place as an empty box.
 */
export function MatchRelationEmbeddedComment({ item }: MatchRelationEmbeddedCommentProps) {
  const { width } = useWindowDimensions();
  // Fixed at the first drawing: turning the phone keeps the box's height, and the list's measure of it.
  const [height] = useState(() => width * ASPECT);
  const [playing, setPlaying] = useState(false);
  const videoId = playableVideoOf(item);
  const picture = isSchemeAllowed(item?.image, ['https', 'http']) ? item.image : undefined;

  return (
    <View style={[styles.box, { width, height }]} testID="relation-embedded">
      {videoId !== undefined ? (
        <>
          <Image
            source={picture ? { uri: picture } : null}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            priority="normal"
            accessibilityLabel=""
          />
          {playing ? (
            <YoutubePlayer videoId={videoId} height={height} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={OembedProvider.YOUTUBE}
              onPress={() => setPlaying(true)}
              style={styles.target}
              testID="relation-embedded-play"
            >
              <View style={styles.playSign} />
              <Icon name="youtube" size={LOGO_SIZE} color={Color.danger} style={styles.logo} />
            </Pressable>
          )}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: Spacing.medium, overflow: 'hidden' },
  target: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playSign: { position: 'absolute', width: PLAY_SIGN, height: PLAY_SIGN, backgroundColor: Color.light },
  logo: { position: 'absolute' },
});
