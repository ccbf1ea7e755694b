// The payment-method sheet. Only the caller hides it: rows and taps outside leave it up, so a
// failed or cancelled payment can be tried again.
import React from 'react';
import { Pressable, View } from 'react-native';

import { BottomSheet } from '../../../core/dialogs';
import { WalletPayButton } from '../../../core/sdk/payments';
import { Text } from '../../../core/typography';
import type { PaymentActionItem } from '../../types';
import styles from './styles';

export type ActionSheetProps = {
  /**
   * Drawn in the order given. The id serves as the React key, so two items must not share one.
   */
  actionItems?: PaymentActionItem[];
  /**
   * The sheet keeps no visibility state of its own; it stays up until the caller passes false.
   */
  isVisible?: boolean;
  /**
   * Runs on a tap on Cancel and nowhere else. When it is left out, that tap does nothing.
   */
  onCancel?: () => void;
};

/**
 * An item with isApple becomes the wallet button, which gets neither its label nor its icon; other
 * items become a plain row. Separators start at the second row, so none is drawn above the first.
 * A single item is both first and last and is rounded at all four corners. With no items the group
 * is empty and only Cancel remains.
 */
const ActionSheet = ({
  actionItems = [],
  isVisible = false,
  onCancel = () => {},
}: ActionSheetProps) => (
  <BottomSheet
    visible={isVisible}
    onRequestClose={() => {}}
    look="bare"
    dimmed
    backdropStyle={styles.backdrop}
  >
    <View style={styles.group}>
      {actionItems.map((item, index) => (
        <View
          key={item.id}
          style={[
            styles.row,
            index > 0 && styles.separated,
            index === 0 && styles.first,
            index === actionItems.length - 1 && styles.last,
          ]}
        >
          {item.isApple ? (
            <WalletPayButton onPress={item.onPress} style={styles.walletButton} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.label}
              onPress={item.onPress}
              style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
            >
              <Text style={styles.label}>{item.label}</Text>
              {item.icon ? <View style={styles.icon}>{item.icon}</View> : null}
            </Pressable>
          )}
        </View>
      ))}
    </View>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cancel"
      onPress={onCancel}
      style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
    >
      <Text style={styles.cancelText}>Cancel</Text>
    </Pressable>
  </BottomSheet>
);

export default ActionSheet;
