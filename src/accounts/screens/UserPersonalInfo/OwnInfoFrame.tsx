// The frame of the parent's two own-data pages: the "Personal info" header over the page's step;
// `over` (the second page's pickers) is drawn above both.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { NavigationHeader } from '../../../core/widgets';
import styles from './styles';

const OwnInfoFrame = ({ children, over }: { children: ReactNode; over?: ReactNode }) => {
  const title = useAppSelector(state => state.app.language.vocabulary.PERSONAL_INFO);
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <NavigationHeader title={title} />
      </View>
      <View style={styles.body}>{children}</View>
      {over}
    </View>
  );
};

export default OwnInfoFrame;
