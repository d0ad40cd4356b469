import { Trainingcfg } from '../../../src/features/equipment/data/Trainingcfg';
import { Traininglvcfg } from '../../../src/features/equipment/data/Traininglvcfg';
import { Message as Account } from '../../../src/protocol/generated/MessageAccount.js';
import { Message } from '../../../src/protocol/generated/MessageTraining.js';
import type { PacketContext, Scenario } from '../GamePeer';

/** Ids of the training messages the scenario reads and writes. */
export const TRAINING_IDS = {
  C2S_ENTRY_GAME_REQUEST: 10002,
  C2S_TRAINING_BEGIN_REQUEST: 10077,
  C2S_TRAINING_ACCELERATE_REQUEST: 10078,
  S2C_TRAINING_LIST_RESPONSE: 86,
  S2C_TRAINING_INFO_RESPONSE: 87,
  S2C_TRAINING_PROGRESS_INFO_RESPONSE: 88,
} as const;

type TrainingRecord = Message.S2C_TRAINING_INFO_RESPONSE.$Properties & {
  type: number;
  value: number;
  level: number;
};

/**
 * The player's trainings: the three records and the one that runs, if any. The login scenario
 * reports one player on every connection, so one state serves them all and outlives a
 * reconnection, as the server's own records would.
 */
interface TrainingState {
  records: TrainingRecord[];
  running?: { type: number; endtime: number };
}

export interface TrainingScenarioOptions {
  /** Server time in seconds; the machine's clock by default. */
  now?: () => number;
  log?: (line: string) => void;
}

/** The records of a player who never trained: level 1, value 0, for each of the three types. */
export function untrainedRecords(): TrainingRecord[] {
  return [1, 2, 3].map((type) => ({ type, value: 0, level: 1 }));
}

/**
 * The game server's side of training. After every login it sends the three training records
 * (86) and the running training (88; none at first, reported with type -1). A start (10077) of type 1 to 3 is
 * answered by 88 with the training running until the table's `time` seconds later; finishing at
 * once (10078) the running training is answered by 88 with nothing running and by 87 with the
 * record's value raised by the table's `proficiency`, its level raised when the value reaches
 * the level's target. Requests that do not decode or name no valid type are logged and left
 * unanswered; so is a start while a training runs, and a finish of a type that is not running.
 */
export function trainingScenario(options: TrainingScenarioOptions = {}): Scenario {
  const now = options.now ?? (() => Math.floor(Date.now() / 1000));
  const log = options.log ?? (() => undefined);
  return (peer) => {
    const state: TrainingState = { records: untrainedRecords() };

    peer.on(TRAINING_IDS.C2S_ENTRY_GAME_REQUEST, (context) => {
      // A login that does not decode is left unanswered, as the login scenario leaves it.
      try {
        Account.C2S_ENTRY_GAME_REQUEST.decode(context.body);
      } catch {
        return;
      }
      context.reply(
        TRAINING_IDS.S2C_TRAINING_LIST_RESPONSE,
        Message.S2C_TRAINING_LIST_RESPONSE.encode({ topic: state.records }).finish(),
      );
      sendProgress(context, state);
    });

    peer.on(TRAINING_IDS.C2S_TRAINING_BEGIN_REQUEST, (context) => {
      const type = requestedType(context, Message.C2S_TRAINING_BEGIN_REQUEST, log);
      const row = type === undefined ? undefined : Trainingcfg[type];
      if (type === undefined || !row) return;
      if (state.running) {
        log(`training: a start of type ${type} while type ${state.running.type} runs; not answered`);
        return;
      }
      state.running = { type, endtime: now() + row.time };
      sendProgress(context, state);
    });

    peer.on(TRAINING_IDS.C2S_TRAINING_ACCELERATE_REQUEST, (context) => {
      const type = requestedType(context, Message.C2S_TRAINING_ACCELERATE_REQUEST, log);
      if (type === undefined) return;
      const record = state.records.find((r) => r.type === type);
      if (state.running?.type !== type || !record) {
        log(`training: a finish of type ${type}, which is not running; not answered`);
        return;
      }
      state.running = undefined;
      raise(record);
      sendProgress(context, state);
      context.reply(
        TRAINING_IDS.S2C_TRAINING_INFO_RESPONSE,
        Message.S2C_TRAINING_INFO_RESPONSE.encode(record).finish(),
      );
    });
  };
}

function sendProgress(context: PacketContext, state: TrainingState): void {
  const progress = state.running
    ? { istraining: 1, ...state.running }
    : { istraining: 0, type: -1, endtime: 0 };
  context.reply(
    TRAINING_IDS.S2C_TRAINING_PROGRESS_INFO_RESPONSE,
    Message.S2C_TRAINING_PROGRESS_INFO_RESPONSE.encode(progress).finish(),
  );
}

/** The type of a start or finish request, when it decodes and names a training. */
function requestedType(
  context: PacketContext,
  type: { decode(body: Uint8Array): { type: number } },
  log: (line: string) => void,
): number | undefined {
  let requested: number;
  try {
    requested = type.decode(context.body).type;
  } catch {
    log(`training: request ${context.type} does not decode; not answered`);
    return undefined;
  }
  if (!Trainingcfg[requested]) {
    log(`training: request ${context.type} names no training type (${requested}); not answered`);
    return undefined;
  }
  return requested;
}

/** One training's gain, and the next level once the value reaches the current level's target. */
function raise(record: TrainingRecord): void {
  const row = Trainingcfg[record.type]!;
  record.value += row.proficiency;
  const level = Traininglvcfg[record.type * 100 + record.level];
  if (level && record.value >= level.exp && Traininglvcfg[record.type * 100 + record.level + 1]) {
    record.level += 1;
  }
}
