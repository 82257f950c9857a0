import { DeviceEventEmitter } from 'react-native';

type AnyFn = (...args: any[]) => any;
type Methods<C> = { [K in keyof C as C[K] extends AnyFn ? K : never]: C[K] };
// Every fake has the hooks that NativeEventEmitter calls built in.
type EmitterHook = 'addListener' | 'removeListeners';
type MethodName<C> = Exclude<keyof Methods<C> & string, EmitterHook>;

export interface Held<T = unknown> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

type Script =
  | { kind: 'value'; value: unknown }
  | { kind: 'error'; error: unknown }
  | { kind: 'held'; promise: Promise<unknown> };

export interface NativeCall {
  method: string;
  args: unknown[];
}

/**
 * An in-memory stand-in for one native module: records every call, answers
 * from per-method defaults unless a test scripts the next answers (values,
 * failures or held promises), and emits the module's events.
 */
export interface NativeFake<C> {
  readonly module: C;
  readonly calls: NativeCall[];
  callsOf<K extends MethodName<C>>(
    method: K,
  ): Parameters<Extract<C[K], AnyFn>>[];
  /** The next call of `method` answers `value` (a promise when the default is async). */
  answer<K extends MethodName<C>>(method: K, value: unknown): void;
  /** The next call of `method` fails with `error`. */
  fail<K extends MethodName<C>>(method: K, error: unknown): void;
  /** The next call of `method` waits until the test settles the returned handle. */
  hold<K extends MethodName<C>, T = unknown>(method: K): Held<T>;
  emit(event: string, payload?: unknown): void;
  reset(): void;
}

export interface FakeSpec<C> {
  /** Async methods answer promises; scripted answers are wrapped accordingly. */
  async: readonly MethodName<C>[];
  defaults: { [K in MethodName<C>]: AnyFn };
  constants?: Partial<C>;
  /** Clears state a fake keeps between calls (run before each test). */
  onReset?: () => void;
}

export function createNativeFake<C extends object>(
  spec: FakeSpec<C>,
): NativeFake<C> {
  const calls: NativeCall[] = [];
  let scripts = new Map<string, Script[]>();
  const asyncSet = new Set<string>(spec.async as readonly string[]);
  const module: Record<string, unknown> = {
    ...spec.constants,
    // NativeEventEmitter on Android asks the module to count listeners.
    addListener: () => {},
    removeListeners: () => {},
  };

  for (const name of Object.keys(spec.defaults)) {
    module[name] = (...args: unknown[]) => {
      calls.push({ method: name, args });
      const queue = scripts.get(name);
      const next = queue?.shift();
      const isAsync = asyncSet.has(name);
      if (next) {
        if (next.kind === 'held') {
          return next.promise;
        }
        if (next.kind === 'error') {
          if (isAsync) {
            return Promise.reject(next.error);
          }
          throw next.error;
        }
        return isAsync ? Promise.resolve(next.value) : next.value;
      }
      const result = (spec.defaults as Record<string, AnyFn>)[name](...args);
      return isAsync ? Promise.resolve(result) : result;
    };
  }

  const push = (method: string, script: Script) => {
    const queue = scripts.get(method) ?? [];
    queue.push(script);
    scripts.set(method, queue);
  };

  return {
    module: module as C,
    calls,
    callsOf: method =>
      calls.filter(c => c.method === method).map(c => c.args) as never,
    answer: (method, value) => push(method, { kind: 'value', value }),
    fail: (method, error) => push(method, { kind: 'error', error }),
    hold: <K extends MethodName<C>, T>(method: K) => {
      let held!: Held<T>;
      const promise = new Promise<T>((resolve, reject) => {
        held = { resolve, reject };
      });
      push(method, { kind: 'held', promise });
      return held;
    },
    emit: (event, payload) => {
      DeviceEventEmitter.emit(event, payload);
    },
    reset: () => {
      calls.length = 0;
      scripts = new Map();
      spec.onReset?.();
    },
  };
}
