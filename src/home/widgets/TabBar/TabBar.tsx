// The student and parent tab bar: home and classes on the left, courses and settings on the right,
// and the raised '+' in the middle whose sheet offers the ways to book or buy.
import React, { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { messageDialog } from '../../../core/dialogs/messageDialog';
import openActionSheet from '../../../core/helpers/openActionSheet';
import { APP_ROUTES } from '../../../core/navigation/routes';
import { showModal, useAppDispatch, useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import type { Vocabulary } from '../../../core/vocabularies';
import {
  openCoursePage,
  openGroupClassesPage,
  openStagePackagesPage,
  type PageOpening,
} from '../../../core/web';
import { ms } from '../../../core/widgets/scale';
import {
  ClassesTabIcon,
  CoursesTabIcon,
  CrossIcon,
  HomeTabIcon,
  NotchShape,
  SettingsTabIcon,
  type TabGlyphProps,
} from '../glyphs';
import styles, { CENTRE_HEIGHT, CENTRE_WIDTH } from './styles';

/**
 * The tabs that have a button. Both records below are keyed by this type, so a route added here
 * without an index and a label does not compile.
 */
type TabRoute =
  | typeof APP_ROUTES.MAIN
  | typeof APP_ROUTES.ALL_CLASSES
  | typeof APP_ROUTES.USER_COURSES
  | typeof APP_ROUTES.ACCOUNT_SETTINGS;

// The tab index each button shows; the coaches tab (3) has no button of its own.
const TAB_INDEX: Record<TabRoute, number> = {
  [APP_ROUTES.MAIN]: 0,
  [APP_ROUTES.ALL_CLASSES]: 1,
  [APP_ROUTES.ACCOUNT_SETTINGS]: 2,
  [APP_ROUTES.USER_COURSES]: 4,
};

type TabEntry = [TabRoute, React.ComponentType<TabGlyphProps>];

// The icon-only tabs' names, in the user's language.
const TAB_LABEL: Record<TabRoute, keyof Vocabulary['LABELS']> = {
  [APP_ROUTES.MAIN]: 'TAB_MAIN',
  [APP_ROUTES.ALL_CLASSES]: 'TAB_ALL_CLASSES',
  [APP_ROUTES.ACCOUNT_SETTINGS]: 'TAB_ACCOUNT_SETTINGS',
  [APP_ROUTES.USER_COURSES]: 'TAB_USER_COURSES',
};

/**
 * Array order is the order on screen, from left to right; it is independent of the tab indexes.
 */
const LEFT: TabEntry[] = [
  [APP_ROUTES.MAIN, HomeTabIcon],
  [APP_ROUTES.ALL_CLASSES, ClassesTabIcon],
];
const RIGHT: TabEntry[] = [
  [APP_ROUTES.USER_COURSES, CoursesTabIcon],
  [APP_ROUTES.ACCOUNT_SETTINGS, SettingsTabIcon],
];

/**
 * Must equal the number of entries in `sheetOptions`, because Cancel is appended after them. A
 * fifth way to book would move Cancel to 5 and need its own case in the switch.
 */
const CANCEL_INDEX = 4;

const TabBar = ({ state, navigation }: BottomTabBarProps) => {
  const { bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const role = useAppSelector(app => app.user.user.data.role);
  const vocabulary = useAppSelector(app => app.app.language.vocabulary);
  // On the coaches tab this is 3, which no button holds, so no icon is active and every button
  // navigates.
  const shown = state.index;

  const goTo = useCallback(
    (route: TabRoute) => {
      // A press on the current tab is dropped here. The check is only right while TAB_INDEX
      // follows the order in which the navigator declares its tabs.
      if (TAB_INDEX[route] !== shown) {
        navigation.navigate(route);
      }
    },
    [navigation, shown],
  );

  // The positions are the indexes the sheet's callback receives, so reordering these labels means
  // reordering the cases below. Courses has an English fallback for a vocabulary without that
  // entry.
  const sheetOptions = [
    vocabulary.PRIVATE_CLASSES,
    vocabulary.PACKAGES,
    vocabulary.COURSES ?? 'Courses',
    vocabulary.GROUP_CLASSES,
  ];
  // Named by what it offers: "Book" alone is every coach card's button.
  const plusLabel = sheetOptions.join(', ');

  const onPlus = () => {
    // The role as it stood at this press decides where "Discounted Package" leads.
    const hasRole = !!role;
    // Shared by the two pages that need a session: only 'no-session' shows a message, and any
    // other result passes silently.
    const pageOpened = (opening: PageOpening) => {
      if (opening === 'no-session') {
        dispatch(showModal(messageDialog(vocabulary.SOMETHING_WENT_WRONG, vocabulary.OK)));
      }
    };
    openActionSheet({
      options: [...sheetOptions, vocabulary.ACTION_SHEET_OPTIONS.CANCEL],
      cancelButtonIndex: CANCEL_INDEX,
      tintColor: COLORS.SKY_BLUE,
      callback: index => {
        switch (index) {
          case 0:
            // Coaches is a sibling tab, so this switches tabs and leaves the stack as it was.
            navigation.navigate(APP_ROUTES.COACHES);
            break;
          case 1:
            // With a role the package page opens at once. Without one the user info screen is
            // pushed over the tabs, and no web page opens at this point.
            if (hasRole) {
              openStagePackagesPage().then(pageOpened);
            } else {
              // The wizard opens the package page itself once the role is saved; it gets a marker only.
              navigation.navigate(APP_ROUTES.USER_INFO, {
                workoutData: [],
                pendingPackageToken: null,
              });
            }
            break;
          case 2:
            openCoursePage().then(pageOpened);
            break;
          case 3:
            // Needs no result handler: this page's address carries no session token, so a missing
            // session does not matter.
            openGroupClassesPage();
            break;
          // Cancel arrives here as index 4 and nothing happens.
          default:
            break;
        }
      },
    });
  };

  // Draws one side of the bar as its own tab list; the side only chooses which outer edge gets the
  // padding.
  const renderGroup = (group: TabEntry[], side: 'left' | 'right') => (
    <View
      accessibilityRole="tablist"
      style={[styles.group, side === 'left' ? styles.leftGroup : styles.rightGroup]}
    >
      {group.map(([route, Glyph]) => {
        // One comparison feeds the accessibility state, the drawing and the test id, so the three
        // cannot disagree.
        const active = TAB_INDEX[route] === shown;
        return (
          <TouchableOpacity
            key={route}
            activeOpacity={BUTTONS_ACTIVE_OPACITY}
            onPress={() => goTo(route)}
            accessibilityRole="tab"
            accessibilityLabel={vocabulary.LABELS[TAB_LABEL[route]]}
            accessibilityState={{ selected: active }}
            style={styles.tabButton}
          >
            <Glyph
              size={ms(24)}
              active={active}
              testID={`${route} icon ${active ? 'active' : 'inactive'}`}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );

  // The bar floats over the tab's content, so its wrappers use box-none: touches beside the raised
  // button or in transparent gaps reach the content, while the buttons still get theirs. The
  // height grows by the bottom inset, and the lower half stretches to fill it. With an inset of 34
  // the background runs 34 further down, but the button row keeps the plain bar height and stays
  // above the inset.
  return (
    <View style={[styles.bar, { height: styles.bar.height + bottom }]} pointerEvents="box-none">
      <View style={styles.upperHalf} pointerEvents="box-none">
        <View style={styles.band} />
        <View style={styles.centre} pointerEvents="box-none">
          <NotchShape width={CENTRE_WIDTH} height={CENTRE_HEIGHT} color={COLORS.DARK_GRAY_2} />
        </View>
        <View style={styles.band} />
      </View>
      <View style={[styles.lowerHalf, { paddingBottom: bottom }]} />
      <View style={styles.buttons} pointerEvents="box-none">
        {renderGroup(LEFT, 'left')}
        <View style={styles.plusSlot} pointerEvents="box-none">
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={onPlus}
            accessibilityRole="button"
            accessibilityLabel={plusLabel}
            style={styles.plus}
          >
            <View style={styles.cross}>
              <CrossIcon size={ms(20)} />
            </View>
          </TouchableOpacity>
        </View>
        {renderGroup(RIGHT, 'right')}
      </View>
    </View>
  );
};

export default TabBar;
