import { onNextFrame } from '../nextFrame';
import { defaultJniResult, type NativeCall, type NativeResponder } from './NativeCall';
import type { NativeHost, NativeValue, OtherTestVor } from './NativeHost';
import { deliverNativeAnswer, raiseNativeEvent, type NativeAnswerName, type NativeAnswerSink } from './nativeAnswers';
import { RecordingKVSpeecher } from './RecordingKVSpeecher';

/** The fixed device texts of the Windows fake. */
export const FAKE_WINDOWS_DEVICE = {
  getDevice: 'test-device',
  getMacaddr: '00:00:00:00:00:00',
  getManufacturer: 'test-maker',
  getModel: 'test-model',
  getSystem: 'test-system',
} as const;

/**
 * A host application for tests. Every call is recorded in order (Android with its JNI
 * signature, iOS with its selector, Windows globals by operation). A call returns what
 * `respond` configured for its method, else what a real host returns for nothing: by the JNI
 * signature on Android ("" for a text, false, 0, nothing for void), undefined on iOS.
 *
 * Answers go back to the program's answer sink on the main thread, either synchronously from
 * the test (`answer`, `androidAnswer`, `raiseEvent`) or in the next frame of the program clock
 * (`answerOnNextFrame`), in the order they were asked for.
 */
export class RecordingNativeHost implements NativeHost {
  readonly calls: NativeCall[] = [];
  readonly KVSpeecher: RecordingKVSpeecher;
  readonly OtherTestVor: OtherTestVor;
  private readonly responders = new Map<string, NativeResponder>();

  constructor() {
    const record = (call: NativeCall): void => {
      this.calls.push(call);
    };
    this.KVSpeecher = new RecordingKVSpeecher(record);
    const device = {} as Record<keyof OtherTestVor, () => string>;
    for (const method of Object.keys(FAKE_WINDOWS_DEVICE) as (keyof OtherTestVor)[]) {
      device[method] = () => {
        record({ kind: 'windows', className: 'OtherTestVor', method, signature: null, args: [] });
        return FAKE_WINDOWS_DEVICE[method];
      };
    }
    this.OtherTestVor = device;
  }

  callStaticMethod(className: string, method: string, signature: string, ...args: NativeValue[]): NativeValue {
    const call: NativeCall = { kind: 'android', className, method, signature, args };
    this.calls.push(call);
    return this.resultOf(call, defaultJniResult(signature));
  }

  callSelector(className: string, selector: string, ...args: NativeValue[]): NativeValue {
    const call: NativeCall = { kind: 'ios', className, method: selector, signature: null, args };
    this.calls.push(call);
    return this.resultOf(call, undefined);
  }

  /**
   * What calls of `method` (an Android method or an iOS selector, in any class unless
   * `className` is given) return from now on: a value, or a function of the call that may
   * also answer (for example deliver "onSpeakCompleted" on the next frame).
   */
  respond(method: string, responder: NativeResponder, className?: string): this {
    this.responders.set(className ? `${className}#${method}` : method, responder);
    return this;
  }

  callsTo(method: string, className?: string): NativeCall[] {
    return this.calls.filter((c) => c.method === method && (className === undefined || c.className === className));
  }

  /** The methods and selectors called, in order. */
  methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  /** Delivers an answer now, as the host would on the main thread. */
  answer<K extends NativeAnswerName>(name: K, ...args: Parameters<NativeAnswerSink[K]>): boolean {
    return deliverNativeAnswer(name, ...args);
  }

  /** `Android_NativeAnswer(name, argument)` now. */
  androidAnswer(name: string, argument = ''): boolean {
    return deliverNativeAnswer('Android_NativeAnswer', name, argument);
  }

  /** Delivers an answer in the next frame; answers asked for in one frame keep their order. */
  answerOnNextFrame<K extends NativeAnswerName>(name: K, ...args: Parameters<NativeAnswerSink[K]>): void {
    onNextFrame(() => {
      deliverNativeAnswer(name, ...args);
    }, 'native');
  }

  /** A bus event that the iOS host raises itself ("CccToJS_ApplePay" {args1: receipt}). */
  raiseEvent(name: string, payload: unknown): boolean {
    return raiseNativeEvent(name, payload);
  }

  private resultOf(call: NativeCall, fallback: NativeValue): NativeValue {
    const responder = this.responders.has(`${call.className}#${call.method}`)
      ? this.responders.get(`${call.className}#${call.method}`)
      : this.responders.get(call.method);
    if (responder === undefined) return fallback;
    return typeof responder === 'function' ? responder(call) : responder;
  }
}
