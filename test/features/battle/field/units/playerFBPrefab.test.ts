/*
 * Checks the local player's unit: the stick's intent, the move step, wall contacts, rolls, the
 * stop record, map bounds, sounds, and death with revival. Most groups build a new world before
 * each test, which sets the shared w and unit, and then run frames, 60 to the second. Sounds play
 * in a fake engine, so a test decides when one ends, reaches its marker or is refused. Death has
 * two paths: it follows the death sound where the engine runs, and timers on the desktop browser.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Vec2 } from '../../../../../src/engine/geometry/Vec2';
import { ContactInfo } from '../../../../../src/engine/physics/contactDispatch';
import type { PhysicsCollider } from '../../../../../src/engine/physics/PhysicsCollider';
import { CircleCollider } from '../../../../../src/engine/physics/PhysicsCollider';
import { PLATFORM } from '../../../../../src/engine/sys';
import { tweenManager } from '../../../../../src/engine/tween/TweenManager';
import { getAudioByTag } from '../../../../../src/shell/stringGet';
import { Animation } from '../../../../../src/engine/widgets/Animation';
import { gameFBDataModel } from '../../../../../src/features/battle/field/raid/gameFBDataModel';
import { playerFBPrefab } from '../../../../../src/features/battle/field/units/playerFBPrefab';
import {
  intentOfJoystick,
  stepAllowed,
} from '../../../../../src/features/battle/field/units/playerMoveRules';
import { OWN_PLAYER, OWN_USER, snapshotPlayer, startRoleWorld, type RoleWorld } from '../role/roleWorld';

/**
 * Both are replaced by world(), so a test must not keep a unit from before that call.
 */
let w: RoleWorld;
let unit: playerFBPrefab;

/**
 * The unit is read only after the snapshot, which is what brings the own player into the world.
 */
function world(options: Parameters<typeof startRoleWorld>[0] = {}, x = 500, y = 500, angle = 90): void {
  w = startRoleWorld(options);
  w.snapshot({ players: [snapshotPlayer(OWN_PLAYER, OWN_USER, x, y, angle)] });
  unit = w.role.playerScript!;
}

const other = (tag: number) => ({ tag }) as unknown as PhysicsCollider;
const contact = (x: number, y: number) => new ContactInfo({ disabled: false } as never, new Vec2(x, y));
/**
 * Rounds away float noise. Adding 0 turns -0 into 0, which toBe would otherwise treat as a
 * different number.
 */
const close = (value: number, digits = 6) => Number(value.toFixed(digits)) + 0;

describe('the joystick sectors', () => {
  // Each axis has a sector of 15 degrees to both sides, ends included. At 75 the plain cosine
  // would be about 0.26 and turn the player slightly; the sector makes it exactly 0, so he walks
  // straight.
  it.each([
    [75, 0, 1],
    [105, 0, 1],
    [255, 0, -1],
    [285, 0, -1],
    [165, -1, 0],
    [180, -1, 0],
    [195, -1, 0],
    [345, 1, 0],
    [360, 1, 0],
    [0, 1, 0],
    [15, 1, 0],
  ])('%i degrees gives the exact intent (%i, %i)', (j, x, y) => {
    expect(intentOfJoystick(j)).toEqual({ x, y });
  });

  // 74, 106 and 16 lie one degree outside a sector, where snapping must already have stopped: 74
  // gives about (0.28, 0.96).
  it.each([74, 106, 16, 45, 225])(
    '%i degrees walks while turning: the intent is its cosine and sine',
    (j) => {
      const intent = intentOfJoystick(j);
      expect(close(intent.x)).toBe(close(Math.cos((j * Math.PI) / 180)));
      expect(close(intent.y)).toBe(close(Math.sin((j * Math.PI) / 180)));
    },
  );
});

