import React, { useRef } from 'react';
import { NavigationContainer, type LinkingOptions, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import navigationOptions, { type HeaderOptionsArgs } from '../../controls/navigationOptions/navigationOptions';
import { palette } from '../palette';
import { navigationRef, onNavigatorReady } from './navigationService';
import { returnToOpenRoute } from './returnToOpenRoute';
import { APP_SCREENS, MODAL_SCREENS } from './screens';
import { APP_HEADERS, APP_ROUTES, MODAL_ROUTES, type AppStackParamList, type HeaderKind, type RootStackParamList } from './routes';

const RootStack = createStackNavigator<RootStackParamList>();
const AppStack = createStackNavigator<AppStackParamList>();

// The root turns the account-deletion links into routes itself; the container must neither
// open screens named by outside links nor, on the web, rebuild the stack from the address bar
// (the stack starts on Login after every start, and params carry functions).
const linking: LinkingOptions<RootStackParamList> = { prefixes: ['velkaro://'], enabled: false };

const APP_DEFAULTS: StackNavigationOptions = {
  gestureEnabled: true,
  headerStyle: { backgroundColor: palette.orange },
  headerTintColor: palette.white,
  headerTitleStyle: { fontSize: 20 },
  headerTitleAlign: 'center',
};

const ROOT_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
};

function headerOptions(header: HeaderKind): StackNavigationOptions | ((args: HeaderOptionsArgs) => StackNavigationOptions) {
  if (header === 'none') return { headerShown: false };
  if (header === 'default') return {};
  if (header === 'param') return navigationOptions();
  return navigationOptions(header.title, header.hideRight);
}

function AppStackScreen() {
  return (
    <AppStack.Navigator initialRouteName="Login" screenOptions={APP_DEFAULTS} UNSTABLE_router={returnToOpenRoute}>
      {APP_ROUTES.map((name) => (
        <AppStack.Screen key={name} name={name} component={APP_SCREENS[name]} options={headerOptions(APP_HEADERS[name])} />
      ))}
    </AppStack.Navigator>
  );
}

export type NavigationChangeHandler = (previous: NavigationState | undefined, current: NavigationState | undefined) => void;

type Props = { onNavigationChange?: NavigationChangeHandler };

/** The modal root stack over the header stack `App`. */
export default function AppNavigator({ onNavigationChange }: Props) {
  // The container reports only the new state; the previous one is kept here.
  const previousState = useRef<NavigationState | undefined>(undefined);

  const handleReady = () => {
    previousState.current = navigationRef.getRootState();
    onNavigatorReady();
  };

  const handleStateChange = (state: NavigationState | undefined) => {
    const previous = previousState.current;
    previousState.current = state;
    onNavigationChange?.(previous, state);
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      // The browser tab keeps the app's name rather than the route's.
      documentTitle={{ enabled: false }}
      onReady={handleReady}
      onStateChange={handleStateChange}
    >
      <RootStack.Navigator screenOptions={ROOT_OPTIONS} UNSTABLE_router={returnToOpenRoute}>
        <RootStack.Screen name="App" component={AppStackScreen} />
        {MODAL_ROUTES.map((name) => (
          <RootStack.Screen key={name} name={name} component={MODAL_SCREENS[name]} />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
