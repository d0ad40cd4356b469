/*
 * Holds a protobuf schema against a table of field layouts written by hand. The .proto file is
 * loaded once, while the tests are being collected, and the cases that look at its types share the
 * result. `layout` turns a loaded type into the same one-line text the table uses, so a changed
 * name, number, type or repetition shows up as a plain string difference. The set of names is
 * compared as a whole, which catches a message added on one side alone, and a separate case hands
 * the file to protoc.
 */
import { join } from 'node:path';
import protobuf from 'protobufjs';
import { describe, expect, it } from 'vitest';
import { protocCompiles } from '../support/protoc';

// The survive schema written out independently of the .proto file: `name=number`, with `:type`
// when the field is not an int32 and `*` for a repeated field. Event records get the head
// `stime=1:int64 frame=2 index=3` in front.
const HEAD = 'stime=1:int64 frame=2 index=3';
/**
 * These pieces are pasted into longer lines that are compared character by character, so entries
 * are split by exactly one space and stand in rising order of number.
 */
const PACK_LISTS =
  'inits=11:*PBF_PVEP_INIT dies=12:*PBF_PVEP_DIE revives=13:*PBF_PVEP_REVIVE moves=14:*PBF_PVEP_MOVE ' +
  'rolls=15:*PBF_PVEP_ROLL changes=16:*PBF_PVEP_CHANGE_WEAPON reloads=17:*PBF_PVEP_RELOAD ' +
  'atts=18:*PBF_PVEP_ATTACK unders=19:*PBF_PVEP_UNDER_ATTACK picks=20:*PBF_PVEP_PICK ' +
  'resources=21:*PBF_PVEP_RESOURCE';
/**
 * Numbers 31 to 38 follow the 11 to 21 of PACK_LISTS. The response puts `mapchanges=22` between
 * the two, which is why they are separate constants.
 */
const MONSTER_LISTS =
  'mInits=31:*PBF_PVEP_M_INIT mDies=32:*PBF_PVEP_M_DIE mDisappears=33:*PBF_PVEP_M_DISAPPEAR ' +
  'mMoves=34:*PBF_PVEP_M_MOVE mpAtts=35:*PBF_PVEP_MP_ATTACK mpUnders=36:*PBF_PVEP_MP_UNDER_ATTACK ' +
  'pmAtts=37:*PBF_PVEP_PM_ATTACK pmUnders=38:*PBF_PVEP_PM_UNDER_ATTACK';
const TIME = 'stime=1:int64 ctime=2:int64 total=3 count=4';

/**
 * An entry lists the fields by rising number, whatever order the .proto file declares them in.
 * Gaps are part of the layout: PBF_PVEP_ROLL goes from 4 to 6. An empty string stands for a
 * message without fields, for which `layout` also gives an empty string.
 */