describe('the move step', () => {
  beforeEach(() => world());

  it.each([
    ['forward at 22 px/s', 90, { dx: 0, dy: 22, turn: 0 }],
    ['backward at 11 px/s', 270, { dx: 0, dy: -11, turn: 0 }],
    ['turns right on the spot at 65 degrees/s', 0, { dx: 0, dy: 0, turn: -65 }],
    ['turns left on the spot at 65 degrees/s', 180, { dx: 0, dy: 0, turn: 65 }],
  ])('one second of the stick walks %s', (_what, j, { dx, dy, turn }) => {
    // Facing +y (a hair off 0, so that a right turn does not wrap at once).
    unit.node.angle = 0.0001;
    // Start values are kept because the expectations are differences over one second, not places.
    const from = { x: unit.node.x, y: unit.node.y, angle: unit.node.angle };
    unit.playerJoyMove(j);
    w.frames(60);
    expect(close(unit.node.x - from.x, 1)).toBe(dx);
    expect(close(unit.node.y - from.y, 1)).toBe(dy);
    const turned = unit.node.angle - from.angle;
    // Brings the difference into -180 to 180. A right turn from about 0 ends near 295, and 295 -
    // 360 gives the expected -65.
    expect(close(turned > 180 ? turned - 360 : turned < -180 ? turned + 360 : turned, 1)).toBe(turn);
  });

  it('walks a 45-degree diagonal at full speed while turning right at 65 × cos 45° × 0.15 per second', () => {
    unit.node.angle = 0.0001;
    unit.playerJoyMove(45);
    w.frames(60);
    // The distance is measured along the path's chord, so the diagonal may be neither faster nor
    // slower than walking straight, at 22.
    expect(close(Math.hypot(unit.node.x - 500, unit.node.y - 500), 1)).toBe(22);
    // A right turn from 0 wraps below 360, hence 360 minus the angle. 65 × 0.707 × 0.15 is about
    // 6.9 degrees.
    expect(close(360 - unit.node.angle, 1)).toBe(close(65 * Math.cos(Math.PI / 4) * 0.15, 1));
  });

  it('takes no step into a touched wall and turns at the full rate then', () => {
    unit.node.angle = 80; // facing up and a little left
    // Set by hand; no contact is reported in this test that could change it.
    unit.isWallCollision = 4; // a wall above
    unit.playerJoyMove(45);
    w.frames(60);
    expect(unit.node.y).toBe(500);
    // Without the 0.15 factor the turn is about 46 degrees, from 80 to 34. The heading stays
    // between 0 and 90 all the way, so the wall above keeps refusing the step.
    expect(close(80 - unit.node.angle, 1)).toBe(close(65 * Math.cos(Math.PI / 4), 1));
  });
});

describe('the contact state and the move gate', () => {
  beforeEach(() => world());

  // The columns are contact state, facing, forward (1) or backward (-1), and whether the step is
  // allowed. Facing angles grow counterclockwise from +y. The limits are open: exactly 0 against a
  // wall above, or exactly 90 against one below, is not refused. State 1 refuses forward at 90 and
  // allows it at 270.
  it.each([
    ['facing exactly 0 against a wall above still steps forward', 4, 0, 1, true],
    ['facing 45 against a wall above is refused forward', 4, 45, 1, false],
    ['facing 45 against a wall above may step back', 4, 45, -1, true],
    ['facing 90 against a wall on the left (state 1) steps', 1, 90, 1, false],
    ['facing 270 against a wall on the left may step forward', 1, 270, 1, true],
    ['facing exactly 90 against a wall below steps forward', 3, 90, 1, true],
    ['facing 180 against a wall below is refused forward', 3, 180, 1, false],
    ['an unclassified contact (9) never refuses', 9, 45, 1, true],
    ['free (0) never refuses', 0, 135, -1, true],
  ])('%s', (_what, state, angle, y, allowed) => {
    expect(stepAllowed(state, angle, { x: 0, y })).toBe(allowed);
  });

  it('classifies contacts by their normal, and ignores a collider with tag 1', () => {
    // The begin of a contact only marks it as unclassified, 9, even with a clear normal. The same
    // normal gives 4 once it arrives through onPreSolve.
    unit.onBeginContact(contact(0, 1), {} as PhysicsCollider, other(0));
    expect(unit.isWallCollision).toBe(9);
    // A slanted normal matches no side, so the state stays 9.
    unit.onPreSolve(contact(0.6, 0.8), {} as PhysicsCollider, other(0));
    expect(unit.isWallCollision).toBe(9);
    unit.onPreSolve(contact(0, 1), {} as PhysicsCollider, other(0));
    expect(unit.isWallCollision).toBe(4);
    // Had the tag 1 collider counted, this normal would have changed the state and its end would
    // have cleared it to 0.
    unit.onPreSolve(contact(-1, 0), {} as PhysicsCollider, other(1));
    unit.onEndContact(contact(-1, 0), {} as PhysicsCollider, other(1));
    expect(unit.isWallCollision).toBe(4);
    unit.onEndContact(contact(0, 1), {} as PhysicsCollider, other(0));
    expect(unit.isWallCollision).toBe(0);
  });

  it('steps forward facing exactly 0 while touching a wall above', () => {
    unit.node.angle = 0;
    unit.isWallCollision = 4;
    unit.playerJoyMove(90);
    // Half a second at 22 units a second is about 11, so a unit that walks freely passes 510.
    w.frames(30);
    expect(unit.node.y).toBeGreaterThan(510);
  });
});

