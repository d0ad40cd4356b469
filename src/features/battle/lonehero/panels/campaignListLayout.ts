/** The layout of the chapter and stage lists: five slots, each with its three spoken labels and its stars. */
import type { NodeData } from '../../../../engine/assets/NodeData';
import { panelItem, panelLayout } from '../../../../shell/layout/panelLayout';
import { starCaption } from './campaignLayout';
import { LIST_SLOT_NAMES } from './CampaignPagedPanel';

function slot(name: string, k: number): NodeData {
  return panelItem(
    name,
    [
      { name: 'Label1', x: -300, width: 500, height: 80, label: '' },
      { name: 'Label2', x: 150, width: 400, height: 80, label: '' },
      { name: 'Label3', x: 150, width: 400, height: 80, label: '' },
    ],
    { y: 240 - k * 120, width: 1200, height: 100, extra: starCaption(450) },
  );
}

export function campaignListLayout(name: string): NodeData {
  return panelLayout(name, LIST_SLOT_NAMES.map(slot));
}
