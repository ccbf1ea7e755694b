// A grey row in the place of a confirmation row while the edits are being saved.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../../core/theme';
import { ms } from '../../../../core/widgets/scale';

const styles = StyleSheet.create({
  block: {
    width: '90%',
    height: ms(55),
    alignSelf: 'center',
    marginBottom: ms(24),
    borderRadius: ms(12),
    backgroundColor: COLORS.LIGHT_GRAY_2,
  },
});

export default function ConfirmTimeItemPlaceholder() {
  return <View style={styles.block} testID="confirm-time-placeholder" />;
}
