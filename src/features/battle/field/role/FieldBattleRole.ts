/**
 * What the role controllers of both field modes share: the unit templates and group nodes, the
 * building of units (never twice under one name, so a repeated appearance or a second snapshot
 * doubles no unit's sounds or reports), the lookups of a record's unit, the move and roll
 * records of the client batch, the pick-up and the gesture operations. A mode's controller adds
 * its messages and the routing of its frame pack's records.
 */
import { Component } from '../../../../engine/Component';
import type { Prefab } from '../../../../engine/assets/Prefab';
import { instantiate } from '../../../../engine/instantiate';
import type { Node } from '../../../../engine/Node';
import { gameLog } from '../../../../core/Log';
import type * as B from '../../shared/batchTypes';
import type { FrameApplier } from '../../shared/frameApply';
import type * as S from '../../shared/recordTypes';
import { playerMoveItem, playerRollItem } from '../raid/fbClientBatch';
import type { FBPlayerInfo } from '../raid/fbTypes';
import { GamePVPBattleMap } from '../map/GamePVPBattleMap';
import { GamePVPBattleSound } from '../sound/GamePVPBattleSound';
import type {
  CrateUnit,
  FieldRoleLink,
  FieldUnitNode,
  MonsterUnit,
  OtherPlayerUnit,
} from '../units/fieldUnitContracts';
import { ACTION_IDLE, playerFBPrefab } from '../units/playerFBPrefab';
import { resourcePrefab } from '../units/resourcePrefab';
import type { FieldArmsRules } from './fieldArmsHooks';
import { UnitIndex } from './unitIndex';

/** The seven action queues of the client batch, kept by the mode's battle state. */
export interface FieldActionQueues {
  _playerChangeData: B.ChangeArmsItem[];
  _playerReLoadInfo: B.ReloadItem[];
  _playerAttackData: B.AttackItem[];
  _playerAttackConfirmData: B.AttackConfirmItem[];
  _playerPickData: B.PickItem[];
  _enemyAttackData: B.EnemyAttackItem[];
  _enemyAttackConfirmData: B.EnemyAttackConfirmItem[];
}

/** A pick is queued when the announced crate was last measured this near. */
export const PICK_WITHIN = 85;
const MONSTER_UNIT = 'enemyFBPrefab';
const OTHER_PLAYER_UNIT = 'otherPlayerFBPrefab';
/** The monster id of a healing record, which names the healer instead of a monster. */
const HEALING = -1;

interface HealthBar {
  updateHpProgress(percent: number): void;
}

export abstract class FieldBattleRole extends Component implements FieldRoleLink {
  playerPrefab: Prefab | null = null;
  otherPlayerPrefab: Prefab | null = null;
  monsterPrefab: Prefab | null = null;
  resourcePrefab: Prefab | null = null;

  readonly _playerList: FieldUnitNode[] = [];
  _resource: FieldUnitNode | undefined = undefined;
  monsterNode: Node | null = null;
  playerNode: Node | null = null;
  resourceNode: Node | null = null;
  audioScript: GamePVPBattleSound | null = null;
  mapScript: GamePVPBattleMap | null = null;
  userPlayerInfo: FBPlayerInfo | undefined = undefined;
  playerScript: playerFBPrefab | undefined = undefined;
  clipNumber = 0;
  /** The arms rules; none until their unit is handed in. */
  armsRules: FieldArmsRules | null = null;
  /** The display found by the last look-up of the health bar (see `healthBar`). */
  private keptHealthBar: Component | null = null;
  /** Where the last own move record put the unit (wire units); none before it is built. */
  private lastSentPlace: { x: number; y: number } | null = null;
  // The units by their record's id, put in as they are built (see `UnitIndex`).
  private readonly monsterIndex = new UnitIndex<MonsterUnit>(
    'monster',
    (node) => node.getComponent(MONSTER_UNIT) as unknown as MonsterUnit | null,
  );
  private readonly playerIndex = new UnitIndex<OtherPlayerUnit>(
    'player',
    (node) => node.getComponent(OTHER_PLAYER_UNIT) as unknown as OtherPlayerUnit | null,
  );
  private readonly crateIndex = new UnitIndex<CrateUnit>('resource', (node) =>
    node.getComponent(resourcePrefab),
  );

