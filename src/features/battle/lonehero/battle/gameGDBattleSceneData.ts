/**
 * The lane battle's scene "GameGDBattleScene" as data: the canvas with the scene script, the
 * controller, the enemy script and the display; the display's node tree under "showNode"; the
 * player's sound node with its two status labels; one node per road for the monster groups;
 * the two gesture halves; and the panel container, in front of everything. The lane monster's
 * layout and the two picture atlases are registered beside it.
 */
import { director } from '../../../../engine/Director';
import type { NodeData, SceneData } from '../../../../engine/assets/NodeData';
import { Prefab } from '../../../../engine/assets/Prefab';
import { resources } from '../../../../engine/assets/Resources';
import { SpriteAtlas } from '../../../../engine/assets/SpriteAtlas';
import { Animation } from '../../../../engine/widgets/Animation';
import { Canvas } from '../../../../engine/widgets/Canvas';
import { armscfg } from '../../../equipment/data/armscfg';
import { PveUnitcfg } from '../data/PveUnitcfg';
import { LeftWarActionPanel } from '../panels/LeftWarActionPanel';
import { RightWarActionPanel } from '../panels/RightWarActionPanel';
import { GameBattleController } from './GameBattleController';
import { GameBattleScene } from './GameBattleScene';
import { GameBattleShowController } from './GameBattleShowController';
import { GameEnemyScript, MONSTER_NODE_LIST } from './GameEnemyScript';
import { GameGDPlayerAudio } from './GameGDPlayerAudio';
import { monsterPrefab } from './monsterPrefab';

export const GD_BATTLE_SCENE = 'GameGDBattleScene';
export const MONSTER_PREFAB_PATH = 'prefabs/battleLoneHero/monsterPrefab';
export const MONSTER_ATLAS_PATH = 'battleLoneHero/monsterPicList';
export const WEAPON_ATLAS_PATH = 'battleLoneHero/weaponList';
/** Roads laid out in the scene; a stage with more gets the rest when its fight starts. */
const LAID_OUT_ROADS = 5;
/** The gesture halves meet at the screen's middle, as the field battle's do. */
const HALF_X = 420;

const animated = (name: string, clips: string[] = [name], extra: Partial<NodeData> = {}): NodeData => ({
  name,
  ...extra,
  components: [{ type: Animation, props: { clips } }],
});

/** The lane monster: its picture with the lock marker and the two clips, and its name. */
export const monsterPrefabData: NodeData = {
  name: 'monsterPrefab',
  components: [{ type: monsterPrefab }],
  children: [
    {
      ...animated('icon', ['MonsterShow', 'MonsterDead']),
      width: 60,
      height: 60,
      children: [
        { name: 'monaterIcon', width: 60, height: 60, spriteFrame: 'monster_1' },
        { name: 'lock', active: false, width: 20, height: 20, spriteFrame: 'lock' },
      ],
    },
    { name: 'mosterMessage', y: -40, width: 200, height: 30, label: '' },
  ],
};

const showNode: NodeData = {
  name: 'showNode',
  children: [
    {
      name: 'hpNode',
      y: 300,
      children: [1, 2, 3, 4].map((k) => ({
        name: `hpProgress${k}`,
        x: -150 + 100 * (k - 1),
        width: 90,
        height: 20,
        spriteFrame: 'hpQuarter',
      })),
    },
    {
      name: 'posNode',
      children: [
        {
          name: 'playerPos',
          width: 40,
          height: 200,
          spriteFrame: 'dialPointer',
          children: [
            animated(
              'fireAnim',
              [1, 2, 3, 4, 5].map((k) => `AnimationWeaponFire${k}`),
            ),
          ],
        },
        {
          name: 'posLabelBG',
          y: -250,
          children: [
            { name: 'pos1', width: 60, height: 40, label: '' },
            { name: 'pos2', x: 120, width: 60, height: 40, label: '' },
            { name: 'pos3', x: -120, width: 60, height: 40, label: '' },
          ],
        },
        { name: 'posLabel1BG', y: 250, children: [{ name: 'pos1', width: 60, height: 40, label: '' }] },
      ],
    },
    {
      name: 'animation',
      children: [
        ...['moveLast', 'moveNext', 'checkStatus', 'armLast', 'armNext', 'reload'].map((n) => animated(n)),
        ...['fire', 'grenade', 'healing', 'zhiliao', 'chudi'].map((n) => animated(n)),
        animated('bulletBg', ['bulletBg'], {
          x: 500,
          y: -250,
          children: [{ name: 'bulletNum', width: 80, height: 40, label: '' }],
        }),
      ],
    },
    {
      name: 'IconNode',
      x: 500,
      y: -150,
      children: [
        {
          name: 'weaponPos',
          children: [1, 2, 3].map((k) => ({
            name: `weaponIcon${k}`,
            x: (k - 1) * 90 - 90,
            width: 80,
            height: 40,
            spriteFrame: 'item_bg',
          })),
        },
        { name: 'magazine', y: -60, width: 40, height: 40, spriteFrame: 'item_bg' },
      ],
    },
  ],
};

function roadNodes(): NodeData[] {
  return Array.from({ length: LAID_OUT_ROADS }, (_, k) => ({ name: `road${k + 1}` }));
}

export function gameGDBattleSceneData(): SceneData {
  const atlas = (path: string) => resources.registered(path, SpriteAtlas);
  return {
    name: GD_BATTLE_SCENE,
    children: [
      { name: 'Main Camera' },
      {
        name: 'Canvas',
        components: [
          { type: Canvas },
          { type: GameBattleScene },
          { type: GameBattleController },
          {
            type: GameEnemyScript,
            props: {
              monsterPrefab: resources.registered(MONSTER_PREFAB_PATH, Prefab),
              monsterPicList: atlas(MONSTER_ATLAS_PATH),
            },
          },
          { type: GameBattleShowController, props: { weaponList: atlas(WEAPON_ATLAS_PATH) } },
        ],
        children: [
          { name: 'background', width: 1450, height: 700, spriteFrame: 'battleBg' },
          showNode,
          {
            name: 'GameGDPlayerAudio',
            x: -500,
            y: 300,
            components: [{ type: GameGDPlayerAudio }],
            children: [
              { name: 'hp', width: 200, height: 40, label: '' },
              { name: 'weapon', y: -50, width: 200, height: 60, label: '' },
            ],
          },
          { name: MONSTER_NODE_LIST, children: roadNodes() },
          {
            name: 'LeftWarActionPanel',
            x: -HALF_X,
            components: [{ type: LeftWarActionPanel }],
          },
          {
            name: 'RightWarActionPanel',
            x: HALF_X,
            components: [{ type: RightWarActionPanel }],
          },
          { name: 'NodeList' },
        ],
      },
    ],
  };
}

/** The lane monster, the atlases and the scene; once at start-up, after the panel layouts. */
export function registerGameGDBattleScene(): void {
  resources.registerPrefab(MONSTER_PREFAB_PATH, monsterPrefabData);
  const units = Object.values(PveUnitcfg).flatMap((row) => (row?.icon ? [row.icon] : []));
  resources.registerAtlas(MONSTER_ATLAS_PATH, [...new Set(units)]);
  const arms = Object.values(armscfg).flatMap((row) => (row ? [row.icon, row.icon1] : []));
  resources.registerAtlas(WEAPON_ATLAS_PATH, [...new Set(arms.filter((name) => name !== ''))]);
  director.registerScene(GD_BATTLE_SCENE, gameGDBattleSceneData());
}