describe('rolls, about-face and the stop record', () => {
  beforeEach(() => world());

  it('ignores a stop during a roll and is idle once the roll ends, stick held or not', () => {
    unit.node.angle = 0;
    unit.playerJoyMove(90);
    // No frame runs between the stick and the roll, so the walk adds nothing and y is still 500 at
    // the end.
    unit.playerJumpLeft();
    unit.playerJoyStop();
    unit.playerJoyMove(90);
    // A stop during a roll leaves no stop record, and the stick pushed again does not replace the
    // roll: playerAction stays 2.
    expect(unit.cashMoveData).toBeUndefined();
    expect(unit.playerAction).toBe(2);
    // A third of a second is enough for the roll to end. The unit then idles although the last
    // stick input was a move.
    w.frames(20);
    expect(unit.playerAction).toBe(0);
    expect(tweenManager.running).toBe(0);
    // Facing +y, playerJumpLeft goes 40 toward +x, and playerJumpRight goes 40 toward -x.
    expect([close(unit.node.x, 3), close(unit.node.y, 3)]).toEqual([540, 500]);
    expect(unit.userRollData).toEqual([1]);
  });

  it('rolls right to the left-hand side and turns about clockwise, with their codes', () => {
    unit.node.angle = 0;
    unit.playerJumpRight();
    w.frames(20);
    expect(close(unit.node.x, 3)).toBe(460);
    unit.playerTurnBack();
    w.frames(20);
    // The turn ends at angle − 180; the next move step wraps it back into range.
    expect(close(unit.node.angle, 3)).toBe(-180);
    // Codes are appended in the order of the actions: 2 for the right roll, 3 for the about-face.
    expect(unit.userRollData).toEqual([2, 3]);
  });

  it('caches a stop facing exactly 0 with angle 1, cut toward zero', () => {
    unit.node.setPosition(12.3456, 7.0009);
    unit.node.angle = 0;
    unit.playerJoyMove(90);
    unit.playerJoyStop();
    // Values are thousandths with the rest cut off, not rounded: 12.3456 becomes 12345 and 7.0009
    // becomes 7000. An angle of 0 goes out as 1, and the Last fields repeat the current ones.
    expect(unit.cashMoveInfo()).toEqual({
      x: 12345,
      XLast: 12345,
      y: 7000,
      YLast: 7000,
      angle: 1,
      angleLast: 1,
      playerID: OWN_PLAYER,
    });
  });
});

describe('back inside the map', () => {
  beforeEach(() => world());

  // Expected places are functions because the table is built before beforeEach has made a world,
  // when the map width is not yet known. An axis is corrected only if its own echo is outside, so
  // y -5 gives 55 and leaves x alone.
  it.each([
    ['x 0 puts the unit at x 55', { x: 0, y: 500000 }, () => [55, 500]],
    ['x beyond the width puts it at the width − 55', { x: 1e9, y: 500000 }, (W: number) => [W - 55, 500]],
    ['y below 0 moves only y', { x: 500000, y: -5 }, () => [500, 55]],
    ['an echo inside moves nothing', { x: 400000, y: 400000 }, () => [500, 500]],
  ])('%s', (_what, echo, expected) => {
    const W = w.map._curMapSize.width;
    unit.userMoveingCheck(echo);
    expect([unit.node.x, unit.node.y]).toEqual(expected(W));
  });
});

describe('sounds of walking and being hit', () => {
  beforeEach(() => world());

  it('plays one footstep at a time and the next at its end while walking; none when idle', () => {
    unit.node.angle = 0;
    // Empties the log in place, so the sounds of entering the world are not counted.
    w.fakes.sound.calls.length = 0;
    unit.playerJoyMove(90);
    w.frames(2);
    const steps = () => w.fakes.sound.postedNames().filter((n) => n.startsWith('Play_WQ_Player_Footstep'));
    expect(steps()).toHaveLength(1);
    expect(w.fakes.sound.callsOf('setSwitch').map((c) => c[1])).toContain('Forward');
    // The end of a footstep is what allows the next one, so the count grows from one to two only
    // after this.
    w.fakes.sound.endAll();
    w.frames(1);
    expect(steps()).toHaveLength(2);
    unit.playerJoyStop();
    w.fakes.sound.endAll();
    w.frames(5);
    expect(steps()).toHaveLength(2);
  });

  it('rubs along a wall instead of stepping while touching one', () => {
    // State 9 never refuses a step, yet it already counts as touching for the sound.
    unit.isWallCollision = 9;
    const before = w.fakes.sound.postedNames().length;
    unit.playerJoyMove(90);
    w.frames(1);
    expect(w.fakes.sound.postedNames().slice(before)).toEqual(['WQ_Player_HitWall']);
  });

  it('a hit sets the health from playerHp over hpMax', () => {
    unit.UnderAttack({ playerHp: 40 });
    expect(w.fakes.sound.callsOf('SetRTPCValue').at(-1)?.[1]).toBe(40);
  });
});

