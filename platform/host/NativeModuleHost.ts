import type { NativeEventSource } from '../../src/native/NativeEventSource';
import type { MethodKind, ModuleManifest } from './protocol';

type AnyFn = (...args: any[]) => any;

/** The hooks NativeEventEmitter calls; the host's socket carries the events. */
type EmitterHook = keyof NativeEventSource;

/** The names of a contract's methods, the emitter hooks left out. */
export type MethodName<C> = Exclude<
  { [K in keyof C]-?: C[K] extends AnyFn ? K : never }[keyof C],
  EmitterHook
>;

/** The names of a contract's constants (its values that are not methods). */
export type ConstantName<C> = Exclude<
  { [K in keyof C]-?: C[K] extends AnyFn ? never : K }[keyof C],
  EmitterHook
>;

/** How a contract method answers: a promise, or at once (or not at all). */
export type KindOf<F extends AnyFn> =
  ReturnType<F> extends PromiseLike<unknown>
    ? 'promise'
    : ReturnType<F> extends void
      ? 'void' | 'sync'
      : 'sync';

/** What the host's side of a method may give back. */
type Answer<F extends AnyFn> =
  ReturnType<F> extends PromiseLike<infer T>
    ? T | PromiseLike<T>
    : ReturnType<F>;

/** One method as the host serves it; `F` is the contract's method. */
export interface HostMethod<F extends AnyFn = AnyFn> {
  kind: KindOf<F>;
  run: (...args: Parameters<F>) => Answer<F>;
}

/** How each method of contract `C` answers. */
export type MethodKinds<C> = {
  [K in MethodName<C>]: KindOf<Extract<C[K], AnyFn>>;
};

export type HostMethods<C> = {
  [K in MethodName<C>]: HostMethod<Extract<C[K], AnyFn>>;
};

/**
 * One native module as the host serves it, typed against its contract `C`:
 * every method of the contract, and its constants when it has any.
 */
export type NativeModuleHost<C extends object> = {
  methods: HostMethods<C>;
} & ([ConstantName<C>] extends [never]
  ? unknown
  : {
      /** Read at each connect, so a new page sees current values. */
      constants(): Pick<C, ConstantName<C>>;
    });

/** A module of a library, whose face the library itself declares. */
export interface LibraryModuleHost {
  constants?(): Record<string, unknown>;
  methods: Record<string, HostMethod>;
}

/** What the host's dispatch needs of any module. */
export interface ServedModule {
  constants?(): object;
  methods: Record<string, HostMethod>;
}

/** Sends a native event to every connected app. */
export type EmitEvent = (name: string, payload?: unknown) => void;

export const promise = <A extends unknown[], R>(
  run: (...args: A) => R,
): { kind: 'promise'; run: (...args: A) => R } => ({ kind: 'promise', run });

/** Answered before the app's call returns; must not wait for anything. */
export const sync = <A extends unknown[], R>(
  run: (...args: A) => R,
): { kind: 'sync'; run: (...args: A) => R } => ({ kind: 'sync', run });

/** A call the app makes without waiting for any answer. */
export const fireAndForget = <A extends unknown[], R>(
  run: (...args: A) => R,
): { kind: 'void'; run: (...args: A) => R } => ({ kind: 'void', run });

/**
 * Serves each method named in `kinds` by the method of the same name of
 * `target`, answering the way `kinds` gives (checked against the method).
 */
export function forward<T extends object, N extends MethodName<T>>(
  target: T,
  kinds: { [K in N]: KindOf<Extract<T[K], AnyFn>> },
): { [K in N]: HostMethod<Extract<T[K], AnyFn>> } {
  const methods: Record<string, HostMethod> = {};
  for (const [name, kind] of Object.entries(kinds) as [N, MethodKind][]) {
    const method = target[name] as AnyFn;
    methods[name as string] = {
      kind,
      run: (...args) => method.apply(target, args),
    };
  }
  return methods as { [K in N]: HostMethod<Extract<T[K], AnyFn>> };
}

export function manifestOf(module: ServedModule): ModuleManifest {
  return {
    constants: (module.constants?.() ?? {}) as Record<string, unknown>,
    methods: Object.fromEntries(
      Object.entries(module.methods).map(([name, method]) => [
        name,
        method.kind,
      ]),
    ),
  };
}
