import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppRouteName, AppStackParamList, ModalRouteName, RootStackParamList } from './routes';

/** A screen as the navigator's loop over the route names hands it its props. */
export type NavigatorScreen<ParamList extends ParamListBase> = ComponentType<{ route: RouteProp<ParamList>; navigation: unknown }>;

/** A subsystem's part of the route-to-screen table: the routes of the header stack and of the modal root stack. */
export type SubsystemScreens = {
  app: Partial<Record<AppRouteName, NavigatorScreen<AppStackParamList>>>;
  modal: Partial<Record<ModalRouteName, NavigatorScreen<RootStackParamList>>>;
};

// Each screen is typed by its own route; a loop over route names cannot see that pairing, so the table
// checks it entry by entry and widens it only here.
export const appScreen = <Name extends AppRouteName>(component: ComponentType<StackScreenProps<AppStackParamList, Name>>) =>
  component as NavigatorScreen<AppStackParamList>;

// A screen that reads nothing of its route; it opens routes through the navigation service.
export const plainScreen = (component: ComponentType) => component as NavigatorScreen<AppStackParamList>;

export const modalScreen = <Name extends ModalRouteName>(component: ComponentType<StackScreenProps<RootStackParamList, Name>>) =>
  component as NavigatorScreen<RootStackParamList>;
