// The account settings hub: the person's own and children's profiles, then the settings rows by role.
import React, { useEffect, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';

import { LANGUAGES, MODAL_TYPE_NAMES, ROLES, type LanguageCode } from '../../../core/constants';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { RootStackParamList } from '../../../core/navigation/types';
import { signOut } from '../../../core/sdk/identity';
import { showModal, useAppDispatch, useAppSelector } from '../../../core/store';
import { COLORS, Icon, type IconName } from '../../../core/theme';
import { Text } from '../../../core/typography';
import type { Vocabulary } from '../../../core/vocabularies';
import { IconButton, NavigationHeader } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import AvatarCircle from './AvatarCircle';
import CategoryOption from './CategoryOption';
import ChildAvatars from './ChildAvatars';
import styles from './styles';
import { useSubmitGuard } from '../../../core/helpers';
import { logger } from '../../../core/logger';

/**
 * Undefined when the hub is opened without params, so every read of it needs optional chaining.
 */
type LinkParams = { fromLink?: boolean; sportName?: string } | undefined;

/**
 * English is the fallback for any code other than esp and zh, so a newly added language would be
 * shown as English until it gets a branch here.
 */
export const languageName = (code: LanguageCode, vocabulary: Vocabulary): string =>
  code === LANGUAGES.esp
    ? vocabulary.SPAIN
    : code === LANGUAGES.zh
    ? vocabulary.CHINESE
    : vocabulary.ENGLISH;

/**
 * The size is given before scaling; ms converts it here, so callers must not scale it themselves.
 */
const RowIcon = ({ name, size = 32 }: { name: IconName; size?: number }) => (
  <View style={styles.iconSlot}>
    <Icon name={name} size={ms(size)} color={COLORS.SKY_BLUE} />
  </View>
);

/**
 * The title is announced as a level 2 heading, which lets screen reader users jump between the
 * sections.
 */
const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <View style={styles.section}>
    <Text style={styles.sectionTitle} accessibilityRole="header" aria-level={2}>
      {title}
    </Text>
    {children}
  </View>
);

/**
 * Profile, role and language come from the store, so the rows follow changes there without a
 * reload. Route params serve only the deep link. Each row navigates by itself, except for the
 * children row and logout, which have a decision to make first.
 */
