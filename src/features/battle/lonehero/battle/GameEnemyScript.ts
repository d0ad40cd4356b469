/**
 * The monster groups of the lane battle: one lane monster per group, kept by the group's id
 * under the node of its road ("road" + n in "MonsterNodeList"). New groups of a server pack are
 * created, a rejoin restores the groups the server still holds (without their entrance), and
 * every record of the pack's enemy lists goes to the group it names. It also answers the
 * controller: how far the group that counts for firing is on a road, and whose footsteps play.
 */
import { Component } from '../../../../engine/Component';
import { Node as NodeClass, type Node } from '../../../../engine/Node';
import { Prefab } from '../../../../engine/assets/Prefab';
import type { SpriteAtlas } from '../../../../engine/assets/SpriteAtlas';
import { registEvent, unregistEvent } from '../../../../core/EventBus';
import { GlobalData } from '../../../../core/GlobalData';
import { gameLog } from '../../../../core/Log';
import { S2CMsgDefine } from '../../../../protocol/S2CMsgDefine';
import { gameGDDataModel } from '../gameGDDataModel';
import type { GDPackEvents } from '../gdPackEvents';
import { MonsterTreePool } from './monsterTrees';
import { distanceOf, nextRoad, NO_MONSTER_DISTANCE, previousRoad } from './laneGeometry';
import { findMonsterBattle, monsterPrefab, type MonsterBattle, type MonsterRecord } from './monsterPrefab';

export const MONSTER_NODE_LIST = 'MonsterNodeList';

export interface MonsterRemoved {
  id?: number;
  status: number;
  name?: string;
}

/** The status of "updateMosterPos" that says a group's node is gone. */
export const REMOVED_STATUS = 3;

export class GameEnemyScript extends Component {
  static readonly componentName: string = 'GameEnemyScript';

  /** The lane monster's layout. */
  monsterPrefab: Prefab | null = null;
  monsterPicList: SpriteAtlas | null = null;
  /** The live groups by id. */
  readonly monsters = new Map<number, monsterPrefab>();
  /** The trees of groups that are gone, for the next ones. */
  private readonly trees = new MonsterTreePool();
  private readonly giveTree = (node: Node): void => this.trees.give(node);
  /** The player sound and controller every group reads, found once while they stand. */
  private battle: MonsterBattle | null = null;

  onLoad(): void {
    registEvent(S2CMsgDefine.S2C_PVE_BATTLE_START_RESPONSE, this, this.onStart);
    registEvent(S2CMsgDefine.S2C_PVE_REJOIN_RESPONSE, this, this.onRejoin);
    registEvent(S2CMsgDefine.S2C_PVE_BATTLE_INFO_PACK_RESPONSE, this, this.onServerPack);
    registEvent('updateMosterPos', this, this.onMonsterRemoved);
  }

  onDestroy(): void {
    unregistEvent(S2CMsgDefine.S2C_PVE_BATTLE_START_RESPONSE, this, this.onStart);
    unregistEvent(S2CMsgDefine.S2C_PVE_REJOIN_RESPONSE, this, this.onRejoin);
    unregistEvent(S2CMsgDefine.S2C_PVE_BATTLE_INFO_PACK_RESPONSE, this, this.onServerPack);
    unregistEvent('updateMosterPos', this, this.onMonsterRemoved);
    this.trees.clear();
  }

  private roadNode(road: number): Node | null {
    return this.node.getChildByName(MONSTER_NODE_LIST)?.getChildByName(`road${road}`) ?? null;
  }

  /** A new group under its road; nothing for a road the stage does not have. */
  addMonster(record: MonsterRecord): monsterPrefab | null {
    const road = this.roadNode(record.x);
    if (!this.monsterPrefab || !road) {
      gameLog(`GameEnemyScript: no road ${record.x} for group ${String(record.id)}; not shown`);
      return null;
    }
    if (typeof record.id === 'number') this.monsters.get(record.id)?.remove();
    const { node, kept } = this.trees.take(this.monsterPrefab);
    if (kept) node.addComponent(monsterPrefab);
    road.addChild(node);
    const monster = node.getComponent(monsterPrefab);
    if (!monster) return null;
    monster.spareTree = this.giveTree;
    monster.monsterPicList = this.monsterPicList;
    if (typeof record.id === 'number') this.monsters.set(record.id, monster);
    monster.initGameGDPlayerAudio(this.battleOfGroups());
    monster.initMosterData(record);
    return monster;
  }