describe('death and revive on the desktop browser', () => {
  beforeEach(() => world({ platform: PLATFORM.DESKTOP_BROWSER }));

  it('moves to the revive place after 1 s and revives after 2 s, idle, with the bar at 100', () => {
    unit.node.angle = 0;
    unit.playerJoyMove(90);
    // He is walking with the stick held when he dies, which matters for the check at the end that
    // he does not walk on.
    w.frames(6);
    unit.userisDie({ ReviveNum: 1 });
    // With posX and posY at -1 the born place is used instead. The record arrives at once, but the
    // position waits for the marker.
    unit.userRevives({ posX: -1, posY: -1, bornX: 70000, bornY: 80000, angle: 45000 });
    expect(unit.node.opacity).toBe(0);
    expect(unit.getComponent(CircleCollider)?.enabled).toBe(false);
    const fell = { x: unit.node.x, y: unit.node.y };
    // Stops one frame short of a second; two more frames cross it and place him, though he still
    // counts as dead.
    w.frames(59);
    expect({ x: unit.node.x, y: unit.node.y }).toEqual(fell);
    w.frames(2);
    expect([unit.node.x, unit.node.y, unit.node.angle]).toEqual([70, 80, 45]);
    expect(gameFBDataModel.userIsDie).toBe(true);
    // Brings the total to 121 frames, just over the 2 s at which he becomes visible, solid and
    // idle.
    w.frames(60);
    expect(gameFBDataModel.userIsDie).toBe(false);
    expect(unit.node.opacity).toBe(255);
    expect(unit.getComponent(CircleCollider)?.enabled).toBe(true);
    expect(unit.playerAction).toBe(0);
    // The first bar is the one the arms set-up draws from the init record.
    expect(w.hud.bars).toEqual([100, 100]);
    // Half a second more shows that the stick held before death does not carry on after the
    // revive.
    w.frames(30);
    expect([unit.node.x, unit.node.y]).toEqual([70, 80]);
  });

  it('with no revive left stays visible where it fell, silent, and the batches go on', () => {
    const before = w.fakes.sound.postedNames().length;
    unit.userisDie({ ReviveNum: 0 });
    // Three seconds, well past the 2 s at which a player with a revive left would return.
    w.frames(180);
    expect(unit.node.opacity).toBe(255);
    expect(gameFBDataModel.userIsDie).toBe(true);
    expect(w.fakes.sound.postedNames().slice(before)).toEqual([]);
    w.pack();
    expect(w.batches).toHaveLength(1);
  });

  it('a revive marker before any revive record leaves the unit where it fell; the end revives it', () => {
    const fell = { x: unit.node.x, y: unit.node.y };
    unit.userisDie({ ReviveNum: 2 });
    // Passes both the marker at 1 s and the end at 2 s with no userRevives call, so there is no
    // place to move to.
    w.frames(125);
    expect({ x: unit.node.x, y: unit.node.y }).toEqual(fell);
    expect(gameFBDataModel.userIsDie).toBe(false);
  });
});

describe('the node and the muzzle', () => {
  beforeEach(() => world());

  it('carries the player id and keeps the camera and the pose on the unit while it moves', () => {
    expect((unit.node as { playerId?: number }).playerId).toBe(OWN_PLAYER);
    unit.playerJoyMove(90);
    w.frames(3);
    const camera = w.canvas.getChildByName('MainCamera')!;
    // Compared exactly after three frames, so the camera may not lag behind the unit.
    expect([camera.x, camera.y]).toEqual([unit.node.x, unit.node.y]);
    expect(gameFBDataModel.getPlayerPos()?.y).toBe(unit.node.y);
  });

  // The bar separates the clips a weapon type may use. One shot must start exactly one of them,
  // whichever it is.
  it.each([
    [3, 'AnimationWeaponFire1|AnimationWeaponFire2'],
    [2, 'AnimationWeaponFire3'],
    [1, 'AnimationWeaponFire4|AnimationWeaponFire5'],
  ])('a shot of weapon type %i plays one of %s', (type, clips) => {
    unit.playFireAnimation(type);
    const played = unit.node.getChildByPath('icon/fireAnim')!.getComponent(Animation)!;
    expect(played.played).toHaveLength(1);
    expect(clips.split('|')).toContain(played.played[0]);
  });
});

