// Preview only: the home tab's blocks on a page of their own, for the journeys, with the screens
// they open standing in as plain pages. The home screen that shows them in the app is built apart.
import React from 'react';
import { AppRegistry, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { WorkoutItem } from '../../src/classes';
import { configureStore } from '../../src/core/store';
import { COLORS } from '../../src/core/theme';
import { Text } from '../../src/core/typography';
import {
  MainCoaches,
  MainNews,
  MainUpcomingClasses,
  Stories,
  type MainCoachItem,
  type NewsSummary,
  type StoryGroup,
} from '../../src/home';
import { page } from '../stand-ins/page';

/**
 * What showHomeBlocks is given. The four lists go unchanged to the matching blocks; loading is one
 * flag for all of them, and leaving it out counts as false.
 */
export type HomeBlocksData = {
  stories: StoryGroup[];
  coaches: MainCoachItem[];
  news: NewsSummary[];
  classes: WorkoutItem[];
  loading?: boolean;
};

/**
 * Route names the page can open. Preview registers each with the same plain screen, so a block's
 * navigation only lands if the name it uses is spelled exactly as here.
 */
const TARGETS = [
  'Coaches',
  'Coach profile',
  'News',
  'News details',
  'All Classes',
  'Workout details',
];
const Stack = createStackNavigator();

/**
 * Stands in for every screen in TARGETS. It prints its route name and the params as JSON, so a
 * journey can check both where a block led and what it passed. A route opened without params
 * prints {}, since JSON.stringify(undefined) would give no text.
 */
function Target() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.target}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text style={styles.back}>Back</Text>
      </TouchableOpacity>
    </View>
  );
}

// What the page shows, set before it is drawn.
let shown: HomeBlocksData = { stories: [], coaches: [], news: [], classes: [] };

/**
 * Reads the module's data while rendering. It is a plain variable and not React state, so
 * assigning it does not redraw blocks already on the page.
 */
function Blocks() {
  const data = shown;
  const loading = !!data.loading;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Stories stories={data.stories} loading={loading} />
      <MainCoaches coachesList={data.coaches} loading={loading} />
      <MainNews newsList={data.news} loading={loading} />
      <MainUpcomingClasses upcomingClasses={data.classes} loading={loading} />
    </ScrollView>
  );
}

/**
 * The blocks come first in the stack and no initial route is named, so the page starts on them and
 * Back on a target returns there.
 */
function Preview() {
  const store = configureStore();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home blocks" component={Blocks} />
              {TARGETS.map(name => (
                <Stack.Screen key={name} name={name} component={Target} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Just the parts of a DOM element used below; the document is cast to this shape.
 */
type Element = { style: Record<string, string>; id: string; appendChild(child: unknown): void };

/** Puts the app away and shows the blocks with `data` in its place. */
export function showHomeBlocks(data: HomeBlocksData): void {
  const document = page.document as unknown as {
    getElementById(id: string): Element | null;
    createElement(tag: string): Element;
    body: Element;
  };
  // The app's root is hidden and stays in the page, so the app under it remains mounted.
  const appRoot = document.getElementById('root');
  if (appRoot) {
    appRoot.style.display = 'none';
  }
  // The host is found again by its id on a later call, so repeated calls do not pile up containers
  // in the body.
  let host = document.getElementById('preview-root');
  if (!host) {
    host = document.createElement('div');
    host.id = 'preview-root';
    // The blocks' root view is flex: 1, which needs a flex parent with a height to fill.
    Object.assign(host.style, { height: '100%', display: 'flex' });
    document.body.appendChild(host);
  }
  // Has to come before runApplication, because Blocks picks the data up when it renders.
  shown = data;
  // The key must be registered before runApplication can look it up.
  AppRegistry.registerComponent('HomeBlocksPreview', () => Preview);
  AppRegistry.runApplication('HomeBlocksPreview', { rootTag: host });
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingTop: 16, paddingBottom: 68 },
  target: { flex: 1, padding: 24, gap: 12, backgroundColor: COLORS.WHITE },
  title: { fontSize: 20 },
  back: { color: COLORS.DEEP_BLUE, fontSize: 16 },
});
