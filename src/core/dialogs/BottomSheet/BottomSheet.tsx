// The bottom sheet every picker and chooser slides up in: React Native's own Modal (the web build
// keeps it too), a backdrop, the sheet and, when titled, a header without a back button. Who may
// close the sheet stays with the caller: `onRequestClose` is whatever it passes.
import React, { type ReactNode } from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme/colors';

import NavigationHeader from '../../widgets/NavigationHeader';
import { KEEP_DIALOG_ROLE } from '../keepDialogRole';
import styles from './styles';
import Spinner from '../../widgets/Spinner';

export interface BottomSheetProps {
  visible: boolean;
  onRequestClose: () => void;
  /** `tall` covers most of the screen, `fit` wraps its content, `bare` draws no sheet of its own. */
  look?: 'tall' | 'fit' | 'bare';
  /** Greys out what lies behind the sheet. */
  dimmed?: boolean;
  backdropStyle?: StyleProp<ViewStyle>;
  sheetStyle?: StyleProp<ViewStyle>;
  sheetTestID?: string;
  /** A header is drawn only with a title. */
  title?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Drawn over the backdrop after the sheet, e.g. a confirmation. */
  overlay?: ReactNode;
  /** Drawn inside the modal after the backdrop, e.g. its own pickers and dialogs. */
  outside?: ReactNode;
}

const BottomSheet = ({
  visible,
  onRequestClose,
  look = 'tall',
  dimmed = false,
  backdropStyle,
  sheetStyle,
  sheetTestID,
  title,
  leftIcon,
  rightIcon,
  headerStyle,
  children,
  overlay,
  outside,
}: BottomSheetProps) => (
  <Modal
    transparent
    animationType="slide"
    visible={visible}
    onRequestClose={onRequestClose}
    {...KEEP_DIALOG_ROLE}
  >
    <View style={[styles.backdrop, dimmed && styles.dimmed, backdropStyle]}>
      <View
        style={[look !== 'bare' && styles.sheet, look === 'tall' && styles.tall, sheetStyle]}
        testID={sheetTestID}
      >
        {title !== undefined && (
          <NavigationHeader
            title={title}
            withBackButton={false}
            leftIcon={leftIcon}
            rightIcon={rightIcon}
            containerStyles={headerStyle}
          />
        )}
        {children}
      </View>
      {overlay}
    </View>
    {outside}
  </Modal>
);

/** What a sheet shows while its list loads. */
export const SheetSpinner = () => (
  <Spinner size="large" color={COLORS.APP_BLACK} style={styles.spinner} />
);

export default BottomSheet;
