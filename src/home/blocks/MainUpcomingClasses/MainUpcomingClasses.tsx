// The home block of the next classes: their cards end with "Go to training" into the details.
import React, { memo } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { ClassesCard, ClassesCardPlaceholder, type WorkoutItem } from '../../../classes';
import { APP_ROUTES } from '../../../core/navigation/routes';
import { useAppSelector } from '../../../core/store';
import BlockHeading from '../BlockHeading';
import styles from './styles';
import type { AppNavigation } from '../../../core/navigation/types';

export interface MainUpcomingClassesProps {
  upcomingClasses?: WorkoutItem[] | null;
  loading?: boolean;
}

// A private and a group class may share an id.
const classKey = (item: WorkoutItem, index: number) =>
  item.id == null ? `position-${index}` : `${item.type ?? ''}-${item.id}`;

const MainUpcomingClasses = ({ upcomingClasses, loading = false }: MainUpcomingClassesProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.block}>
      <BlockHeading
        title={vocabulary.UPCOMING_GROUP_CLASSES}
        loading={loading}
        onSeeAll={() => navigation.navigate(APP_ROUTES.ALL_CLASSES)}
        spacing="list"
      />
      <View style={styles.column}>
        {loading ? (
          <>
            <ClassesCardPlaceholder width="100%" />
            <ClassesCardPlaceholder width="100%" />
          </>
        ) : (
          (upcomingClasses ?? []).map((item, index) => (
            <ClassesCard
              key={classKey(item, index)}
              classData={item}
              withoutFooter
              withBookClassFooter
            />
          ))
        )}
      </View>
    </View>
  );
};

// The home screen redraws on its refresh flag: a block redraws only when its own props change.
export default memo(MainUpcomingClasses);
