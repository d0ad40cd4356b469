import type { NodeData } from '../../../engine/assets/NodeData';
import { JoystickCtrl, JoystickTouchType } from '../../../features/battle/field/widgets/JoystickCtrl';
import { LeftWarPVPActionPanel } from '../../../features/battle/field/panels/LeftWarPVPActionPanel';

/**
 * The left gesture half, with the joystick (base and knob) inside it; it follows the finger.
 * The halves meet at the screen's middle; what lies beyond the screen's edges catches nothing.
 */
export const leftWarPVPActionPanelPrefab: NodeData = {
  name: 'LeftWarActionPanel',
  x: -420,
  y: 0,
  width: 840,
  height: 960,
  components: [{ type: LeftWarPVPActionPanel }],
  children: [
    {
      name: 'Joystick',
      x: 0,
      y: -150,
      width: 240,
      height: 240,
      components: [{ type: JoystickCtrl, props: { touchType: JoystickTouchType.FOLLOW, radius: 120 } }],
      children: [
        { name: 'JoystickBG', width: 240, height: 240, spriteFrame: 'battle/joystickBG' },
        { name: 'JoystickBar', width: 90, height: 90, spriteFrame: 'battle/joystickBar' },
      ],
    },
  ],
};

export default leftWarPVPActionPanelPrefab;
