// An independent protobuf implementation as a second opinion on the wire format: the .proto files
// are what any server implementation would compile, so bytes the client writes must read back the
// same there. The Buf CLI, installed from npm with its binary, compiles the families and converts
// between the wire form and JSON or the text form. Decoded messages are printed in the text form
// of the reference compiler, in which the tests write what they expect: fields in number order,
// nested records indented by two spaces, strings escaped byte by byte, and fields the .proto does
// not define shown by number (the JSON form would drop those silently, hiding a misnumbered field).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const protoDir = join(import.meta.dirname, '..', '..', 'src', 'protocol');

// The platform packages that @bufbuild/buf installs as optional dependencies, as its launcher
// picks them; the binary is run directly, which saves a Node start on every conversion.
const platformPackages: Record<string, string> = {
  'darwin arm64': 'buf-darwin-arm64',
  'darwin x64': 'buf-darwin-x64',
  'linux arm64': 'buf-linux-aarch64',
  'linux arm': 'buf-linux-armv7',
  'linux x64': 'buf-linux-x64',
  'win32 arm64': 'buf-win32-arm64',
  'win32 x64': 'buf-win32-x64',
};

function bufCommand(): [string, string[]] {
  const require = createRequire(import.meta.url);
  const pkg = platformPackages[`${process.platform} ${process.arch}`];
  if (pkg) {
    try {
      return [require.resolve(`@bufbuild/${pkg}/bin/buf${process.platform === 'win32' ? '.exe' : ''}`), []];
    } catch {
      // not installed under this name: the launcher knows where it is
    }
  }
  return [process.execPath, [require.resolve('@bufbuild/buf/bin/buf')]];
}

const [bufBin, bufPrefix] = bufCommand();

