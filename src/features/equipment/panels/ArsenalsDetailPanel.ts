/**
 * One producible arm: its picture and name, the production (what one production yields and
 * takes, and up to eight materials with the counts needed and held; or, while this arm is in
 * production, the progress line renewed every frame), produce one, and produce as many as the
 * materials allow (left out when they allow none). The screen waits for its two atlases before
 * it draws or speaks; back works from the first frame and leads to the production list.
 */
import type { SpriteAtlas } from '../../../engine/assets/SpriteAtlas';
import { game } from '../../../engine/Game';
import type { Node } from '../../../engine/Node';
import { Sprite } from '../../../engine/widgets/Sprite';
import { registEvent, unregistEvent } from '../../../core/EventBus';
import { gameLog } from '../../../core/Log';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { loadMultipleAtlases } from '../../../shell/common/atlas';
import type { ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { ITEM_ATLAS_PATH } from '../../progress/panels/taskAtlases';
import { arsenalsDataModel } from '../arsenalsDataModel';
import { arsenalsHandler } from '../arsenalsHandler';
import type { ArsenalsEntry } from '../arsenalsTypes';
import { equipDataModel } from '../equipDataModel';
import { addItemIcon } from './armWidgets';
import { EquipScreenPanel, layoutChild, leave, setLabel, tip } from './EquipScreenPanel';
import { panelName } from './equipPaths';
import { ARMS_ATLAS_PATH } from './trainingAtlases';
import { ARSENALS_DETAIL_PATH, ARSENALS_MAKE_LIST_PATH } from './trainingPaths';
import { hideSpokenOnlyLabels } from '../../../shell/layout/spokenOnlyLabels';

/** The labels only the screen reader hears. */
const SPOKEN_ONLY = [
  ['demo13', 'Label1'],
  ['demo14', 'Label5'],
] as const;

export const ARSENALS_DETAIL_PANEL_NAME = panelName(ARSENALS_DETAIL_PATH);
/** The material slots, filled in the order of the configuration's materials. */
export const MATERIAL_SLOTS: readonly string[] = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `material${n}`);

/**
 * Text tags for getStringByTag. The per-production, progress and material texts are also given
 * num1 and num2, and the produce-all text num1, so a replacement tag must accept the same
 * parameters.
 */
const PRODUCTION_TAG = 2020011;
const PER_PRODUCTION_TAG = 2020020;
const PROGRESS_TAG = 2020018;
const MATERIAL_TAG = 2020019;
const PRODUCE_ONE_TAG = 2020012;
const PRODUCE_ALL_TAG = 2020013;
const OTHER_PRODUCING_TAG = 2020021;
const NO_MATERIALS_TAG = 2100016;
const MATERIAL_ICON_SCALE = 0.5;
/** The production labels after the progress line, in layout order. */
const QUIET_LABELS = ['Label2', 'Label3', 'Label4', 'Label5'] as const;

/**
 * Opening stores the entry and starts the atlas load; the load callback then subscribes to
 * production messages and draws. Each draw picks one of two states for the production row,
 * progress or materials, and `transStateUI` carries that choice to the frame update.
 */
