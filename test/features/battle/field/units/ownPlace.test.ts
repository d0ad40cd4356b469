/*
 * Checks that the local player's place changes only through his own walking or a set position, and
 * that such a change reaches the server. Each test puts him on a walled map and lets other bodies,
 * a direct move or a server record act on him. It then compares node positions, or the move
 * records in the batches that packing sends out.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../../src/engine/Node';
import { CircleCollider } from '../../../../../src/engine/physics/PhysicsCollider';
import { RigidBody, RigidBodyType } from '../../../../../src/engine/physics/RigidBody';
import { OWN_PLAYER, OWN_USER, snapshotPlayer, startRoleWorld, type RoleWorld } from '../role/roleWorld';

const head = { stime: 1, frame: 1, index: 1 };

/**
 * The entrance sound is ended and one frame run because the player's collider stays off until that
 * sound is over. Without this the pressing bodies would pass through him and the tests would prove
 * nothing.
 */
function field(x = 500, y = 500): RoleWorld {
  const w = startRoleWorld();
  w.walls(10001);
  w.snapshot({ players: [snapshotPlayer(OWN_PLAYER, OWN_USER, x, y, 90)] });
  w.fakes.sound.endAll();
  w.frames(1);
  return w;
}

/** A dynamic body of a unit's size in `group`, as monsters and other players have. */
function body(w: RoleWorld, group: 'enemy' | 'Player', x: number, y: number): Node {
  const node = new Node(group === 'enemy' ? 'monster50' : 'player50');
  node.group = group;
  node.addComponent(RigidBody).type = RigidBodyType.Dynamic;
  node.addComponent(CircleCollider).radius = 16;
  node.setPosition(x, y);
  // Joins the map last, when the body, collider and position are already set.
  w.mapNode.getChildByName(group === 'enemy' ? 'monster' : 'player')!.addChild(node);
  return node;
}

/**
 * Flattens the move records of all batches sent so far; a batch without playerMoveInfo adds none.
 */
const moves = (w: RoleWorld) => w.batches.flatMap((b) => Object.values(b.playerMoveInfo ?? {}));

describe('the local player is moved only by himself and the server', () => {
  it.each(['enemy', 'Player'] as const)(
    'a %s pressing on the standing player does not shove him',
    (group) => {
      const w = field();
      const unit = w.role.playerScript!.node;
      const other = body(w, group, 530, 500);
      // At 60 frames a second this is ten seconds of pressing. Centres 20 apart with a radius of
      // 16 overlap, so even a tiny push per frame would add up and fail the exact comparison.
      for (let frame = 0; frame < 600; frame += 1) {
        // Presses toward him every frame, as a pursuing monster does.
        other.setPosition(unit.x + 20, unit.y);
        w.frames(1);
      }
      expect([unit.x, unit.y]).toEqual([500, 500]);
    },
  );

  it('walking into a monster leaves the monster where it stands', () => {
    const w = field();
    // 270 faces +x, straight at the monster 40 units away. Three seconds at 22 units a second
    // would cover 66, so he surely reaches it.
    w.role.playerScript!.node.angle = 270;
    const monster = body(w, 'enemy', 540, 500);
    w.role.playerJoyMove(90);
    w.frames(180);
    expect([Math.round(monster.x), Math.round(monster.y)]).toEqual([540, 500]);
  });

  it('a standing player moved by anything is reported in the next batch, once', () => {
    const w = field();
    w.pack();
    expect(moves(w)).toEqual([]);
    w.role.playerScript!.node.setPosition(530, 480);
    // The first pack reports the new place, and the second must not repeat it.
    w.pack();
    w.pack();
    expect(moves(w).map((m) => [m?.x, m?.y])).toEqual([[530000, 480000]]);
  });

  it("the server's pull-back of an idle player moves the listener and goes out as his move", () => {
    const w = field();
    const width = w.map._curMapSize.width;
    w.fakes.sound.calls.length = 0;
    // x 1e9 lies far beyond the map, so he is pulled back to 55 short of its width, while y 500000
    // is inside and stays 500.
    w.pack({ moves: [{ ...head, playerId: OWN_PLAYER, x: 1e9, y: 500000, angle: 90000 }] });
    const listener = w.fakes.sound.callsOf('setListenerPosition').at(-1);
    // The listener takes the map's y as its third coordinate and keeps the second at 0.
    expect(listener?.slice(0, 3)).toEqual([width - 55, 0, 500]);
    w.pack();
    expect(moves(w).map((m) => [m?.x, m?.y])).toEqual([[(width - 55) * 1000, 500000]]);
  });
});
