// The coaches list: search by name, favourites and sports; like, open or book a coach. Route params
// put it into package, reschedule or checkout mode.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { Package, type BookingSeed, type UserPackage } from '../../../booking';
import { logFailure, serverMessage } from '../../../core/api';
import { BUTTONS_ACTIVE_OPACITY, MODAL_TYPE_NAMES, ROLES } from '../../../core/constants';
import { messageDialog } from '../../../core/dialogs';
import { canOpen, goToStart } from '../../../core/navigation/helpers';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { showModal, useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
import { Text } from '../../../core/typography';
import { FilterableList, FlatlistFilterBlock, InfoIcon } from '../../../core/widgets';
import { FiltersModal } from '../../filters';
import { sameId } from '../../filters/actions';
import { fetchCoaches, fetchSportChips, likeCoach, unlikeCoach } from '../../api';
import { initialSearchParams, normalizeSearhParams, toggleSport } from '../../search';
import type {
  CoachSearchItem,
  CoachSearchParams,
  Id,
  RescheduleData,
  SportChip,
} from '../../types';
import { CoachCard, CoachCardPlaceholder } from '../../widgets';
import styles from './styles';

/**
 * Each param switches a mode on, and they can meet. A class to reschedule wins over a package when
 * booking, while the package wins for the subscription id. The checkout flag changes nothing but
 * where back leads.
 */
export type CoachesRouteParams = {
  package?: UserPackage;
  rescheduleData?: RescheduleData;
  isCheckout?: boolean;
};

type Props = ScreenProps<'Coaches'>;

// A deep link can set route params too: only records count as a package or a class.
const record = <T,>(value: unknown): T | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;

/**
 * Zero counts as present, which a plain truthiness test would get wrong.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Built once outside the component, so each render passes on the same element.
 */
const PLACEHOLDERS = (
  <View>
    {[0, 1, 2, 3].map(key => (
      <CoachCardPlaceholder key={key} />
    ))}
  </View>
);

/**
 * Everything the user can filter by lives in searchParams. Chips, search field, heart and filter
 * dialog all change that one record, and an effect answers each change with a new search. Likes
 * are the exception: they edit the loaded list directly.
 */
const Coaches = ({ navigation, route }: Props) => {
  const params = route.params ?? {};
  const packageData = record<UserPackage>(params.package);
  // Hands back the same object it was given, so the effects and callbacks that depend on it do not
  // run or change on every render.
  const rescheduleData = record<RescheduleData>(params.rescheduleData);
  const isCheckout = params.isCheckout === true;
  // The package's subscription comes first, then that of the class, else null.
  const subscriptionId = packageData?.subscriptionId ?? rescheduleData?.subscriptionId ?? null;
  const packageSportId = packageData?.sport?.id;

  // Used to read the profile once inside an effect. A selector there would make each profile
  // change reset the filters the user has chosen.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const role = useAppSelector(state => state.user.user.data.role);

  const [chips, setChips] = useState<SportChip[]>([]);
  // Null until the opening effect has built the first record; no search is sent and no edit
  // accepted before that.
  const [searchParams, setSearchParams] = useState<CoachSearchParams | null>(null);
  const [data, setData] = useState<CoachSearchItem[]>([]);
  const [loading, setLoading] = useState(false);

  const alive = useRef(true);
  const latestSearch = useRef(0);
  // Holds ids as strings, so that 15 and "15" count as the same coach.
  const liking = useRef(new Set<string>());
  useEffect(() => {
    // Set again here and not just as the initial value: if React runs the cleanup and then the
    // effect once more, the flag would otherwise stay false and answers would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Opening, and every change of mode: chips again and a fresh parameter record. The profile's
  // sports are read at this moment only.
  useEffect(() => {
    // Belongs to this run of the effect, so chips that arrive for a previous mode, or after
    // unmounting, are ignored.
    let current = true;
    fetchSportChips(rescheduleData)
      .then(list => {
        if (current) {
          setChips(
            present(packageSportId) ? list.filter(chip => sameId(chip.id, packageSportId)) : list,
          );
        }
      })
      .catch(error => logFailure('sport chips', error));
    const sports = store.getState().user.user.data.user_sports_info;
    // Stores a new record, which starts the search effect below. A change of mode therefore
    // discards the filters set so far.
    setSearchParams(initialSearchParams(rescheduleData, sports, subscriptionId));
    return () => {
      current = false;
    };
  }, [rescheduleData, subscriptionId, packageSportId, store]);

  // Searches may overlap: only the latest one's answer is shown, and the loader ends with it.
  useEffect(() => {
    if (!searchParams) {
      return;
    }
    latestSearch.current += 1;
    // With "Lu" as search 1 and "Mat" as search 2, the counter stands at 2 when the answer to 1
    // arrives late, so that answer is dropped.
    const ticket = latestSearch.current;
    setLoading(true);
    fetchCoaches(normalizeSearhParams(searchParams))
      .then(list => {
        if (alive.current && ticket === latestSearch.current) {
          setData(list);
        }
      })
      .catch(() => {
        // fetchCoaches has logged it; the previous list stays.
      })
      .finally(() => {
        // The same check as for the data: an older search that ends first must not hide the loader
        // of the newer one.
        if (alive.current && ticket === latestSearch.current) {
          setLoading(false);
        }
      });
  }, [searchParams]);

  // Handlers read the latest state through a ref, so the memoised cards keep theirs.
  const latest = useRef({ data, searchParams, role, vocabulary });
  // Refreshed on each render, so a handler created long ago still sees the current list, filters,
  // role and words.
  latest.current = { data, searchParams, role, vocabulary };

  // The heart changes after the server has accepted, so a failure needs no rollback. The new state
  // is written by id into whatever list is shown by then; if a search has removed the coach
  // meanwhile, nothing changes.
  const onLikePressed = useCallback(
    async (id: Id) => {
      const coach = latest.current.data.find(item => sameId(item.id, id));
      const key = String(id);
      // One request per heart at a time: a second tap in flight would repeat the same change.
      if (!coach || liking.current.has(key)) {
        return;
      }
      liking.current.add(key);
      // Fixed before the request and used twice: to choose between adding and removing, and to
      // work out the state stored afterwards.
      const liked = !!coach.isLiked;
      try {
        await (liked ? unlikeCoach(coach.id) : likeCoach(coach.id));
        if (alive.current) {
          setData(list =>
            list.map(item => (sameId(item.id, id) ? { ...item, isLiked: !liked } : item)),
          );
        }
      } catch (error) {
        logFailure('favourite change', error);
        if (alive.current) {
          // Read at the time of failure, so the dialog uses the current language even if it
          // changed during the request.
          const words = latest.current.vocabulary;
          dispatch(
            showModal(messageDialog(serverMessage(error) ?? words.SOMETHING_WENT_WRONG, words.OK)),
          );
        }
      } finally {
        // Released after a failure too, or that heart would ignore presses until the screen is
        // mounted again.
        liking.current.delete(key);
      }
    },
    [dispatch],
  );

  const onCardPressed = useCallback(
    (id: Id) => {
      const sports = latest.current.searchParams?.sports ?? [];
      // The sport goes along only when exactly one is searched: sports [1] pass 1, while [1, 3] or
      // none pass null.
      navigation.navigate(APP_ROUTES.COACH_PROFILE, {
        coachId: id,
        ...(rescheduleData ? { rescheduleData } : {}),
        sportTypeId: sports.length === 1 ? sports[0].sportTypeId : null,
      });
    },
    [navigation, rescheduleData],
  );

  // The modes are tried in a fixed order: class to reschedule, then package, then plain booking.
  // bookRoute further down repeats this order to decide whether the button is offered, so the two
  // must change together.
  const onBookPressed = useCallback(
    (id: Id) => {
      const coach = latest.current.data.find(item => sameId(item.id, id));
      if (!coach) {
        return;
      }
      if (rescheduleData) {
        navigation.navigate(APP_ROUTES.RESCHEDULE_WORKOUT, { rescheduleData, coachId: coach.id });
        return;
      }
      if (packageData) {
        const seed: BookingSeed = { sport_type: [{ id: packageData.sport?.id as Id }] };
        // A representative first chooses the student; other roles go straight to the coach's
        // schedule.
        if (latest.current.role === ROLES.REPRESENTATIVE) {
          navigation.navigate(APP_ROUTES.SELECT_STUDENT, {
            workoutData: seed,
            coachId: coach.id,
            packageData,
          });
        } else {
          navigation.navigate(APP_ROUTES.COACH_SCHEDULE, {
            coachId: coach.id,
            workoutData: seed,
            packageData,
          });
        }
        return;
      }
      // A coach with one sport gets it preset in the next step. With several, or none, workoutData
      // is left out altogether.
      const sportTypes = coach.sportTypes ?? [];
      navigation.navigate(APP_ROUTES.SELECT_TRAINING, {
        coachId: coach.id,
        ...(sportTypes.length === 1
          ? { workoutData: { sport_type: [{ id: sportTypes[0].id }] } }
          : {}),
      });
    },
    [navigation, packageData, rescheduleData],
  );

  // Home is the tabs' first tab, which for a coach is the classes.
  const onBackPress = () => (isCheckout ? navigation.goBack() : goToStart(navigation));

  // Works from the state React holds at that moment, so two quick edits both count. While there is
  // no record yet, the edit is dropped.
  const update = (change: (current: CoachSearchParams) => CoachSearchParams) =>
    setSearchParams(current => (current ? change(current) : current));

  const onChipSelect = (id: Id | null) => {
    // Chips are locked when rescheduling, and also when just one exists, as with a package's
    // sport.
    if (rescheduleData || chips.length === 1 || id === null) {
      return;
    }
    update(current => ({ ...current, sports: toggleSport(current.sports, id) }));
  };

  const renderChip = ({ item }: { item: SportChip }) => {
    const searched = searchParams?.sports.find(sport => sameId(sport.sportTypeId, item.id));
    // Number of sub-sports chosen under this sport. Zero goes to the chip as undefined, not as 0.
    const subCount = searched?.sportSubIds.length ?? 0;
    return (
      <FlatlistFilterBlock
        id={item.id}
        title={item.name}
        icon={item.logoKey ?? null}
        isSelected={!!rescheduleData || !!searched}
        selectedSubSportsCount={subCount > 0 ? subCount : undefined}
        onSelect={onChipSelect}
      />
    );
  };

  const openPriceInformation = () =>
    dispatch(
      showModal({
        modalType: MODAL_TYPE_NAMES.DEFAULT,
        modalProps: {
          modalTitle: vocabulary.COACHES_MODAL_TITLE,
          modalText: vocabulary.COACHES_MODAL_BODY,
          submitButtonText: vocabulary.OK,
        },
      }),
    );

  const priceRow = (
    <View style={styles.priceRow}>
      <Text style={styles.priceText}>{vocabulary.COACHES_HEADER_TEXT}</Text>
      <TouchableOpacity
        activeOpacity={BUTTONS_ACTIVE_OPACITY}
        onPress={openPriceInformation}
        accessibilityRole="button"
        accessibilityLabel={vocabulary.COACHES_MODAL_TITLE}
        style={styles.infoIcon}
      >
        <InfoIcon />
      </TouchableOpacity>
    </View>
  );

  // Kept between renders until the package or the language changes, so typing in the search field
  // does not build it again.
  const banner = useMemo(
    () =>
      packageData ? (
        <View style={styles.banner}>
          <Package packageData={packageData} description={vocabulary.PACKAGE_COACHES_DESCRIPTION} />
        </View>
      ) : null,
    [packageData, vocabulary],
  );

  // A coach's route set holds neither the profile nor the booking screens: no press leads there.
  const bookRoute = rescheduleData
    ? APP_ROUTES.RESCHEDULE_WORKOUT
    : packageData
    ? role === ROLES.REPRESENTATIVE
      ? APP_ROUTES.SELECT_STUDENT
      : APP_ROUTES.COACH_SCHEDULE
    : APP_ROUTES.SELECT_TRAINING;
  const canBook = canOpen(navigation, bookRoute);
  const canOpenProfile = canOpen(navigation, APP_ROUTES.COACH_PROFILE);

  // Without the matching route the card gets undefined in place of a handler. The dependencies are
  // stable while the user types, so the memoised cards need not render again.
  const renderCoach = useCallback(
    ({ item }: { item: CoachSearchItem }) => (
      <CoachCard
        coach={item}
        onLikePressed={onLikePressed}
        onCardPressed={canOpenProfile ? onCardPressed : undefined}
        onBookPressed={canBook ? onBookPressed : undefined}
      />
    ),
    [onLikePressed, onCardPressed, onBookPressed, canOpenProfile, canBook],
  );

  // The dialog hands back just the fields it changed; they are merged over the current record, so
  // the typed name and the favourites filter stay unless it sets them.
  const renderFilters = ({ visible, onClose }: { visible: boolean; onClose: () => void }) => (
    <FiltersModal
      visible={visible}
      onModalClose={onClose}
      sports={chips}
      searchParams={searchParams}
      rescheduleData={rescheduleData}
      onSearchParamsUpdate={change => update(current => ({ ...current, ...change }))}
    />
  );

  return (
    <FilterableList
      title={vocabulary.COACHES}
      onBackPress={onBackPress}
      favouritesActive={!!searchParams?.favourites}
      onToggleFavourites={() =>
        update(current => ({ ...current, favourites: !current.favourites }))
      }
      searchValue={searchParams?.trainerName}
      onSearchValueChanged={text => update(current => ({ ...current, trainerName: text }))}
      filtersData={chips}
      renderFilterItem={renderChip}
      modalComponent={renderFilters}
      bannerComponent={banner}
      listHeaderComponent={packageData ? null : priceRow}
      placeholdersComponent={PLACEHOLDERS}
      data={data}
      renderItem={renderCoach}
      loading={loading}
    />
  );
};

export default Coaches;
