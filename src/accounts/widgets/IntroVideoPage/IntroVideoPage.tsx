// One intro page: a muted background clip with a title, a description and its buttons at the bottom.
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { VideoView, type ReactVideoSource } from '../../../core/sdk/video';
import { Text } from '../../../core/typography';
import type { RootStackParamList } from '../../../core/navigation/types';
// The widgets by file: this page loads with the first screen, and the widgets' index brings them all.
import MainButton from '../../../core/widgets/MainButton';
import ScreenTitle from '../../../core/widgets/ScreenTitle';
import styles, { textBlockMargin, videoTopOffset } from './styles';

type IntroTarget = 'Hockey' | 'Fitness' | 'Ballet' | 'Sign In' | 'Sign Up';

export interface IntroButton {
  title: string;
  route: IntroTarget;
  /** White with a dark title instead of the accent colour. */
  light?: boolean;
}

export interface IntroVideoPageProps {
  /** A bundled clip (`require`). */
  video: NonNullable<ReactVideoSource['uri']>;
  title: string;
  description: string;
  buttons: IntroButton[];
  /** The last page keeps its text closer to the buttons. */
  compactText?: boolean;
}

// A player that has not drawn within this time after loading is mounted afresh.
const READY_TIMEOUT = 300;

export const navigationHandler = (route: IntroTarget, navigate: (route: IntroTarget) => void) =>
  navigate(route);

const IntroVideoPage = ({
  video,
  title,
  description,
  buttons,
  compactText = false,
}: IntroVideoPageProps) => {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [remount, setRemount] = useState(false);
  // Not state: it changes nothing on screen.
  const readyForDisplay = useRef(false);

  // Drop the player for one render only, so it comes back as a new instance.
  useEffect(() => {
    if (remount) {
      setRemount(false);
    }
  }, [remount]);

  // Some devices never draw the first frame of a freshly loaded clip; a new player does.
  const onLoad = () => {
    setTimeout(() => {
      if (!readyForDisplay.current) {
        setRemount(true);
      }
    }, READY_TIMEOUT);
  };

  const onReadyForDisplay = () => {
    readyForDisplay.current = true;
  };

  const screenHeight = Dimensions.get('screen').height;

  return (
    <View style={styles.container} testID="intro-page">
      {!remount && (
        <VideoView
          source={{ uri: video }}
          muted
          repeat={false}
          rate={1}
          ignoreSilentSwitch="obey"
          resizeMode="cover"
          onLoad={onLoad}
          onReadyForDisplay={onReadyForDisplay}
          style={[styles.video, { height: screenHeight, top: -videoTopOffset() }]}
          testID="intro-video"
        />
      )}
      <View style={[styles.textBlock, { marginVertical: textBlockMargin(compactText) }]}>
        <ScreenTitle style={styles.title}>{title}</ScreenTitle>
        <Text style={styles.description}>{description}</Text>
      </View>
      {buttons.map(button => (
        <MainButton
          key={button.route}
          title={button.title}
          onPress={() => navigationHandler(button.route, route => navigation.navigate(route))}
          containerStyle={[styles.button, button.light && styles.lightButton]}
          titleStyle={[styles.buttonTitle, button.light && styles.lightButtonTitle]}
        />
      ))}
    </View>
  );
};

export default IntroVideoPage;