const AccountSettings = () => {
  const dispatch = useAppDispatch();
  const guard = useSubmitGuard();
  // Serves the tab, the coach's stack route and the deep-link route alike.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRoute().params as LinkParams;
  const profile = useAppSelector(state => state.user.user.data);
  const { code, vocabulary } = useAppSelector(state => state.app.language);
  // A profile without a students field counts as having none, which hides the children row.
  const students = profile.students ?? [];
  // The only role test on this screen. Any other role, including an empty one, gets packages,
  // courses, support and account deletion, while a trainer gets breaks instead.
  const isTrainer = profile.role === ROLES.TRAINER;
  const fromLink = params?.fromLink;
  const sportName = params?.sportName;

  // The sport-level link lands here and goes straight on to the sports of the own profile.
  useEffect(() => {
    // Navigating from an effect leaves this hub mounted beneath the profile. Going back therefore
    // shows the hub with the flag unchanged, and the effect does not run again. Adding the profile
    // to the dependencies would reopen the profile after each save that replaces the record.
    if (fromLink) {
      navigation.navigate(APP_ROUTES.PERSONAL_PROFILE, { profile, openSport: true, sportName });
    }
    // Only a change of the link flag repeats the step, not a new profile or focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromLink]);

  // Cancel takes the dialog's main button and carries no action of its own. Signing out hangs on
  // the second button, so it takes a deliberate choice.
  const onLogout = () =>
    dispatch(
      showModal({
        modalType: MODAL_TYPE_NAMES.DEFAULT,
        modalProps: {
          modalText: vocabulary.LOGOUT_CONFIRMATION,
          submitButtonText: vocabulary.CANCEL,
          secondButtonText: vocabulary.YES,
          // The identity bridge tears the session down on the sign-out event.
          secondButtonAction: () => {
            // The catch keeps a failed sign-out from becoming an unhandled rejection; the person
            // then stays signed in on this screen. Only the error's name is logged, not its
            // message, and the optional chaining copes with a rejection that carries no value.
            guard(signOut).catch(error => logger.warn('sign-out failed', (error as Error)?.name));
          },
        },
      }),
    );

  // Reached only with at least one child, as the row is not drawn otherwise. One child opens its
  // profile at once, two or more go to the list. The child's record is passed as it stands at the
  // time of the tap.
  const onChildren = () => {
    if (students.length === 1) {
      navigation.navigate(APP_ROUTES.PERSONAL_PROFILE, { profile: students[0], isChild: true });
    } else {
      navigation.navigate(APP_ROUTES.CHILDS_PERSONAL_PROFILES);
    }
  };

  // The children row depends on there being children, not on the role. Its condition compares with
  // 0 because a bare length of 0 would be rendered as text outside a Text element, which React
  // Native rejects. A missing name or surname becomes an empty string, so the title never reads
  // "undefined". The trainer conditions are split in two to keep the order: a trainer sees
  // Language, Change password, Breaks.
  return (
    <View style={styles.container}>
      <NavigationHeader
        title={vocabulary.ACCOUNT_SETTINGS}
        containerStyles={styles.header}
        rightIcon={
          <IconButton
            width={28}
            height={28}
            accessibilityLabel={vocabulary.LABELS.LOG_OUT}
            onPress={onLogout}
            icon={<Icon name="logout" size={ms(24)} color={COLORS.BLACK} />}
          />
        }
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        showsVerticalScrollIndicator={false}
      >
        <Section title={vocabulary.ACCOUNT}>
          <CategoryOption
            leftComponent={
              <View style={styles.avatarSlot}>
                <AvatarCircle url={profile.avatar} size={64} />
              </View>
            }
            title={`${profile.name ?? ''} ${profile.surname ?? ''}`}
            subtitle={vocabulary.PERSONAL_PROFILE}
            onPress={() => navigation.navigate(APP_ROUTES.PERSONAL_PROFILE, { profile })}
          />
          {students.length > 0 && (
            <CategoryOption
              leftComponent={<ChildAvatars students={students} />}
              title={vocabulary.MY_CHILDS}
              subtitle={vocabulary.CHILDS_PERSONAL_PROFILES}
              onPress={onChildren}
            />
          )}
        </Section>
        <Section title={vocabulary.SETTINGS}>
          <CategoryOption
            leftComponent={<RowIcon name="translate" />}
            title={vocabulary.LANGUAGE}
            subtitle={languageName(code, vocabulary)}
            onPress={() => navigation.navigate(APP_ROUTES.LANGUAGE)}
          />
          {!isTrainer && (
            <>
              <CategoryOption
                leftComponent={<RowIcon name="package-variant-closed" />}
                title={vocabulary.MY_PACKAGES}
                onPress={() => navigation.navigate(APP_ROUTES.PACKAGES)}
              />
              <CategoryOption
                leftComponent={<RowIcon name="play-box-multiple-outline" />}
                title={vocabulary.MY_COURSES}
                onPress={() => navigation.navigate(APP_ROUTES.ACCOUNT_COURSES)}
              />
            </>
          )}
          <CategoryOption
            leftComponent={<RowIcon name="lock-outline" />}
            title={vocabulary.CHANGE_PASSWORD}
            onPress={() => navigation.navigate(APP_ROUTES.CHANGE_PASSWORD)}
          />
          {isTrainer && (
            <CategoryOption
              title={vocabulary.BREAKS}
              onPress={() => navigation.navigate(APP_ROUTES.BREAKS)}
            />
          )}
          {!isTrainer && (
            <>
              <CategoryOption
                leftComponent={<RowIcon name="lifebuoy" size={28} />}
                title={vocabulary.SUPPORT}
                onPress={() => navigation.navigate(APP_ROUTES.SUPPORT)}
              />
              <CategoryOption
                leftComponent={<RowIcon name="account-remove-outline" />}
                title={vocabulary.DELETE_ACCOUNT}
                onPress={() => navigation.navigate(APP_ROUTES.DELETE_ACCOUNT)}
              />
            </>
          )}
        </Section>
      </ScrollView>
    </View>
  );
};

export default AccountSettings;
