/**
 * What the local player perceives and aims at. Every frame while he is alive a fan of rays,
 * cut by walls, finds the monsters and other players in sight; they alone are shown and can be
 * locked. One target is locked, the nearest or the next on request; while a locked target is
 * within 200 a distance warning repeats, its sound telling how near it is, and the fan's
 * colour follows the same distance. Other players are targets only while the map lets players
 * hurt one another; otherwise they are companions, shown and hidden only.
 *
 * The local unit owns one of these and runs `updatePlayerFOV` first in its frame update.
 */
import { Vec2 } from '../../../../engine/geometry/Vec2';
import { Color } from '../../../../engine/geometry/Color';
import type { Node } from '../../../../engine/Node';
import { physicsManager, RayCastType } from '../../../../engine/physics/PhysicsManager';
import { Graphics } from '../../../../engine/widgets/Graphics';
import type { PostCallback } from '../../../../core/AudioManager';
import { enemyFBPrefab } from '../units/enemyFBPrefab';
import { otherPlayerFBPrefab } from '../units/otherPlayerFBPrefab';
import { END_OF_EVENT } from '../units/unitAudio';
import '../units/unitNodeFields';
import { fanColour, fanGoal, stepFanColour } from './fanColour';
import { warningTag } from './distanceWarning';

/** What the sight reads of the local unit that owns it. */
export interface SightOwner {
  readonly node: Node;
  /** The role row: the ray length `field` and the fan width `field_angle`. */
  role(): { readonly field: number; readonly field_angle: number } | undefined;
  /** The map: whether players may hurt one another. */
  map(): { readonly canUserPVP: boolean } | null;
  /** The field sound, which plays the distance warnings. */
  sound(): { playPlayerChangeLookEnemyAudio(tag: number, callback: PostCallback): void } | null;
}

const DEG = Math.PI / 180;
const NO_WALL = 9999;
const TRANSPARENT = new Color(255, 255, 255, 0);

const idOf = (node: Node): string | undefined => node.selectInfo?.id;

/** The list without repeats, first occurrences kept in their order. */
function unique(nodes: readonly Node[]): Node[] {
  return [...new Set(nodes)];
}

/** Nearest first; equal distances keep their order, unmeasured ones go last in sweep order. */
function byDistance(a: Node, b: Node): number {
  const da = a.pAndmDistance;
  const db = b.pAndmDistance;
  if (da === undefined || db === undefined) return (da === undefined ? 1 : 0) - (db === undefined ? 1 : 0);
  return da - db;
}

export class PlayerSight {
  /** Targets in sight at the last sweep, in sweep order (by distance once the lock was revised). */
  _enemyData: Node[] = [];
  /** Companions in sight at the last sweep. */
  _playerData: Node[] = [];
  _lookEnemyNode: Node | null = null;
  _mosterWarning = false;

  constructor(private readonly owner: SightOwner) {}

  private lines(): Graphics | null {
    return this.owner.node.getChildByName('line')?.getComponent(Graphics) ?? null;
  }

  // ---- the sweep ----------------------------------------------------------------------------------

  updatePlayerFOV(): void {
    const role = this.owner.role();
    if (!role) return;
    const node = this.owner.node;
    const space = node.parent ?? node;
    const g = this.lines();
    g?.clear();
    g?.moveTo(0, 0);
    const h = role.field_angle / 2 + 1;
    const length = role.field;
    const turn = node.angle * DEG;
    const cos = Math.cos(turn);
    const sin = Math.sin(turn);
    const from = space.convertToWorldSpaceAR(new Vec2(node.x, node.y));
    const targets: Node[] = [];
    const companions: Node[] = [];
    const pvp = this.owner.map()?.canUserPVP === true;
    for (let i = h; i > -h; i--) {
      const ox = Math.sin(i * DEG) * length;
      const oy = Math.cos(i * DEG) * length;
      const end = new Vec2(node.x + ox * cos - oy * sin, node.y + ox * sin + oy * cos);
      const hits = physicsManager.rayCast(from, space.convertToWorldSpaceAR(end), RayCastType.All);
      let wall = NO_WALL;
      let cut: Vec2 | null = null;
      for (const hit of hits) {
        const d = hit.fraction * length;
        if (hit.collider.node.group === 'wall' && d < wall) {
          wall = d;
          cut = hit.point;
        }
      }
      for (const hit of hits) {
        const d = hit.fraction * length;
        const unit = hit.collider.node;
        if (d >= wall || unit === node) continue;
        if (unit.group === 'enemy') {
          if (unit.getComponent(enemyFBPrefab)?._controlOtherPlayer) unit.pAndmDistance = d;
          targets.push(unit);
        } else if (unit.group === 'Player') {
          (pvp ? targets : companions).push(unit);
        }
      }
      const point = cut ? node.convertToNodeSpaceAR(cut) : new Vec2(ox, oy);
      g?.lineTo(point.x, point.y);
    }
    this.compareObjectArrays(targets);
    this.compareObjectPlayerArrays(companions);
    this.updateLineColour();
    if (g) {
      g.lineTo(0, 0);
      g.fillColor = fanColour();
      g.fill();
    }
  }

