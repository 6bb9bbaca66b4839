/*
 * Gathers the general screens into one table for the app's navigation, split into ordinary screens
 * and modals. Each component is wrapped by a helper for its kind, and the keys serve as the route
 * names.
 */
import { appScreen, modalScreen, plainScreen, type SubsystemScreens } from '../../core/navigation/screenTable';
import AboutUs from './AboutUs/AboutUs';
import Assets from './Assets/Assets';
import ChangePassword from './ChangePassword/ChangePassword';
import DeleteAccount from './DeleteAccount/DeleteAccount';
import DeleteAccountError from './DeleteAccountError/DeleteAccountError';
import DeleteAccountSuccess from './DeleteAccountSuccess/DeleteAccountSuccess';
import Home from './Home/Home';
import Login from './Login/Login';
import PdfDocument from './PdfDocument/PdfDocument';
import PrivacyPolicy from './PrivacyPolicy/PrivacyPolicy';
import UploadPhotoModal from './UploadPhotoModal/UploadPhotoModal';

/**
 * satisfies checks the table against SubsystemScreens while keeping its exact keys in the type.
 * Where a helper takes a route name as its type argument, that name repeats the key, so rename
 * both together, including those with spaces.
 */
export const GENERAL_SCREENS = {
  app: {
    Login: plainScreen(Login),
    ChangePassword: plainScreen(ChangePassword),
    AboutUs: plainScreen(AboutUs),
    PrivacyPolicy: plainScreen(PrivacyPolicy),
    Home: appScreen<'Home'>(Home),
    Assets: appScreen<'Assets'>(Assets),
    PdfDocument: appScreen<'PdfDocument'>(PdfDocument),
    'Delete Account': appScreen<'Delete Account'>(DeleteAccount),
    'Delete Account Error': appScreen<'Delete Account Error'>(DeleteAccountError),
  },
  modal: {
    UploadPhotoModal: modalScreen<'UploadPhotoModal'>(UploadPhotoModal),
    DeleteAccountSuccess: modalScreen<'DeleteAccountSuccess'>(DeleteAccountSuccess),
  },
} satisfies SubsystemScreens;
