import { Message as Item } from '../../../src/protocol/generated/MessageItem.js';
import type { GamePeer, PacketContext } from '../GamePeer';
import type { PeerConnection } from '../PeerConnection';

/** Who a connection is: by default connection n is user 100000 + n named "player<n>". */
export interface PeerIdentity {
  userIdOf?: (connection: PeerConnection) => number;
  nameOf?: (connection: PeerConnection) => string;
}

export function identityOf(options: PeerIdentity) {
  return {
    userIdOf: options.userIdOf ?? ((connection: PeerConnection) => 100000 + connection.id),
    nameOf: options.nameOf ?? ((connection: PeerConnection) => `player${connection.id}`),
  };
}

/** One player of a running battle: its battle id, account and the connection it plays on. */
export interface BattleSeat {
  playerId: number;
  userId: number;
  name: string;
  connection: PeerConnection;
}

/**
 * The lock-step core of both field battles: the seats, the server frame counter, the records of
 * client batches waiting to be relayed in the next frame pack, and a stream timer.
 */
export class LockStepRoom {
  readonly seats: BattleSeat[] = [];
  running = false;
  frame = 0;
  private relay: Record<string, unknown[]> = {};
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    /** Names of the batch lists that are relayed, in the frame pack's field names. */
    private readonly relayed: readonly string[],
  ) {}

  /** Seats the connection, replacing the seat of the same account (a rejoin after a reconnection). */
  seat(connection: PeerConnection, userId: number, name: string): BattleSeat {
    const existing = this.seats.find((seat) => seat.userId === userId);
    if (existing) {
      existing.connection = connection;
      return existing;
    }
    const seat = { playerId: this.seats.length + 1, userId, name, connection };
    this.seats.push(seat);
    return seat;
  }

  seatOf(connection: PeerConnection): BattleSeat | undefined {
    return this.seats.find((seat) => seat.connection === connection);
  }

  begin(): void {
    this.stopStreaming();
    this.seats.length = 0;
    this.relay = {};
    this.frame = 0;
    this.running = true;
  }

  finish(): void {
    this.stopStreaming();
    this.running = false;
    this.relay = {};
  }

  /** Keeps a batch's records for the next frame pack. */
  keep(batch: Record<string, unknown>): void {
    for (const key of this.relayed) {
      const records = batch[key] as unknown[] | undefined;
      if (records && records.length > 0) (this.relay[key] ??= []).push(...records);
    }
  }

  /** The relayed records of the next frame pack; the relay starts afresh. */
  takeRelay(): Record<string, unknown[]> {
    const taken = this.relay;
    this.relay = {};
    return taken;
  }

  /**
   * The next frame pack's fields: the next frame number, the server time, the seat count, the
   * records relayed from the batches received since the last pack, then `extra` lists.
   */
  nextPack(stime: number, extra: Record<string, unknown>): Record<string, unknown> {
    this.frame += 1;
    const pack: Record<string, unknown> = { stime, frame: this.frame, sum: this.seats.length };
    for (const [key, records] of Object.entries(this.takeRelay())) pack[key] = records;
    for (const [key, records] of Object.entries(extra)) {
      pack[key] = [...((pack[key] as unknown[] | undefined) ?? []), ...(records as unknown[])];
    }
    return pack;
  }

  sendToSeats(type: number, body: Uint8Array): void {
    for (const seat of this.seats) seat.connection.send(type, body);
  }

  startStreaming(periodMs: number, framePack: () => void): void {
    this.stopStreaming();
    this.timer = setInterval(framePack, periodMs);
    // A streaming battle never keeps the process alive.
    (this.timer as { unref?: () => void }).unref?.();
  }

  stopStreaming(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

export function decodes<T>(type: { decode(body: Uint8Array): T }, context: PacketContext): T | undefined {
  try {
    return type.decode(context.body);
  } catch {
    return undefined;
  }
}

/**
 * The snapshot player fields both families share, for a seat standing at (`x`, 100) in
 * thousandths, with full health and one rifle.
 */
export function standingSeat(seat: BattleSeat, x: number) {
  return {
    playerId: seat.playerId,
    x,
    y: 100000,
    angle: 1,
    hp: 100,
    hpMax: 100,
    speed: 100,
    weapons: [{ tid: 11001, lv: 1, hurt: 10, distance: 300, clipCapacity: 30, clipLeft: 30 }],
    weaponId: 11001,
    roleId: 10001,
    userid: seat.userId,
    name: seat.name,
  };
}

/**
 * The client batch lists of both families that go back out in the next frame pack, under the
 * same names.
 */
export const COMMON_RELAYED: readonly string[] = [
  'moves',
  'rolls',
  'changes',
  'reloads',
  'picks',
  'mMoves',
  'mpAtts',
  'mpUnders',
  'pmAtts',
  'pmUnders',
];

/** The number change that carries a battle's rewards, sent just before its end. */
export const NUMBER_CHANGE_ID = 39;

/** The head of a record in a frame pack: the pack's stamps and its place in its list. */
export interface RecordStamp {
  stime: number;
  frame: number;
  index: number;
}

/**
 * One record of every list that the frame packs of both families hold under the same names, for
 * a seat at (`x`, 100) in thousandths among monster 7 and crate 8: a player entering, dying,
 * moving, rolling, changing, reloading, picking; a crate; a monster entering, killed, leaving,
 * moving, attacking and hit; the player hitting monster 7.
 */
export function everyCommonList(seat: BattleSeat, head: RecordStamp) {
  const playerId = seat.playerId;
  const at = { x: 100000 * playerId, y: 100000 };
  const standing = standingSeat(seat, at.x);
  return {
    inits: [{ ...head, ...standing }],
    dies: [{ ...head, playerId }],
    moves: [{ ...head, playerId, ...at, xLast: at.x, yLast: at.y, angle: 90000, angleLast: 90000 }],
    rolls: [{ ...head, playerId, ...at, xLast: at.x, yLast: at.y, rollTo: 1 }],
    changes: [{ ...head, playerId, weaponId: 11001, weaponIdLast: 16001, clipSum: 30 }],
    reloads: [{ ...head, playerId, weaponId: 11001, clipSum: 30 }],
    picks: [{ ...head, playerId, resId: 8 }],
    resources: [
      { ...head, resId: 8, resX: 150000, resY: 150000, resources: [{ type: 2, id: 201002, sum: 1 }] },
    ],
    mInits: [
      { ...head, monsterId: 7, tid: 10001, x: 200000, y: 200000, hp: 50, hpMax: 50, angle: 1, att: 5 },
    ],
    mDies: [{ ...head, monsterId: 7, playerIdAttack: playerId }],
    mDisappears: [{ ...head, monsterId: 9 }],
    mMoves: [
      { ...head, monsterId: 7, x: 210000, y: 200000, xLast: 210000, yLast: 200000, angle: 1, angleLast: 1 },
    ],
    mpAtts: [{ ...head, monsterId: 7, playerIdLocked: playerId, skillid: 0 }],
    mpUnders: [{ ...head, monsterIdAttack: 7, playerId, hurt: 5, hp: 95, skillid: 0 }],
    pmAtts: [{ ...head, playerId, weaponId: 11001, monsterIdLocked: 7 }],
    pmUnders: [
      { ...head, playerIdAttack: playerId, monsterId: 7, hurt: 10, hp: 95, mHp: 40, weaponId: 11001 },
    ],
  };
}

type Encodes<P> = { encode(properties: P): { finish(): Uint8Array } };

/** The stamps of a frame pack, which the room writes itself. */
type Stamps = 'stime' | 'frame' | 'sum';

type Listed<T> = T extends readonly (infer E)[] | null | undefined ? E : never;

/** The snapshot fields the server writes for every mode. */
interface SnapshotFields {
  players?: readonly unknown[] | null;
  monsters?: readonly unknown[] | null;
  resources?: readonly unknown[] | null;
}

/**
 * One field mode as the server side plays it: the ids and classes of its frame pack, snapshot,
 * end, rejoin request and client batch, the batch lists relayed, the end sent by default, and
 * how a seat stands in a snapshot when the test gives no player.
 */
export interface FieldBattleMode<Pack extends object, Snapshot extends SnapshotFields, End, Batch> {
  /** How log lines name the mode ("team raid"), and what "while no … runs" names ("raid"). */
  label: string;
  battle: string;
  framePack: { id: number; type: Encodes<Pack> };
  snapshot: { id: number; type: Encodes<Snapshot> };
  end: { id: number; type: Encodes<End>; standard: NoInfer<End> };
  rejoin: { id: number };
  batch: { id: number; type: { decode(body: Uint8Array): Batch }; relayed: readonly string[] };
  standingPlayer: (seat: BattleSeat) => Listed<Snapshot['players']>;
  /** One record of every list of the mode's frame pack, about the seat. */
  everyList: (seat: BattleSeat, head: RecordStamp) => NoInfer<Omit<Pack, Stamps>>;
  /** The cause of the number change that brings the rewards before the end (18 raid, 24 survive). */
  rewardCause: number;
}

type AnyMode = FieldBattleMode<any, any, any, any>;
type PackOf<M> = M extends FieldBattleMode<infer P, SnapshotFields, unknown, unknown> ? P : never;
type SnapshotOf<M> = M extends FieldBattleMode<object, infer S, unknown, unknown> ? S : never;
type EndOf<M> = M extends FieldBattleMode<object, SnapshotFields, infer E, unknown> ? E : never;
type BatchOf<M> = M extends FieldBattleMode<object, SnapshotFields, unknown, infer B> ? B : never;

/** A mode, its types read from its classes. */
export function fieldBattleMode<Pack extends object, Snapshot extends SnapshotFields, End, Batch>(
  mode: FieldBattleMode<Pack, Snapshot, End, Batch>,
): FieldBattleMode<Pack, Snapshot, End, Batch> {
  return mode;
}

/** What the test gives a field battle server: the clock, the snapshot's field, a log. */
export interface FieldBattleOptions<M extends AnyMode> extends PeerIdentity {
  /** Server time in ms; the machine's clock by default. */
  now?: () => number;
  /** A snapshot player record from its seat; the mode's standing player by default. */
  player?: (seat: BattleSeat) => Listed<SnapshotOf<M>['players']>;
  /** Monsters and crates of every snapshot; none by default. */
  monsters?: Listed<SnapshotOf<M>['monsters']>[];
  resources?: Listed<SnapshotOf<M>['resources']>[];
  /** Players of every snapshot besides the seats (players no connection plays); none by default. */
  others?: Listed<SnapshotOf<M>['players']>[];
  log?: (line: string) => void;
}

/**
 * The game server's side of a field battle, the same for both modes: the rejoin request seats
 * the connection (again) and is answered by a snapshot of every seat; frame packs relay the
 * records of every client batch received since the last one; `end` sends the end to every seat.
 * A mode's server adds how a battle starts and installs `installBattle` in its scenario; the
 * test drives the frames with `framePack()` or `stream()`.
 */
export class FieldBattleServer<M extends AnyMode> {
  /** Every client batch received, decoded, oldest first. */
  readonly batches: { connection: PeerConnection; batch: BatchOf<M> }[] = [];
  readonly room: LockStepRoom;
  /** Health of the snapshot's monsters, by id, as the players' confirmed hits leave it. */
  readonly monsterHealth = new Map<number, number>();
  /** Records the server adds to the next frame pack (the deaths of monsters hit to 0). */
  private pending: Record<string, unknown[]> = {};
  protected readonly now: () => number;
  protected readonly who: ReturnType<typeof identityOf>;
  protected readonly log: (line: string) => void;

  constructor(
    private readonly mode: M,
    private readonly battleOptions: FieldBattleOptions<M>,
    /** The mode's own snapshot fields, after the seats, monsters and crates. */
    private readonly snapshotExtra: () => Partial<SnapshotOf<M>> = () => ({}),
  ) {
    this.room = new LockStepRoom(mode.batch.relayed);
    this.now = battleOptions.now ?? (() => Date.now());
    this.who = identityOf(battleOptions);
    this.log = battleOptions.log ?? (() => undefined);
  }

  /**
   * Sends the next frame pack to every seat: the next frame number, the server time, the
   * records relayed from the batches received since the last pack, then `extra` lists.
   */
  framePack(extra: Omit<PackOf<M>, Stamps> = {} as Omit<PackOf<M>, Stamps>): PackOf<M> {
    const room = this.room;
    const added = this.pending;
    this.pending = {};
    for (const [key, records] of Object.entries(extra as Record<string, unknown[]>))
      added[key] = [...(added[key] ?? []), ...records];
    const pack = room.nextPack(this.now(), added) as PackOf<M>;
    room.sendToSeats(this.mode.framePack.id, this.mode.framePack.type.encode(pack).finish());
    return pack;
  }

  /**
   * Sends the next frame pack with one record of every list of the mode about the first seat
   * (besides the relayed records), so that the client meets every kind of record in one frame.
   */
  framePackWithEveryList(): PackOf<M> {
    const seat = this.room.seats[0];
    if (!seat) return this.framePack();
    const head = { stime: this.now(), frame: this.room.frame + 1, index: 1 };
    return this.framePack(this.mode.everyList(seat, head) as Omit<PackOf<M>, Stamps>);
  }

  /** Sends a frame pack every `periodMs` real milliseconds until `end` or `stopStreaming`. */
  stream(periodMs = 100): void {
    this.room.startStreaming(periodMs, () => this.framePack());
  }

  stopStreaming(): void {
    this.room.stopStreaming();
  }

  /**
   * Ends the battle: every seat gets its rewards as a number change of the mode's cause, then the
   * end, and the frames stop.
   */
  end(result: EndOf<M> = this.mode.end.standard as EndOf<M>): void {
    const rewards = Item.S2C_NUMBER_CHANGE_RESPONSE.encode({
      type: this.mode.rewardCause,
      list: [
        { type: 1, tid: 3, count: 1200 },
        { type: 2, tid: 201002, count: 2 },
      ],
    }).finish();
    this.room.sendToSeats(NUMBER_CHANGE_ID, rewards);
    this.room.sendToSeats(this.mode.end.id, this.mode.end.type.encode(result).finish());
    this.room.finish();
  }

  /** A new battle: the room opens afresh, every monster and seat at full health. */
  protected beginBattle(): void {
    this.room.begin();
    this.monsterHealth.clear();
    this.seatHealth.clear();
    this.seatsDown.clear();
  }

  /** Installs the answers every field battle gives: the rejoin and the client batch. */
  protected installBattle(peer: GamePeer): void {
    peer.on(this.mode.rejoin.id, (context) => this.rejoin(context));
    peer.on(this.mode.batch.id, (context) => this.takeBatch(context));
  }

  /** Seats the connection under its account. */
  protected seatConnection(connection: PeerConnection): BattleSeat {
    return this.room.seat(connection, this.who.userIdOf(connection), this.who.nameOf(connection));
  }

  /** A rejoin seats the connection (again) and answers with a snapshot of the whole field. */
  private rejoin(context: PacketContext): void {
    const { label, battle, snapshot } = this.mode;
    if (!this.room.running) {
      this.log(`${label}: rejoin request while no ${battle} runs; not answered`);
      return;
    }
    this.seatConnection(context.connection);
    const options = this.battleOptions;
    const fields = {
      time: this.now(),
      frame: this.room.frame,
      sum: this.room.seats.length,
      players: [
        ...this.room.seats.map((seat) => (options.player ?? this.mode.standingPlayer)(seat)),
        ...(options.others ?? []),
      ],
      monsters: options.monsters ?? [],
      resources: options.resources ?? [],
      ...this.snapshotExtra(),
    } as SnapshotOf<M>;
    context.reply(snapshot.id, snapshot.type.encode(fields).finish());
  }

  private takeBatch(context: PacketContext): void {
    const batch = decodes<BatchOf<M>>(this.mode.batch.type, context);
    if (!batch) {
      this.log(`${this.mode.label}: a client batch that does not decode; dropped`);
      return;
    }
    this.batches.push({ connection: context.connection, batch });
    if (!this.room.running || !this.room.seatOf(context.connection)) return;
    this.applyHits(batch as unknown as Record<string, unknown>);
    this.applySeatHits(batch as unknown as Record<string, unknown>);
    this.room.keep(batch as unknown as Record<string, unknown>);
  }

  /** Monsters of the field still standing: those of the snapshot not brought to 0. */
  monstersLeft(): number {
    const monsters = (this.battleOptions.monsters ?? []) as { monsterId?: number; hp?: number }[];
    return monsters.filter((m) => (this.monsterHealth.get(m.monsterId ?? 0) ?? m.hp ?? 0) > 0).length;
  }

  /** The seats a monster brought down and that have not stood up again. */
  readonly seatsDown = new Set<number>();

  /**
   * The monsters' confirmed hits on seats: the server keeps each seat's health (from 100) and
   * writes it into the relayed record; a seat brought to 0 goes down (`seatDown`).
   */
  private applySeatHits(batch: Record<string, unknown>): void {
    for (const hit of (batch.mpUnders ?? []) as { playerId?: number; hurt?: number; hp?: number }[]) {
      const seat = this.room.seats.find((s) => s.playerId === hit.playerId);
      if (!seat || this.seatsDown.has(seat.playerId)) continue;
      const hp = Math.max(0, (this.seatHealth.get(seat.playerId) ?? 100) - (hit.hurt ?? 0));
      this.seatHealth.set(seat.playerId, hp);
      hit.hp = hp;
      if (hp > 0) continue;
      this.seatsDown.add(seat.playerId);
      this.seatDown(seat, (key, record) =>
        (this.pending[key] ??= []).push({
          stime: this.now(),
          frame: this.room.frame + 1,
          index: (this.pending[key]?.length ?? 0) + 1,
          ...record,
        }),
      );
    }
  }

  /** Health of the seats as the monsters' hits leave it, by player id (100 until hit). */
  readonly seatHealth = new Map<number, number>();

  /** A seat brought to 0: by default it dies in the next frame pack. */
  protected seatDown(seat: BattleSeat, add: (list: string, record: Record<string, unknown>) => void): void {
    add('dies', { playerId: seat.playerId });
  }

  /**
   * The players' confirmed hits on monsters: each takes its `hurt` off the monster's health,
   * which the relayed record then carries; a monster brought to 0 dies in the next frame pack.
   */
  private applyHits(batch: Record<string, unknown>): void {
    if (this.monsterHealth.size === 0)
      for (const m of (this.battleOptions.monsters ?? []) as { monsterId?: number; hp?: number }[])
        if (m.monsterId) this.monsterHealth.set(m.monsterId, m.hp ?? 0);
    for (const hit of (batch.pmUnders ?? []) as {
      monsterId?: number;
      hurt?: number;
      playerIdAttack?: number;
      mHp?: number;
    }[]) {
      const id = hit.monsterId ?? 0;
      const hp = this.monsterHealth.get(id);
      if (hp === undefined || hp <= 0) continue;
      const left = Math.max(0, hp - (hit.hurt ?? 0));
      this.monsterHealth.set(id, left);
      hit.mHp = left;
      if (left === 0) {
        const head = {
          stime: this.now(),
          frame: this.room.frame + 1,
          index: (this.pending.mDies?.length ?? 0) + 1,
        };
        (this.pending.mDies ??= []).push({ ...head, monsterId: id, playerIdAttack: hit.playerIdAttack ?? 0 });
      }
    }
  }
}
