/*
 * Starts the whole app with a navigation state built from the query string, as soon as the module
 * is imported.
 */
import React from 'react';
import { AppRegistry } from 'react-native-web';
import { AppContext } from '../../../src/AppContext';
import { AppRouter } from '../../../src/AppRouter';

const query = new URLSearchParams(window.location.search);
const route = query.get('route');
const params = query.get('params');

/**
 * Index 1 selects the named route and leaves MainScreen beneath it to go back to. Without `route`
 * the router gets no initial state.
 */
const initialState = route
  ? {
      index: 1,
      routes: [
        { name: 'MainScreen' },
        { name: route, params: params ? JSON.parse(params) : undefined },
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
