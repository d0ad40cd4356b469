import type { NativeValue } from './NativeHost';

/** One call the program made into the host, as a recording fake keeps it. */
export interface NativeCall {
  kind: 'android' | 'ios' | 'windows';
  className: string;
  /** The Android method, the iOS selector or the Windows operation. */
  method: string;
  /** The JNI signature of an Android call; null otherwise. */
  signature: string | null;
  args: NativeValue[];
}

/** A fixed value, or a function of the call, that the fake returns for a method. */
export type NativeResponder = NativeValue | ((call: NativeCall) => NativeValue);

/** What a real Android host returns for a JNI signature when nothing else is configured. */
export function defaultJniResult(signature: string): NativeValue {
  const returns = signature.slice(signature.lastIndexOf(')') + 1);
  switch (returns) {
    case 'Z':
      return false;
    case 'I':
    case 'J':
    case 'F':
    case 'D':
      return 0;
    case 'Ljava/lang/String;':
      return '';
    default:
      return undefined;
  }
}
