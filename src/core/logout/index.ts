export { createLogout, removeUserFiles, type Logout, type LogoutDependencies } from './logout';
export { createSignOut, type SignOut, type SignOutDependencies } from './signOut';