export class ArsenalsDetailPanel extends EquipScreenPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = ARSENALS_DETAIL_PANEL_NAME;

  /**
   * The entry the screen was opened with. While it is null the load callback stops early, so
   * nothing is drawn and no message handler is registered.
   */
  showData: ArsenalsEntry | null = null;
  /**
   * Kept in the order of the paths requested in argsPanelData; draw takes the arm picture from
   * index 0, so the arms atlas has to stay first there.
   */
  loadedAtlases: SpriteAtlas[] = [];
  /** The progress label while this configuration is in production; null otherwise. */
  transStateUI: Node | null = null;
  /**
   * True from argsPanelData until close. It stops a late atlas callback, a production message or a
   * frame update from drawing on a closed screen.
   */
  private open = false;

  override onLoad(): void {
    super.onLoad();
    game.focusCanvas();
  }

  override argsPanelData(args?: unknown): void {
    const entry = args as ArsenalsEntry | null | undefined;
    if (!entry || typeof entry.id !== 'number') gameLog('ArsenalsDetailPanel: opened without an entry');
    this.showData = entry ?? null;
    this.open = true;
    this.loadedAtlases = [];
    this.transStateUI = null;
    // Makes every row active again, since an earlier draw may have hidden demo16; the next draw
    // decides that row anew.
    for (const item of this.node.getChildByName('Layout')?.children ?? []) item.active = true;
    loadMultipleAtlases([ARMS_ATLAS_PATH, ITEM_ATLAS_PATH], (atlases) => {
      // The load can finish after close has already unregistered the handler. Going on would
      // register it again on a closed panel, with no later close to remove it.
      if (!this.open || !this.isValid || !this.showData) return;
      this.loadedAtlases = atlases;
      registEvent(S2CMsgDefine.S2C_PRODUCING_PROGRESS_INFO_RESPONSE, this, this.onProduction);
      this.draw();
      this.showList();
      hideSpokenOnlyLabels(this, SPOKEN_ONLY);
    });
  }

  /** A production message: the whole screen drawn again, the focus list kept. */
  onProduction(): void {
    if (this.open) this.draw();
  }

  /** The configuration as a whole number, the key of every lookup and of the request. */
  private configId(): number {
    // Accepts text or a number: "12" and 12.7 both give 12. Without an entry the result is NaN,
    // which equals nothing, so `producing` is then false.
    return Math.trunc(Number(this.showData?.configId));
  }

  private producing(): boolean {
    return arsenalsDataModel.produceInfo.produceId === this.configId();
  }

  private draw(): void {
    const entry = this.showData;
    if (!entry) return;
    const armItem = layoutChild(this, 'demo13');
    // The records carried by the entry win; the equipment model is asked only when they are
    // absent, by arm id here and by id and level for the name row.
    const armsInfo = entry.armsInfo ?? equipDataModel.getEquipMessageById(entry.id);
    const levelInfo = entry.armsLevelInfo ?? equipDataModel.getEquipInfoByIdAndLevel(entry.id, entry.level);
    const sprite = armItem?.getChildByName('icon')?.getComponent(Sprite);
    const atlas = this.loadedAtlases[0];
    // With no sprite, arm record or matching frame the picture is left as it was.
    if (sprite && armsInfo && atlas?.hasSpriteFrame(armsInfo.icon))
      sprite.spriteFrame = atlas.getSpriteFrame(armsInfo.icon);
    const name = levelInfo ? getStringByTag(levelInfo.name) : '';
    setLabel(armItem, 'Label', name);
    setLabel(armItem, 'Label1', name);
    const id = this.configId();
    const production = layoutChild(this, 'demo14');
    setLabel(production, 'Label', getStringByTag(PRODUCTION_TAG));
    // Both branches write Label1 of the same row, so each also has to set or clear `transStateUI`
    // to settle who owns that label.
    if (this.producing()) this.drawProgress(production);
    else this.drawMaterials(production, id);
    setLabel(layoutChild(this, 'demo15'), 'Label', getStringByTag(PRODUCE_ONE_TAG));
    // With 3 producible the row is shown and its text gets num1 = 3; with 0 the text is emptied
    // and the row hidden. It is worked out on each draw, so a production message can bring the row
    // back.
    const most = arsenalsDataModel.getProducibleCountMax(id);
    const all = layoutChild(this, 'demo16');
    setLabel(all, 'Label', most > 0 ? getStringByTag(PRODUCE_ALL_TAG, { num1: most }) : '');
    if (all) all.active = most > 0;
  }

  /**
   * Clearing `transStateUI` first stops the frame update from overwriting the per-production text
   * in Label1.
   */
  private drawMaterials(production: Node | null, id: number): void {
    this.transStateUI = null;
    setLabel(
      production,
      'Label1',
      getStringByTag(PER_PRODUCTION_TAG, {
        num1: arsenalsDataModel.getProduceNumOnce(id),
        num2: arsenalsDataModel.getProduceOneTime(id),
      }),
    );
    setLabel(production, 'Label2', '');
    setLabel(production, 'Label3', ' ');
    setLabel(production, 'Label4', ' ');
    const materials = arsenalsDataModel.getWeaponMaterials(id);
    let line = '';
    // Slot k takes material k. With three materials, material1 to material3 are filled and the
    // other five hidden; a ninth material would have no slot and be missing from the spoken line
    // too.
    MATERIAL_SLOTS.forEach((slotName, k) => {
      const slot = production?.getChildByName(slotName);
      const itemId = materials.NeedMaterials[k];
      if (!slot) return;
      slot.active = itemId !== undefined;
      if (itemId === undefined) return;
      const holder = slot.getChildByName('icon');
      // Every redraw builds a new icon, so the old one is removed first or icons would pile up in
      // the holder.
      holder?.destroyAllChildren();
      const icon = addItemIcon(holder);
      icon?.initData({ id: itemId, type: materials.NeedType[k] ?? 0 });
      icon?.setIconNodeScale(MATERIAL_ICON_SCALE);
      const itemName = icon?.getShowLabel() ?? '';
      const need = materials.NeedCount[k] ?? 0;
      const held = arsenalsDataModel.getMaterialCount(itemId);
      setLabel(slot, 'nameText', itemName);
      // Needing 5 and holding 12 reads "5/12".
      setLabel(slot, 'countText', `${need}/${held}`);
      line += itemName + getStringByTag(MATERIAL_TAG, { num1: need, num2: held });
    });
    // Label5 is one of the spoken-only labels: it joins all the materials into one line for the
    // screen reader.
    setLabel(production, 'Label5', line);
  }

  private drawProgress(production: Node | null): void {
    // Handing Label1 to `transStateUI` is what starts the per-frame renewal.
    this.transStateUI = production?.getChildByName('Label1') ?? null;
    for (const name of QUIET_LABELS) setLabel(production, name, '');
    for (const slotName of MATERIAL_SLOTS) {
      const slot = production?.getChildByName(slotName);
      if (slot) slot.active = false;
    }
    this.drawProgressLine();
  }

  private drawProgressLine(): void {
    const label = this.transStateUI;
    if (!label) return;
    setLabel(
      label.parent,
      label.name,
      getStringByTag(PROGRESS_TAG, {
        num1: arsenalsDataModel.getLeftProduceTimes(this.configId()),
        num2: arsenalsDataModel.getPoduceTimeDisplay(),
      }),
    );
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.open) this.drawProgressLine();
  }

  protected override itemActions(): ItemActions {
    return { demo15: () => this.produce(false), demo16: () => this.produce(true) };
  }

  /**
   * Two checks come before the request. Another configuration in production refuses it: with 7
   * running, a request for 9 only shows a tip, while 9 running or 0 lets it pass. Then at least
   * one production must be covered by the materials.
   */
  private produce(asManyAsPossible: boolean): void {
    const id = this.configId();
    const running = arsenalsDataModel.produceInfo.produceId;
    if (running > 0 && running !== id) {
      tip(getStringByTag(OTHER_PRODUCING_TAG));
      return;
    }
    const most = arsenalsDataModel.getProducibleCountMax(id);
    if (most <= 0) {
      tip(getStringByTag(NO_MATERIALS_TAG));
      return;
    }
    // With 4 producible, demo15 asks for 1 and demo16 for 4. Nothing is changed locally; the
    // screen is drawn again when a production message arrives.
    arsenalsHandler.C2S_PRODUCE_BEGIN_REQUEST({ tid: id, count: asManyAsPossible ? most : 1 });
  }

  protected override goBack(): void {
    leave(ARSENALS_DETAIL_PANEL_NAME, ARSENALS_MAKE_LIST_PATH);
  }

  override close(): void {
    super.close();
    this.open = false;
    this.transStateUI = null;
    // Names the same message, owner and method as the registration. It also runs when the screen
    // closes before the atlases arrive and nothing was registered.
    unregistEvent(S2CMsgDefine.S2C_PRODUCING_PROGRESS_INFO_RESPONSE, this, this.onProduction);
  }
}
