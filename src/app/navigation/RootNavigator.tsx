// Restores the language, shows the loader during start-up, opens the socket once per sign-in, and
// renders the route set of the signed-in role (or the signed-out set).
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { BookedClassProvider, CartLineCardProvider, useBookedClasses } from '../../booking/root';
import { LANGUAGES, ROLES, type LanguageCode } from '../../core/constants';
import LoadingModal from '../../core/dialogs/LoadingModal';
import { AS_VARIABLES, getASData } from '../../core/storage';
import { setAppLanguage, useAppDispatch, useAppSelector } from '../../core/store';
import { containerLinking } from '../../core/navigation/browserHistory';
import { linkingFor } from '../../core/navigation/linking';
import { navigationRef } from '../../core/navigation/navigationRef';
import {
  signedOutRoutes,
  STUDENT_ROUTES,
  TRAINER_ROUTES,
  TRAINER_TABS,
  USER_TABS,
  type RouteEntry,
} from './routeSets';
import type { RootStackParamList } from '../../core/navigation/types';
import { CartLineCard } from './cartLineCard';
import { openSocketConnection } from './openSocket';
import styles from './styles';

const Stack = createStackNavigator<RootStackParamList>();
// The params the root navigator fills in, made once rather than on every render.
const INITIAL_PARAMS = { fromLink: { fromLink: true } } as const;

type RouteSetName = 'student' | 'trainer' | 'signedOut';

/** Empties the booked-class cart when the user signs out, so the next user starts clean. */
function CartSignOutReset({ isAuth }: { isAuth: boolean }) {
  const { clearCart } = useBookedClasses();
  const wasAuth = useRef(isAuth);
  useEffect(() => {
    if (wasAuth.current && !isAuth) {
      clearCart();
    }
    wasAuth.current = isAuth;
  }, [isAuth, clearCart]);
  return null;
}

export function RootNavigator() {
  const dispatch = useAppDispatch();
  const appInit = useAppSelector(state => state.app.appInit);
  const isAuth = useAppSelector(state => state.app.isAuth);
  const socket = useAppSelector(state => state.app.socket);
  const role = useAppSelector(state => state.user.user.data.role);
  const [languageRead, setLanguageRead] = useState(false);
  const [hasStoredLanguage, setHasStoredLanguage] = useState(false);
  const opening = useRef(false);

  useEffect(() => {
    getASData<string>(AS_VARIABLES.language).then(code => {
      if (code) {
        setHasStoredLanguage(true);
      }
      dispatch(setAppLanguage((code as LanguageCode) || LANGUAGES.eng)).then(() =>
        setLanguageRead(true),
      );
    });
  }, [dispatch]);

  useEffect(() => {
    if (!isAuth || socket || opening.current) {
      return;
    }
    opening.current = true;
    // No token is kept here: a screen that needs one reads it from the identity session when it
    // uses it, so nothing of one sign-in is handed to the next.
    dispatch(openSocketConnection()).finally(() => {
      opening.current = false;
    });
  }, [isAuth, socket, dispatch]);

  const setName: RouteSetName = !isAuth
    ? 'signedOut'
    : role === ROLES.TRAINER
    ? 'trainer'
    : 'student';
  const routes: RouteEntry[] = useMemo(
    () =>
      setName === 'student'
        ? STUDENT_ROUTES
        : setName === 'trainer'
        ? TRAINER_ROUTES
        : signedOutRoutes(!hasStoredLanguage),
    [setName, hasStoredLanguage],
  );

  const linking = useMemo(
    () =>
      containerLinking(
        linkingFor(
          routes.map(route => route.name),
          setName === 'student' ? USER_TABS : setName === 'trainer' ? TRAINER_TABS : [],
        ),
      ),
    [routes, setName],
  );

  // The language decides the first signed-out screen, so wait for it as well as for start-up.
  if (appInit || !languageRead) {
    return (
      <View style={styles.loader}>
        <LoadingModal isLight visible />
      </View>
    );
  }

  return (
    <NavigationContainer ref={navigationRef} {...linking}>
      <BookedClassProvider>
        <CartSignOutReset isAuth={isAuth} />
        <CartLineCardProvider value={CartLineCard}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {routes.map(route => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                getComponent={route.getComponent}
                options={route.options}
                initialParams={
                  route.initialParams ? INITIAL_PARAMS[route.initialParams] : undefined
                }
              />
            ))}
          </Stack.Navigator>
        </CartLineCardProvider>
      </BookedClassProvider>
    </NavigationContainer>
  );
}
