// The coach's sports: the user picks the one to book before the calendar opens.
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { logFailure } from '../../../core/api';
import { positiveIntegerId } from '../../../core/helpers';
import { ROLES } from '../../../core/constants';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { useAppSelector } from '../../../core/store';
import { MainButton, NavigationHeader } from '../../../core/widgets';
import { fetchCoachSports } from '../../api';
import type { CoachSport } from '../../types';
import SportCategory, { type SeedEntry } from '../../widgets/SportCategory/SportCategory';
import styles from './styles';

type Props = ScreenProps<'Trainer sport types'>;

const SportTypes = ({ navigation, route }: Props) => {
  // The route param is read as unknown, so a missing params object or an unusable id has to go
  // through positiveIntegerId. A null result stops both the load below and onContinue, so no
  // calendar opens without a coach.
  const coachId = positiveIntegerId((route.params as { coachId?: unknown } | undefined)?.coachId);
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const role = useAppSelector(state => state.user.user.data.role);
  const [sports, setSports] = useState<CoachSport[]>([]);
  // An array because that is the shape workoutData carries, but each tap replaces it with a single
  // entry, so it holds at most one sport. Continue stays disabled while it is empty.
  const [choice, setChoice] = useState<{ sport_type: SeedEntry[] }>({ sport_type: [] });

  useEffect(() => {
    if (coachId === null) {
      return;
    }
    // Belongs to this run of the effect. The cleanup clears it on unmount or when coachId changes,
    // so a late answer for the previous coach can't overwrite the new coach's list.
    let current = true;
    fetchCoachSports(coachId)
      .then(list => {
        if (current) {
          setSports(list);
        }
      })
      .catch(error => logFailure('coach sports', error));
    return () => {
      current = false;
    };
  }, [coachId]);

  const onContinue = () => {
    if (coachId === null) {
      return;
    }
    // A new array, so the route params don't share the one held in state; the entries themselves
    // are still shared.
    const workoutData = { sport_type: [...choice.sport_type] };
    // A representative picks the student first, everyone else goes straight to the calendar. Both
    // routes get the same params.
    if (role === ROLES.REPRESENTATIVE) {
      navigation.navigate(APP_ROUTES.SELECT_STUDENT, { workoutData, coachId });
    } else {
      navigation.navigate(APP_ROUTES.COACH_SCHEDULE, { workoutData, coachId });
    }
  };

  return (
    <View style={styles.container}>
      <NavigationHeader
        containerStyles={styles.header}
        title={vocabulary.CLASSES_TYPES}
        withBackButton
      />
      <ScrollView contentContainerStyle={styles.list}>
        {sports.map(item => (
          <SportCategory
            key={String(item.id)}
            item={item}
            selectedSports={choice}
            onSelectSport={entry => setChoice({ sport_type: [entry] })}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <MainButton
          title={vocabulary.CONTINUE}
          disabled={!choice.sport_type.length}
          onPress={onContinue}
        />
      </View>
    </View>
  );
};

export default SportTypes;
