/*
 * Feeds the watched store values to a start-up coordinator after each render in which one of them
 * changed. The coordinator lives in a ref, because it remembers the previous values between calls.
 */
import { useEffect, useRef } from 'react';

import { createCoordinator } from '../coordinator';
import { useAppServices } from '../../root/servicesContext';
import { connectAppInitializer, type AppInitializerProps } from './connect';

/** Runs the start-up and follows the sign-in; draws nothing. */
function AppInitializer({ disableLoader, ...props }: AppInitializerProps) {
  const disable = useRef(disableLoader);
  // Declared before the coordinator's effect, so the ref is already current when that one runs in
  // the same commit.
  useEffect(() => {
    disable.current = disableLoader;
  }, [disableLoader]);
  const { startup } = useAppServices();
  const coordinator = useRef<ReturnType<typeof createCoordinator> | null>(null);
  coordinator.current ??= createCoordinator({ ...startup, disableLoader: () => disable.current() });

  const { files, lastSuccessSync, isAuth, isValidRole, appInitiated, online } = props;
  useEffect(() => {
    coordinator.current?.({ files, lastSuccessSync, isAuth, isValidRole, appInitiated, online });
  }, [files, lastSuccessSync, isAuth, isValidRole, appInitiated, online]);

  return null;
}

export default connectAppInitializer(AppInitializer);
