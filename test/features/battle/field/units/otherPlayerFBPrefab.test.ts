/*
 * Checks how the unit of another player in battle turns server records into sounds, movement,
 * speech, and its own removal or revival. A test starts a unit stage, makes a unit on it, hands
 * records to the unit's methods, then reads the fake sound engine's log, the spoken text or the
 * node. The clock is stepped by hand, so slides, idle cues and death delays can be checked just
 * before and just after they fall due. Sounds are looked up by the unit's own audio object where
 * it matters who made them.
 */
import { describe, expect, it } from 'vitest';
import { GlobalData } from '../../../../../src/core/GlobalData';
import { SpriteFrame } from '../../../../../src/engine/assets/SpriteFrame';
import { Node } from '../../../../../src/engine/Node';
import { configureSys, PLATFORM } from '../../../../../src/engine/sys';
import { Sprite } from '../../../../../src/engine/widgets/Sprite';
import { FIELD_ROLE_10001 as role } from '../../../../../src/features/battle/field/data/roleRow';
import { otherPlayerFBPrefab } from '../../../../../src/features/battle/field/units/otherPlayerFBPrefab';
import { otherHealthBand } from '../../../../../src/features/battle/field/units/otherPlayerFBSound';
import { getAudioByTag, getStringByTag } from '../../../../../src/shell/stringGet';
import { startUnitStage, weapon, type UnitStage } from './unitStage';

/**
 * The idle tests expect Standby_sound after the idle cue, and the change test expects
 * replace_firearms_sound1 with a 1 appended to its event name.
 */
const RIFLE = weapon(11001, 1, {
  remote_sound: 100002,
  Standby_sound: 130000,
  replace_firearms_sound1: 600005,
});
/**
 * On a throw, remote_other_sound is expected on the thrower and role_sound on the player who is
 * hit, so the two tags must differ for the splash test to tell them apart.
 */
const GRENADE = weapon(15001, 5, { remote_sound: 100002, remote_other_sound: 150001, role_sound: 150000 });
const name = (tag: number) => getAudioByTag(tag)!;

/**
 * Returns the whole history for the unit's audio object, oldest first. Tests therefore note the
 * length beforehand and slice from there, or look only at the tail.
 */
function postedNames(s: UnitStage, unit: otherPlayerFBPrefab): string[] {
  return s.postedOn(unit.audio.objectId);
}

describe('other player health', () => {
  // The upper bounds belong to the lower band: 81 is still Healthy while 80 is already Soft. A
  // report of 0 is missing here because it is handled differently, as the next test shows.
  it.each([
    [81, 'Healthy'],
    [80, 'Soft'],
    [50, 'Mid'],
    [20, 'Heavy'],
    [-5, 'Dead'],
  ])('health %s %% is the band %s', (hp, band) => {
    expect(otherHealthBand(hp)[1]).toBe(band);
    const s = startUnitStage();
    const unit = s.other();
    unit.playerUnderAttack({ playerHp: hp });
    expect(s.fakes.sound.callsOf('setSwitch')).toContainEqual([
      'WQ_Player_Health_SwitchGroup',
      band,
      unit.audio.objectId,
    ]);
    // The order and any further sounds are left open here. Even the hit to 81, which stays
    // Healthy, has to play the injury sound, so the first hit plays it in whatever band it lands.
    expect(postedNames(s, unit)).toEqual(
      expect.arrayContaining([name(role.third_person_injury), name(role.Affected_music)]),
    );
  });

  it('a hit reporting 0 plays nothing; a hit in the same band plays only the hit sound', () => {
    const s = startUnitStage();
    const unit = s.other();
    const before = postedNames(s, unit).length;
    unit.playerUnderAttack({ playerHp: 0 });
    expect(postedNames(s, unit).length).toBe(before);
    // 70 and 60 both lie between 80 (Soft) and 50 (Mid). The first hit plays the injury sound and
    // the hit sound, the second only the hit sound, which makes three names in all.
    unit.playerUnderAttack({ playerHp: 70 });
    unit.playerUnderAttack({ playerHp: 60 });
    expect(postedNames(s, unit).slice(before)).toEqual([
      name(role.third_person_injury),
      name(role.Affected_music),
      name(role.Affected_music),
    ]);
  });

  // The second column is the tag of the state text. At 0 there is no tag, so the name is expected
  // alone.
  it.each([
    [100, 8500016],
    [80, 8500017],
    [50, 8500018],
    [1, 8500019],
    [0, undefined],
  ])('the spoken state at %s %% is the name and text %s', (hp, tag) => {
    const s = startUnitStage();
    // The name ends in a right-to-left override character. The expected speech has plain "Rook",
    // so control characters must be stripped before a name is spoken.
    const unit = s.other({ name: 'Rook\u202e' });
    unit.playerUnderAttack({ playerHp: hp });
    unit.playPlayerStatusTTS();
    expect(s.spokenText().at(-1)).toBe('Rook' + (tag ? getStringByTag(tag) : ''));
  });
});

