// The generated classes carry only what the client calls (create, encode, decode). Tests that
// read a message as plain data, or build one from plain data, go through the reflection of the
// same .proto files: the type of a generated class is found by the class's place in its family's
// generated namespace (under its proto name where the code renames it).
import { join } from 'node:path';
import protobuf from 'protobufjs';
import { codeNames } from '../../scripts/protoCodeNames.mjs';
import { Message as MessageAccount } from '../../src/protocol/generated/MessageAccount.js';
import { Message as MessageActivity } from '../../src/protocol/generated/MessageActivity.js';
import { Message as MessageArms } from '../../src/protocol/generated/MessageArms.js';
import { Message as MessageBattle } from '../../src/protocol/generated/MessageBattle.js';
import { Message as MessageCommon } from '../../src/protocol/generated/MessageCommon.js';
import { Message as MessageGudan } from '../../src/protocol/generated/MessageGudan.js';
import { Message as MessageIm } from '../../src/protocol/generated/MessageIm.js';
import { Message as MessageItem } from '../../src/protocol/generated/MessageItem.js';
import { Message as MessageMail } from '../../src/protocol/generated/MessageMail.js';
import { Message as MessagePve } from '../../src/protocol/generated/MessagePve.js';
import { Message as MessagePveGroup } from '../../src/protocol/generated/MessagePveGroup.js';
import { Message as MessagePvep } from '../../src/protocol/generated/MessagePvep.js';
import { Message as MessagePvp } from '../../src/protocol/generated/MessagePvp.js';
import { Message as MessageRank } from '../../src/protocol/generated/MessageRank.js';
import { Message as MessageRecharge } from '../../src/protocol/generated/MessageRecharge.js';
import { Message as MessageShop } from '../../src/protocol/generated/MessageShop.js';
import { Message as MessageTask } from '../../src/protocol/generated/MessageTask.js';
import { Message as MessageTraining } from '../../src/protocol/generated/MessageTraining.js';

const protoDir = join(import.meta.dirname, '..', '..', 'src', 'protocol');

/** The reflection of a family's .proto file (with what it imports): its `Message` package. */
export function loadFamily(family: string): protobuf.Namespace {
  const root = new protobuf.Root();
  root.resolvePath = (_origin, target) => join(protoDir, target);
  root.loadSync(`${family}.proto`);
  return root.lookup('Message') as protobuf.Namespace;
}

const FAMILIES: Record<string, object> = {
  MessageAccount,
  MessageActivity,
  MessageArms,
  MessageBattle,
  MessageCommon,
  MessageGudan,
  MessageIm,
  MessageItem,
  MessageMail,
  MessagePve,
  MessagePveGroup,
  MessagePvep,
  MessagePvp,
  MessageRank,
  MessageRecharge,
  MessageShop,
  MessageTask,
  MessageTraining,
};

/** Where each generated class sits: its family and its proto path under the package. */
let places: Map<unknown, { family: string; path: string }> | undefined;
const types = new Map<unknown, protobuf.Type>();

function placesOfClasses(): Map<unknown, { family: string; path: string }> {
  const found = new Map<unknown, { family: string; path: string }>();
  const visit = (family: string, holder: object, prefix: string): void => {
    for (const [name, value] of Object.entries(holder)) {
      if (typeof value !== 'function' || found.has(value)) continue;
      const protoName =
        Object.entries(codeNames[family] ?? {}).find(([, code]) => code === name)?.[0] ?? name;
      const path = prefix ? `${prefix}.${protoName}` : protoName;
      found.set(value, { family, path });
      visit(family, value as object, path);
    }
  };
  for (const [family, namespace] of Object.entries(FAMILIES)) visit(family, namespace, '');
  return found;
}

/** The reflected type of a generated message class (a reflected type stands for itself). */
export function reflectionOf(messageClass: unknown): protobuf.Type {
  if (messageClass instanceof protobuf.Type) return messageClass;
  let type = types.get(messageClass);
  if (type) return type;
  places ??= placesOfClasses();
  const place = places.get(messageClass);
  if (!place) throw new Error('not a generated message class');
  type = loadFamily(place.family).lookupType(place.path);
  types.set(messageClass, type);
  return type;
}

/** The plain form of `message` (of the generated class `messageClass`), as the runtime writes it. */
export function toObject(
  messageClass: unknown,
  message: unknown,
  options?: protobuf.IConversionOptions,
): Record<string, any> {
  return reflectionOf(messageClass).toObject(message as protobuf.Message, options);
}

/** The JSON form of `message`: int64 as text, enums by name. */
export function toJSON(messageClass: unknown, message: unknown): Record<string, any> {
  return toObject(messageClass, message, protobuf.util.toJSONOptions);
}

/**
 * A message of the generated class built from plain data, nested records as messages of their
 * classes too: the reflection writes the data, the class reads it back.
 */
export function fromObject<M = unknown>(messageClass: unknown, object: Record<string, unknown>): M {
  const type = reflectionOf(messageClass);
  const bytes = type.encode(type.fromObject(object)).finish();
  return (messageClass as { decode(bytes: Uint8Array): M }).decode(bytes);
}
