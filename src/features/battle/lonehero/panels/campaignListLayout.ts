/** The layout of the chapter and stage lists: five slots, each with its three spoken labels and its stars. */
import type { NodeData } from '../../../../engine/assets/NodeData';
import { panelItem, panelLayout } from '../../../../shell/layout/panelLayout';
import { textNode } from '../../../../shell/layout/textNode';
import { starCaption } from './campaignLayout';
import { LIST_SLOT_NAMES } from './CampaignPagedPanel';

/** Five slots between the top menu and the return and page menus, in a type size their texts fit. */
const SLOT_HEIGHT = 70;
const FIRST_Y = 120;
const STEP_Y = 82;
const TEXT_SIZE = 24;

function slot(name: string, k: number): NodeData {
  return panelItem(
    name,
    [
      textNode('Label1', -330, 0, 520, SLOT_HEIGHT, TEXT_SIZE),
      textNode('Label2', 230, 0, 560, SLOT_HEIGHT, 22),
      textNode('Label3', 150, 0, 400, SLOT_HEIGHT, TEXT_SIZE),
    ],
    { y: FIRST_Y - k * STEP_Y, width: 1200, height: SLOT_HEIGHT, extra: starCaption(450) },
  );
}

export function campaignListLayout(name: string): NodeData {
  return panelLayout(name, LIST_SLOT_NAMES.map(slot));
}