const schema: Record<string, string> = {
  C2S_PVEP_TIME_REQUEST: TIME,
  S2C_PVEP_TIME_RESPONSE: TIME,
  C2S_PVEP_BATTLE_INFO_SEND_REQUEST: `stime=1:int64 frame=2 sum=3 ${PACK_LISTS} ${MONSTER_LISTS}`,
  S2C_PVEP_BATTLE_INFO_RESPONSE: `stime=1:int64 frame=2 sum=3 ${PACK_LISTS} mapchanges=22:*PBF_PVEP_MAP_CHANGE ${MONSTER_LISTS}`,
  C2S_PVEP_BATTLE_INFO_PAK_GET_REQUEST: 'frameStart=1 frameEnd=2',
  S2C_PVEP_BATTLE_INFO_PAK_GET_RESPONSE: 'infos=1:*S2C_PVEP_BATTLE_INFO_RESPONSE',
  C2S_PVEP_REJOIN_REQUEST: '',
  S2C_PVEP_START_RESPONSE: 'stime=1:int64 mapid=2',
  S2C_PVEP_SNAPSHOT_RESPONSE:
    'time=1:int64 frame=2 sum=3 players=4:*SNAPSHOT_PVEP_player monsters=5:*SNAPSHOT_PVEP_monster ' +
    'resources=6:*SNAPSHOT_PVEP_resource changeId=7',
  SNAPSHOT_PVEP_player:
    'playerId=1 x=2 y=3 angle=4 hp=5 hpMax=6 speed=7 weapons=8:*PBF_PVEP_WEAPON weaponId=9 roleId=10 ' +
    'userid=11 revivenum=13 bornX=15 bornY=16 name=17:string',
  SNAPSHOT_PVEP_monster: 'monsterId=1 tid=2 x=3 y=4 hp=5 hpMax=6 angle=7 bornX=8 bornY=9 att=10',
  SNAPSHOT_PVEP_resource: 'resourceId=1 x=2 y=3 resources=4:*DATA_RESOURCE',
  PBF_PVEP_WEAPON:
    'tid=1 lv=2 hurt=3 distance=4 hurtMin=5 hurtMax=6 rate=7 clipCapacity=8 clipLeft=9 cooling=10 ' +
    'overheat=11 fireTime=12:int64 num=13',
  DATA_RESOURCE: 'type=1 id=2 sum=3',
  PBF_PVEP_INIT:
    `${HEAD} playerId=4 x=5 y=6 hp=7 hpMax=8 angle=9 speed=10 weapons=11:*PBF_PVEP_WEAPON weaponId=12 ` +
    'roleId=13 userid=14 name=15:string reviveNum=16 bornX=17 bornY=18',
  PBF_PVEP_DIE: `${HEAD} playerId=4 reviveNum=5`,
  PBF_PVEP_REVIVE: `${HEAD} playerId=4 x=5 y=6 hp=7 hpMax=8 angle=9 reviveNum=10 bornX=11 bornY=12`,
  PBF_PVEP_MOVE: `${HEAD} playerId=4 x=5 y=6 xLast=7 yLast=8 angle=9 angleLast=10`,
  PBF_PVEP_ROLL: `${HEAD} playerId=4 x=6 y=7 xLast=8 yLast=9 rollTo=10`,
  PBF_PVEP_CHANGE_WEAPON: `${HEAD} playerId=4 weaponId=5 weaponIdLast=6 clipSum=7`,
  PBF_PVEP_RELOAD: `${HEAD} playerId=4 weaponId=5 clipSum=7`,
  PBF_PVEP_ATTACK: `${HEAD} playerId=4 weaponId=5 playerIdLock=9`,
  PBF_PVEP_UNDER_ATTACK: `${HEAD} playerId=4 playerIdAttack=5 hurt=6 hp=7 weaponId=8`,
  PBF_PVEP_PICK: `${HEAD} playerId=4 resId=5`,
  PBF_PVEP_RESOURCE: `${HEAD} resId=4 resX=5 resY=6 resources=7:*DATA_RESOURCE`,
  PBF_PVEP_MAP_CHANGE: `${HEAD} tid=4`,
  PBF_PVEP_M_INIT: `${HEAD} monsterId=4 tid=5 x=6 y=7 hp=8 hpMax=9 att=10 angle=11 bornX=12 bornY=13`,
  PBF_PVEP_M_DIE: `${HEAD} playerIdAttack=4 monsterId=5`,
  PBF_PVEP_M_DISAPPEAR: `${HEAD} monsterId=4`,
  PBF_PVEP_M_MOVE: `${HEAD} monsterId=4 x=5 y=6 xLast=7 yLast=8 role=9 mHp=10 angle=11 angleLast=12 controller=13`,
  PBF_PVEP_MP_ATTACK: `${HEAD} monsterId=4 playerIdLocked=7 skillid=8`,
  PBF_PVEP_MP_UNDER_ATTACK: `${HEAD} monsterIdAttack=4 playerId=5 hurt=6 hp=7 skillid=8`,
  PBF_PVEP_PM_ATTACK: `${HEAD} playerId=4 weaponId=5 monsterIdLocked=9`,
  PBF_PVEP_PM_UNDER_ATTACK: `${HEAD} monsterId=4 playerIdAttack=5 hurt=6 hp=7 mHp=8 weaponId=9`,
};

/**
 * Writes a type in the table's notation: an int64 `stime` with number 1 becomes `stime=1:int64`,
 * an int32 `frame` with number 2 just `frame=2`, a repeated `inits` with number 11
 * `inits=11:*PBF_PVEP_INIT`.
 */
function layout(type: protobuf.Type): string {
  // `sort` works in place, so it gets a copy and the type's own array keeps its order.
  return type.fieldsArray
    .slice()
    .sort((a, b) => a.id - b.id)
    .map((f) => {
      // The short form is for single int32 fields alone; a repeated one would be written
      // `:*int32`, so that its repetition is not lost.
      const kind = f.type === 'int32' && !f.repeated ? '' : `:${f.repeated ? '*' : ''}${f.type}`;
      return `${f.name}=${f.id}${kind}`;
    })
    .join(' ');
}

describe('survive schema', () => {
  // Loading follows the file's imports, which is how DATA_RESOURCE gets into the same package.
  const root = protobuf.loadSync(join(import.meta.dirname, '../../src/protocol/MessagePvep.proto'));
  const pkg = root.lookup('Message') as protobuf.Namespace;

  it('compiles with the reference compiler', () => {
    expect(() => protocCompiles('MessagePvep')).not.toThrow();
  });

  it('holds exactly the 34 messages of the family, the crate line shared with every family', () => {
    expect(Object.keys(pkg.nested ?? {}).sort()).toEqual(Object.keys(schema).sort());
    // The file name shows where the type was declared: a copy of it inside MessagePvep.proto would
    // have the right fields and still fail here.
    expect((pkg.lookupType('DATA_RESOURCE').filename ?? '').endsWith('MessageCommon.proto')).toBe(true);
  });

  it.each(Object.entries(schema))('%s has its fields, numbers and types', (name, fields) => {
    expect(layout(pkg.lookupType(name))).toBe(fields);
  });
});
