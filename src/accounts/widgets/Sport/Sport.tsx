// The sport and level picker: the catalogue as unfoldable cards, and Continue once the choice is complete.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, View } from 'react-native';

import { logFailure, serverMessage } from '../../../core/api';
import { ANALYTICS_EVENTS } from '../../../core/constants';
import { LoadingModal } from '../../../core/dialogs';
import { sendAnalytics } from '../../../core/helpers';
import { useAppSelector } from '../../../core/store';
import { MainButton } from '../../../core/widgets';
import { STUDENTS_MODAL_STEPS_MAP } from '../../constants';
import ExpandableSportCategory from '../ExpandableSportCategory';
import { fetchSportTypes } from '../../api';
import type { CatalogueId, SelectedSport, SportCategory } from '../types';
import { chooseLevel, nextStepCheck, toggleSport } from './selection';
import styles from './styles';

const NO_SPORTS: SelectedSport[] = [];

export interface SportProps {
  userInfo: { sports?: SelectedSport[] | null };
  onUpdateValueHandler: (key: 'sports', value: SelectedSport[]) => void;
  onFinish: () => void;
  /** The host's current page; without it the catalogue loads when the picker is first shown. */
  step?: number;
  /** Set by the child editor, whose pages `step` counts. */
  studentModal?: boolean;
}

const Sport = ({ userInfo, onUpdateValueHandler, onFinish, step }: SportProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const [categories, setCategories] = useState<SportCategory[]>([]);
  const [loading, setLoading] = useState(false);
  const sports = userInfo.sports ?? NO_SPORTS;

  // Deferred ticks and quick taps must build on the newest list, not on the one of their render.
  const latest = useRef(sports);
  useEffect(() => {
    latest.current = sports;
  }, [sports]);
  // The host's handlers are read at call time, so the callbacks handed down stay the same across
  // renders and only the card whose choice changed renders again.
  const update = useRef(onUpdateValueHandler);
  const finishing = useRef(onFinish);
  useEffect(() => {
    update.current = onUpdateValueHandler;
    finishing.current = onFinish;
  }, [onUpdateValueHandler, onFinish]);
  const finish = useCallback(() => finishing.current(), []);
  const publish = useCallback((next: SelectedSport[]) => {
    latest.current = next;
    update.current('sports', next);
  }, []);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const list = await fetchSportTypes();
      setCategories(list.map(sport => ({ ...sport, isExpanded: false })));
    } catch (error) {
      const message = serverMessage(error) ?? '';
      logFailure('sport types load', error);
      sendAnalytics(ANALYTICS_EVENTS.fetchSports_error, { message });
    } finally {
      setLoading(false);
    }
  }, []);

  const requested = useRef(false);
  const hasCatalogue = categories.length > 0;
  useEffect(() => {
    if (step === undefined) {
      if (!requested.current) {
        requested.current = true;
        load();
      }
    } else if (step === STUDENTS_MODAL_STEPS_MAP.SPORT_STEP && !hasCatalogue) {
      load();
    }
  }, [step, hasCatalogue, load]);

  const onExpand = useCallback((id: CatalogueId) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCategories(list =>
      list.map(item => (item.id === id ? { ...item, isExpanded: !item.isExpanded } : item)),
    );
  }, []);

  // On the next turn, so that the category has unfolded before the choice changes.
  const onSelectSport = useCallback(
    (sport: SelectedSport) => {
      setTimeout(() => publish(toggleSport(latest.current, sport)), 0);
    },
    [publish],
  );

  const onSelectLevel = useCallback(
    (level: CatalogueId, item: { id: CatalogueId; name: string }) => {
      const next = chooseLevel(latest.current, { id: item.id, title: item.name }, level);
      if (next !== latest.current) {
        publish(next);
      }
    },
    [publish],
  );

  if (loading) {
    return <LoadingModal isLight visible />;
  }

  return (
    <View style={styles.container}>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      >
        {categories.map(item => (
          <ExpandableSportCategory
            key={String(item.id)}
            item={item}
            selection={sports.find(sport => sport.id === item.id)}
            onExpandHandler={onExpand}
            onSelectSport={onSelectSport}
            onSelectLevel={onSelectLevel}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <MainButton title={vocabulary.CONTINUE} disabled={nextStepCheck(sports)} onPress={finish} />
      </View>
    </View>
  );
};

export default Sport;
