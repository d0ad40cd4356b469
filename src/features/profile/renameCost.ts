/**
 * What a rename costs: one rename card, or for a player without one the diamonds of the game
 * parameters. Both records are built afresh from the parameter table where they are used.
 */
import { GameParamscfg } from '../../shell/data/GameParamscfg';
import { itemDataModel } from '../equipment/itemDataModel';
import { ITEMTYEP, NUMBERTYPE, type ItemData } from '../equipment/itemTypes';

/** Rows of the game parameters: the rename card's item id, and the diamonds of a rename. */
const RENAME_CARD_ROW = 10;
const RENAME_DIAMONDS_ROW = 14;

export function renameCardCost(): ItemData {
  return { type: ITEMTYEP.COMMON, id: GameParamscfg[RENAME_CARD_ROW]?.params ?? 0, count: 1 };
}

export function renameDiamondCost(): ItemData {
  return {
    type: ITEMTYEP.DIAMOUD,
    id: NUMBERTYPE.DIAMOND,
    count: GameParamscfg[RENAME_DIAMONDS_ROW]?.params ?? 0,
  };
}

export function holdsRenameCard(): boolean {
  return itemDataModel.getItemIsFullByData(renameCardCost()).isFull;
}

/** Whether the player can pay a rename either way, as the item model holds it now. */
export function canPayRename(): boolean {
  return holdsRenameCard() || itemDataModel.getItemIsFullByData(renameDiamondCost()).isFull;
}
