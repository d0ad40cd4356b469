/**
 * The host application around the native builds, as the client reaches it: static methods of
 * the Android activity (called with their JNI signatures), iOS classes called by selector, and
 * the globals of the native Windows build. Calls are synchronous and may return a text, a
 * truth value or an integer. Answers come back through `nativeAnswers`.
 *
 * The program reaches it only through `nativeCall` (nativeBridge.ts), which holds the one error
 * policy. There is no host in the browser or in node: `getNativeHost()` is null there and every
 * call does nothing. Tests install a `RecordingNativeHost`.
 */

export type NativeValue = string | number | boolean | null | undefined;

/** The native Windows speech binding, a singleton from `getInstance`. */
export interface KVSpeecher {
  /** The id of the current or last utterance. */
  getId(): number;
  stop(id: number): void;
  SpeakStart(text: string, flag: boolean, a: number, b: number, c: number): void;
  getPlaying(): boolean;
  isSpeaking(id: number): boolean;
  setSpeed(value: number): void;
  setVolume(value: number): void;
}

export interface KVSpeecherGlobal {
  getInstance(): KVSpeecher;
}

/** Device information of the native Windows build. */
export interface OtherTestVor {
  getDevice(): string;
  getMacaddr(): string;
  getManufacturer(): string;
  getModel(): string;
  getSystem(): string;
}

export interface NativeHost {
  /** Android: a static method of `className` ("com/bemp/tolv2/AppActivity"). */
  callStaticMethod(className: string, method: string, signature: string, ...args: NativeValue[]): NativeValue;
  /** iOS: a selector of `className` ("ObjectCTTS", "copyToBoard:"); arguments are texts. */
  callSelector(className: string, selector: string, ...args: NativeValue[]): NativeValue;
  /** Native Windows globals; null on the other builds. */
  readonly KVSpeecher: KVSpeecherGlobal | null;
  readonly OtherTestVor: OtherTestVor | null;
}

let current: NativeHost | null = null;

/** The host of a native build; null in the browser and in node. */
export function getNativeHost(): NativeHost | null {
  return current;
}

export function setNativeHost(next: NativeHost | null): void {
  current = next;
}
