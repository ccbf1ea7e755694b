// A tab view whose pages change only from its pill-shaped tab bar (no swiping): the classes tab's
// upcoming and past pages and the activity feed's two tabs. Every page is built at once.
import React, { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { COLORS } from '../../theme';
import { Text } from '../../typography';
import { ms } from '../scale';
import styles from './styles';

/**
 * The key ties a tab to its page and its label options, so keys must be unique within one set of
 * tabs.
 */
export type PillTab = { key: string; title: string };

export type PillTabsProps<T extends PillTab> = {
  tabs: T[];
  /**
   * Held by the parent: a tab press calls onIndexChange, and the page changes once the new index
   * comes back.
   */
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (tab: T) => React.ReactNode;
  /** Drawn before the title, e.g. a read/unread glyph. */
  renderIcon?: (tab: T) => React.ReactNode;
  /**
   * Unscaled, since ms is applied when the label is drawn.
   */
  labelSize?: number;
};

/**
 * Returns a render function bound to its tab, icon and size, so a change in one of these needs a
 * new function.
 */
const labelOf =
  <T extends PillTab>(tab: T, renderIcon: PillTabsProps<T>['renderIcon'], labelSize: number) =>
  () =>
    (
      <View style={styles.label}>
        {renderIcon?.(tab)}
        <Text
          numberOfLines={1}
          style={[
            styles.labelText,
            { fontSize: ms(labelSize) },
            renderIcon ? styles.labelGap : null,
          ]}
        >
          {tab.title}
        </Text>
      </View>
    );

function PillTabs<T extends PillTab>({
  tabs,
  index,
  onIndexChange,
  renderPage,
  renderIcon,
  labelSize = 12,
}: PillTabsProps<T>) {
  const { width } = useWindowDimensions();
  // Stays the same object until the index or the tabs change; a tabs array built anew on each draw
  // defeats this.
  const navigationState = useMemo(() => ({ index, routes: tabs }), [index, tabs]);

  // Maps each tab's key to its options, which is how the tab bar finds them: keys a and b give an
  // object with entries a and b.
  const options = useMemo(
    () =>
      Object.fromEntries(
        tabs.map(tab => [
          tab.key,
          {
            accessibilityLabel: tab.title,
            label: labelOf(tab, renderIcon, labelSize),
          },
        ]),
      ),
    [tabs, renderIcon, labelSize],
  );

  // The library's props are spread first, so the settings after them win.
  const renderTabBar = (
    props: SceneRendererProps & { navigationState: typeof navigationState },
  ) => (
    <TabBar
      {...props}
      options={options}
      style={styles.bar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      activeColor={COLORS.APP_BLACK}
      inactiveColor={COLORS.APP_BLACK}
      pressColor="transparent"
    />
  );

  // The window's width stands in as the first layout, so the pages have a width before they are
  // measured.
  return (
    <TabView<T & Route>
      navigationState={navigationState as { index: number; routes: (T & Route)[] }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderPage(route)}
      renderTabBar={renderTabBar}
      swipeEnabled={false}
      animationEnabled={false}
      initialLayout={{ width }}
    />
  );
}

export default PillTabs;