function buf(args: string[], input?: Uint8Array | string): Buffer {
  try {
    return execFileSync(bufBin, [...bufPrefix, ...args], {
      input,
      stdio: ['pipe', 'pipe', 'pipe'],
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    const stderr = String((error as { stderr?: Buffer }).stderr ?? '').trim();
    throw new Error(`buf ${args[0]} failed: ${stderr || (error as Error).message}`);
  }
}

// ---- descriptors, as `buf build` writes them in JSON ----

interface FieldDescriptor {
  name: string;
  number: number;
  label?: string;
  type: string;
  typeName?: string;
  jsonName?: string;
}

interface MessageDescriptor {
  name: string;
  field?: FieldDescriptor[];
  nestedType?: MessageDescriptor[];
  enumType?: { name: string }[];
  options?: { mapEntry?: boolean };
}

interface ImageFile {
  package?: string;
  messageType?: MessageDescriptor[];
}

interface MessageType {
  fullName: string;
  mapEntry: boolean;
  /** In number order, as the text form prints them. */
  fields: FieldDescriptor[];
  byNumber: Map<number, FieldDescriptor>;
}

type Types = Map<string, MessageType>;

function indexTypes(files: ImageFile[]): Types {
  const types: Types = new Map();
  const add = (scope: string, message: MessageDescriptor): void => {
    const fullName = `${scope}.${message.name}`;
    const fields = [...(message.field ?? [])].sort((a, b) => a.number - b.number);
    types.set(fullName, {
      fullName,
      mapEntry: message.options?.mapEntry === true,
      fields,
      byNumber: new Map(fields.map((f) => [f.number, f])),
    });
    for (const nested of message.nestedType ?? []) add(fullName, nested);
  };
  for (const file of files) {
    for (const message of file.messageType ?? []) add(file.package ? `.${file.package}` : '', message);
  }
  return types;
}

// ---- the wire form, walked only to find the fields the descriptor does not define ----

type Unknown =
  | { number: number; kind: 'varint'; value: bigint }
  | { number: number; kind: 'fixed32' | 'fixed64'; value: bigint }
  | { number: number; kind: 'len'; bytes: Uint8Array }
  | { number: number; kind: 'group'; fields: Unknown[] };

/** What a message's bytes hold beyond its known fields, and the same for each nested record. */
interface WireExtras {
  unknown: Unknown[];
  /** Per field number, one entry per occurrence on the wire, in order. */
  nested: Map<number, WireExtras[]>;
}

class Malformed extends Error {}

class WireReader {
  pos: number;
  constructor(
    readonly bytes: Uint8Array,
    start = 0,
    readonly end = bytes.length,
  ) {
    this.pos = start;
  }
  get done(): boolean {
    return this.pos >= this.end;
  }
  varint(): bigint {
    let value = 0n;
    for (let shift = 0n; shift < 70n; shift += 7n) {
      if (this.pos >= this.end) throw new Malformed('truncated varint');
      const byte = this.bytes[this.pos++]!;
      value |= BigInt(byte & 0x7f) << shift;
      if (byte < 0x80) return value & 0xffff_ffff_ffff_ffffn;
    }
    throw new Malformed('varint longer than ten bytes');
  }
  fixed(size: 4 | 8): bigint {
    if (this.pos + size > this.end) throw new Malformed('truncated fixed-size value');
    let value = 0n;
    for (let i = size - 1; i >= 0; i--) value = (value << 8n) | BigInt(this.bytes[this.pos + i]!);
    this.pos += size;
    return value;
  }
  chunk(): Uint8Array {
    const length = this.varint();
    if (length > 0x7fff_ffffn || this.pos + Number(length) > this.end) throw new Malformed('truncated field');
    const bytes = this.bytes.subarray(this.pos, this.pos + Number(length));
    this.pos += Number(length);
    return bytes;
  }
}

/**
 * Reads fields that no descriptor names, as the reference compiler does: up to the end of
 * `reader`, or up to the end of the group `group` (whose end tag it then consumes).
 */
function readUnknownFields(reader: WireReader, group?: number): Unknown[] {
  const fields: Unknown[] = [];
  while (!reader.done) {
    const tag = Number(reader.varint() & 0xffff_ffffn);
    const number = tag >>> 3;
    const wireType = tag & 7;
    if (number === 0) throw new Malformed('field number 0');
    if (wireType === 4) {
      if (number !== group) throw new Malformed('unmatched end of group');
      return fields;
    }
    fields.push(readUnknownValue(reader, number, wireType));
  }
  if (group !== undefined) throw new Malformed('unterminated group');
  return fields;
}

function readUnknownValue(reader: WireReader, number: number, wireType: number): Unknown {
  switch (wireType) {
    case 0:
      return { number, kind: 'varint', value: reader.varint() };
    case 1:
      return { number, kind: 'fixed64', value: reader.fixed(8) };
    case 2:
      return { number, kind: 'len', bytes: reader.chunk() };
    case 3:
      return { number, kind: 'group', fields: readUnknownFields(reader, number) };
    case 5:
      return { number, kind: 'fixed32', value: reader.fixed(4) };
    default:
      throw new Malformed(`wire type ${wireType}`);
  }
}

const VARINT_TYPES = new Set([
  'TYPE_INT32',
  'TYPE_INT64',
  'TYPE_UINT32',
  'TYPE_UINT64',
  'TYPE_SINT32',
  'TYPE_SINT64',
  'TYPE_BOOL',
  'TYPE_ENUM',
]);
const FIXED64_TYPES = new Set(['TYPE_FIXED64', 'TYPE_SFIXED64', 'TYPE_DOUBLE']);
const FIXED32_TYPES = new Set(['TYPE_FIXED32', 'TYPE_SFIXED32', 'TYPE_FLOAT']);

/** Whether `wireType` is a form of `field` (a field under another wire type is unknown). */
function fitsField(field: FieldDescriptor, wireType: number): boolean {
  if (field.type === 'TYPE_MESSAGE' || field.type === 'TYPE_STRING' || field.type === 'TYPE_BYTES') {
    return wireType === 2;
  }
  if (field.type === 'TYPE_GROUP') return wireType === 3;
  const packed = wireType === 2 && field.label === 'LABEL_REPEATED';
  if (VARINT_TYPES.has(field.type)) return wireType === 0 || packed;
  if (FIXED64_TYPES.has(field.type)) return wireType === 1 || packed;
  if (FIXED32_TYPES.has(field.type)) return wireType === 5 || packed;
  return false;
}

function walk(reader: WireReader, type: MessageType, types: Types): WireExtras {
  const extras: WireExtras = { unknown: [], nested: new Map() };
  while (!reader.done) {
    const tag = Number(reader.varint() & 0xffff_ffffn);
    const number = tag >>> 3;
    const wireType = tag & 7;
    const field = type.byNumber.get(number);
    if (!field || !fitsField(field, wireType)) {
      extras.unknown.push(readUnknownValue(reader, number, wireType));
    } else if (field.type === 'TYPE_MESSAGE') {
      const chunk = reader.chunk();
      const sub = new WireReader(chunk);
      const list = extras.nested.get(number) ?? [];
      list.push(walk(sub, typeOf(types, field.typeName), types));
      extras.nested.set(number, list);
    } else {
      readUnknownValue(reader, number, wireType);
    }
  }
  return extras;
}

function typeOf(types: Types, fullName: string | undefined): MessageType {
  const type = fullName === undefined ? undefined : types.get(fullName);
  if (!type) throw new Error(`no message type ${fullName}`);
  return type;
}

// ---- the reference compiler's text form ----

const utf8 = new TextEncoder();

/** Escapes as the reference compiler does: C escapes, every other byte outside ASCII in octal. */
function cEscape(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) {
    if (byte === 0x0a) out += '\\n';
    else if (byte === 0x0d) out += '\\r';
    else if (byte === 0x09) out += '\\t';
    else if (byte === 0x22) out += '\\"';
    else if (byte === 0x27) out += "\\'";
    else if (byte === 0x5c) out += '\\\\';
    else if (byte < 0x20 || byte >= 0x7f) out += `\\${byte.toString(8).padStart(3, '0')}`;
    else out += String.fromCharCode(byte);
  }
  return out;
}

/** C's `%.<precision>g`. */
function formatG(value: number, precision: number): string {
  if (value === 0) return Object.is(value, -0) ? '-0' : '0';
  const [mantissa, exponentText] = value.toExponential(precision - 1).split('e') as [string, string];
  const exponent = Number(exponentText);
  const trim = (digits: string): string => (digits.includes('.') ? digits.replace(/\.?0+$/, '') : digits);
  if (exponent < -4 || exponent >= precision) {
    const sign = exponent < 0 ? '-' : '+';
    return `${trim(mantissa)}e${sign}${String(Math.abs(exponent)).padStart(2, '0')}`;
  }
  return trim(value.toFixed(precision - 1 - exponent));
}

/** The shortest of two precisions that reads back as the same value, as the compiler prints. */
function formatReal(json: unknown, float: boolean): string {
  if (json === 'NaN') return 'nan';
  if (json === 'Infinity') return 'inf';
  if (json === '-Infinity') return '-inf';
  const value = float ? Math.fround(Number(json)) : Number(json);
  const [short, long] = float ? [6, 9] : [15, 17];
  const first = formatG(value, short);
  const back = float ? Math.fround(Number(first)) : Number(first);
  // The compiler's check reads floats back with strtof, which reports an underflow for every
  // subnormal one, so those always take the longer form.
  const subnormal = float && value !== 0 && Math.abs(value) < 2 ** -126;
  return back === value && !subnormal ? first : formatG(value, long);
}

function scalarText(field: FieldDescriptor, json: unknown): string {
  switch (field.type) {
    case 'TYPE_STRING':
      return `"${cEscape(utf8.encode(json as string))}"`;
    case 'TYPE_BYTES':
      return `"${cEscape(Buffer.from(json as string, 'base64'))}"`;
    case 'TYPE_FLOAT':
      return formatReal(json, true);
    case 'TYPE_DOUBLE':
      return formatReal(json, false);
    default:
      // Integers (64-bit ones come as strings), booleans and enum names print as JSON has them.
      return String(json);
  }
}

function unknownText(fields: Unknown[], indent: string, budget = 10): string {
  const block = (number: number, inner: Unknown[]): string =>
    `${indent}${number} {\n${unknownText(inner, `${indent}  `, budget - 1)}${indent}}\n`;
  let text = '';
  for (const field of fields) {
    switch (field.kind) {
      case 'varint':
        text += `${indent}${field.number}: ${field.value}\n`;
        break;
      case 'fixed32':
      case 'fixed64': {
        const digits = field.kind === 'fixed32' ? 8 : 16;
        text += `${indent}${field.number}: 0x${field.value.toString(16).padStart(digits, '0')}\n`;
        break;
      }
      case 'group':
        text += block(field.number, field.fields);
        break;
      case 'len': {
        // Bytes that read as fields are shown as a nested record, anything else as a string.
        let inner: Unknown[] | undefined;
        if (field.bytes.length > 0 && budget > 0) {
          try {
            inner = readUnknownFields(new WireReader(field.bytes));
          } catch (error) {
            if (!(error instanceof Malformed)) throw error;
          }
        }
        text += inner ? block(field.number, inner) : `${indent}${field.number}: "${cEscape(field.bytes)}"\n`;
        break;
      }
    }
  }
  return text;
}

function mergeExtras(list: WireExtras[] | undefined): WireExtras {
  const merged: WireExtras = { unknown: [], nested: new Map() };
  for (const extras of list ?? []) {
    merged.unknown.push(...extras.unknown);
    for (const [number, nested] of extras.nested) {
      merged.nested.set(number, [...(merged.nested.get(number) ?? []), ...nested]);
    }
  }
  return merged;
}

function messageText(
  type: MessageType,
  json: Record<string, unknown>,
  extras: WireExtras,
  types: Types,
  indent: string,
): string {
  let text = '';
  for (const field of type.fields) {
    const value = json[field.jsonName ?? field.name];
    if (value === undefined) continue;
    const repeated = field.label === 'LABEL_REPEATED';
    if (field.type === 'TYPE_MESSAGE') {
      const sub = typeOf(types, field.typeName);
      if (sub.mapEntry) throw new Error(`${type.fullName}.${field.name}: map fields are not printed`);
      const occurrences = extras.nested.get(field.number);
      const values = repeated ? (value as Record<string, unknown>[]) : [value as Record<string, unknown>];
      values.forEach((v, i) => {
        const own = repeated ? mergeExtras(occurrences?.slice(i, i + 1)) : mergeExtras(occurrences);
        text += `${indent}${field.name} {\n${messageText(sub, v, own, types, `${indent}  `)}${indent}}\n`;
      });
    } else {
      for (const v of repeated ? (value as unknown[]) : [value]) {
        text += `${indent}${field.name}: ${scalarText(field, v)}\n`;
      }
    }
  }
  return text + unknownText(extras.unknown, indent);
}

// ---- the compiler ----

export interface ReferenceCompiler {
  /** Compiles a family file; throws with the compiler's message. */
  compiles(family: string): void;
  /** Compiles every .proto file of the folder in one run, as a server compiling the whole set. */
  compilesTogether(): void;
  /** Decodes `bytes` as `Message.<message>` of `family` and returns the reference text form. */
  decode(family: string, message: string, bytes: Uint8Array): string;
  /** Encodes the text form of `Message.<message>` of `family` into bytes. */
  encode(family: string, message: string, text: string): Uint8Array;
}

let imageDir: string | undefined;
let imageCount = 0;

function newImagePath(): string {
  if (!imageDir) {
    const dir = mkdtempSync(join(tmpdir(), 'proto-images-'));
    process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
    imageDir = dir;
  }
  return join(imageDir, `${++imageCount}.json`);
}

/** The compiler over the .proto files of `dir` (each family compiled once, with its imports). */
export function referenceCompiler(dir: string): ReferenceCompiler {
  const images = new Map<string, { path: string; types: Types }>();
  const imageOf = (family: string): { path: string; types: Types } => {
    let image = images.get(family);
    if (!image) {
      const path = newImagePath();
      buf([
        'build',
        dir,
        '--path',
        join(dir, `${family}.proto`),
        '--exclude-source-info',
        '-o',
        `${path}#format=json`,
      ]);
      const files = (JSON.parse(readFileSync(path, 'utf8')) as { file: ImageFile[] }).file;
      image = { path, types: indexTypes(files) };
      images.set(family, image);
    }
    return image;
  };
  return {
    compiles(family) {
      imageOf(family);
    },
    compilesTogether() {
      buf(['build', dir, '--exclude-source-info', '-o', '-#format=binpb']);
    },
    decode(family, message, bytes) {
      const image = imageOf(family);
      const type = typeOf(image.types, `.Message.${message}`);
      const json = buf(
        [
          'convert',
          `${image.path}#format=json`,
          '--type',
          `Message.${message}`,
          '--from',
          '-#format=binpb',
          '--to',
          '-#format=json',
        ],
        bytes,
      );
      const extras = walk(new WireReader(bytes), type, image.types);
      return messageText(
        type,
        JSON.parse(json.toString('utf8')) as Record<string, unknown>,
        extras,
        image.types,
        '',
      );
    },
    encode(family, message, text) {
      const image = imageOf(family);
      return new Uint8Array(
        buf(
          [
            'convert',
            `${image.path}#format=json`,
            '--type',
            `Message.${message}`,
            '--from',
            '-#format=txtpb',
            '--to',
            '-#format=binpb',
          ],
          text,
        ),
      );
    },
  };
}

const compiler = referenceCompiler(protoDir);

/** Compiles a family file with the reference compiler; throws with the compiler's message. */
export function protocCompiles(family: string): void {
  compiler.compiles(family);
}

/** Decodes `bytes` as `Message.<message>` of `family` and returns protoc's text form. */
export function protocDecode(family: string, message: string, bytes: Uint8Array): string {
  return compiler.decode(family, message, bytes);
}

/** Encodes protoc's text form of `Message.<message>` of `family` into bytes. */
export function protocEncode(family: string, message: string, text: string): Uint8Array {
  return compiler.encode(family, message, text);
}
