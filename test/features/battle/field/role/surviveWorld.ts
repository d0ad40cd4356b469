// A survive scene with the survive role controller over the real map and sound, recording
// stand-ins for the monster and other-player units, and the client batches it hands over.
import { vi } from 'vitest';
import { Prefab } from '../../../../../src/engine/assets/Prefab';
import { Node } from '../../../../../src/engine/Node';
import { sendEvent } from '../../../../../src/core/EventBus';
import { gameSSDataModel } from '../../../../../src/features/battle/field/survive/gameSSDataModel';
import { gameSSPlayerHandler } from '../../../../../src/features/battle/field/survive/gameSSPlayerHandler';
import { GamePVPVEBattleRole } from '../../../../../src/features/battle/field/role/GamePVPVEBattleRole';
import type { SSClientBatch } from '../../../../../src/features/battle/field/survive/ssBatchTypes';
import { PLAYER_TEMPLATE } from '../../../../../src/features/battle/field/units/unitTemplates';
import { userDataModel } from '../../../../../src/net/userDataModel';
import type { Message } from '../../../../../src/protocol/generated/MessagePvep.js';
import { startFieldWorld, type FieldWorld } from '../fieldMapWorld';
import { HudStandIn, MonsterStandIn, OWN_USER, OtherPlayerStandIn } from './roleWorld';

type SnapshotFields = Message.S2C_PVEP_SNAPSHOT_RESPONSE.$Properties;
type PackFields = Omit<Message.S2C_PVEP_BATTLE_INFO_RESPONSE.$Properties, 'stime' | 'frame' | 'sum'>;

/** Another player's stand-in with the survive's own members. */
export class SurvivePlayerStandIn extends OtherPlayerStandIn {
  /**
   * Written as ordinary methods, which works because none of these three names is in the parent's
   * recorded list. They push to the same calls array, so their order among the other calls is
   * kept.
   */
  addPlayerAppearTTS(): void {
    this.calls.push(['addPlayerAppearTTS']);
  }
  playerRevives(record: unknown): void {
    this.calls.push(['playerRevives', record]);
  }
  playerUnderAoeAttack(weapon: unknown): void {
    this.calls.push(['playerUnderAoeAttack', weapon]);
  }
}

export interface SurviveWorld extends FieldWorld {
  role: GamePVPVEBattleRole;
  hud: HudStandIn;
  batches: SSClientBatch[];
  mapCalls: [string, number][];
  snapshot(fields: SnapshotFields): void;
  pack(fields?: PackFields): void;
  monster(id: number): MonsterStandIn | null;
  otherPlayer(id: number): SurvivePlayerStandIn | null;
}

/**
 * Needs vi.restoreAllMocks after each test, since the spies sit on a handler that outlives the
 * world.
 */
export function startSurviveWorld(): SurviveWorld {
  const world = startFieldWorld();
  world.build(20001);
  userDataModel.model = { id: OWN_USER };
  const batches: SSClientBatch[] = [];
  // Catches each batch in place of sending it; the array keeps the very object handed over, not a
  // copy.
  vi.spyOn(gameSSPlayerHandler, 'C2S_PVEP_BATTLE_INFO_SEND_REQUEST').mockImplementation(
    (b) => void batches.push(b),
  );
  vi.spyOn(gameSSPlayerHandler, 'C2S_PVEP_REJOIN_REQUEST').mockImplementation(() => undefined);
  // Doors and sounds share one list, so a test can check their order, as in door 2, audio 2, door
  // 3. The real methods do not run, so the built map keeps its doors as they were.
  const mapCalls: [string, number][] = [];
  vi.spyOn(world.map, 'updateMapDoorData').mockImplementation((id) => void mapCalls.push(['door', id]));
  vi.spyOn(world.map, 'playMapchangeAudio').mockImplementation((id) => void mapCalls.push(['audio', id]));
  world.canvas.addChild(new Node('MainCamera'));
  const hud = world.canvas.addComponent(HudStandIn)!;
  const role = world.canvas.addComponent(GamePVPVEBattleRole)!;
  // The own player is a real unit, so its movement and firing can be driven. A test that wants
  // real other players replaces otherPlayerPrefab before the snapshot.
  role.playerPrefab = new Prefab(PLAYER_TEMPLATE);
  role.monsterPrefab = new Prefab({ name: 'enemyFBPrefab', components: [{ type: MonsterStandIn }] });
  role.otherPlayerPrefab = new Prefab({
    name: 'otherPlayerFBPrefab',
    components: [{ type: SurvivePlayerStandIn }],
  });
  let frame = 1;
  return {
    ...world,
    role,
    hud,
    batches,
    mapCalls,
    snapshot(fields) {
      sendEvent(62, gameSSDataModel.getSSRejoinBattleData({ time: 1000, frame, ...fields }));
    },
    pack(fields = {}) {
      // Raised before the message is built, so no pack shares the snapshot's frame 1; the first
      // has frame 2 and stime 1002.
      frame += 1;
      sendEvent(60, gameSSDataModel.getSSBattleData({ stime: 1000 + frame, frame, sum: 1, ...fields }));
    },
    monster: (id) => role.monsterNode?.getChildByName(`monster${id}`)?.getComponent(MonsterStandIn) ?? null,
    // Gives null when the player's node is absent or was built from another prefab, as with the
    // real units in the arrivals tests.
    otherPlayer: (id) =>
      role.playerNode?.getChildByName(`player${id}`)?.getComponent(SurvivePlayerStandIn) ?? null,
  };
}
