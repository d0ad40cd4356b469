/*
 * Builds the tree of a message with two buttons and uses it for the error panel.
 * `whitePeoplePanel` calls the same function with its own name and component, so a change here
 * shows in both.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import type { ComponentClass } from '../../../engine/componentRegistry';
import { ErrorPanel } from '../../../net/panels/ErrorPanel';
import { panelItem, STARTUP_ITEM } from '../../../shell/layout/panelLayout';

/** The message and two buttons of an error-like panel; the texts are set on opening. */
export function messagePanelLayout(name: string, type: ComponentClass): NodeData {
  // Each call returns a new tree. `y` follows the `STARTUP_ITEM` spread so that it wins over any
  // `y` there, which keeps the items apart at 100, 0 and -100.
  return {
    name,
    components: [{ type }],
    children: [
      {
        name: 'Layout',
        children: [
          panelItem('demo1', { Label: '未查询到测试资格' }, { ...STARTUP_ITEM, y: 100 }),
          panelItem('closePopup', { Label: '确定' }, { ...STARTUP_ITEM, y: 0 }),
          panelItem('surePopup', { Label: '确定' }, { ...STARTUP_ITEM, y: -100 }),
        ],
      },
    ],
  };
}

export const ErrorPanelPrefab: NodeData = messagePanelLayout('ErrorPanel', ErrorPanel);

export default ErrorPanelPrefab;
