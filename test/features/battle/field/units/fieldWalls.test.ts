/*
 * Checks that the walls drawn for a map and the units moving on it share one coordinate frame, and
 * that neither a walk nor a roll takes a body through a wall. fieldWith builds the map and its
 * walls, lets the test choose a start relative to a wall's box, and only then brings in the local
 * player. The tests move the unit by frames and compare the coordinate it reaches with the wall's
 * face, shifted by the body radius.
 */
import { describe, expect, it } from 'vitest';
import { Vec2 } from '../../../../../src/engine/geometry/Vec2';
import { physicsManager, RayCastType } from '../../../../../src/engine/physics/PhysicsManager';
import { BoxCollider } from '../../../../../src/engine/physics/PhysicsCollider';
import type { Node } from '../../../../../src/engine/Node';
import { map_picAndWallcfg } from '../../../../../src/features/battle/shared/data/map_picAndWallcfg';
import { OWN_PLAYER, OWN_USER, snapshotPlayer, startRoleWorld, type RoleWorld } from '../role/roleWorld';

/**
 * A unit's position is its centre, so it comes to rest this far from a wall's face and not on the
 * face itself.
 */
const RADIUS = 16;
/**
 * Taken from the config, so a newly added map joins the border and walking tests by itself.
 */
const MAP_IDS = Object.keys(map_picAndWallcfg).map(Number);

/** The wall's box in field space: its node's place in the wall group and its collider's size. */
function box(wall: Node) {
  // Taking half the size to either side of the node holds only for a collider centred on its node,
  // without offset or scale. A wall 20 wide at x -10, for example, has its right face at 0.
  const { width, height } = wall.getComponent(BoxCollider)!;
  return {
    left: wall.x - width / 2,
    right: wall.x + width / 2,
    bottom: wall.y - height / 2,
    top: wall.y + height / 2,
  };
}

/** A raid or survive field with its walls, the local player placed where `place` says. */
function fieldWith(
  mapId: number,
  place: (walls: Node, size: { width: number; height: number }) => readonly [number, number],
  angle: number,
): RoleWorld {
  const w = startRoleWorld();
  w.build(mapId);
  w.walls(mapId);
  // The walls must exist by now because place reads their boxes, and the snapshot must come after
  // because it needs the resulting position.
  const [x, y] = place(w.mapNode.getChildByName('wall')!, w.map._curMapSize);
  w.snapshot({ players: [snapshotPlayer(OWN_PLAYER, OWN_USER, x, y, angle)] });
  w.fakes.sound.endAll();
  w.frames(1);
  return w;
}

/** Walks forward for `seconds`; returns the unit's place. */
function walk(w: RoleWorld, seconds: number): { x: number; y: number } {
  const unit = w.role.playerScript!;
  // The joystick angle 90 means forward relative to the unit, so the direction on the field comes
  // from the facing given to fieldWith.
  unit.playerJoyMove(90);
  w.frames(Math.round(seconds * 60));
  return { x: unit.node.x, y: unit.node.y };
}

/** Each wall of the set: where a unit stands 30 px off its face, the facing toward it, and the face. */
const APPROACHES = [
  {
    wall: 'wallLeft',
    // Facing 0 looks up, 90 left, 180 down and 270 right. With the left wall's face at x 0 the
    // unit starts at 46 and should stop at 16, after 30 px.
    at: (b: ReturnType<typeof box>, mid: number) => [b.right + RADIUS + 30, mid],
    angle: 90,
    axis: 'x',
    face: (b: ReturnType<typeof box>) => b.right + RADIUS,
  },
  {
    wall: 'wallRight',
    at: (b: ReturnType<typeof box>, mid: number) => [b.left - RADIUS - 30, mid],
    angle: 270,
    axis: 'x',
    face: (b: ReturnType<typeof box>) => b.left - RADIUS,
  },
  {
    wall: 'wallBottom',
    at: (b: ReturnType<typeof box>, mid: number) => [mid, b.top + RADIUS + 30],
    angle: 180,
    axis: 'y',
    face: (b: ReturnType<typeof box>) => b.top + RADIUS,
  },
  {
    wall: 'wallTop',
    at: (b: ReturnType<typeof box>, mid: number) => [mid, b.bottom - RADIUS - 30],
    angle: 0,
    axis: 'y',
    face: (b: ReturnType<typeof box>) => b.bottom - RADIUS,
  },
  {
    wall: 'wallInner1',
    // An inner wall is approached at the middle of its own side, so the second argument is not
    // needed here.
    at: (b: ReturnType<typeof box>) => [b.left - RADIUS - 30, (b.bottom + b.top) / 2],
    angle: 270,
    axis: 'x',
    face: (b: ReturnType<typeof box>) => b.left - RADIUS,
  },
  {
    wall: 'wallInner2',
    at: (b: ReturnType<typeof box>) => [(b.left + b.right) / 2, b.bottom - RADIUS - 30],
    angle: 0,
    axis: 'y',
    face: (b: ReturnType<typeof box>) => b.bottom - RADIUS,
  },
] as const;