describe('other player moves and actions', () => {
  it('a second move within 0.2 s first puts the unit on the first move target, then slides on', () => {
    const s = startUnitStage();
    const unit = s.other({ posX: 100_000, posY: 100_000 });
    // Records carry thousandths: x 200_000 means 200 on the node, and an angle of 90_000 means 90
    // degrees.
    unit.playerUpdateMove({ x: 200_000, y: 100_000, angle: 0 });
    // Halfway through the 0.2 s slide the node must be strictly between 100 and 200, which proves
    // that it glides and does not jump.
    s.clock.step(100);
    expect(unit.node.x).toBeGreaterThan(100);
    expect(unit.node.x).toBeLessThan(200);
    // This arrives 0.1 s into the first slide. The unit must finish that move at once, at (200,
    // 100), or the new slide would start from a place the server never reported.
    unit.playerUpdateMove({ x: 200_000, y: 300_000, angle: 90_000 });
    expect({ x: unit.node.x, y: unit.node.y }).toEqual({ x: 200, y: 100 });
    // The facing is put on the icon, and at once, while the position still has to slide.
    expect(unit.icon()!.angle).toBe(90);
    s.clock.step(250);
    expect({ x: unit.node.x, y: unit.node.y }).toEqual({ x: 200, y: 300 });
  });

  it('the same place with a new facing plays the turn sound, not footsteps; the same record plays nothing', () => {
    const s = startUnitStage();
    const unit = s.other();
    unit.playerUpdateMove({ x: 300_000, y: 300_000, angle: 0 });
    expect(postedNames(s, unit)).toContain(`${name(role.foot_music)}1`);
    // Lets the slide finish and ends the playing sounds, so that whatever is posted after the
    // count comes from the next record alone.
    s.clock.step(300);
    s.fakes.sound.endAll();
    const before = postedNames(s, unit).length;
    unit.playerUpdateMove({ x: 300_000, y: 300_000, angle: 45_000 });
    expect(postedNames(s, unit).slice(before)).toEqual([name(role.change_others)]);
    s.fakes.sound.endAll();
    const after = postedNames(s, unit).length;
    // Place and angle both equal the previous record, so there is neither a step nor a turn to
    // sound.
    unit.playerUpdateMove({ x: 300_000, y: 300_000, angle: 45_000 });
    expect(postedNames(s, unit).length).toBe(after);
  });

  it('no idle cue before a firearm was fired or a weapon changed; each action puts the next cue 5 s off', () => {
    const s = startUnitStage();
    const unit = s.other({ weaponList: [RIFLE, GRENADE] });
    const cues = () => postedNames(s, unit).filter((n) => n === 'WQ_CUE_idle').length;
    // Eleven seconds would hold two idle periods of 5 s, yet no cue may come, because no firearm
    // has been used so far.
    s.clock.step(11_000);
    expect(cues()).toBe(0);
    // A throwable does not start the idle cues: 5.5 s after this throw there is still none.
    unit.playerAttack({ weaponId: GRENADE.tid, monsterId: 0 });
    s.clock.step(5_500);
    expect(cues()).toBe(0);
    unit.playerAttack({ weaponId: RIFLE.tid, monsterId: 0 });
    s.clock.step(4_000);
    // The reload comes 4 s after the shot and restarts the wait. After 4 s more, 8 s have gone by
    // since the shot but only 4 since the reload, so there is no cue yet; another 1.1 s makes 5.1
    // and brings exactly one.
    unit.playerReloading({ weaponId: RIFLE.tid });
    s.clock.step(4_000);
    expect(cues()).toBe(0);
    s.clock.step(1_100);
    expect(cues()).toBe(1);
    expect(postedNames(s, unit).slice(-2)).toEqual(['WQ_CUE_idle', name(130000)]);
  });

  it("a weapon change sets the idle sound to the new weapon's and plays its change sound", () => {
    const s = startUnitStage();
    const unit = s.other({ weaponList: [RIFLE, GRENADE] });
    // Changing the weapon is enough to start the idle cues without a shot. The cue is due 5 s
    // later, and the 5.05 s step lands just behind it.
    unit.playerChange({ weaponId: RIFLE.tid });
    expect(postedNames(s, unit).at(-1)).toBe(`${name(600005)}1`);
    s.clock.step(5_050);
    expect(postedNames(s, unit).slice(-2)).toEqual(['WQ_CUE_idle', name(130000)]);
  });

  it("a throwable splashes on the target player's unit, none when the target is the local player", () => {
    const s = startUnitStage();
    const thrower = s.other({ playerId: 20, weaponList: [GRENADE] });
    const target = s.other({ playerId: 21 });
    thrower.playerAttack({ weaponId: GRENADE.tid, otherPlayerID: 21 });
    expect(postedNames(s, thrower)).toContain(name(150001));
    // The splash on the target comes later than the throw sound, so the clock has to run before it
    // can be seen.
    s.clock.step(250);
    expect(postedNames(s, target)).toContain(name(150000));
    // Player 7 is the local player. The splash count on unit 21 must stay at the one from the
    // first throw, which shows that the earlier target is not reused.
    thrower.playerAttack({ weaponId: GRENADE.tid, otherPlayerID: 7 });
    s.clock.step(250);
    expect(postedNames(s, target).filter((n) => n === name(150000))).toHaveLength(1);
  });

  it("two players on different grounds keep their own ground switches; the local player's is untouched", () => {
    const s = startUnitStage();
    // The map has to be built before the units walk, since the ground under x 110 and x 410
    // decides between Grass and Mud.
    s.build();
    const a = s.other({ playerId: 20, posX: 100_000, posY: 500_000 });
    const b = s.other({ playerId: 21, posX: 400_000, posY: 500_000 });
    a.playerUpdateMove({ x: 110_000, y: 500_000, angle: 0 });
    b.playerUpdateMove({ x: 410_000, y: 500_000, angle: 0 });
    // Health bands go through setSwitch as well, so the calls are narrowed to the ground group.
    const grounds = s.fakes.sound
      .callsOf('setSwitch')
      .filter((c) => c[0] === 'WQ_Player_GroundMaterial_SwitchGroup');
    // An exact list: one switch for each walker, on its own audio object. A third entry, such as
    // one for the local player, would fail the test.
    expect(grounds).toEqual([
      ['WQ_Player_GroundMaterial_SwitchGroup', 'Grass', a.audio.objectId],
      ['WQ_Player_GroundMaterial_SwitchGroup', 'Mud', b.audio.objectId],
    ]);
  });

  it('a weapon id the player does not hold plays nothing', () => {
    const s = startUnitStage();
    const unit = s.other({ weaponList: [RIFLE] });
    const before = postedNames(s, unit).length;
    // Id 99 is not in the weapon list, so the lookup finds nothing. Attack, reload, change and
    // healing must each cope with that without throwing or posting a sound.
    unit.playerAttack({ weaponId: 99, monsterId: 1 });
    unit.playerReloading({ weaponId: 99 });
    unit.playerChange({ weaponId: 99 });
    unit.playerHealing({ weaponId: 99 });
    expect(postedNames(s, unit).length).toBe(before);
  });

  it('takes the survive picture while the battle is a survive', () => {
    const s = startUnitStage();
    // The stage type, the icon child and the frame list are all in place before the node joins
    // playerNode, because the picture is checked right after that with no time stepped. Stage type
    // 3 has to select the second frame.
    GlobalData.GlobalGameData_StageType = 3;
    const frames = [new SpriteFrame('raid'), new SpriteFrame('survive')];
    const node = new Node('player30');
    const icon = new Node('icon');
    const sprite = icon.addComponent(Sprite);
    node.addChild(icon);
    const unit = node.addComponent(otherPlayerFBPrefab);
    unit.playerSpriteList = frames;
    s.role.playerNode.addChild(node);
    expect(sprite.spriteFrame).toBe(frames[1]);
  });
});

