import { Size } from './geometry/Size';

export type Orientation = 'H' | 'V';
export type ResizeListener = (view: View) => void;

const LANDSCAPE = { width: 1450, height: 700 };
const START_FRAME = { width: 1400, height: 720 };

/**
 * The design resolution (the coordinate space of the scene, landscape 1450×700 by default) and
 * the frame (the size of the window or element that shows it, 1400×720 at start). Renderers scale
 * the design into the frame and call `setFrameSize` when the window changes.
 */
export class View {
  private design = new Size(LANDSCAPE.width, LANDSCAPE.height);
  private frame = new Size(START_FRAME.width, START_FRAME.height);
  private orientationValue: Orientation = 'H';
  private listeners: ResizeListener[] = [];

  getDesignResolutionSize(): Size {
    return this.design.clone();
  }

  setDesignResolutionSize(width: number, height: number): void {
    this.design = new Size(width, height);
    this.notify();
  }

  /** The visible part of the design: all of it (the design is fitted whole into the frame). */
  getVisibleSize(): Size {
    return this.design.clone();
  }

  getFrameSize(): Size {
    return this.frame.clone();
  }

  setFrameSize(width: number, height: number): void {
    this.frame = new Size(width, height);
    this.notify();
  }

  get orientation(): Orientation {
    return this.orientationValue;
  }

  /**
   * "V": portrait, design 700×1450, the frame swapped when it is wider than tall.
   * "H": landscape, design 1450×700, the frame swapped when it is taller than wide.
   */
  setOrientation(orientation: Orientation): void {
    this.orientationValue = orientation;
    const { width, height } = this.frame;
    if (orientation === 'V') {
      this.design = new Size(LANDSCAPE.height, LANDSCAPE.width);
      if (width > height) this.frame = new Size(height, width);
    } else {
      this.design = new Size(LANDSCAPE.width, LANDSCAPE.height);
      if (height > width) this.frame = new Size(height, width);
    }
    this.notify();
  }

  /** Called after every change of design, frame or orientation; returns an unsubscriber. */
  onResize(listener: ResizeListener): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** Back to the start values; listeners stay. */
  reset(): void {
    this.design = new Size(LANDSCAPE.width, LANDSCAPE.height);
    this.frame = new Size(START_FRAME.width, START_FRAME.height);
    this.orientationValue = 'H';
  }

  private notify(): void {
    for (const listener of this.listeners) {
      try {
        listener(this);
      } catch (error) {
        console.error('[engine] resize listener failed:', error);
      }
    }
  }
}

export const view = new View();
