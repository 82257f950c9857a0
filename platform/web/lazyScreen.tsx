import React, { Suspense, use, type ComponentType } from 'react';

const loads: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code is a chunk of its own. Once loaded it draws at once,
 * as on a phone, so that it sees its first focus; until then (opened before
 * `preloadScreens` had its code) it draws nothing in its place.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let Screen: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const ensure = () =>
    (loading ??= load().then(component => (Screen = component)));
  loads.push(ensure);
  function Loaded(props: Props) {
    const Shown = Screen ?? use(ensure());
    return <Shown {...props} />;
  }
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

/** Loads the code of every lazy screen, for them to draw at once when opened. */
export function preloadScreens(): Promise<unknown> {
  return Promise.all(loads.map(ensure => ensure()));
}
