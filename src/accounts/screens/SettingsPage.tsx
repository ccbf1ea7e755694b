// An account-settings screen that is one form: its header, the form scrolling below it, and a bar
// with the screen's one action standing over the form's end.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationHeader } from '../../core/widgets';
import { SETTINGS_FOOTER_HEIGHT, settingsFooter, settingsFrame } from './settingsStyles';

export interface SettingsPageProps {
  title: string;
  /** The footer's content: the screen's one action. */
  action: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn over the page (a loading veil). */
  over?: ReactNode;
  children: ReactNode;
}

const SettingsPage = ({ title, action, contentStyle, over, children }: SettingsPageProps) => (
  <View style={styles.container}>
    <NavigationHeader title={title} containerStyles={styles.header} />
    <ScrollView
      style={styles.body}
      contentContainerStyle={[styles.bodyContent, contentStyle]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
    <View style={styles.footer}>{action}</View>
    {over}
  </View>
);

const styles = StyleSheet.create({
  ...settingsFrame,
  // The footer stands over the end of the form; this space keeps the last rows clear of it.
  bodyContent: { paddingBottom: SETTINGS_FOOTER_HEIGHT },
  ...settingsFooter,
});

export default SettingsPage;
