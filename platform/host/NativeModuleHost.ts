import type { MethodKind, ModuleManifest } from './protocol';

export interface HostMethod {
  kind: MethodKind;
  run(...args: any[]): unknown;
}

/** One native module as the host serves it. */
export interface NativeModuleHost {
  /** Read at each connect, so a new page sees current values. */
  constants?(): Record<string, unknown>;
  methods: Record<string, HostMethod>;
}

/** Sends a native event to every connected app. */
export type EmitEvent = (name: string, payload?: unknown) => void;

export const promise = (run: (...args: any[]) => unknown): HostMethod => ({
  kind: 'promise',
  run,
});

/** Answered before the app's call returns; must not wait for anything. */
export const sync = (run: (...args: any[]) => unknown): HostMethod => ({
  kind: 'sync',
  run,
});

/** A call the app makes without waiting for any answer. */
export const fireAndForget = (
  run: (...args: any[]) => unknown,
): HostMethod => ({
  kind: 'void',
  run,
});

export function manifestOf(module: NativeModuleHost): ModuleManifest {
  return {
    constants: module.constants?.() ?? {},
    methods: Object.fromEntries(
      Object.entries(module.methods).map(([name, method]) => [
        name,
        method.kind,
      ]),
    ),
  };
}
