export { createLogout, type Logout, type LogoutDependencies } from './logout';
