// A screen of the browser build that is fetched the first time it opens: React.lazy over one export
// of a group's module, with a spinner in the screen's place while the script comes.
import React, { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLabels } from '../../core/store';
import { COLORS } from '../../core/theme/colors';
import Spinner from '../../core/widgets/Spinner';

// Props pass through untouched: each route's own props are typed where the registry names it.
type Screen = ComponentType<object>;

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
});

const Loading = () => {
  const labels = useLabels();
  return (
    <View style={styles.loading} testID="screen-loading">
      <Spinner size="large" color={COLORS.APP_BLACK} accessibilityLabel={labels.LOADING} />
    </View>
  );
};

export function onDemand<Group>(load: () => Promise<Group>, name: keyof Group & string): Screen {
  const Loaded = lazy(() => load().then(group => ({ default: group[name] as Screen })));
  function OnDemand(props: object) {
    return (
      <Suspense fallback={<Loading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  OnDemand.displayName = name;
  return OnDemand;
}
