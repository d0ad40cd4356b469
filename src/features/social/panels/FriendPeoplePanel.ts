/**
 * The player page: name and id, sex and region, campaign progress, the first four arms (each in
 * its "ditu" slot as the friend form of the weapon widget) and the military rank with its
 * insignia. It is built anew at each opening and removed when it is left: leaving pops the
 * friend model's return stack and opens that entry, or the friend hub when the stack is empty.
 */
import type { SpriteAtlas } from '../../../engine/assets/SpriteAtlas';
import { instantiate } from '../../../engine/instantiate';
import type { Node } from '../../../engine/Node';
import { gameError } from '../../../core/Log';
import { UIManager } from '../../../core/UIManager';
import { commonUtils } from '../../../shell/commonUtils';
import { ListPanel } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { equipDataModel } from '../../equipment/equipDataModel';
import { drawInsignia, INSIGNIA_NODE, RANK_ATLAS_PATH } from '../../equipment/widgets/rankInsignia';
import { weaponIcon } from '../../equipment/widgets/weaponIcon';
import { friendDataModel } from '../friendDataModel';
import type { FriendArmEntry, FriendHomeInfo } from '../friendHomeInfo';
import { FriendPanelEnum } from './friendPaths';
import { rankName, setLabel, shownRank } from './friendRows';
import { progressText, regionText } from './playerPage';

const ARMS_TAG = 1200027;
const RANK_TAG = 1200028;
const ARM_SLOTS = 4;
const WIDGET_NAME = 'weaponIcon';
const WIDGET_SCALE = 0.8;

export class FriendPeoplePanel extends ListPanel {
  static override readonly componentName: string = 'FriendPeoplePanel';
  protected override readonly escapeGoesBack: boolean = true;
  private info: FriendHomeInfo | null = null;
  private atlas: SpriteAtlas | null = null;
  private listening = false;

  override onLoad(): void {
    super.onLoad();
    equipDataModel.initItemPrefab();
  }

  override argsPanelData(args?: unknown): void {
    const info = args as FriendHomeInfo | null;
    this.info = info && typeof info.id === 'number' ? info : null;
    if (!this.info) gameError('[friend] the player page was opened without a player');
    this.listening = true;
    commonUtils.startloadAtlas(RANK_ATLAS_PATH, (atlas) => {
      if (!this.listening || !this.isValid) return;
      this.atlas = atlas;
      this.fill();
    });
  }

  private row(name: string): Node | null {
    return this.node.getChildByName('Layout')?.getChildByName(name) ?? null;
  }

  private fill(): void {
    const info = this.info;
    if (info) {
      setLabel(this.row('demo13'), 'Label1', info.name);
      setLabel(this.row('demo13'), 'Label2', `id:${info.id}`);
      setLabel(this.row('demo14'), 'Label1', info.sex);
      setLabel(this.row('demo14'), 'Label2', regionText(info.city));
      setLabel(this.row('demo15'), 'Label1', progressText(info.stage_id));
      setLabel(this.row('demo16'), 'Label1', this.fillArms(info.equipData ?? []));
      const rank = shownRank(info.millRank);
      drawInsignia(this.row('demo17')?.getChildByName(INSIGNIA_NODE), this.atlas, rank);
      setLabel(this.row('demo17'), 'Label2', getStringByTag(RANK_TAG, { num1: rankName(rank), num2: '' }));
    }
    this.showList();
  }

  /** Fills the arm slots; returns the arms line with the names of the first four arms. */
  private fillArms(arms: FriendArmEntry[]): string {
    const slots = (this.row('demo16')?.children ?? []).filter((child) => child.name.includes('ditu'));
    const names = ['', '', '', ''];
    slots.slice(0, ARM_SLOTS).forEach((slot, c) => {
      const arm = arms[c];
      const existing = slot.getChildByName(WIDGET_NAME);
      if (!arm) {
        existing?.destroy();
        return;
      }
      arm.friendDisplay = true;
      const widget = existing ?? this.newWidget(slot);
      widget?.getComponent(weaponIcon)?.initSpecialData(arm);
      widget?.getComponent(weaponIcon)?.setIconNodeScale(WIDGET_SCALE);
      const row = equipDataModel.getEquipMessageById(arm.id);
      names[c] = row ? getStringByTag(row.name) : '';
    });
    return getStringByTag(ARMS_TAG, { num1: names[0], num2: names[1], num3: names[2], num4: names[3] });
  }

  private newWidget(slot: Node): Node | null {
    const prefab = equipDataModel.getWeaponPrefab();
    if (!prefab) {
      gameError('[friend] the weapon widget is not loaded; the arm slots stay empty');
      return null;
    }
    const widget = instantiate(prefab);
    widget.name = WIDGET_NAME;
    widget.setPosition(0, 0);
    slot.addChild(widget);
    return widget;
  }

  /** A double tap does nothing beyond its sound. */
  protected override goBack(): void {
    const entry = friendDataModel.popPanel();
    const [path, args] = entry
      ? [entry.panelName, entry.params ?? '']
      : [FriendPanelEnum.FRIEND_OPERATION, ''];
    UIManager.getInstance().closeOpenPanel(FriendPanelEnum.FRIEND_PEOPLE, path, args, true);
  }

  override close(): void {
    this.listening = false;
    this.atlas = null;
    this.info = null;
    super.close();
  }
}
