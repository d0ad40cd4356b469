// The reference compiler as a second opinion on the wire format: the .proto files are what any
// server implementation would compile, so bytes the client writes must read back the same there.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const protoDir = join(import.meta.dirname, '..', '..', 'src', 'protocol');

function protoc(args: string[], input?: Uint8Array | string): Buffer {
  return execFileSync('protoc', [`-I${protoDir}`, ...args], {
    input,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
}

/** Compiles a family file with the reference compiler; throws with the compiler's message. */
export function protocCompiles(family: string): void {
  protoc(['--descriptor_set_out=/dev/null', join(protoDir, `${family}.proto`)]);
}

/** Decodes `bytes` as `Message.<message>` of `family` and returns protoc's text form. */
export function protocDecode(family: string, message: string, bytes: Uint8Array): string {
  return protoc([`--decode=Message.${message}`, join(protoDir, `${family}.proto`)], bytes).toString('utf8');
}

/** Encodes protoc's text form of `Message.<message>` of `family` into bytes. */
export function protocEncode(family: string, message: string, text: string): Uint8Array {
  return new Uint8Array(protoc([`--encode=Message.${message}`, join(protoDir, `${family}.proto`)], text));
}
