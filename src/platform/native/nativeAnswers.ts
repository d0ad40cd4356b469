/**
 * The way back from the host application: the host calls operations of the speech-and-bridge
 * component, always on the main thread. That component registers itself here as the sink; a
 * host (or a test fake) delivers through `deliverNativeAnswer`. The iOS host also raises
 * a few bus events itself ("CccToJS_ApplePay"), through the emitter the event bus registers.
 */

export interface NativeAnswerSink {
  /** Every answer of the Android activity: a name, compared exactly, and one text argument. */
  Android_NativeAnswer(name: string, argument: string): void;
  Android_StorePurchaseAnswer(signedData: string, signature: string): void;
  /** iOS: the utterance with this speech id has finished. */
  IOSTTS_OnTTSFinish(id: string): void;
  OnUploadReccordFileComplete(fileId: string): void;
  OnDownloadRecordFileComplete(path: string): void;
  OnPlayRecordFilComplete(argument: string): void;
  OnSpeechToTextFilComplete(text: string): void;
}

export type NativeAnswerName = keyof NativeAnswerSink;
export type NativeEventEmitter = (name: string, payload: unknown) => void;

let sink: Partial<NativeAnswerSink> | null = null;
let emitter: NativeEventEmitter | null = null;

export function setNativeAnswerSink(next: Partial<NativeAnswerSink> | null): void {
  sink = next;
}

export function getNativeAnswerSink(): Partial<NativeAnswerSink> | null {
  return sink;
}

export function setNativeEventEmitter(next: NativeEventEmitter | null): void {
  emitter = next;
}

/** Calls the sink's operation; false (with a log line) when nobody takes the answer. */
export function deliverNativeAnswer<K extends NativeAnswerName>(name: K, ...args: Parameters<NativeAnswerSink[K]>): boolean {
  const operation = sink?.[name] as ((...a: unknown[]) => void) | undefined;
  if (!sink || typeof operation !== 'function') {
    console.warn(`[native] answer ${name} has no receiver and is dropped`);
    return false;
  }
  operation.apply(sink, args);
  return true;
}

/** An event that the host raises on the program's event bus itself. */
export function raiseNativeEvent(name: string, payload: unknown): boolean {
  if (!emitter) {
    console.warn(`[native] event ${name} has no bus to go to and is dropped`);
    return false;
  }
  emitter(name, payload);
  return true;
}
