/*
 * Swaps the `RNRestart` entry of the shared `NativeModules` object to show that the face looks its
 * module up at each use, not when it is created.
 */
import { NativeModules } from 'react-native';
import { nativeModule } from './nativeModule';

const modules = NativeModules as Record<string, unknown>;

describe('nativeModule', () => {
  const installed = modules.RNRestart;
  // `NativeModules` is shared by the tests, so the entry they delete or replace is put back.
  afterEach(() => {
    modules.RNRestart = installed;
  });

  it('names the module that is missing when it is used', () => {
    delete modules.RNRestart;
    // Creating the face must not throw; only reading `restart` from it does.
    const restart = nativeModule('RNRestart');
    expect(() => restart.restart()).toThrow(
      'The native module RNRestart is not installed.',
    );
  });

  it('reaches the module installed at the time of the call', () => {
    const restart = nativeModule('RNRestart');
    const calls: string[] = [];
    modules.RNRestart = { restart: () => calls.push('first') };
    restart.restart();
    modules.RNRestart = { restart: () => calls.push('second') };
    restart.restart();
    expect(calls).toEqual(['first', 'second']);
  });
});
