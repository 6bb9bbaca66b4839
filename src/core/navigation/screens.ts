import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import AboutUs from '../../screens/general/AboutUs/AboutUs';
import Assets from '../../screens/general/Assets/Assets';
import ChangePassword from '../../screens/general/ChangePassword/ChangePassword';
import DeleteAccount from '../../screens/general/DeleteAccount/DeleteAccount';
import DeleteAccountError from '../../screens/general/DeleteAccountError/DeleteAccountError';
import DeleteAccountSuccess from '../../screens/general/DeleteAccountSuccess/DeleteAccountSuccess';
import Home from '../../screens/general/Home/Home';
import Login from '../../screens/general/Login/Login';
import PdfDocument from '../../screens/general/PdfDocument/PdfDocument';
import PrivacyPolicy from '../../screens/general/PrivacyPolicy/PrivacyPolicy';
import UploadPhotoModal from '../../screens/general/UploadPhotoModal/UploadPhotoModal';
import type { AppRouteName, AppStackParamList, ModalRouteName, RootStackParamList } from './routes';

/** A screen as the navigator's loop over the route names hands it its props. */
export type NavigatorScreen<ParamList extends ParamListBase> = ComponentType<{ route: RouteProp<ParamList>; navigation: unknown }>;

// Each screen is typed by its own route; a loop over route names cannot see that pairing, so the table
// checks it entry by entry and widens it only here.
const appScreen = <Name extends AppRouteName>(component: ComponentType<StackScreenProps<AppStackParamList, Name>>) =>
  component as NavigatorScreen<AppStackParamList>;

// A screen that reads nothing of its route; it opens routes through the navigation service.
const plainScreen = (component: ComponentType) => component as NavigatorScreen<AppStackParamList>;

const modalScreen = <Name extends ModalRouteName>(component: ComponentType<StackScreenProps<RootStackParamList, Name>>) =>
  component as NavigatorScreen<RootStackParamList>;

/** The screens of the header stack built so far; the other routes show a placeholder. */
export const APP_SCREENS: Partial<Record<AppRouteName, NavigatorScreen<AppStackParamList>>> = {
  Login: plainScreen(Login),
  ChangePassword: plainScreen(ChangePassword),
  AboutUs: plainScreen(AboutUs),
  PrivacyPolicy: plainScreen(PrivacyPolicy),
  Home: appScreen<'Home'>(Home),
  Assets: appScreen<'Assets'>(Assets),
  PdfDocument: appScreen<'PdfDocument'>(PdfDocument),
  'Delete Account': appScreen<'Delete Account'>(DeleteAccount),
  'Delete Account Error': appScreen<'Delete Account Error'>(DeleteAccountError),
};

/** The screens of the modal root stack built so far. */
export const MODAL_SCREENS: Partial<Record<ModalRouteName, NavigatorScreen<RootStackParamList>>> = {
  UploadPhotoModal: modalScreen<'UploadPhotoModal'>(UploadPhotoModal),
  DeleteAccountSuccess: modalScreen<'DeleteAccountSuccess'>(DeleteAccountSuccess),
};
