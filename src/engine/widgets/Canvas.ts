import { Component } from '../Component';
import { view, type View } from '../View';

/**
 * The root of a scene's interface: sized to the design resolution and centred in it, so that
 * its children's coordinates have their origin at the middle of the screen. Follows resizes.
 */
export class Canvas extends Component {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static readonly componentName: string = 'Canvas';

  private unsubscribe: (() => void) | null = null;

  onLoad(): void {
    this.fit(view);
    this.unsubscribe = view.onResize((v) => this.fit(v));
  }

  onDestroy(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private fit(v: View): void {
    const size = v.getDesignResolutionSize();
    this.node.setContentSize(size.width, size.height);
    this.node.setAnchorPoint(0.5, 0.5);
    this.node.setPosition(size.width / 2, size.height / 2);
  }
}
