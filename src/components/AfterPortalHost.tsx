import React, { useEffect, useState } from 'react';

/**
 * Draws its content from the commit after its own on. The portal host
 * stacks the portals that mount in its own first commit in reverse order;
 * mounted after it, sheets and dialogs stack in the order they stand in,
 * the last on top.
 */
export function AfterPortalHost({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element | null {
  const [hostReady, setHostReady] = useState(false);
  useEffect(() => setHostReady(true), []);
  return hostReady ? <>{children}</> : null;
}
