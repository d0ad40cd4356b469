import { Component } from '../../../engine/Component';
import type { SpriteAtlas } from '../../../engine/assets/SpriteAtlas';
import { Label } from '../../../engine/widgets/Label';
import { Sprite } from '../../../engine/widgets/Sprite';
import { gameLog } from '../../../core/Log';
import { itemDataModel } from '../itemDataModel';
import { ITEMTYEP, type ItemData } from '../itemTypes';
import { getStringByTag } from '../../../shell/stringGet';

declare module '../../../engine/Node' {
  interface Node {
    /** The item widget's shown name. */
    showLabel?: string;
    /** The count the item widget was given. */
    showNum?: number;
    /** The held count the item widget was given, for costs. */
    haveCount?: number;
  }
}

/** Currency ids that have a name; the name's text tag is the id itself. */
const NAMED_CURRENCIES: ReadonlySet<number> = new Set([1, 3, 4, 5, 8]);

/** Logged when an item's picture is missing from its atlas. */
export function missingPictureLine(id: unknown, type: unknown, icon: unknown): string {
  return `WeaponPartItem,碎片道具图片不存在， ID:${String(id)}  TYPE:${String(type)}  图片ID:${String(icon)}`;
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * One item or currency: its picture (the root sprite), a background "bg" and the count label
 * "number"; and the texts spoken for it. Reward, cost and drop rows are built from it.
 */
export class ItemIcon extends Component {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static readonly componentName: string = 'ItemIcon';

  /** Item pictures. */
  commonPicList: SpriteAtlas | null = null;
  /** Currency pictures, frames "numb" + currency id. */
  numberList: SpriteAtlas | null = null;
  /** Attached with the layout; no picture is taken from it. */
  itemPlist: SpriteAtlas | null = null;

  /** Fills picture, name and count from an item record. */
  initData(item: ItemData | null | undefined): void {
    if (!item) return;
    const { id, type } = item;
    if (type === ITEMTYEP.DIAMOUD) {
      this.node.showLabel = NAMED_CURRENCIES.has(id) ? getStringByTag(id) : '';
      const frameName = `numb${id}`;
      this.setPicture(
        this.numberList?.hasSpriteFrame(frameName) ? this.numberList.getSpriteFrame(frameName) : null,
      );
    } else {
      const info = itemDataModel.getItemInfoByIdAndType(id, type);
      if (!info) return;
      const atlas = this.commonPicList;
      if ((type === ITEMTYEP.COMMON || type === ITEMTYEP.PACKAGE) && atlas?.hasSpriteFrame(info.icon)) {
        this.setPicture(atlas.getSpriteFrame(info.icon));
      } else {
        gameLog(missingPictureLine(id, type, info.icon));
      }
      this.node.showLabel = getStringByTag(info.name);
    }
    this.setCountLabel(item);
    this.node.showNum = item.count;
    this.node.haveCount = item.haveCount;
  }

  getShowLabel(): string {
    return this.node.showLabel ?? '';
  }

  getShowNum(): number | undefined {
    return this.node.showNum;
  }

  /** The name, ":" and the count. */
  getShowLabelAndNum(): string {
    return `${this.getShowLabel()}:${this.node.showNum ?? 0}`;
  }

  /** As `getShowLabelAndNum`, followed by how many are held when a held count was given. */
  getShowLabelAndNumAndHaveCount(): string {
    const have = this.node.haveCount;
    if (isCount(have) && have >= 0)
      return this.getShowLabelAndNum() + getStringByTag(900059, { number: have });
    return this.getShowLabelAndNum();
  }

  setBackGroundShow(show: boolean): void {
    const bg = this.node.getChildByName('bg');
    if (bg) bg.active = !!show;
  }

  setIconNodeScale(scale: unknown): void {
    if (typeof scale === 'number') this.node.setScale(scale, scale);
  }

  private setPicture(frame: ReturnType<SpriteAtlas['getSpriteFrame']>): void {
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    sprite.spriteFrame = frame;
  }

  /** "count/held" for a cost, else the count, or nothing for a count of 0 or none. */
  private setCountLabel(item: ItemData): void {
    const label = this.node.getChildByName('number')?.getComponent(Label);
    if (!label) return;
    if (isCount(item.haveCount)) label.string = `${item.count || 0}/${item.haveCount}`;
    else label.string = item.count ? String(item.count) : '';
  }
}
