/**
 * The lane battle's right gesture half: the field battle's right half (taps, press and hold,
 * swipes and the arrow keys as swipes, compound strokes).
 */
import { RightWarPVPActionPanel } from '../../field/panels/RightWarPVPActionPanel';

export class RightWarActionPanel extends RightWarPVPActionPanel {
  static override readonly componentName: string = 'RightWarActionPanel';
}
