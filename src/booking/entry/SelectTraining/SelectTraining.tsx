// Single session or discounted package: each answer goes on to what it needs next.
import React, { useState } from 'react';
import { View } from 'react-native';

import { ROLES } from '../../../core/constants';
import { positiveIntegerId } from '../../../core/helpers';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { useAppSelector } from '../../../core/store';
import { openPackagePage } from '../../../core/web/openWebPage';
import { MainButton, NavigationHeader, SelectableCard } from '../../../core/widgets';
import type { BookingSeed } from '../../types';
import PopularRibbon from '../../widgets/PopularRibbon';
import styles from './styles';

/** The coach's id may come from a link: it is checked before use. */
export type SelectTrainingParams = { coachId?: number | string; workoutData?: BookingSeed };

type Option = 'private' | 'package';

/**
 * Eight-digit hex colours with the opacity last: 20 is 32 of 255, about 13%, so the card gets a
 * faint tint.
 */
const PACKAGE_GRADIENT = ['#FFBA3020', '#FF373020'];

/**
 * The seed comes from route params, so its shape is checked at run time. `{ sport_type: [{ id: 3
 * }] }` gives 3; a missing list, an empty one, or an id that is null or '' gives null, meaning the
 * sport is still to be chosen.
 */
const seedSportId = (seed: unknown) => {
  const list = (seed as BookingSeed | undefined)?.sport_type;
  const id = Array.isArray(list) ? list[0]?.id : undefined;
  return id === undefined || id === null || id === '' ? null : id;
};

const SelectTraining = ({ navigation, route }: ScreenProps<'Select Training'>) => {
  const params = route.params ?? {};
  const coachId = positiveIntegerId(params.coachId);
  const workoutData = params.workoutData;
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const role = useAppSelector(state => state.user.user.data.role);
  const [option, setOption] = useState<Option>('private');

  // The order of the checks matters: package first, then a missing role, then a missing sport, and
  // the parent's choice of child last. By the time a child or the calendar is asked for, both role
  // and sport are known.
  const onContinue = () => {
    if (option === 'package') {
      if (role) {
        openPackagePage(coachId);
      } else {
        // The page takes a fresh token from the session once the profile is done.
        navigation.navigate(APP_ROUTES.USER_INFO, {
          workoutData: [],
          pendingPackageToken: null,
          coachId,
        });
      }
      // Without this return a package choice would go on into the single-session navigation below.
      return;
    }
    if (!role) {
      // The key is left out entirely when there is no seed, instead of being passed as undefined.
      navigation.navigate(APP_ROUTES.USER_INFO, {
        ...(workoutData ? { workoutData } : {}),
        coachId,
      });
    } else if (seedSportId(workoutData) === null) {
      // Students and parents both come here; the split between calendar and child selection then
      // follows after the sport is picked.
      navigation.navigate(APP_ROUTES.TRAINER_SPORT_TYPES, { coachId });
    } else if (role === ROLES.REPRESENTATIVE) {
      navigation.navigate(APP_ROUTES.SELECT_STUDENT, { workoutData, coachId });
    } else if (coachId !== null) {
      // A link without a usable coach has no calendar to open.
      navigation.navigate(APP_ROUTES.COACH_SCHEDULE, { workoutData, coachId });
    }
  };

  // The header and card texts are literals and do not change with the language. The button label
  // does, with 'Next' standing in when the vocabulary has no CONTINUE.
  return (
    <View style={styles.container}>
      <NavigationHeader containerStyles={styles.header} title="Choose option" withBackButton />
      <View style={styles.options}>
        <SelectableCard
          boldTitle
          title="Single session"
          selected={option === 'private'}
          onPress={() => setOption('private')}
        />
        <SelectableCard
          boldTitle
          title="Discounted package"
          subtitle="Get a better rate for your favorite coaches!"
          headerSlot={<PopularRibbon text="Most Popular" />}
          backgroundGradientColors={PACKAGE_GRADIENT}
          selected={option === 'package'}
          onPress={() => setOption('package')}
          containerStyle={styles.packageCard}
        />
      </View>
      <View style={styles.footer}>
        <MainButton title={vocabulary.CONTINUE ?? 'Next'} onPress={onContinue} />
      </View>
    </View>
  );
};

export default SelectTraining;
