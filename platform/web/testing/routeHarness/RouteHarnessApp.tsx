/*
 * Mounts the app's router in a browser page with a start state built from the page's query string,
 * so that a page can open straight on a given stack of screens.
 */
import React from 'react';
import { AppRegistry } from 'react-native-web';
import { AppContext } from '../../../../src/AppContext';
import { AppRouter } from '../../../../src/AppRouter';

const query = new URLSearchParams(window.location.search);
// Routes joined by commas open one above the other; params go to the last.
const routes = query.get('route')?.split(',') ?? [];
const params = query.get('params');

/**
 * `MainScreen` is put below the named routes, so `index` equals `routes.length`: two names give
 * index 2 of three entries.
 */
const initialState = routes.length
  ? {
      index: routes.length,
      routes: [
        { name: 'MainScreen' },
        ...routes.map((name, index) => ({
          name,
          params:
            params && index === routes.length - 1
              ? JSON.parse(params)
              : undefined,
        })),
      ],
    }
  : undefined;

function RouteHarnessApp() {
  return (
    <AppContext>
      <AppRouter initialState={initialState} />
    </AppContext>
  );
}

AppRegistry.registerComponent('routeHarness', () => RouteHarnessApp);
AppRegistry.runApplication('routeHarness', {
  rootTag: document.getElementById('root') as HTMLElement,
});