describe('other player death and revive', () => {
  it('a death without revives removes the unit 0.2 s later', () => {
    const s = startUnitStage();
    const unit = s.other();
    unit.playerDie({ ReviveNum: 0 });
    expect(postedNames(s, unit).filter((n) => n === name(role.die_music))).toHaveLength(1);
    // 150 ms is still inside the 0.2 s delay and the node must live; the next step brings the
    // total to 250 ms and it must be gone.
    s.clock.step(150);
    expect(unit.node.isValid).toBe(true);
    s.clock.step(100);
    expect(unit.node.isValid).toBe(false);
  });

  it('a death with revives keeps the unit, posts the death sound twice and revives at the marker and end', () => {
    const s = startUnitStage();
    const unit = s.other({ hp: 40 });
    unit.playerDie({ ReviveNum: 1 });
    unit.playerRevives({ bornX: 50_000, bornY: 60_000, angle: 90_000, hp: 100 });
    // Searches the posts of the whole stage, not just those on the unit's object, so both death
    // sounds are found wherever they were posted.
    const deaths = s.fakes.sound.posts.filter((p) => p.name === name(role.die_music));
    expect(deaths).toHaveLength(2);
    // Selecting the unit while it is dead must not tint it: the green channel stays at 255.
    unit.selectEnemy();
    expect(unit.icon()!.color.g).toBe(255);
    // Runs past the 0.2 s after which a unit without revives would be removed.
    s.clock.step(300);
    expect(unit.node.isValid).toBe(true);
    // Only a post with a cookie can report back. Its Revive marker moves the unit to the born
    // place (50_000 becomes 50), and its end restores health, animation and children.
    const withCallback = deaths.find((p) => p.cookie !== null)!;
    s.fakes.sound.fireMarker(withCallback.playingId, 'Revive');
    expect({ x: unit.node.x, y: unit.node.y }).toEqual({ x: 50, y: 60 });
    s.fakes.sound.fireEnd(withCallback.playingId);
    expect(unit.playerAinmation).toBe(1);
    expect(unit.playerHpNow).toBe(100);
    expect(unit.node.children.every((c) => c.active)).toBe(true);
  });

  it('on the desktop-browser build the revive takes 1 s to the marker and 2 s to the end', () => {
    const s = startUnitStage();
    // On this platform timers take the place of the sound's marker and end, so nothing is fired by
    // hand below.
    configureSys({ platform: PLATFORM.DESKTOP_BROWSER });
    const unit = s.other();
    unit.playerDie({ ReviveNum: 2 });
    unit.playerRevives({ bornX: 50_000, bornY: 60_000, angle: 0, hp: 100 });
    // At 0.99 s the unit is still where it fell, at x 500; at 1.01 s it stands at 50.
    // playerAinmation reads 9 between marker and end, and 1 once 2.01 s have passed.
    s.clock.step(990);
    expect(unit.node.x).toBe(500);
    s.clock.step(20);
    expect(unit.node.x).toBe(50);
    expect(unit.playerAinmation).toBe(9);
    s.clock.step(1_000);
    expect(unit.playerAinmation).toBe(1);
  });

  it('announces a player who joins with his name and the notice sound', () => {
    const s = startUnitStage();
    const unit = s.other({ name: 'Vega' });
    unit.addPlayerAppearTTS();
    // The expected text is built from the same string table with the name filled in, so rewording
    // the string does not break the test.
    expect(s.spokenText().at(-1)).toBe(getStringByTag(8500036, { num1: 'Vega' }));
  });
});
