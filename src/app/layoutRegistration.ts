/**
 * How a set of layout files becomes panels: each file's default export is the layout of the
 * panel at "prefabs/ui/<folder>/<Name>". The panel manager opens a panel by that path and finds
 * its component by the last part of it, so the root component of a layout is also registered
 * under that name.
 */
import type { NodeData } from '../engine/assets/NodeData';
import { resources } from '../engine/assets/Resources';
import { registerComponent, type ComponentClass } from '../engine/componentRegistry';

export interface LayoutModule {
  default?: NodeData;
}

/** A layout file's resource path: "../prefabs/ui/main/GameMainPanel.ts" → "prefabs/ui/main/GameMainPanel". */
export function layoutPath(file: string): string {
  return file.replace(/^(\.\.\/)+/, '').replace(/\.ts$/, '');
}

/** The layouts of a set of layout files, by resource path. */
export function layoutsOf(files: Record<string, LayoutModule>): Map<string, NodeData> {
  const layouts = new Map<string, NodeData>();
  for (const [file, module] of Object.entries(files)) {
    if (module.default) layouts.set(layoutPath(file), module.default);
  }
  return layouts;
}

/** Registers each layout under its path and its root component under the panel's name. */
export function registerLayouts(layouts: Map<string, NodeData>): void {
  for (const [path, data] of layouts) {
    resources.registerPrefab(path, data);
    const root = data.components?.[0]?.type;
    if (typeof root === 'function')
      registerComponent(path.slice(path.lastIndexOf('/') + 1), root as ComponentClass);
  }
}
