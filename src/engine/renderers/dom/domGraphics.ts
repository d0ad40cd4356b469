import type { Node } from '../../Node';
import { Graphics } from '../../widgets/Graphics';

const SVG = 'http://www.w3.org/2000/svg';

/**
 * Draws a node's filled polygons as one SVG over its element, in the node's own space (the
 * anchor as origin, y up), so a sighted player sees what the drawing holds; `mirrored` draws it
 * turned left to right, as the node's element is placed.
 */
export class DomGraphicsView {
  private svg: SVGSVGElement | null = null;
  private drawn: unknown = null;
  private drawnMirrored = false;

  constructor(
    private readonly doc: Document,
    private readonly host: HTMLElement,
  ) {}

  apply(node: Node, mirrored = false): void {
    const graphics = node.getComponent(Graphics);
    const polygons = graphics && graphics.enabled ? graphics.polygons : null;
    if (!polygons || polygons.length === 0) {
      this.svg?.remove();
      this.svg = null;
      this.drawn = null;
      return;
    }
    if (!this.svg) {
      this.svg = this.doc.createElementNS(SVG, 'svg');
      Object.assign(this.svg.style, { position: 'absolute', overflow: 'visible', pointerEvents: 'none' });
      this.svg.setAttribute('width', '1');
      this.svg.setAttribute('height', '1');
      this.host.append(this.svg);
    }
    const ax = (mirrored ? 1 - node.anchorX : node.anchorX) * node.width;
    const ay = (1 - node.anchorY) * node.height;
    Object.assign(this.svg.style, { left: `${ax}px`, top: `${ay}px` });
    if (this.drawn === polygons && this.drawnMirrored === mirrored) return;
    this.drawn = polygons;
    this.drawnMirrored = mirrored;
    const side = mirrored ? -1 : 1;
    this.svg.replaceChildren(
      ...polygons.map((p) => {
        const el = this.doc.createElementNS(SVG, 'polygon');
        el.setAttribute('points', p.points.map((v) => `${side * v.x},${-v.y}`).join(' '));
        el.setAttribute('fill', `rgba(${p.color.r},${p.color.g},${p.color.b},${p.color.a / 255})`);
        return el;
      }),
    );
  }
}