describe('death and revive where the sound engine runs', () => {
  beforeEach(() => world());

  it('follows the death sound: its revive marker places the unit, its end revives it', () => {
    unit.userisDie({ ReviveNum: 1 });
    // The death sound's playing id is needed to fire its marker and end by hand below.
    const death = w.fakes.sound.lastPost(getAudioByTag(unit.roleMoveData!.die_music) as string)!;
    expect(death).toBeDefined();
    unit.userRevives({ posX: 40000, posY: 50000, bornX: 1, bornY: 1, angle: 90000 });
    // Three seconds pass without a revive, so no timer may take over while the sound is still
    // playing.
    w.frames(180);
    expect(gameFBDataModel.userIsDie).toBe(true);
    // Here posX and posY are given and win over the born place, so 40000 becomes 40. He stays
    // transparent until the sound ends.
    w.fakes.sound.fireMarker(death.playingId, 'Revive');
    expect([unit.node.x, unit.node.y, unit.node.angle]).toEqual([40, 50, 90]);
    expect(unit.node.opacity).toBe(0);
    w.fakes.sound.fireEnd(death.playingId);
    expect(gameFBDataModel.userIsDie).toBe(false);
    expect(unit.node.opacity).toBe(255);
  });

  it('switches the collider on only when the entrance sound has ended', () => {
    // A separate world, so that the collider can be seen before any sound has been ended.
    const fresh = startRoleWorld();
    fresh.snapshot({ players: [snapshotPlayer(OWN_PLAYER, OWN_USER)] });
    const collider = fresh.role.playerScript!.getComponent(CircleCollider)!;
    expect(collider.enabled).toBe(false);
    fresh.fakes.sound.endAll();
    expect(collider.enabled).toBe(true);
  });
});

describe('a sound the engine refuses counts as ended', () => {
  const refuse = (fresh: RoleWorld, tag: number) => fresh.fakes.sound.failEvent(getAudioByTag(tag) as string);

  it('a refused entrance sound still switches the collider on, half a second later', () => {
    const fresh = startRoleWorld();
    // The refusal has to be set before the snapshot, because the entrance sound is posted when the
    // player appears.
    refuse(fresh, 600031);
    fresh.snapshot({ players: [snapshotPlayer(OWN_PLAYER, OWN_USER)] });
    const collider = fresh.role.playerScript!.getComponent(CircleCollider)!;
    // 20 frames are about 0.33 s, before the half second is up; 40 are about 0.67 s, after it.
    fresh.frames(20);
    expect(collider.enabled).toBe(false);
    fresh.frames(20);
    expect(collider.enabled).toBe(true);
  });

  it('a refused death sound still revives the player, visible, where the server revives him', () => {
    world();
    refuse(w, unit.roleMoveData!.die_music);
    unit.userisDie({ ReviveNum: 1 });
    unit.userRevives({ posX: 40000, posY: 50000, bornX: 1, bornY: 1, angle: 90000 });
    // About 0.67 s, so the refused sound already counts as ended. No marker was ever fired, and he
    // must still be put at the revive place.
    w.frames(40);
    expect([gameFBDataModel.userIsDie, unit.node.opacity]).toEqual([false, 255]);
    expect([unit.node.x, unit.node.y]).toEqual([40, 50]);
  });

  it('a refused footstep leaves the footsteps going while the player walks', () => {
    world();
    unit.node.angle = 0;
    const footstep = `${getAudioByTag(unit.roleMoveData!.foot_music)}1`;
    w.fakes.sound.failEvent(footstep);
    w.fakes.sound.calls.length = 0;
    unit.playerJoyMove(90);
    w.frames(100);
    // Refused posts are still logged as calls, so the attempts can be counted. With a wait of half
    // a second after each refusal, 100 frames leave room for about four; more than two proves that
    // the walk does not fall silent after the first.
    const tries = w.fakes.sound.calls.filter((c) => c.op === 'postEventFun' && c.args[0] === footstep);
    expect(tries.length).toBeGreaterThan(2);
  });
});
