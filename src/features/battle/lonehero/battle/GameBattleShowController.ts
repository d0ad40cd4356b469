/**
 * The lane battle's heads-up display for sighted players: the dial with the player's road and
 * the road numbers round it, four health quarters, the weapon icons and the clip count, and one
 * animation node per action. It only draws what the controller and the scene ask for.
 */
import { Component } from '../../../../engine/Component';
import type { ComponentClass } from '../../../../engine/componentRegistry';
import type { Node } from '../../../../engine/Node';
import type { SpriteAtlas } from '../../../../engine/assets/SpriteAtlas';
import { random } from '../../../../engine/random';
import { tweenManager } from '../../../../engine/tween/TweenManager';
import { Animation } from '../../../../engine/widgets/Animation';
import { Label } from '../../../../engine/widgets/Label';
import { Sprite } from '../../../../engine/widgets/Sprite';
import { gameLog } from '../../../../core/Log';
import type { GDArmEntry } from '../gdBattleTypes';
import { nextRoad, previousRoad, roadAngle } from './laneGeometry';

/** How long the pointer takes to turn to a new road, in seconds. */
export const POINTER_TURN_SECONDS = 0.15;
/** The health quarters and the share each needs to be shown. */
const HP_QUARTERS = [80, 50, 20, 0] as const;
const HP_QUARTER_PATHS = HP_QUARTERS.map((_, k) => `hpNode/hpProgress${k + 1}`);
/** The shot clips of the pointer by weapon type, one of each pair at random. */
const FIRE_CLIPS: Readonly<Record<number, readonly string[]>> = {
  1: ['AnimationWeaponFire4', 'AnimationWeaponFire5'],
  2: ['AnimationWeaponFire3'],
  3: ['AnimationWeaponFire1', 'AnimationWeaponFire2'],
};

/**
 * The default clip of a path: its last name. Made once per path, so that the clips an animation
 * records as played, several a second, share one text each.
 */
const clipNames = new Map<string, string>();
function clipOf(path: string): string {
  let clip = clipNames.get(path);
  if (clip === undefined) clipNames.set(path, (clip = path.slice(path.lastIndexOf('/') + 1)));
  return clip;
}

export class GameBattleShowController extends Component {
  static readonly componentName: string = 'GameBattleShowController';

  /** The weapon icons, by the arms row's `icon` and `icon1`. */
  weaponList: SpriteAtlas | null = null;
  posMax = 0;

  /** The display's nodes by path, found once: a pack asks for a dozen of them. */
  private readonly found = new Map<string, Node>();
  /** The label, sprite or animation of a path's node, by the path and the kind. */
  private readonly parts = new Map<string, Map<ComponentClass, Component>>();

  private find(path: string): Node | null {
    const known = this.found.get(path);
    if (known?.isValid && known.parent) return known;
    const node = this.node.getChildByPath(`showNode/${path}`);
    if (node) this.found.set(path, node);
    else this.found.delete(path);
    return node;
  }

  /** The component of `kind` on the node at `path`, kept while it stays on that node. */
  private part<T extends Label | Sprite | Animation>(path: string, kind: ComponentClass<T>): T | null {
    const node = this.find(path);
    if (!node) return null;
    let kinds = this.parts.get(path);
    const known = kinds?.get(kind as ComponentClass) as T | undefined;
    if (known?.isValid && known.node === node) return known;
    const part = node.getComponent(kind);
    if (part) (kinds ??= this.parts.set(path, new Map()).get(path)!).set(kind as ComponentClass, part);
    return part;
  }

  private setLabel(path: string, text: string | number): void {
    const label = this.part(path, Label);
    const value = String(text);
    if (label && label.string !== value) label.string = value;
  }

  private play(path: string, clip?: string): void {
    this.part(path, Animation)?.play(clip ?? clipOf(path));
  }

  initShowPosNum(roads: number, road: number): void {
    this.posMax = roads;
    this.scheduleOnce(() => this.updatePlayerPos(road), 0);
  }

  updatePlayerPos(road: number): void {
    this.updatePlayerPosLabel(road);
    const pointer = this.find('posNode/playerPos');
    if (!pointer) return;
    tweenManager.stopAllByTarget(pointer);
    tweenManager.rotateTo(pointer, POINTER_TURN_SECONDS, roadAngle(road));
  }

  updatePlayerPosLabel(road: number): void {
    this.setLabel('posNode/posLabelBG/pos1', road);
    this.setLabel('posNode/posLabel1BG/pos1', road);
    this.setLabel('posNode/posLabelBG/pos2', nextRoad(road, this.posMax));
    this.setLabel('posNode/posLabelBG/pos3', previousRoad(road, this.posMax));
  }

  updateHpProgress(percent: number): void {
    for (let k = 0; k < HP_QUARTERS.length; k++) {
      const quarter = this.find(HP_QUARTER_PATHS[k]!);
      if (quarter) quarter.active = percent > HP_QUARTERS[k]!;
    }
  }

  playFireAnimation(type: number, bulletsLeft: number): void {
    this.play('animation/fire');
    if (bulletsLeft <= 0) return;
    const clips = FIRE_CLIPS[type];
    if (!clips) return;
    const clip = clips[clips.length === 1 ? 0 : random() < 0.5 ? 0 : 1]!;
    this.play('posNode/playerPos/fireAnim', clip);
  }

  playChangeArmsAnimation(bullets: number, list: readonly GDArmEntry[], index: number): void {
    this.setLabel('animation/bulletBg/bulletNum', bullets);
    this.play('animation/bulletBg');
    const weapon = list[index];
    if (!weapon) return;
    const before = list[index - 1 < 0 ? list.length - 1 : index - 1]!;
    const after = list[index + 1 >= list.length ? 0 : index + 1]!;
    this.setIcon('IconNode/weaponPos/weaponIcon1', weapon.message.icon);
    this.setIcon('IconNode/weaponPos/weaponIcon2', before.message.icon);
    this.setIcon('IconNode/weaponPos/weaponIcon3', after.message.icon);
    this.setIcon('IconNode/magazine', weapon.message.icon1);
  }

  private setIcon(path: string, frameName: string): void {
    const sprite = this.part(path, Sprite);
    if (!sprite) return;
    const frame = this.weaponList?.getSpriteFrame(frameName) ?? null;
    if (!frame) {
      gameLog(`GameBattleShowController: no weapon picture ${frameName}`);
      return;
    }
    if (sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
  }

  playGrenadeAnimation(): void {
    this.play('animation/grenade');
  }
  playHealingAnimation(): void {
    this.play('animation/healing');
    this.play('animation/zhiliao');
  }
  playunderBottomAttackAnimation(): void {
    this.play('animation/chudi');
  }
  playMoveLastAnimation(): void {
    this.play('animation/moveLast');
  }
  playMoveNextAnimation(): void {
    this.play('animation/moveNext');
  }
  playCheckStatusAnimation(): void {
    this.play('animation/checkStatus');
  }
  playArmLastAnimation(): void {
    this.play('animation/armLast');
  }
  playArmNextAnimation(): void {
    this.play('animation/armNext');
  }
  playReloadAnimation(): void {
    this.play('animation/reload');
  }
}
