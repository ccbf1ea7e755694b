// An article's body: paragraphs with inline links, and a player for each watch link.
import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { YoutubePlayer } from '../../../core/sdk/youtubePlayer';
import { Text } from '../../../core/typography';
import { openExternalUrl } from '../../../core/web';
import type { NewsPiece } from '../../news/renderNewsContent';
import styles from './styles';

/**
 * Height of a 16:9 picture that takes 90% of the screen's width: 400 wide gives 360 * 9 / 16 =
 * 202.5.
 */
export const playerHeight = (screenWidth: number) => (screenWidth * 0.9 * 9) / 16;

/**
 * Draws the pieces in the order given. Links are Text nested in the paragraph's Text, so they flow
 * and wrap with the sentence, while plain segments are bare strings. Keys are positions, so a
 * piece inserted before a video would shift which player instance shows it.
 */
const NewsBody = ({ pieces }: { pieces: NewsPiece[] }) => {
  const { width } = useWindowDimensions();
  // The hook redraws on a change of window size, so the height follows a rotation.
  const height = playerHeight(width);
  return (
    <>
      {pieces.map((piece, index) =>
        piece.kind === 'video' ? (
          <View key={index} style={[styles.playerBox, { height }]} testID="news-video">
            <YoutubePlayer
              videoId={piece.videoId}
              width={width}
              height={height}
              play={false}
              start={0}
            />
          </View>
        ) : (
          <Text key={index} style={styles.paragraph}>
            {piece.segments.map((segment, at) =>
              segment.kind === 'link' ? (
                <Text
                  key={at}
                  accessibilityRole="link"
                  style={styles.inlineLink}
                  onPress={() => openExternalUrl(segment.src)}
                >
                  {segment.name}
                </Text>
              ) : (
                segment.text
              ),
            )}
          </Text>
        ),
      )}
    </>
  );
};

export default NewsBody;
