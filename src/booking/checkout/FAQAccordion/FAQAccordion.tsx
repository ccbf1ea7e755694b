// Three short questions; at most one answer is open.
import React, { useState } from 'react';
import { LayoutAnimation, Platform, TouchableOpacity, UIManager, View } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY, PLATFORM_OS } from '../../../core/constants';
import { COLORS, Icon } from '../../../core/theme';
import { Text } from '../../../core/typography';
import styles from './styles';

// Android animates layout changes only after this opt-in, made once when the module loads. The
// optional call covers platforms where the method is absent.
if (Platform.OS === PLATFORM_OS.ANDROID) {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/**
 * Each question text is also its React key and its button's label, so no two may be the same.
 */
const QUESTIONS = [
  {
    question: 'Can I reschedule a training?',
    answer:
      'Yes, up to 4 hours before it starts: press the pencil button on the upcoming training. A missed training is not made up.',
  },
  {
    question: 'How long is a private training?',
    answer:
      'Every private training lasts 60 minutes: time to warm up, work on your goals with the coach and talk about your progress.',
  },
  {
    question: 'How do I join my training?',
    answer:
      'The join button appears in your account 5 minutes before the start. No other video service is needed.',
  },
];

const FAQAccordion = () => {
  // The index of the open answer, or null when all are closed. A single value cannot hold two open
  // answers.
  const [open, setOpen] = useState<number | null>(null);

  const toggle = (index: number) => {
    // Must come before the state change, because it animates only the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // With 0 open, pressing 1 gives 1 and closes the first; pressing 1 again gives null.
    setOpen(current => (current === index ? null : index));
  };

  return (
    <View style={styles.container}>
      {QUESTIONS.map(({ question, answer }, index) => {
        // Drives the arrow, the state told to screen readers and the answer itself, which is not
        // rendered at all while closed.
        const expanded = open === index;
        return (
          <View key={question} style={styles.item}>
            <TouchableOpacity
              activeOpacity={BUTTONS_ACTIVE_OPACITY}
              onPress={() => toggle(index)}
              accessibilityRole="button"
              accessibilityLabel={question}
              accessibilityState={{ expanded }}
              style={styles.question}
            >
              <Text style={styles.questionText}>{question}</Text>
              <Icon
                name={expanded ? 'chevron-up' : 'chevron-down'}
                size={24}
                color={COLORS.APP_BLACK}
              />
            </TouchableOpacity>
            {expanded ? <Text style={styles.answer}>{answer}</Text> : null}
          </View>
        );
      })}
    </View>
  );
};

export default FAQAccordion;