  /** The battle state that keeps the mode's action queues. */
  protected abstract queues(): FieldActionQueues;
  /** Whether an init record is the local player's (by its account). */
  protected abstract isOwnAccount(userId: number): boolean;

  get roleScript(): this {
    return this;
  }

  // The queues live in the battle state, which empties them after every handed-over batch.
  get _playerChangeData(): B.ChangeArmsItem[] {
    return this.queues()._playerChangeData;
  }
  get _playerReLoadInfo(): B.ReloadItem[] {
    return this.queues()._playerReLoadInfo;
  }
  get _playerAttackData(): B.AttackItem[] {
    return this.queues()._playerAttackData;
  }
  get _playerAttackConfirmData(): B.AttackConfirmItem[] {
    return this.queues()._playerAttackConfirmData;
  }
  get _playerPickData(): B.PickItem[] {
    return this.queues()._playerPickData;
  }
  get _enemyAttackData(): B.EnemyAttackItem[] {
    return this.queues()._enemyAttackData;
  }
  get _enemyAttackConfirmData(): B.EnemyAttackConfirmItem[] {
    return this.queues()._enemyAttackConfirmData;
  }

  onLoad(): void {
    const map = this.node.getChildByName('map');
    this.monsterNode = map?.getChildByName('monster') ?? null;
    this.playerNode = map?.getChildByName('player') ?? null;
    this.resourceNode = map?.getChildByName('resource') ?? null;
    if (!this.monsterNode || !this.playerNode || !this.resourceNode)
      gameLog(`${this.name},onLoad the map lacks a unit group: units of it are not built`);
    this.audioScript = this.node.getComponent(GamePVPBattleSound);
    this.mapScript = this.node.getComponent(GamePVPBattleMap);
  }

  // ---- building ------------------------------------------------------------------------------

  /**
   * A unit from a template under a group, unless one of that name is there already (`there`
   * tells, for the groups whose units are indexed).
   */
  private spawn(
    template: Prefab | null,
    group: Node | null,
    name: string | undefined,
    there: (group: Node) => boolean = (g) => name !== undefined && g.getChildByName(name) !== null,
  ): Node | null {
    if (!template || !group) {
      gameLog(`${this.name} no template or group for ${name ?? 'the local player'}: not built`);
      return null;
    }
    if (there(group)) return null;
    const node = instantiate(template);
    if (name !== undefined) node.name = name;
    group.addChild(node);
    return node;
  }

  /** A unit of an indexed group, unless the group has one of that id already. */
  private spawnIndexed<U>(
    template: Prefab | null,
    group: Node | null,
    index: UnitIndex<U>,
    id: number,
  ): { node: Node; unit: U } | null {
    const node = this.spawn(template, group, index.nameOf(id), (g) => index.find(g, id) !== null);
    const unit = node ? index.add(id, node) : null;
    return node && unit ? { node, unit } : null;
  }

  /** An init record: the local player's by its account, another player's otherwise. */
  buildPlayer(record: FBPlayerInfo): void {
    if (this.isOwnAccount(record.userId)) this.buildLocalPlayer(record);
    else this.buildOtherPlayer(record);
  }

  buildLocalPlayer(record: FBPlayerInfo): void {
    if (this.playerScript?.isValid) return;
    const node = this.spawn(this.playerPrefab, this.playerNode, undefined);
    const unit = node?.getComponent(playerFBPrefab);
    if (!node || !unit) return;
    unit.setMapScript(this.mapScript);
    unit.setAudioScript(this.audioScript);
    unit.initData(record);
    this.userPlayerInfo = record;
    this.playerScript = unit;
    this.lastSentPlace = playerMoveItem(node.x, node.y, node.angle, record.playerId);
    this._playerList.push(node as FieldUnitNode);
    this.armsRules?.setupArms(record);
  }

