// The smallest app: one screen with a Text. The release bundle's size is measured against this one's.
import React from 'react';
// A bare React Native screen on purpose: none of the app's own modules.
// eslint-disable-next-line no-restricted-imports
import { AppRegistry, Text } from 'react-native';
import { name as appName } from '../../../app.json';

const Bare = () => <Text>Kovana</Text>;

AppRegistry.registerComponent(appName, () => Bare);