  private battleOfGroups(): MonsterBattle {
    const known = this.battle;
    if (known?.playerAudio?.isValid && known.controller?.isValid) return known;
    this.battle = findMonsterBattle();
    return this.battle;
  }

  /** The stage's road count, as the controller reads it. */
  get roadCount(): number {
    return gameGDDataModel.getGDRoadNumById(
      GlobalData.GlobalGameData_StageNum,
      GlobalData.GlobalGameData_StageDiff,
    );
  }

  /** One node per road of the stage under "MonsterNodeList", added where the layout has fewer. */
  private ensureRoads(): void {
    const list = this.node.getChildByName(MONSTER_NODE_LIST);
    if (!list) return;
    for (let road = 1; road <= this.roadCount; road++) {
      if (!list.getChildByName(`road${road}`)) list.addChild(new NodeClass(`road${road}`));
    }
  }

  private onStart(): void {
    this.clearMonsters();
    this.ensureRoads();
  }

  /** Every group goes, with its sound object. */
  clearMonsters(): void {
    for (const monster of [...this.monsters.values()]) monster.remove();
    this.monsters.clear();
  }

  private onRejoin(): void {
    this.ensureRoads();
    this.clearMonsters();
    for (const group of gameGDDataModel.GDEnemyBattleModel) this.addMonster({ ...group, noAppear: true });
  }

  private onServerPack(pack: GDPackEvents): void {
    for (const g of pack.enemyAppear ?? [])
      this.addMonster({ id: g.id, tid: g.tid, x: g.x, y: g.y, sum: g.sum, sumMax: g.sumMax });
    for (const m of pack.enemyMove ?? [])
      this.group(m.id)?.updateMosterPos({ x: m.x, y: m.y, x_last: m.xLast, id: m.id });
    for (const a of pack.enemyAttack ?? []) this.group(a.enemyId)?.mosterAttack(a);
    for (const h of pack.enemyUnderAttack ?? []) this.group(h.enemyId)?.mosterUnderAttack(h);
    for (const d of pack.enemyDie ?? []) this.group(d.enemyId)?.mosterDeadAttack(d);
    for (const d of pack.enemyDisappear ?? []) this.group(d.enemyId)?.mosterUnderBottom(d);
    for (const s of pack.enemySkill ?? []) this.group(s.enemyId)?.mosterShowSkill(s);
  }

  private group(id: number): monsterPrefab | undefined {
    const monster = this.monsters.get(id);
    if (!monster) gameLog(`GameEnemyScript: a report for group ${id}, which is not on the field`);
    return monster;
  }

  private onMonsterRemoved(removed?: MonsterRemoved | null): void {
    if (removed?.status !== REMOVED_STATUS || typeof removed.id !== 'number') return;
    this.monsters.delete(removed.id);
  }

  /**
   * The nearest live group on a road; of groups at the same distance, the one that came first.
   * One pass without a list: the footstep timer asks for three roads ten times a second.
   */
  private nearestOn(road: number): monsterPrefab | undefined {
    let nearest: monsterPrefab | undefined;
    for (const m of this.monsters.values()) {
      if (m.isDead || m.serverData.x !== road) continue;
      if (!nearest || m.serverData.y < nearest.serverData.y) nearest = m;
    }
    return nearest;
  }

  /** The distance of the nearest live group on a road: the one a shot meets first. */
  getMosterPosY(road: number): number {
    const nearest = this.nearestOn(road);
    return nearest ? distanceOf(nearest.serverData.y) : NO_MONSTER_DISTANCE;
  }

  /**
   * Footsteps of the nearest group on the player's road and on the two roads beside it: the
   * threats the player can turn to, one voice each, rather than every group at once.
   */
  updateMosterMoveAudio(road: number): void {
    const roads = this.roadCount;
    const heard = new Set<monsterPrefab>();
    for (const r of [road, previousRoad(road, roads), nextRoad(road, roads)]) {
      const nearest = this.nearestOn(r);
      if (nearest) heard.add(nearest);
    }
    for (const monster of this.monsters.values()) monster.updateMosterMoveAudioStatus(heard.has(monster));
  }
}