  buildOtherPlayer(record: FBPlayerInfo): void {
    const id = record.playerId;
    const built = this.spawnIndexed(this.otherPlayerPrefab, this.playerNode, this.playerIndex, id);
    if (!built) return;
    const unit = built.unit;
    unit.setMapScript(this.mapScript);
    unit.setAudioScript(this.audioScript);
    unit.setRoleScript(this);
    unit.initData(record);
  }

  buildMonster(record: S.MonsterInfo, snapshot: boolean): void {
    const id = record.monsterId;
    const built = this.spawnIndexed(this.monsterPrefab, this.monsterNode, this.monsterIndex, id);
    if (!built) return;
    const unit = built.unit;
    // Kept on the node for the batch's walk over the group in child order, every frame.
    built.node.monsterUnit = unit;
    unit.setMapScript(this.mapScript);
    unit.setRoleScript(this);
    unit.initData(record, snapshot);
  }

  buildCrate(record: S.CrateInfo): void {
    const id = record.resId;
    const built = this.spawnIndexed(this.resourcePrefab, this.resourceNode, this.crateIndex, id);
    if (!built) return;
    const unit = built.unit;
    unit.setRoleScript(this);
    unit.initData(record);
  }

  // ---- a record's unit -----------------------------------------------------------------------

  monsterUnit(monsterId: number): MonsterUnit | undefined {
    return this.monsterIndex.unit(this.monsterNode, monsterId) ?? undefined;
  }

  otherPlayerUnit(playerId: number): OtherPlayerUnit | undefined {
    return this.playerIndex.unit(this.playerNode, playerId) ?? undefined;
  }

  monsterNodeOf(monsterId: number): Node | null {
    return this.monsterIndex.find(this.monsterNode, monsterId);
  }

  otherPlayerNodeOf(playerId: number): Node | null {
    return this.playerIndex.find(this.playerNode, playerId);
  }

  crateUnit(resId: number): CrateUnit | undefined {
    return this.crateIndex.unit(this.resourceNode, resId) ?? undefined;
  }

  /** Whether a player record (not an init record) is about the local player. */
  isLocalPlayer(playerId: number): boolean {
    return this.userPlayerInfo !== undefined && playerId === this.userPlayerInfo.playerId;
  }

  /**
   * Hands a player record to the local unit or to the other player's unit it names; false when
   * it names another player who has no unit here.
   */
  protected toPlayer<R extends { playerId: number }>(
    record: R,
    own: (record: R) => void,
    other: (unit: OtherPlayerUnit, record: R) => void,
  ): boolean {
    if (this.isLocalPlayer(record.playerId)) {
      own(record);
      return true;
    }
    const unit = this.otherPlayerUnit(record.playerId);
    if (!unit) return false;
    other(unit, record);
    return true;
  }

  protected toMonster<R extends { monsterId: number }>(
    record: R,
    act: (unit: MonsterUnit, record: R) => void,
  ): boolean {
    const unit = this.monsterUnit(record.monsterId);
    if (!unit) return false;
    act(unit, record);
    return true;
  }

  // ---- the frame steps both modes share ------------------------------------------------------

  /** The own hit: the unit's sound and health switch, then the health bar. */
  userUnderAttack(record: S.PlayerUnderAttackEntry): void {
    this.playerScript?.UnderAttack(record);
    const hpMax = this.userPlayerInfo?.hpMax || 0;
    const hud = this.healthBar();
    if (hpMax > 0) hud?.updateHpProgress?.((record.playerHp / hpMax) * 100);
  }

  /**
   * The display's health bar, found by its name once and kept while it is on this node: a
   * component joins the end of its node's list, so the one found first stays the first match
   * until it is destroyed.
   */
  private healthBar(): HealthBar | null {
    const kept = this.keptHealthBar;
    if (kept?.isValid && kept.node === this.node) return kept as unknown as HealthBar;
    const found = this.node.getComponent('GamePVPBattleShowController');
    this.keptHealthBar = found;
    return found as unknown as HealthBar | null;
  }

