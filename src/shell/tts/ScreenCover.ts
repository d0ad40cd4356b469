/**
 * The screen cover "TTSManager/interactive": opaque black over the whole stage, above every
 * panel, at the opacity stored under "openclose" (0 leaves the picture as it is). It is drawn in
 * screen-reader mode only: a low-vision player in sighted mode is never left behind a black
 * screen with no speech, and the stored setting waits for the next screen-reader run. It takes
 * no key and no touch, so the panels under it answer as ever. The debug labels beside it are
 * not drawn in sighted mode either; they keep their texts for the log and tests.
 */
import { GlobalData } from '../../core/GlobalData';
import { Component } from '../../engine/Component';
import { view, type View } from '../../engine/View';
import { Sprite, SpriteType } from '../../engine/widgets/Sprite';

/** The debug labels of the speech component's node. */
export const DEBUG_LABEL_NAMES = ['andid', 'persion', 'Errorlog'] as const;

export class ScreenCover extends Component {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static readonly componentName: string = 'ScreenCover';

  private unsubscribe: (() => void) | null = null;
  private fill: Sprite | null = null;

  onLoad(): void {
    // A full bar in the node's colour is the one plain fill every renderer draws.
    this.fill = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    this.fill.type = SpriteType.FILLED;
    this.fill.fillRange = 1;
    this.fit(view);
    this.unsubscribe = view.onResize((v) => this.fit(v));
    this.update();
  }

  onDestroy(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  update(): void {
    const screenReader = GlobalData.GlobalData_TouchExplor === true;
    if (this.fill && this.fill.enabled !== screenReader) this.fill.enabled = screenReader;
    const owner = this.node.parent;
    for (const name of DEBUG_LABEL_NAMES) {
      const label = owner?.getChildByName(name);
      if (label && label.active !== screenReader) label.active = screenReader;
    }
  }

  /** The whole stage: the design size, from the stage's origin, where the speech node sits. */
  private fit(v: View): void {
    const size = v.getDesignResolutionSize();
    this.node.setContentSize(size.width, size.height);
    this.node.setAnchorPoint(0.5, 0.5);
    this.node.setPosition(size.width / 2, size.height / 2);
  }
}
