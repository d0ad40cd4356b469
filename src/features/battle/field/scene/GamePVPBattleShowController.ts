/**
 * The seen layer of a field battle: a short animation per gesture, the clip number, the current,
 * previous and next weapon pictures and a four-step health bar. Nothing the player hears comes
 * from here; the role controllers and the local unit call it.
 */
import { Component } from '../../../../engine/Component';
import type { SpriteAtlas } from '../../../../engine/assets/SpriteAtlas';
import type { Node } from '../../../../engine/Node';
import { Animation } from '../../../../engine/widgets/Animation';
import { Label } from '../../../../engine/widgets/Label';
import { Sprite } from '../../../../engine/widgets/Sprite';
import { gameLog } from '../../../../core/Log';

/** The gesture animations under "BattleUI/animation", each a node of that name. */
export const GESTURE_ANIMATIONS = [
  'fire',
  'armLast',
  'armNext',
  'reload',
  'grenade',
  'healing',
  'zhiliao',
  'changeEnemy',
  'jumpLeft',
  'jumpRight',
  'turnBack',
  'pickup',
] as const;

/** Health above these percentages shows steps 1 to 4. */
const HP_STEPS: readonly [string, number][] = [
  ['hpProgress1', 80],
  ['hpProgress2', 50],
  ['hpProgress3', 20],
  ['hpProgress4', 0],
];

/** A weapon as the pictures read it: its arms-table row names its sprites. */
interface PictureWeapon {
  message?: unknown;
}

/** The role controller as the display reads it. */
interface DisplayRole {
  playerScript?: { playFireAnimation?(weaponType: number): void } | undefined;
  armsRules?: { playerWeaponList?: PictureWeapon[]; playerWeaponIndex?: number } | null;
}

export class GamePVPBattleShowController extends Component {
  static readonly componentName: string = 'GamePVPBattleShowController';

  /** The atlas of every weapon picture by name. */
  weaponList: SpriteAtlas | null = null;

  private animationNode: Node | null = null;
  private roleScript: DisplayRole | null = null;

  onLoad(): void {
    this.animationNode = this.battleUI()?.getChildByName('animation') ?? null;
    this.roleScript = (this.node.getComponent('GamePVPBattleRole') ??
      this.node.getComponent('GamePVPVEBattleRole')) as DisplayRole | null;
  }

  private battleUI(): Node | null {
    return this.node.getChildByName('BattleUI');
  }

  private play(name: string): void {
    const anim = this.animationNode?.getChildByName(name)?.getComponent(Animation);
    if (anim) anim.play();
    else gameLog(`GamePVPBattleShowController no animation ${name}`);
  }

  /** "fire" on every call; the unit's own fire animation only while the clip still holds bullets. */
  playFireAnimation(clip?: number, weaponType?: number): void {
    this.play('fire');
    if (clip !== undefined && clip > 0 && weaponType !== undefined)
      this.roleScript?.playerScript?.playFireAnimation?.(weaponType);
  }
  playArmLastAnimation(): void {
    this.play('armLast');
  }
  playArmNextAnimation(): void {
    this.play('armNext');
  }
  playReloadAnimation(): void {
    this.play('reload');
  }
  playGrenadeAnimation(): void {
    this.play('grenade');
  }
  playChangeEnemyAnimation(): void {
    this.play('changeEnemy');
  }
  playJumpLeftAnimation(): void {
    this.play('jumpLeft');
  }
  playJumpRightAnimation(): void {
    this.play('jumpRight');
  }
  playTurnBackAnimation(): void {
    this.play('turnBack');
  }
  playPickupAnimation(): void {
    this.play('pickup');
  }
  playHealingAnimation(): void {
    this.play('healing');
    this.play('zhiliao');
  }

  playerClipNumberAnimation(clip: number): void {
    const bullet = this.animationNode?.getChildByName('bulletBg');
    const label = bullet?.getChildByName('bulletNum')?.getComponent(Label);
    if (label) label.string = String(clip);
    bullet?.getComponent(Animation)?.play();
  }

  /** The current weapon's picture and magazine, and the previous and next weapons' pictures. */
  updateUserWeaponIcon(list?: PictureWeapon[], index?: number): void {
    const weapons = list ?? this.roleScript?.armsRules?.playerWeaponList ?? [];
    const i = index ?? this.roleScript?.armsRules?.playerWeaponIndex ?? 0;
    const iconNode = this.battleUI()?.getChildByName('IconNode');
    const pos = iconNode?.getChildByName('weaponPos');
    const show = (
      node: Node | null | undefined,
      weapon: PictureWeapon | undefined,
      column: 'icon' | 'icon1',
    ) => {
      const sprite = node?.getComponent(Sprite);
      if (!sprite) return;
      const name = (weapon?.message as Partial<Record<'icon' | 'icon1', string>> | undefined)?.[column];
      sprite.spriteFrame = name ? (this.weaponList?.getSpriteFrame(name) ?? null) : null;
    };
    const last = weapons.length - 1;
    const current = weapons[i];
    show(pos?.getChildByName('weaponIcon1'), current, 'icon');
    show(pos?.getChildByName('weaponIcon2'), weapons[i === 0 ? last : i - 1], 'icon');
    show(pos?.getChildByName('weaponIcon3'), weapons[i === last ? 0 : i + 1], 'icon');
    show(iconNode?.getChildByName('magazine'), current, 'icon1');
  }

  updateHpProgress(percent: number): void {
    const hp = this.battleUI()?.getChildByName('hpNode');
    for (const [name, above] of HP_STEPS) {
      const step = hp?.getChildByName(name);
      if (step) step.active = percent > above;
    }
  }
}
