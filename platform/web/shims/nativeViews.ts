/*
 * Finds a native view's browser component by name in a fixed table; a name without an entry throws
 * at the lookup, before anything tries to render an undefined component.
 */
import type { ComponentType } from 'react';
import { RNAdsNativeView } from './views/RNAdsNativeView';
import { RNVectorDrawable } from './views/RNVectorDrawable';
import { RNWebView } from './views/RNWebView';

// The app's own native views, drawn in the browser.
const views: Record<string, ComponentType<any>> = {
  RNAdsNativeView,
  RNVectorDrawable,
  RNWebView,
};

export function requireNativeComponent<P>(name: string): ComponentType<P> {
  const view = views[name];
  if (!view) {
    throw new Error(`The native view ${name} has no stand-in on a computer.`);
  }
  return view as ComponentType<P>;
}
