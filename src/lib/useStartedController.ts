import { useEffect, useState } from 'react';

/** What a screen's controller does at the screen's start and end. */
export type StartedController = { start(): void; dispose(): void };

/** One controller for the life of the screen: made once, started when shown, disposed when gone. */
export function useStartedController<C extends StartedController>(make: () => C): C {
  const [controller] = useState(make);
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}
