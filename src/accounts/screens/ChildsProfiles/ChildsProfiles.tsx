// A representative's children, each opening its own profile.
import React from 'react';
import { ScrollView, View } from 'react-native';

import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { useAppSelector } from '../../../core/store';
import { NavigationHeader } from '../../../core/widgets';
import AvatarCircle from '../AccountSettings/AvatarCircle';
import CategoryOption from '../AccountSettings/CategoryOption';
import styles from './styles';

// This title has no translation.
const TITLE = "Child's personal profiles";

/**
 * Each row hands the whole student object to the profile screen, with isChild marking it as a
 * child's profile, so that screen gets its data from the route. A missing name or surname becomes
 * an empty string: "Ann" without a surname gives "Ann " and not "Ann undefined".
 */
const ChildsProfiles = ({ navigation }: ScreenProps<'Child profiles'>) => {
  // A missing list counts as empty and leaves just the header. The fallback stays outside the
  // selector, which would otherwise return a new array on every run and cause needless renders.
  const students = useAppSelector(state => state.user.user.data.students) ?? [];

  return (
    <View style={styles.container}>
      <NavigationHeader title={TITLE} containerStyles={styles.header} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        showsVerticalScrollIndicator={false}
      >
        {students.map(student => (
          <CategoryOption
            key={student.id}
            leftComponent={
              <View style={styles.avatarSlot}>
                <AvatarCircle url={student.avatar} size={44} />
              </View>
            }
            title={`${student.name ?? ''} ${student.surname ?? ''}`}
            onPress={() =>
              navigation.navigate(APP_ROUTES.PERSONAL_PROFILE, { profile: student, isChild: true })
            }
          />
        ))}
      </ScrollView>
    </View>
  );
};

export default ChildsProfiles;
