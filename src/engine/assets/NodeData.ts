import type { ComponentClass } from '../componentRegistry';
import type { Color } from '../geometry/Color';

/** A component in a prefab or a scene: its class (or registered name) and its properties. */
export interface ComponentData {
  type: ComponentClass<any> | string;
  /** Assigned to the component after it is added, before its onLoad (editor properties). */
  props?: Record<string, unknown>;
}

/**
 * A node of a prefab or a scene, written as TypeScript data. Everything but `name` is optional
 * and defaults as on a new Node (active, at 0,0, size 0×0, anchor 0.5,0.5, white, opaque).
 */
export interface NodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  opacity?: number;
  color?: Color;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  zIndex?: number;
  group?: string;
  /** Shorthand for a Label component with this string. */
  label?: string;
  /** Shorthand for a Sprite component showing the frame of this name. */
  spriteFrame?: string;
  /** Further components, added in order after the shorthands. */
  components?: ComponentData[];
  /** Script fields set on the node itself (`TTSString`, `selectInfo`, …). */
  fields?: Record<string, unknown>;
  children?: NodeData[];
}

/** A scene as data: the children of its root ("TTSManager", "Canvas", …). */
export interface SceneData {
  name: string;
  children: NodeData[];
}
