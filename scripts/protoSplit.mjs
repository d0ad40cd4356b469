// Splits a family's generated code in two for the browser build: the messages the client may
// need before its later part is in (the early module, which the build puts in place of the
// family's module) and the rest (the later module, fetched with the later part, which adds its
// classes to the same namespace). Every class is the generated code as it stands, only placed in
// one module or the other, so decoding and encoding are byte for byte those of the whole module
// and there is one class per message at run time. Node and the tests keep the whole modules.
//
// A message is early when it is
// - a request (C2S_…): the early screens may send any of them;
// - a server message the login road and the first screens receive (FIRST_LINE_MESSAGES);
// - any other record or enumeration the client's code names (only server messages are left to
//   come later, since the transport holds their packets until their code is in);
// - a server message the code names anywhere but in its handler's decoding (held from its load on);
// - or one of their fields' types, to the last.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The families the first download reaches, split in two; the others come with the later part whole. */
export const SPLIT_FAMILIES = [
  'MessageAccount',
  'MessageArms',
  'MessageBattle',
  'MessageGudan',
  'MessageIm',
  'MessageItem',
  'MessageMail',
  'MessagePve',
  'MessageRecharge',
  'MessageShop',
  'MessageTask',
  'MessageTraining',
];

/**
 * The server messages that come with the login and the first screens (the login answers, the
 * player's data and lists the server sends at login, the heartbeat and errors): their code is in
 * the early modules, so that none of them waits for the later part.
 */
export const FIRST_LINE_MESSAGES = [
  'S2C_ENTRY_GAME_RESPONSE',
  'S2C_ERROR_RESPONSE',
  'S2C_HEARTBEAT_RESPONSE',
  'S2C_INVITATION_CODE_RESPONSE',
  'S2C_LOCATION_RESPONSE',
  'S2C_TIME_DATA_RESPONSE',
  'S2C_USER_INFO_RESPONSE',
  'S2C_BATTLE_DATA_RESPONSE',
  'S2C_ARMS_LIST_RESPONSE',
  'S2C_BATTLE_MAX_SCORE_TODAY_RESPONSE',
  'S2C_GD_STAGE_LIST_RESPONSE',
  'S2C_FRIEND_LIST_RESPONSE',
  'S2C_FRIEND_APPLY_LIST_RESPONSE',
  'S2C_CHAT_LIST_RESPONSE',
  'S2C_ITEM_COMMON_LIST_RESPONSE',
  'S2C_ITEM_PACKAGE_LIST_RESPONSE',
  'S2C_ITEM_PACKAGE_SELECTED_RESPONSE',
  'S2C_ITEM_PIECE_LIST_RESPONSE',
  'S2C_CURRENCY_INFO_RESPONSE',
  'S2C_LEVEL_INFO_RESPONSE',
  'S2C_ROLE_CARD_INFO_RESPONSE',
  'S2C_EMAIL_LIST_RESPONSE',
  'S2C_RECHARGE_LIST_RESPONSE',
  'S2C_SHOP_COMMON_BUY_RESPONSE',
  'S2C_SHOP_TIMER_INFO_RESPONSE',
  'S2C_SHOP_TIMER_BUY_RESPONSE',
  'S2C_SHOP_MYSTERY_INFO_RESPONSE',
  'S2C_SCORE_BOS_INFO_RESPONSE',
  'S2C_TASK_DAILY_LIST_RESPONSE',
  'S2C_ACHIEVE_INFO_LIST_RESPONSE',
  'S2C_TRAINING_LIST_RESPONSE',
  'S2C_TRAINING_PROGRESS_INFO_RESPONSE',
];

const BLOCK_START = /^ {4}Message\.(\w+) = \(function\(\) \{$/;
const BLOCK_END = /^ {4}\}\)\(\);$/;
const NAMESPACE_OPEN = 'export const Message = $root.Message = (() => {';
const NAMESPACE_BODY = '    const Message = {};';
const NAMESPACE_CLOSE = '    return Message;\n})();';

/** The generated code cut at its top-level types: the head, each type's block by name, the tail. */
export function typeBlocks(code) {
  const lines = code.split('\n');
  const open = lines.indexOf(NAMESPACE_BODY);
  if (!code.includes(NAMESPACE_OPEN) || open < 0) throw new Error('generated code: no namespace Message');
  const blocks = new Map();
  let end = open + 1;
  for (let i = open + 1; i < lines.length; i++) {
    const start = BLOCK_START.exec(lines[i]);
    if (!start) {
      if (lines[i] === '    return Message;') {
        end = i;
        break;
      }
      continue;
    }
    let j = i;
    while (j < lines.length && !BLOCK_END.test(lines[j])) j++;
    if (j === lines.length) throw new Error(`generated code: ${start[1]} has no end`);
    blocks.set(start[1], lines.slice(i, j + 1).join('\n'));
    i = j;
  }
  return { head: lines.slice(0, open).join('\n'), blocks, tail: lines.slice(end + 2).join('\n') };
}

