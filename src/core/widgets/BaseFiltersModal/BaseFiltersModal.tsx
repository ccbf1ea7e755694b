// A multi-step filters dialog: it edits a working copy of the caller's filters and hands it back on
// Apply. What the filters mean is the caller's business.
import React, { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, ScrollView, View, useWindowDimensions } from 'react-native';

import BackButton from '../BackButton';
import CloseButton from '../CloseButton';
import Footer from '../Footer';
import NavigationHeader from '../NavigationHeader';
import styles from './styles';

/**
 * What a step's page works with. `onFiltersUpdate` replaces the whole working copy and merges
 * nothing, so a page must pass the complete record, including the fields it does not edit.
 */
export type FilterStepProps<F> = {
  filters: F;
  onFiltersUpdate: (filters: F) => void;
  goToNext: () => void;
};

/**
 * One page of the dialog. `id` serves only as the React key, with the index in its place when
 * absent.
 */
export type FilterStep<F> = {
  id?: number | string;
  title?: string;
  render: (props: FilterStepProps<F>) => ReactNode;
  /**
   * An index into `steps`, not an `id`. Absent or null means the following page; an index outside
   * the list leaves the dialog where it is.
   */
  nextStep?: number | null;
  /**
   * Asked on each render with the working copy, for the step on show only.
   */
  applyDisabled?: (filters: F) => boolean;
};

export interface BaseFiltersModalProps<F> {
  visible: boolean;
  onClose?: () => void;
  /**
   * Compared by reference: a new object passed while the dialog is open discards the edits, so the
   * caller must keep the same one between renders.
   */
  initialFilters: F;
  /**
   * Called from the first step only. The dialog does not close itself; the caller does that
   * through `visible`.
   */
  onApply: (filters: F) => void;
  /**
   * Gets just the setter: the caller decides what a cleared record looks like, and it stays a
   * working copy until Apply.
   */
  onClearAll: (onFiltersUpdate: (filters: F) => void) => void;
  onClearStep: (filters: F, onFiltersUpdate: (filters: F) => void) => void;
  steps?: FilterStep<F>[];
  vocabulary?: Record<string, any>;
}

/**
 * `never[]` is assignable to a step list of any filter type, so one constant serves every F.
 */
const NO_STEPS: never[] = [];
const NO_WORDS = {};

function BaseFiltersModal<F>({
  visible,
  onClose = () => {},
  initialFilters,
  onApply,
  onClearAll,
  onClearStep,
  steps = NO_STEPS,
  vocabulary = NO_WORDS,
}: BaseFiltersModalProps<F>) {
  const { width } = useWindowDimensions();
  const [filters, setFilters] = useState<F>(initialFilters);
  const [step, setStep] = useState(0);
  const pager = useRef<ScrollView>(null);

  // Every opening, and every new record from the caller while open, starts over on the first step.
  useLayoutEffect(() => {
    // Closing resets nothing; the next opening does. As a layout effect this runs before the frame
    // is painted, so the previous step does not flash.
    if (visible) {
      setFilters(initialFilters);
      setStep(0);
      pager.current?.scrollTo({ x: 0, animated: false });
    }
  }, [visible, initialFilters]);

  const goTo = (index: number) => {
    // Makes going on from the last page, or to a bad `nextStep`, do nothing.
    if (index < 0 || index >= steps.length) {
      return;
    }
    setStep(index);
    // Each page is as wide as the window: at width 390, index 2 lies at x = 780.
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  // Bound to the page that renders it, not to the step on show, so each page keeps its own
  // successor.
  const goToNextFrom = (index: number) => () => {
    const next = steps[index]?.nextStep;
    // Tested against undefined and null, not for truthiness, because 0 is a valid target: the
    // first step.
    goTo(next === undefined || next === null ? index + 1 : next);
  };

  const goBack = () => goTo(step - 1);
  // Undefined when there are no steps, hence the optional chaining below; Apply then stays
  // enabled.
  const current = steps[step];
  const applyDisabled = !!current?.applyDisabled?.(filters);
  // Decides what the footer does. On the first step its buttons clear everything and apply; on
  // later ones they clear that step and go back one page, where the edits remain because all pages
  // share `filters`.
  const first = step === 0;

  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={onClose}>
      <View style={styles.screen} testID="filters-modal">
        <View style={styles.sheet}>
          <NavigationHeader
            title={current?.title ?? ''}
            withBackButton={false}
            leftIcon={first ? null : <BackButton onPress={goBack} />}
            rightIcon={<CloseButton onPress={onClose} />}
            containerStyles={styles.header}
          />
          <ScrollView
            ref={pager}
            horizontal
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            style={styles.pager}
          >
            {steps.map((item, index) => (
              <View
                key={String(item.id ?? index)}
                style={[styles.page, { width }]}
                // Pages out of view stay mounted (they keep their state) but hidden from readers.
                accessibilityElementsHidden={index !== step}
                importantForAccessibility={index === step ? 'auto' : 'no-hide-descendants'}
              >
                {item.render({
                  filters,
                  onFiltersUpdate: setFilters,
                  goToNext: goToNextFrom(index),
                })}
              </View>
            ))}
          </ScrollView>
        </View>
        <Footer
          containerStyles={styles.footer}
          cancelButtonTitle={first ? vocabulary.CLEAR_ALL : vocabulary.CLEAR}
          applyButtonTitle={first ? vocabulary.APPLY : vocabulary.SAVE}
          applyDisabled={applyDisabled}
          onCancelPress={() => (first ? onClearAll(setFilters) : onClearStep(filters, setFilters))}
          onApplyPress={() => (first ? onApply(filters) : goBack())}
        />
      </View>
    </Modal>
  );
}

export default BaseFiltersModal;