describe('the wall set and the units share the field', () => {
  it.each(MAP_IDS)('map %i: the border walls enclose exactly the field of the map', (mapId) => {
    const w = fieldWith(mapId, () => [100, 100], 90);
    const { width, height } = w.map._curMapSize;
    const wallNode = w.mapNode.getChildByName('wall')!;
    const b = (name: string) => box(wallNode.getChildByName(name)!);
    // The faces turned toward the field must lie exactly at 0 and at the map's size, with the
    // thickness of each wall outside.
    expect([b('wallLeft').right, b('wallRight').left, b('wallBottom').top, b('wallTop').bottom]).toEqual([
      0,
      width,
      0,
      height,
    ]);
    // The bottom wall reaches to the outer edges of both side walls, which closes the two lower
    // corners.
    expect([b('wallBottom').left, b('wallBottom').right]).toEqual([b('wallLeft').left, b('wallRight').right]);
    // The field's corner is the map node's bottom-left corner: the frame of the units is the walls'.
    const corner = w.mapNode.convertToWorldSpaceAR(new Vec2(0, 0));
    // Equal world origins for the player group, the wall group and the map node allow unit
    // positions to be compared with box() directly, without conversion.
    const groupOrigin = w.mapNode.getChildByName('player')!.convertToWorldSpaceAR(new Vec2(0, 0));
    expect([groupOrigin.x, groupOrigin.y]).toEqual([corner.x, corner.y]);
    const wallOrigin = wallNode.convertToWorldSpaceAR(new Vec2(0, 0));
    expect([wallOrigin.x, wallOrigin.y]).toEqual([corner.x, corner.y]);
  });

  it.each(MAP_IDS.flatMap((mapId) => APPROACHES.map((a) => [mapId, a.wall, a] as const)))(
    'map %i: walking into %s stops at its face, body radius included',
    (mapId, name, approach) => {
      // The wall nodes exist only inside fieldWith, so its callback fills this in before the test
      // reads it. The zeros are never compared.
      let b = { left: 0, right: 0, bottom: 0, top: 0 };
      const w = fieldWith(
        mapId,
        (walls, size) => {
          b = box(walls.getChildByName(name)!);
          return approach.at(b, approach.axis === 'x' ? size.height / 3 : size.width / 3) as [number, number];
        },
        approach.angle,
      );
      const place = walk(w, 4);
      const reached = approach.axis === 'x' ? place.x : place.y;
      // The absolute difference catches both errors: a unit that went through the wall and one
      // that stopped too early.
      expect(Math.abs(reached - approach.face(b))).toBeLessThan(1.5);
    },
  );

  it('a ray cast from a unit meets the walls the map draws, at their faces', () => {
    const w = fieldWith(10001, () => [200, 300], 90);
    const { width, height } = w.map._curMapSize;
    const unit = w.role.playerScript!.node;
    // Rays are cast in world space, so the unit's place is converted first and each hit is
    // converted back to field coordinates.
    const from = unit.parent!.convertToWorldSpaceAR(new Vec2(unit.x, unit.y));
    const toField = (p: Vec2) => w.mapNode.getChildByName('wall')!.convertToNodeSpaceAR(p);
    const firstWall = (dx: number, dy: number) => {
      const hits = physicsManager.rayCast(from, new Vec2(from.x + dx, from.y + dy), RayCastType.All);
      // The filter skips other colliders on the way. If several walls lie along the ray, taking
      // the first one relies on the hits being ordered from near to far.
      const hit = hits.find((h) => h.collider.node.group === 'wall')!;
      const at = toField(hit.point);
      // Rounding a tiny negative number gives -0, which toEqual does not accept as 0; adding 0
      // turns it into plain 0.
      return [hit.collider.node.name, Math.round(at.x) + 0, Math.round(at.y) + 0];
    };
    expect(firstWall(-5000, 0)).toEqual(['wallLeft', 0, 300]);
    expect(firstWall(0, -5000)).toEqual(['wallBottom', 200, 0]);
    expect(firstWall(0, 5000)).toEqual(['wallTop', 200, height]);
    // Rightward from (200, 300) runs below the first inner wall (it spans the middle half of the height).
    expect(firstWall(5000, 0)).toEqual(['wallRight', width, 300]);
  });
});