const VALUE_IMPORT =
  /^import \{ Message(?: as (\w+))? \} from '[./]*(?:\.\.\/)*protocol\/generated\/(\w+)\.js';$/gm;

/**
 * The names of each family that the client's own code (outside the generated folder) uses as
 * values, through the family's namespace imported as a value: a family's server message counts
 * only where it is not the one its handler decodes (by its name or by a name in a list).
 */
export function namesInSource(srcDir) {
  const named = new Map();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'generated') walk(full);
        continue;
      }
      if (!/\.ts$/.test(entry.name) || entry.name.endsWith('.d.ts')) continue;
      const source = readFileSync(full, 'utf8');
      for (const [, local = 'Message', family] of source.matchAll(VALUE_IMPORT)) {
        const text = source
          .replace(new RegExp(`decodeBody\\(\\s*(?:'\\w+'|[\\w.]+),\\s*${local}\\.S2C_\\w+\\b`, 'g'), '')
          .replace(new RegExp(`decodeBody\\(\\s*\\w+,\\s*${local}\\[\\w+\\]`, 'g'), '')
          .replace(new RegExp(`\\b${local}\\.S2C_\\w+\\.\\$Properties`, 'g'), '');
        if (new RegExp(`\\b${local}\\[`).test(text))
          throw new Error(`${full}: ${family}'s messages looked up by a computed name outside decoding`);
        const names = named.get(family) ?? new Set();
        for (const m of text.matchAll(new RegExp(`(?<![\\w.])${local}\\.(\\w+)`, 'g'))) names.add(m[1]);
        named.set(family, names);
      }
    }
  };
  walk(srcDir);
  return named;
}

/**
 * The method of a message that the client never calls: a request's decoding and a server
 * message's encoding (the server and the tests' peer use the whole modules). Undefined for the
 * other records, and for a message that another one holds as a field, which both need.
 */
export function unusedMethod(name, code) {
  const method = name.startsWith('C2S_') ? 'decode' : name.startsWith('S2C_') ? 'encode' : undefined;
  return method && !code.includes(`$root.Message.${name}.${method}(`) ? method : undefined;
}

/** A type's block without the method the client never calls (see `unusedMethod`), nor its comment. */
function oneWay(name, block, code) {
  const method = unusedMethod(name, code);
  if (!method) return block;
  const lines = block.split('\n');
  const from = lines.findIndex((line) => line.startsWith(`        ${name}.${method} = function `));
  const to = lines.indexOf('        };', from);
  if (from < 0 || to < 0) throw new Error(`generated code: ${name} has no ${method} to leave out`);
  let start = from;
  if (lines[from - 1] === '         */') start = lines.lastIndexOf('        /**', from);
  return [...lines.slice(0, start), ...lines.slice(to + 1)].join('\n');
}

/** The early and the later part of a family's whole generated code. */
export function splitFamily(family, code, named) {
  const whole = typeBlocks(code);
  const { blocks, tail } = whole;
  // A root of their own, so that a session holding the whole module as well (the tests) keeps
  // the two apart.
  const rootKey = `$protobuf.roots[${JSON.stringify(family)}]`;
  if (!whole.head.includes(rootKey)) throw new Error(`${family}: unexpected generated root`);
  const head = whole.head.replaceAll(rootKey, `$protobuf.roots[${JSON.stringify(`${family}.split`)}]`);
  const first = new Set(FIRST_LINE_MESSAGES);
  const inCode = named.get(family) ?? new Set();
  const early = new Set();
  const visit = (name) => {
    if (early.has(name) || !blocks.has(name)) return;
    early.add(name);
    for (const m of blocks.get(name).matchAll(/\$root\.Message\.(\w+)/g)) visit(m[1]);
  };
  for (const name of blocks.keys()) {
    if (name.startsWith('C2S_') || first.has(name) || inCode.has(name)) visit(name);
  }
  const later = [...blocks.keys()].filter((name) => !early.has(name));
  const pick = (names) => names.map((name) => oneWay(name, blocks.get(name), code)).join('\n\n');
  const earlyCode = [
    head,
    NAMESPACE_BODY,
    '',
    pick([...blocks.keys()].filter((name) => early.has(name))),
    '',
    NAMESPACE_CLOSE,
    tail,
  ].join('\n');
  // The later classes join the early module's namespace (the same root, so that the generated
  // code's `$root.Message.…` finds either kind).
  const laterHead = head
    .replace(NAMESPACE_OPEN, 'export const Message = (() => {')
    .replace(
      /^(import \$protobuf from "protobufjs\/minimal\.js";)$/m,
      `$1\nimport { Message as $early } from "../early/${family}.js";`,
    );
  if (!laterHead.includes('$early')) throw new Error(`${family}: unexpected generated header`);
  const laterCode = [laterHead, '    const Message = $early;', '', pick(later), '', NAMESPACE_CLOSE, ''].join(
    '\n',
  );
  return {
    earlyCode,
    laterCode,
    early: [...early],
    laterServer: later.filter((name) => name.startsWith('S2C_')),
    later,
  };
}