  /** A healing record: the own echo goes to the arms rules, another's to that player's unit. */
  protected healing(record: S.EnemyUnderAttackEntry): boolean {
    return this.toPlayer(
      record,
      (r) => (this.armsRules ? this.armsRules.userHealings(r) : this.playerScript?.userHealings(r)),
      (unit, r) => unit.playerHealing(r),
    );
  }

  protected armsEcho(what: string, act: () => void): void {
    if (this.armsRules) act();
    else gameLog(`${this.name} own ${what} echo: no arms rules`);
  }

  /**
   * The steps of the lists both modes' frame packs hold alike, each record to its unit; a mode
   * adds its own lists (player entries, deaths, revives) around them.
   */
  protected commonFrameSteps(): FrameApplier<S.CommonFrameLists> {
    // Each step's own and other-unit halves are made here once, not for every record.
    type Steps = FrameApplier<S.CommonFrameLists>;
    const monster =
      <K extends keyof S.CommonFrameLists>(
        act: (unit: MonsterUnit, r: S.CommonFrameLists[K][number] & { monsterId: number }) => void,
      ) =>
      (r: S.CommonFrameLists[K][number] & { monsterId: number }) =>
        this.toMonster(r, act);
    const ownAttack = (r: S.PlayerAttackEntry) =>
      this.armsRules ? this.armsRules.userAttackConfirm(r) : this.armsEcho('attack', () => undefined);
    const ownReload = (r: S.PlayerReloadEntry) =>
      this.armsRules ? this.armsRules.userReloading(r) : this.armsEcho('reload', () => undefined);
    const ownChange = (r: S.PlayerChangeEntry) =>
      this.armsRules ? this.armsRules.userChangeArms(r) : this.armsEcho('weapon change', () => undefined);
    const underAttack = monster<'enemyUnderAttack'>((unit, r) => unit.underAttack(r));
    const steps: Steps = {
      enemyAppear: (r) => void this.buildMonster(r, false),
      enemyDie: monster<'enemyDie'>((unit, r) => unit.enemyDie(r)),
      enemyUnderAttack: (r) => (r.monsterId === HEALING ? this.healing(r) : underAttack(r)),
      enemyAttack: monster<'enemyAttack'>((unit, r) => unit.enemyAttackSendData(r)),
      enemyMove: monster<'enemyMove'>((unit, r) => unit.enemyUpdateMove(r)),
      enemyDisappear: monster<'enemyDisappear'>((unit, r) => unit.enemyDisappear(r)),
      playerAttack: (r) => this.toPlayer(r, ownAttack, (unit, e) => unit.playerAttack(e)),
      playerUnderAttack: (r) =>
        this.toPlayer(
          r,
          (e) => this.userUnderAttack(e),
          (unit, e) => unit.playerUnderAttack(e),
        ),
      playerMoves: (r) =>
        this.toPlayer(
          r,
          (e) => this.playerScript?.userMoveingCheck(e),
          (unit, e) => unit.playerUpdateMove(e),
        ),
      playerReloads: (r) => this.toPlayer(r, ownReload, (unit, e) => unit.playerReloading(e)),
      playerChanges: (r) => this.toPlayer(r, ownChange, (unit, e) => unit.playerChange(e)),
      playerRolls: (r) =>
        this.toPlayer(
          r,
          (e) => this.playerScript?.userRoll(e),
          (unit, e) => unit.playerRoll(e),
        ),
      playerPicks: (r) => {
        const crate = this.crateUnit(r.resId);
        if (!crate) return false;
        crate.removeResource(r);
        return true;
      },
      mapResources: (r) => void this.buildCrate(r),
    };
    return steps;
  }

  // ---- the batch's own records ---------------------------------------------------------------

