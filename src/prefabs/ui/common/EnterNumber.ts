/*
 * Builds the number entry screen from the shared keypad layout and attaches the EnterNumber
 * component to its root.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { EnterNumber } from '../../../features/social/panels/EnterNumber';
import { keypadLayout } from '../../../features/social/panels/friendLayouts';

/** The digit keypad. */
export const EnterNumberPrefab: NodeData = {
  ...keypadLayout('EnterNumber'),
  components: [{ type: EnterNumber }],
};

export default EnterNumberPrefab;
