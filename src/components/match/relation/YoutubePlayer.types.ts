export interface YoutubePlayerProps {
  /** A playable id (see `isPlayableVideoId`). */
  videoId: string;
  height: number;
}