  /**
   * The own move record: while moving, the pose; when idle, the cached stop record once; and
   * whenever the unit stands elsewhere than the last record said (the server's pull-back, a
   * revive, anything that moved it), its pose, so that the server always knows where it is.
   */
  playerMoveRecord(): B.MoveItem | undefined {
    const unit = this.playerScript;
    if (!unit?.isValid) return undefined;
    const { x, y, angle } = unit.node;
    if (!Number.isFinite(x)) {
      gameLog(`${this.name} own move left out: x is ${x}`);
      return undefined;
    }
    const playerId = this.userPlayerInfo?.playerId ?? 0;
    let record: B.MoveItem | undefined;
    if (unit.playerAction !== ACTION_IDLE) record = playerMoveItem(x, y, angle, playerId);
    else if (unit.cashMoveInfo()) {
      record = unit.cashMoveInfo();
      unit.cashMoveData = undefined;
    } else {
      const now = playerMoveItem(x, y, angle, playerId);
      const last = this.lastSentPlace;
      if (last && (now.x !== last.x || now.y !== last.y)) record = now;
    }
    if (record) this.lastSentPlace = { x: record.x, y: record.y };
    return record;
  }

  /** The own roll record: the first roll code since the last batch; the others are dropped. */
  playerRollRecord(): B.RollItem | undefined {
    const unit = this.playerScript;
    if (!unit?.isValid) return undefined;
    const first = unit.userRollData[0];
    unit.userRollData = [];
    if (first === undefined) return undefined;
    return playerRollItem(unit.node.x, unit.node.y, first, this.userPlayerInfo?.playerId ?? 0);
  }

  /** Every monster unit's batch item, in child order; none for those this client does not report. */
  monsterMoveRecords(): B.EnemyMoveItem[] {
    const items: B.EnemyMoveItem[] = [];
    const children = this.monsterNode?.children;
    if (!children) return items;
    for (let i = 0; i < children.length; i++) {
      const item = this.monsterOf(children[i]!)?.getMoveData();
      if (item && typeof item.x === 'number') items.push(item);
    }
    return items;
  }

  /** A monster node's unit: the one built on it while it is still there, else its component. */
  private monsterOf(node: Node): MonsterUnit | null {
    const built = node.monsterUnit as (MonsterUnit & Partial<Component>) | undefined;
    if (built && built.node === node && built.isValid !== false) return built;
    return node.getComponent(MONSTER_UNIT) as unknown as MonsterUnit | null;
  }

  // ---- gestures: each does nothing before the local player is built --------------------------

  private withPlayer(act: (unit: playerFBPrefab) => void): void {
    const unit = this.playerScript;
    if (unit?.isValid) act(unit);
  }

  private withArms(act: (arms: FieldArmsRules) => void): void {
    this.withPlayer(() => {
      if (this.armsRules) act(this.armsRules);
    });
  }

  playerOpenfire(): void {
    this.withArms((arms) => arms.playerOpenfire());
  }
  playerholdfire(stop: boolean): void {
    this.withArms((arms) => arms.playerholdfire(stop));
  }
  playerChangeArms(direction: number): void {
    this.withArms((arms) => arms.playerChangeArms(direction));
  }
  playerReload(): void {
    this.withArms((arms) => arms.playerReload());
  }
  playerUseHealing(): void {
    this.withArms((arms) => arms.playerUseHealing());
  }
  playerUseGesture(): void {
    this.withArms((arms) => arms.playerUseGesture());
  }

  /** Queues a pick of the announced crate when it was last measured within 85. */
  playerPickUp(): void {
    this.withPlayer((unit) => {
      unit.playerPickUp();
      const crate = this._resource;
      if (!crate || crate.resDistance === undefined || crate.resDistance > PICK_WITHIN) return;
      this._playerPickData.push({
        playerId: this.userPlayerInfo?.playerId ?? 0,
        resId: crate.resourcesId ?? 0,
      });
    });
  }

  playerChangeLook(): void {
    this.withPlayer((unit) => unit.updatePlayerLook(true));
  }
  playerTurnBack(): void {
    this.withPlayer((unit) => unit.playerTurnBack());
  }
  playerJumpLeft(): void {
    this.withPlayer((unit) => unit.playerJumpLeft());
  }
  playerJumpRight(): void {
    this.withPlayer((unit) => unit.playerJumpRight());
  }
  playerJoyMove(angle: number): void {
    this.withPlayer((unit) => unit.playerJoyMove(angle));
  }
  playerJoyStop(): void {
    this.withPlayer((unit) => unit.playerJoyStop());
  }
}