  /** The targets of this sweep against the last one: show, hide, revise the lock, warn. */
  compareObjectArrays(list: readonly Node[]): void {
    if (list.length === 0 && this._enemyData.length === 0) return;
    const sight = unique(list);
    const before = new Set(this._enemyData.map(idOf));
    const now = new Set(sight.map(idOf));
    const added = sight.filter((n) => !before.has(idOf(n)));
    const gone = this._enemyData.filter((n) => !now.has(idOf(n)));
    for (const n of added) this.show(n);
    for (const n of gone) if (n.isValid) this.hide(n);
    this._enemyData = sight;
    if (added.length > 0 || gone.length > 0) this.updatePlayerLook();
    if (this._lookEnemyNode) this.playPlayerChangeLookEnemyAudio();
  }

  /** The companions of this sweep against the last one: show and hide only. */
  compareObjectPlayerArrays(list: readonly Node[]): void {
    if (list.length === 0 && this._playerData.length === 0) return;
    const sight = unique(list);
    const before = new Set(this._playerData.map((n) => n.playerId));
    const now = new Set(sight.map((n) => n.playerId));
    for (const n of sight) if (!before.has(n.playerId)) n.getComponent(otherPlayerFBPrefab)?.showPlayer();
    for (const n of this._playerData)
      if (!now.has(n.playerId) && n.isValid) n.getComponent(otherPlayerFBPrefab)?.hidePlayer();
    this._playerData = sight;
  }

  // ---- the lock -----------------------------------------------------------------------------------

  /** Revises the lock: the nearest target, or with `next` the next one by distance. */
  updatePlayerLook(next?: boolean): void {
    this.dropRemovedLock();
    const list = this._enemyData;
    if (list.length === 0) {
      const locked = this._lookEnemyNode;
      if (!locked) return;
      this.unselect(locked);
      this._lookEnemyNode = null;
      return;
    }
    if (list.length > 1) list.sort(byDistance);
    let former: Node | null = null;
    const locked = this._lookEnemyNode;
    if (!locked) {
      this._lookEnemyNode = list[0]!;
    } else if (next && list.length > 1) {
      const index = list.findIndex((n) => idOf(n) === idOf(locked));
      former = locked;
      this._lookEnemyNode = list[(Math.max(index, 0) + 1) % list.length]!;
    } else if (!list.some((n) => idOf(n) === idOf(locked))) {
      former = locked;
      this._lookEnemyNode = list[0]!;
    }
    this.select(this._lookEnemyNode!);
    if (next) this.playPlayerChangeLookEnemyAudio();
    if (former && former !== this._lookEnemyNode) this.unselect(former);
  }

  /** Tries the distance warning; it repeats on its own end while a target within 200 is locked. */
  playPlayerChangeLookEnemyAudio(): void {
    if (this._mosterWarning) return;
    this.dropRemovedLock();
    const locked = this._lookEnemyNode;
    if (!locked) return;
    const tag = warningTag(locked.pAndmDistance);
    const sound = this.owner.sound();
    if (tag === undefined || !sound) return;
    this._mosterWarning = true;
    sound.playPlayerChangeLookEnemyAudio(tag, (...args: unknown[]) => {
      if (args[4] !== END_OF_EVENT) return;
      this._mosterWarning = false;
      this.playPlayerChangeLookEnemyAudio();
    });
  }

  /** One fade step of the fan toward the colour of the locked target's distance. */
  updateLineColour(): Color {
    this.dropRemovedLock();
    return stepFanColour(fanGoal(this._lookEnemyNode?.pAndmDistance));
  }

  clearPlayerFOV(): void {
    const g = this.lines();
    if (!g) return;
    g.clear();
    g.fillColor = TRANSPARENT;
    g.fill();
  }

  // ---- targets ------------------------------------------------------------------------------------

  /** A lock on a unit that was removed (while no sweep ran) is let go before anything uses it. */
  private dropRemovedLock(): void {
    if (this._lookEnemyNode && !this._lookEnemyNode.isValid) this._lookEnemyNode = null;
  }

  private show(n: Node): void {
    if (n.selectInfo?.type === 1) n.getComponent(enemyFBPrefab)?.showEnemy();
    else n.getComponent(otherPlayerFBPrefab)?.showPlayer();
  }

  private hide(n: Node): void {
    if (n.selectInfo?.type === 1) n.getComponent(enemyFBPrefab)?.hideEnemy();
    else n.getComponent(otherPlayerFBPrefab)?.hidePlayer();
  }

  private select(n: Node): void {
    if (!n.isValid) return;
    if (n.selectInfo?.type === 1) n.getComponent(enemyFBPrefab)?.selectEnemy();
    else n.getComponent(otherPlayerFBPrefab)?.selectEnemy();
  }

  private unselect(n: Node): void {
    if (!n.isValid) return;
    if (n.selectInfo?.type === 1) n.getComponent(enemyFBPrefab)?.unSelectEnemy();
    else n.getComponent(otherPlayerFBPrefab)?.unSelectEnemy();
  }
}
