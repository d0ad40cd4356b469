/*
 * Builds one switch item, adds two pictures to its button and wraps the result in the shared
 * profile layout.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { PeopleChangeTouchPanel } from '../../../features/profile/panels/PeopleChangeTouchPanel';
import { panelItem } from '../../../shell/layout/panelLayout';
import { peopleLayout } from '../../../features/profile/panels/peopleLayout';

/** The touch-mode switch: its label, and its button with the pictures "open" and "close". */
const item = panelItem('demo14', ['Label'], { width: 700, height: 120 });
/**
 * The item is copied, not changed in place. Only the child named `sunbtn` gets the pictures, and
 * they replace whatever children it had; without such a child the tree comes out as before, with
 * no pictures.
 */
const withPictures: NodeData = {
  ...item,
  children: (item.children ?? []).map((child) =>
    child.name === 'sunbtn'
      ? {
          ...child,
          children: [
            { name: 'close', width: 120, height: 60 },
            { name: 'open', width: 120, height: 60 },
          ],
        }
      : child,
  ),
};

export const PeopleChangeTouchPanelPrefab: NodeData = {
  ...peopleLayout('PeopleChangeTouchPanel', [withPictures]),
  components: [{ type: PeopleChangeTouchPanel }],
};

export default PeopleChangeTouchPanelPrefab;
