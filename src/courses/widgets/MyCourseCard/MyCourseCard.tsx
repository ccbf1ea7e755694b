// One of the user's courses in the account's course list, with the way to manage its subscription
// on the web site.
import React from 'react';
import { View } from 'react-native';

import { messageDialog } from '../../../core/dialogs';
import { useSubmitGuard } from '../../../core/helpers';
import { showModal, useAppDispatch, useAppSelector } from '../../../core/store';
import { icons } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { openCourseUpgradePage } from '../../../core/web';
import { ImageUrl, MainButton } from '../../../core/widgets';
import type { UserCourse } from '../../types';
import styles from './styles';

export interface MyCourseCardProps {
  course: UserCourse;
}

const MyCourseCard = ({ course }: MyCourseCardProps) => {
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const guard = useSubmitGuard();
  const sport = course.sportInfo?.[0];
  // No vocabulary holds this key yet: the English text shows in every language until one does.
  const manageTitle = (vocabulary as { MANAGE_COURSE?: string }).MANAGE_COURSE ?? 'Manage Course';

  // The token comes from the identity session at the press, inside the opener.
  const onManage = () =>
    guard(async () => {
      const opening = await openCourseUpgradePage(course.subscriptionId ?? '');
      if (opening === 'no-session' || opening === 'bad-id') {
        dispatch(showModal(messageDialog(vocabulary.SOMETHING_WENT_WRONG, vocabulary.OK)));
      }
    });

  return (
    <View style={styles.card} testID="my-course-card">
      <View style={styles.top}>
        {/* A box of its own: the image fills its container, which would grow in a row. */}
        <View style={styles.cover}>
          <ImageUrl url={course.coverUrl} />
        </View>
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={1}>
            {course.title ?? ''}
          </Text>
          {!!sport && (
            <View style={styles.sportRow} testID="my-course-sport">
              {!!sport.logoKey && (
                <View style={styles.sportIcon} testID="my-course-sport-icon">
                  {icons[sport.logoKey]}
                </View>
              )}
              <Text style={styles.sportText}>{`${sport.typeName ?? ''} / ${
                sport.subTypeName ?? ''
              }`}</Text>
            </View>
          )}
        </View>
      </View>
      <MainButton title={manageTitle} onPress={onManage} containerStyle={styles.manage} />
    </View>
  );
};

export default MyCourseCard;
