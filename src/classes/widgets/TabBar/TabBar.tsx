// The coach's own tab bar: three tab icons on a dark band and a raised round button, standing in a
// notch, that opens the availability editor. The fourth tab (coaches) has no icon here.
import React from 'react';
import { Platform, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { APP_ROUTES } from '../../../core/navigation/routes';
import { isTablet } from '../../../core/sdk/deviceInfo';
import { useAppSelector, useLabels } from '../../../core/store';
import { tabBarGeometry } from './geometry';
import { ActivityGlyph, ClassesGlyph, CrossGlyph, NotchCutOut, SettingsGlyph } from './glyphs';
import styles, { CROSS, ICON, placed } from './styles';

/**
 * The opacity of the raised button while pressed; the tab icons use the shared constant instead.
 */
const RAISED_OPACITY = 0.9;
// As the navigator's own bar does: iOS readers do not announce tabs of a custom bar.
const TAB_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';

type TabIconProps = {
  route: string;
  /**
   * Read out by screen readers; no text is drawn beside the icon.
   */
  label: string;
  focused: boolean;
  /**
   * Ends the test id, as in `tab-Activity-plain-unread`, and has no effect on the drawing.
   */
  variant: string;
  onPress: () => void;
  children: React.ReactNode;
};

/**
 * Holds no state and does not navigate by itself: `onPress` arrives already bound to its route,
 * and `route` serves the test id alone. The glyph comes in as `children`, so one button fits the
 * three drawings.
 */
const TabIcon = ({ route, label, focused, variant, onPress, children }: TabIconProps) => (
  <TouchableOpacity
    style={styles.icon}
    activeOpacity={BUTTONS_ACTIVE_OPACITY}
    onPress={onPress}
    accessibilityRole={TAB_ROLE}
    accessibilityLabel={label}
    accessibilityState={{ selected: focused }}
    testID={`tab-${route}-${variant}`}
  >
    {children}
  </TouchableOpacity>
);

/**
 * Derives the whole bar on each render from the focused route, the read flag, the labels and the
 * window width, so there is no local state to keep in step. The row of icons is drawn after the
 * dark pieces and therefore lies on top of them and gets the taps.
 */
export default function TabBar({ state, navigation }: BottomTabBarProps) {
  const allRead = useAppSelector(s => s.user.user.notificationsReadStatus);
  const labels = useLabels();
  // The hook renders the bar again when the window changes, for example on rotation, and the
  // positions are then worked out from the new width.
  const { width } = useWindowDimensions();
  const at = placed(tabBarGeometry(width, isTablet()));
  // Becomes undefined if the index points at no route, and then no icon is shown as focused.
  const focusedRoute = state.routes[state.index]?.name;
  // Returns a handler, so calling `go` while rendering does not navigate yet. The raised button's
  // route is not a tab: the tab navigator passes a name it does not know up to its parent, which
  // opens the editor over the tabs.
  const go = (route: string) => () => navigation.navigate(route);
  const look = (route: string) => (focusedRoute === route ? 'focused' : 'plain');

  // These three flags choose the filled drawings and the selected state. On the coaches tab all of
  // them are false.
  const classes = focusedRoute === APP_ROUTES.ALL_CLASSES;
  const activity = focusedRoute === APP_ROUTES.ACTIVITY;
  const settings = focusedRoute === APP_ROUTES.ACCOUNT_SETTINGS;
  // Goes into the activity icon's test id; the mark itself is drawn from `!allRead`.
  const readLook = allRead ? 'read' : 'unread';

  return (
    <View style={styles.container}>
      <View style={[styles.band, at.band]}>
        <View style={[styles.lower, at.lower]} />
        <View style={[styles.upper, at.upperLeft]} />
        <View style={[styles.notch, at.notch]}>
          <NotchCutOut width={at.notch.width} height={at.notch.height} />
          <TouchableOpacity
            style={[styles.raised, at.raised]}
            activeOpacity={RAISED_OPACITY}
            onPress={go(APP_ROUTES.TRAINER_SCHEDULE)}
            accessibilityRole="button"
            accessibilityLabel={labels.TAB_TRAINER_SCHEDULE}
            testID="tab-bar-schedule"
          >
            <View style={styles.cross}>
              <CrossGlyph size={CROSS} />
            </View>
          </TouchableOpacity>
        </View>
        <View style={[styles.upper, at.upperRight]} />
        <View style={[styles.row, at.row]} accessibilityRole="tablist" testID="tab-bar-row">
          <TabIcon
            route={APP_ROUTES.ALL_CLASSES}
            label={labels.TAB_ALL_CLASSES}
            focused={classes}
            variant={look(APP_ROUTES.ALL_CLASSES)}
            onPress={go(APP_ROUTES.ALL_CLASSES)}
          >
            <ClassesGlyph size={ICON} focused={classes} />
          </TabIcon>
          <TabIcon
            route={APP_ROUTES.ACTIVITY}
            label={labels.TAB_ACTIVITY}
            focused={activity}
            variant={`${look(APP_ROUTES.ACTIVITY)}-${readLook}`}
            onPress={go(APP_ROUTES.ACTIVITY)}
          >
            <ActivityGlyph size={ICON} focused={activity} unread={!allRead} />
          </TabIcon>
          <TabIcon
            route={APP_ROUTES.ACCOUNT_SETTINGS}
            label={labels.TAB_ACCOUNT_SETTINGS}
            focused={settings}
            variant={settings ? 'focused' : 'outline'}
            onPress={go(APP_ROUTES.ACCOUNT_SETTINGS)}
          >
            <SettingsGlyph size={ICON} focused={settings} />
          </TabIcon>
        </View>
      </View>
    </View>
  );
}
