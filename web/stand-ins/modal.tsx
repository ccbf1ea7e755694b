// Modal-box stand-in: the kit's animations lean on InteractionManager, which react-native-web no
// longer has. The page's own modal, shown while visible; it says it has closed once it turns
// invisible, and the browser's Escape key stands for the back button.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Modal as PageModal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  isVisible: boolean;
  children?: ReactNode;
  onModalHide?: () => void;
  onModalShow?: () => void;
  onBackButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  backdropColor?: string;
  testID?: string;
};

export default function Modal({
  isVisible,
  children,
  onModalHide,
  onModalShow,
  onBackButtonPress,
  style,
  backdropColor,
  testID,
}: Props) {
  const was = useRef(isVisible);
  useEffect(() => {
    if (was.current && !isVisible) {
      onModalHide?.();
    } else if (!was.current && isVisible) {
      onModalShow?.();
    }
    was.current = isVisible;
  }, [isVisible, onModalHide, onModalShow]);
  return (
    <PageModal visible={isVisible} transparent onRequestClose={onBackButtonPress}>
      <View testID={testID} style={[styles.box, { backgroundColor: backdropColor }, style]}>
        {children}
      </View>
    </PageModal>
  );
}

export { Modal as ReactNativeModal };

const styles = StyleSheet.create({ box: { flex: 1 } });