describe('a roll never crosses a wall', () => {
  type Box = ReturnType<typeof box>;
  /** Each wall: where the unit stands `gap` px off its face, its facing, which roll heads there, the face. */
  const ROLLS = [
    {
      wall: 'wallRight',
      // Read the roll together with sign, not by its word: at facing 0 the roll 'left' travels
      // toward +x, and at facing 90 toward +y; 'right' goes the opposite way. sign is 1 where the
      // wall lies at the larger coordinate.
      at: (b: Box, gap: number, h: number) => [b.left - RADIUS - gap, h / 3],
      angle: 0,
      roll: 'left',
      axis: 'x',
      sign: 1,
    },
    {
      wall: 'wallLeft',
      at: (b: Box, gap: number, h: number) => [b.right + RADIUS + gap, h / 3],
      angle: 0,
      roll: 'right',
      axis: 'x',
      sign: -1,
    },
    {
      wall: 'wallTop',
      // The field's height serves as an x here, so a third of it must also lie within the map's
      // width.
      at: (b: Box, gap: number, h: number) => [h / 3, b.bottom - RADIUS - gap],
      angle: 90,
      roll: 'left',
      axis: 'y',
      sign: 1,
    },
    {
      wall: 'wallBottom',
      at: (b: Box, gap: number, h: number) => [h / 3, b.top + RADIUS + gap],
      angle: 90,
      roll: 'right',
      axis: 'y',
      sign: -1,
    },
    {
      wall: 'wallInner1',
      at: (b: Box, gap: number) => [b.left - RADIUS - gap, (b.top + b.bottom) / 2],
      angle: 0,
      roll: 'left',
      axis: 'x',
      sign: 1,
    },
    {
      wall: 'wallInner2',
      at: (b: Box, gap: number) => [(b.left + b.right) / 2 + 7, b.top + RADIUS + gap],
      angle: 90,
      roll: 'right',
      axis: 'y',
      sign: -1,
    },
  ] as const;

  // Two maps, six walls and three gaps make 36 cases. Every gap is shorter than a full roll of 40,
  // so the wall has to cut each roll short; gap 0 starts in contact with it.
  it.each(
    [20001, 10001].flatMap((mapId) =>
      ROLLS.flatMap((r) => [0, 3, 12].map((gap) => [mapId, r.wall, gap, r] as const)),
    ),
  )('map %i: a roll toward %s from %i px off ends at its face at the farthest', (mapId, name, gap, r) => {
    let b = { left: 0, right: 0, bottom: 0, top: 0 };
    const w = fieldWith(
      mapId,
      (walls, size) => {
        b = box(walls.getChildByName(name)!);
        return r.at(b, gap, size.height) as [number, number];
      },
      r.angle,
    );
    const unit = w.role.playerScript!;
    const start = r.axis === 'x' ? unit.node.x : unit.node.y;
    if (r.roll === 'left') w.role.playerJumpLeft();
    else w.role.playerJumpRight();
    w.frames(90);
    const end = r.axis === 'x' ? unit.node.x : unit.node.y;
    // The near face is the left or bottom one when the unit comes from smaller coordinates,
    // otherwise the right or top one. The radius shifts it to where the unit's centre may stand.
    const face =
      r.sign > 0
        ? (r.axis === 'x' ? b.left : b.bottom) - RADIUS
        : (r.axis === 'x' ? b.right : b.top) + RADIUS;
    // It moved toward the wall, by at most what was free, and stands on the near side of the face.
    expect((end - start) * r.sign).toBeGreaterThanOrEqual(-0.5);
    // Multiplying by sign makes motion toward the wall positive on both sides. From a gap of 12
    // the unit may advance 12.5 at most, the half pixel being tolerance.
    expect((end - start) * r.sign).toBeLessThanOrEqual(Math.min(40, gap) + 0.5);
    expect((face - end) * r.sign).toBeGreaterThanOrEqual(-0.5);
    // Even a roll with no free space is recorded once.
    expect(unit.userRollData).toHaveLength(1);
  });
});
