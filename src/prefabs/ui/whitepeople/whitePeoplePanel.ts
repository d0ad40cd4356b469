import type { NodeData } from '../../../engine/assets/NodeData';
import { whitePeoplePanel } from '../../../net/panels/whitePeoplePanel';
import { messagePanelLayout } from './ErrorPanel';

/** The refusal screen: the error panel's message and two buttons. */
export const whitePeoplePanelPrefab: NodeData = messagePanelLayout('whitePeoplePanel', whitePeoplePanel);

export default whitePeoplePanelPrefab;
