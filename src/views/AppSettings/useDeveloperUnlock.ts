import { useEffect, useRef, useState } from 'react';
import { DeveloperUnlock, LOCKED } from './developerUnlock';

/** Whether the developer rows show, and the version row's press handler. */
export function useDeveloperUnlock(): {
  revealed: boolean;
  onVersionPress: () => void;
} {
  const unlock = useRef<DeveloperUnlock | null>(null);
  if (unlock.current === null) {
    unlock.current = new DeveloperUnlock();
  }
  const controller = unlock.current;
  const [state, setState] = useState(LOCKED);
  useEffect(() => {
    controller.listen(setState);
    setState(controller.current);
    // A window still running when the screen closes only ends its series.
    return () => controller.listen(undefined);
  }, [controller]);
  return { revealed: state.revealed, onVersionPress: controller.press };
}
