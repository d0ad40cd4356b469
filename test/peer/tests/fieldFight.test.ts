/*
 * Checks the generated fight field by itself, then plays a raid and a survive through a peer and a
 * client. A battle follows a fixed order: ask for the start, wait for it, ask for the snapshot,
 * then send hits using the seat and monster ids the snapshot gave. Answers are picked out of the
 * stream by type.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Message as Battle } from '../../../src/protocol/generated/MessageBattle.js';
import { Message as PveGroup } from '../../../src/protocol/generated/MessagePveGroup.js';
import { Message as Pvep } from '../../../src/protocol/generated/MessagePvep.js';
import { FIELD_HEIGHT, FIELD_WALLS, FIELD_WIDTH } from '../../../src/features/battle/field/map/fieldWallSet';
import { GamePeer } from '../GamePeer';
import { fightField } from '../scenarios/fieldFight';
import { FieldLobbyServer } from '../scenarios/fieldLobby';
import { loginScenario } from '../scenarios/login';
import { TestClient } from './wsClient';

let peer: GamePeer | undefined;
let client: TestClient | undefined;
let lobby: FieldLobbyServer | undefined;

afterEach(async () => {
  lobby?.stop();
  await client?.close();
  await peer?.stop();
  // Cleared so that a test which opens nothing, or fails while opening, does not make the next
  // cleanup close old objects again.
  peer = client = lobby = undefined;
});

async function open(): Promise<TestClient> {
  peer = await GamePeer.start();
  // A fixed seed gives each run the same monsters and crates.
  lobby = new FieldLobbyServer({ fightSeed: 7 });
  peer.use(loginScenario()).use(lobby.scenario);
  client = await TestClient.connect(peer.url);
  return client;
}

async function next(type: number): Promise<Uint8Array> {
  // Messages of other types are dropped for good, so callers must ask for types in the order they
  // arrive.
  for (;;) {
    const message = await client!.next();
    if (new DataView(message.buffer, message.byteOffset).getInt32(0, true) === type) return message.slice(4);
  }
}

/** Frame packs of the raid until one `holds`. */
async function raidPackWith(holds: (pack: PveGroup.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE) => boolean) {
  for (;;) {
    const pack = PveGroup.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE.decode(await next(55));
    if (holds(pack)) return pack;
  }
}

describe('the local fight field', () => {
  it('is the same for the same seed, and spreads monsters and crates across the whole field, clear of walls', () => {
    const field = fightField({ seed: 3 });
    expect(fightField({ seed: 3 })).toEqual(field);
    expect(fightField({ seed: 4 })).not.toEqual(field);
    // The field stores positions in thousandths, while the walls and the field size are in whole
    // units.
    const points = [...field.monsters, ...field.resources].map((u) => ({ x: u.x / 1000, y: u.y / 1000 }));
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    // Spread over most of the field, not bunched near the spawn corner.
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(FIELD_WIDTH / 2);
    expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(FIELD_HEIGHT / 2);
    // A wall is given by its centre and full size, hence the halves. One at x 100 with width 20
    // covers 90 to 110, and a point exactly on the edge counts as inside.
    for (const p of points) {
      expect(p.x > 0 && p.x < FIELD_WIDTH && p.y > 0 && p.y < FIELD_HEIGHT).toBe(true);
      const inside = FIELD_WALLS.filter(
        (w) => Math.abs(p.x - w.x) <= w.width / 2 && Math.abs(p.y - w.y) <= w.height / 2,
      );
      expect(inside).toEqual([]);
    }
    expect(field.monsters.every((m) => m.att > 0 && m.hp > 0)).toBe(true);
  });

  it('a raid: monster hits take the seat health down, and killing every monster ends the battle', async () => {
    const c = await open();
    c.sendPacket(10018);
    await next(54);
    c.sendPacket(10055);
    const snapshot = PveGroup.S2C_PVE_GROUP_SNAPSHOT_RESPONSE.decode(await next(57));
    const seat = snapshot.players[0]!.playerId;
    expect(snapshot.monsters.length).toBeGreaterThan(5);
    const batch = (fields: Record<string, unknown>) =>
      c.sendPacket(10053, PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST.encode(fields).finish());

    // The client claims hp 0 here, but the pack below says 70, which is 100 less the hurt of 30:
    // the server keeps the health itself and takes only the damage from the client.
    batch({
      mpUnders: [{ monsterIdAttack: snapshot.monsters[0]!.monsterId, playerId: seat, hurt: 30, hp: 0 }],
    });
    const hit = await raidPackWith((p) => p.mpUnders.length > 0);
    expect(hit.mpUnders[0]!.hp).toBe(70);

    // One hit of 1000 for each monster in a single batch; the deaths must come back together and
    // in the snapshot's order.
    batch({
      pmUnders: snapshot.monsters.map((m) => ({ monsterId: m.monsterId, playerIdAttack: seat, hurt: 1000 })),
    });
    const deaths = await raidPackWith((p) => p.mDies.length > 0);
    expect(deaths.mDies.map((d) => d.monsterId)).toEqual(snapshot.monsters.map((m) => m.monsterId));
    expect(Battle.S2C_BATTLE_END_RESPONSE.decode(await next(22)).score).toBeGreaterThan(0);
  });

  it('a survive: a seat brought down dies and stands up again while it has revives', async () => {
    const c = await open();
    c.sendPacket(10024);
    await next(59);
    c.sendPacket(10059);
    const snapshot = Pvep.S2C_PVEP_SNAPSHOT_RESPONSE.decode(await next(62));
    const seat = snapshot.players[0]!.playerId;
    // A hurt of 150 is more than the full health of 100, so the result must stop at 0 rather than
    // go to -50.
    c.sendPacket(
      10057,
      Pvep.C2S_PVEP_BATTLE_INFO_SEND_REQUEST.encode({
        mpUnders: [{ monsterIdAttack: snapshot.monsters[0]!.monsterId, playerId: seat, hurt: 150 }],
      }).finish(),
    );
    for (;;) {
      const pack = Pvep.S2C_PVEP_BATTLE_INFO_RESPONSE.decode(await next(60));
      // Frame packs without a death may come first and are passed over.
      if (pack.dies.length === 0) continue;
      // The hit, the death and the revive share one pack. The death carries the count before the
      // revive is spent, 3, and the revive the count after it, 2.
      expect([pack.mpUnders[0]?.hp, pack.dies[0]?.reviveNum, pack.revives[0]?.reviveNum]).toEqual([0, 3, 2]);
      expect(pack.revives[0]?.hp).toBe(100);
      break;
    }
  });
});
