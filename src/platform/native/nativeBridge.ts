/**
 * The one way into the host application, with one error policy for every call:
 * - a call meant for another system (an Android method on iOS, a Windows global in the browser)
 *   or made where no host is installed does nothing and answers undefined;
 * - a call that the host throws from is caught, reported once with its class and method, and
 *   answers undefined, so a failing host never breaks the program's own flow;
 * - the report shows the arguments only masked: a positional argument carries no field name to
 *   tell a voice token or a ticket from a plain word, so no text is ever shown, only its length.
 *
 * Reports go to the console, never to the game log: the game log writes every line through the
 * host, so a broken host would make its own report fail again.
 */
import { getNativeHost, type KVSpeecher, type NativeValue, type OtherTestVor } from './NativeHost';
import { platformIs } from './platformIs';

/** The globals of the native Windows build, by name. */
export interface WindowsGlobals {
  KVSpeecher: KVSpeecher;
  OtherTestVor: OtherTestVor;
}
export type WindowsGlobalName = keyof WindowsGlobals;
type Operation<G extends WindowsGlobalName, M extends keyof WindowsGlobals[G]> = WindowsGlobals[G][M];
type ArgsOf<F> = F extends (...args: infer A) => unknown ? A : never;
type ResultOf<F> = F extends (...args: never[]) => infer R ? R : never;

export const nativeCall = {
  /** Android: a static method of `className` with its JNI signature. */
  android(className: string, method: string, signature: string, ...args: NativeValue[]): NativeValue {
    const host = platformIs.android() ? getNativeHost() : null;
    if (!host) return undefined;
    return attempt(`Android ${className} ${method}`, args, () =>
      host.callStaticMethod(className, method, signature, ...args),
    );
  },

  /**
   * The host activity's static method on Android and on the native Windows build, whose host
   * offers the same static-method call (the RuStore edition checks its payments through it).
   */
  activity(className: string, method: string, signature: string, ...args: NativeValue[]): NativeValue {
    const host = platformIs.android() || platformIs.windowsNative() ? getNativeHost() : null;
    if (!host) return undefined;
    return attempt(`activity ${className} ${method}`, args, () =>
      host.callStaticMethod(className, method, signature, ...args),
    );
  },

  /** iOS: a selector of `className`; the iOS side reads its arguments as texts. */
  ios(className: string, selector: string, ...args: NativeValue[]): NativeValue {
    const host = platformIs.ios() ? getNativeHost() : null;
    if (!host) return undefined;
    const texts = args.map((a) => (a === null || a === undefined ? a : String(a)));
    return attempt(`iOS ${className} ${selector}`, texts, () =>
      host.callSelector(className, selector, ...texts),
    );
  },

  /**
   * iOS: an operation of a binding the host reaches as a shared instance (the payment binding),
   * which takes its arguments as they are, numbers as numbers.
   */
  iosBinding(className: string, operation: string, ...args: NativeValue[]): NativeValue {
    const host = platformIs.ios() ? getNativeHost() : null;
    if (!host) return undefined;
    return attempt(`iOS ${className} ${operation}`, args, () =>
      host.callSelector(className, operation, ...args),
    );
  },

  /** The native Windows build: an operation of one of its globals. */
  windows<G extends WindowsGlobalName, M extends keyof WindowsGlobals[G]>(
    global: G,
    operation: M,
    ...args: ArgsOf<Operation<G, M>>
  ): ResultOf<Operation<G, M>> | undefined {
    const host = platformIs.windowsNative() ? getNativeHost() : null;
    if (!host) return undefined;
    return attempt(`Windows ${global} ${String(operation)}`, args, () => {
      const target = global === 'KVSpeecher' ? host.KVSpeecher?.getInstance() : host.OtherTestVor;
      if (!target) return undefined;
      const run = target[operation as keyof typeof target] as (...a: unknown[]) => ResultOf<Operation<G, M>>;
      return run.apply(target, args);
    });
  },

  /** Whether the native Windows build runs with this global, so that its operations reach it. */
  hasWindowsGlobal(global: WindowsGlobalName): boolean {
    const host = platformIs.windowsNative() ? getNativeHost() : null;
    if (!host) return false;
    return (global === 'KVSpeecher' ? host.KVSpeecher : host.OtherTestVor) !== null;
  },
};

function attempt<T>(what: string, args: readonly unknown[], call: () => T): T | undefined {
  try {
    return call();
  } catch (error) {
    console.error(
      `[native] ${what} failed: ${maskTexts(describe(error), args)}; arguments ${maskNativeArgs(args)}`,
    );
    return undefined;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The arguments of a call as a report shows them: numbers, truth values and nothing as they are, texts by length. */
export function maskNativeArgs(args: readonly unknown[]): string {
  return `(${args.map(maskArg).join(', ')})`;
}

function maskArg(value: unknown): string {
  if (typeof value === 'string') return value === '' ? '""' : `<text of ${value.length}>`;
  if (typeof value === 'number' || typeof value === 'boolean' || value === null || value === undefined)
    return String(value);
  return `<${typeof value}>`;
}

/**
 * A host's error message may quote what it was given: the text arguments are cut out of it (all
 * but the shortest, which hold no secret and would cut words apart).
 */
function maskTexts(message: string, args: readonly unknown[]): string {
  let masked = message;
  for (const arg of args) {
    if (typeof arg === 'string' && arg.length >= 4) masked = masked.split(arg).join(maskArg(arg));
  }
  return masked;
}
