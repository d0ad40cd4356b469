/**
 * What the lobby, group, result and rank screens of the field battle share: labels of their
 * items, tips and speech, the entry check of both modes, and item icons for previews and rewards.
 */
import type { Node } from '../../../../engine/Node';
import { Label } from '../../../../engine/widgets/Label';
import { GlobalData } from '../../../../core/GlobalData';
import { itemDataModel } from '../../../equipment/itemDataModel';
import { ITEMTYEP, type ItemData } from '../../../equipment/itemTypes';
import { ItemIcon } from '../../../equipment/widgets/ItemIcon';
import { newItemIcon } from '../../../equipment/widgets/newItemIcon';
import { GameParamscfg } from '../../../../shell/data/GameParamscfg';
import { getStringByTag } from '../../../../shell/stringGet';
import type { touch } from '../../../../shell/touch';
import { spokenList, type SpokenEntry } from '../../../../shell/spokenList';

/** Rows of the game parameters naming the ticket that stands in for an entry. */
export const TEAM_RAID_TICKET_PARAM = 18;
export const SURVIVE_TICKET_PARAM = 19;

const NOT_ENOUGH_TAG = 2140011;
const ENTRIES_LEFT_TAG = 2140012;

/** An item of the panel's "Layout". */
export function layoutItem(panel: touch, name: string): Node | null {
  return panel.node.getChildByName('Layout')?.getChildByName(name) ?? null;
}

/** Sets a label of an item; an item or label that the layout lacks is skipped. */
export function setLabel(item: Node | null | undefined, labelName: string, text: string): void {
  const label = item?.getChildByName(labelName)?.getComponent(Label);
  if (label) label.string = text;
}

/** A tip, shown and spoken. */
export function tip(text: string): void {
  GlobalData.GlobalTTSManager.TTSShowTipsSpeak?.(text);
}

/** Spoken at once, interrupting what is being said. */
export function speak(text: string): void {
  GlobalData.GlobalTTSManager.TTSSpeak?.(text);
}

/** The id of the ticket of a game-parameter row. */
export function ticketId(paramRow: number): number {
  return Number(GameParamscfg[paramRow]?.params ?? 0);
}

/**
 * The entry check of a mode: an entry left, or else the ticket held (only held: spending it is
 * the server's business). A failure gives the refusal tip with the entries left.
 */
export function passesEntryCheck(entriesLeft: number, paramRow: number): boolean {
  if (entriesLeft > 0) return true;
  const ticket: ItemData = { id: ticketId(paramRow), type: ITEMTYEP.COMMON, count: 1 };
  if (itemDataModel.getItemIsFullByData(ticket).isFull) return true;
  tip(entryRefusal(entriesLeft));
  return false;
}

function entryRefusal(entriesLeft: number): string {
  return getStringByTag(NOT_ENOUGH_TAG) + getStringByTag(ENTRIES_LEFT_TAG, { num1: entriesLeft });
}

/**
 * Puts one item icon into `slot` (replacing what it held) filled from `item`; returns the icon,
 * none when the slot is missing.
 */
export function fillItemSlot(
  slot: Node | null | undefined,
  item: ItemData,
  scale: number,
  background: boolean,
): ItemIcon | null {
  if (!slot) return null;
  slot.destroyAllChildren();
  const iconNode = newItemIcon();
  const icon = iconNode.getComponent(ItemIcon);
  slot.addChild(iconNode);
  if (!icon) return null;
  icon.initData(item);
  icon.setIconNodeScale(scale);
  icon.setBackGroundShow(background);
  return icon;
}

/**
 * The reward preview of a lobby: the items' icons in `item1`… and their names, each followed by
 * ",", in `Label1`; `Label0` takes the reward caption.
 */
export function fillRewardPreview(rewardItem: Node | null, itemIds: readonly number[]): void {
  const entries: SpokenEntry[] = [];
  itemIds.forEach((id, at) => {
    const icon = fillItemSlot(
      rewardItem?.getChildByName(`item${at + 1}`),
      { id, type: ITEMTYEP.COMMON },
      0.8,
      false,
    );
    entries.push({ name: icon?.getShowLabel() ?? '' });
  });
  setLabel(rewardItem, 'Label0', getStringByTag(2070025, { num1: '' }));
  setLabel(rewardItem, 'Label1', spokenList(entries));
}

/**
 * The rule item of a lobby: the firepower, the tickets held, the rule text and the ticket's name
 * and icon.
 */
export function fillRuleItem(
  ruleItem: Node | null,
  firepower: number,
  paramRow: number,
  ruleTag: number,
): void {
  const id = ticketId(paramRow);
  setLabel(ruleItem, 'Label1', getStringByTag(2070002) + String(firepower));
  setLabel(ruleItem, 'Label2', String(itemDataModel.getItemNumberById(id)));
  setLabel(ruleItem, 'Label3', getStringByTag(ruleTag));
  const icon = fillItemSlot(ruleItem?.getChildByName('item'), { id, type: ITEMTYEP.COMMON }, 0.4, false);
  setLabel(ruleItem, 'Label4', icon?.getShowLabel() ?? '');
}
