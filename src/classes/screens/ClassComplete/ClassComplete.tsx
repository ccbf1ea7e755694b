// Where a student lands after a live class: feedback on it and the way to book the next one.
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { useAppSelector } from '../../../core/store';
import { COLORS, Icon } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { FormScroll, MainButton, NavigationHeader } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import { setWorkoutFeedback } from '../../api';
import useLatestSend from '../../helpers/useLatestSend';
import FeedbackForm from '../../widgets/FeedbackForm';
import styles from './styles';

/**
 * This element is built once at module load, so each render hands FeedbackForm the same icon
 * reference.
 */
const feedbackIcon = <Icon name="message-text-outline" size={ms(24)} color={COLORS.APP_BLACK} />;

/**
 * The screen owns the text: FeedbackForm edits it through setFeedback, and nothing is sent until
 * the form calls onFinish. Booking another training navigates without calling onFinish itself.
 */
const ClassComplete = ({ navigation, route }: ScreenProps<'Complete class'>) => {
  // The fallback object keeps the destructuring from throwing when the route has no params;
  // workoutId and type are then undefined and go into the feedback call that way.
  const { workoutId, type } = route.params ?? {};
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const [feedback, setFeedback] = useState('');

  // The callback adds this class's workoutId and type to the text, so onFinish has to pass the
  // text alone.
  const sendFeedback = useLatestSend(
    text => setWorkoutFeedback({ workoutId, type }, text),
    'workout feedback',
  );
  // Empty text sends nothing and returns undefined. The test is exact, so a single space still
  // counts as feedback and is sent.
  const onFinish = useCallback(
    () => (feedback === '' ? undefined : sendFeedback(feedback)),
    [feedback, sendFeedback],
  );

  // Back goes to the classes tab, so the finished call below leaves the stack.
  const onBack = () =>
    navigation.popTo(APP_ROUTES.HOME, { screen: APP_ROUTES.ALL_CLASSES } as never);

  // The footer sits outside FormScroll and lies over its lower end. The spacer, as tall as the
  // footer, ends the content so that the form can be scrolled clear of the button.
  return (
    <View style={styles.screen}>
      <NavigationHeader title={null} onBackPress={onBack} />
      <FormScroll bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.illustration}>
          <Icon name="check-all" size={ms(120)} color={COLORS.BRIGHT_GREEN} />
        </View>
        <Text style={styles.title}>{vocabulary.CLASS_COMPLETED_TITLE}</Text>
        <Text style={styles.subtitle}>{vocabulary.CLASS_COMPLETED_SUBTITLE}</Text>
        <FeedbackForm
          icon={feedbackIcon}
          title={vocabulary.FEEDBACK}
          placeholder={vocabulary.FEEDBACK_PLACEHOLDER}
          value={feedback}
          onValueUpdate={setFeedback}
          onFinishHandler={onFinish}
          containerStyles={styles.feedback}
        />
        <View style={styles.spacer} />
      </FormScroll>
      <View style={styles.footer}>
        <MainButton
          title={vocabulary.BOOK_ANOTHER_TRAINING}
          onPress={() => navigation.navigate(APP_ROUTES.COACHES)}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
};

export default ClassComplete;
