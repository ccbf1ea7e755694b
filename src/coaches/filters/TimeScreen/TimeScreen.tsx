/*
 * Shows two tabs over one set of filters and renders the total-time or the exact-time editor below
 * them. The chosen tab is local state, while the filters and their update callback pass straight
 * through to the open editor. Edits therefore live in the parent and outlast a tab switch, but the
 * editor left behind is unmounted and loses any state of its own.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { useAppSelector } from '../../../core/store';
import { Text } from '../../../core/typography';
import ExactTime from '../ExactTime';
import TotalTime, { type TimeTabProps } from '../TotalTime/TotalTime';
import styles from './styles';

type TabKey = 'totalTime' | 'exactTime';

const TimeScreen = ({ filters, onFiltersUpdate }: TimeTabProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  // The hook re-renders when the window changes, which keeps the bar at nine tenths of its width:
  // 360 gives 324.
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState<TabKey>('totalTime');
  // Rebuilt on each render so the titles follow the current vocabulary.
  const tabs: Array<{ key: TabKey; title: string }> = [
    { key: 'totalTime', title: vocabulary.TOTAL_TIME },
    { key: 'exactTime', title: vocabulary.EXACT_TIME },
  ];

  return (
    <View style={styles.container}>
      <View style={[styles.bar, { width: width * 0.9 }]} accessibilityRole="tablist">
        {tabs.map(item => {
          const on = item.key === tab;
          return (
            <TouchableOpacity
              key={item.key}
              activeOpacity={BUTTONS_ACTIVE_OPACITY}
              onPress={() => setTab(item.key)}
              accessibilityRole="tab"
              accessibilityLabel={item.title}
              accessibilityState={{ selected: on }}
              style={[styles.tab, on && styles.tabActive]}
            >
              <Text style={[styles.tabTitle, on && styles.tabTitleActive]}>{item.title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {tab === 'totalTime' ? (
        <TotalTime filters={filters} onFiltersUpdate={onFiltersUpdate} />
      ) : (
        <ExactTime filters={filters} onFiltersUpdate={onFiltersUpdate} />
      )}
    </View>
  );
};

export default TimeScreen;
