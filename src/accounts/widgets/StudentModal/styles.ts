import { StyleSheet } from 'react-native';

import { tallSheet } from '../sheetStyles';

export default StyleSheet.create({
  ...tallSheet,
  pages: {
    flex: 1,
  },
  page: {
    flex: 1,
  },
});
