/**
 * Every panel layout of the client, gathered from `src/prefabs/ui/<folder>/<Name>.ts`: each such
 * file's default export is the layout of the panel at "prefabs/ui/<folder>/<Name>". The panel
 * manager opens a panel by that path and finds its component by the last part of it, so the
 * root component of a layout is also registered under that name. A new panel is its class and
 * its layout file; nothing else lists it.
 */
import type { NodeData } from '../engine/assets/NodeData';
import { resources } from '../engine/assets/Resources';
import { registerComponent, type ComponentClass } from '../engine/componentRegistry';

interface LayoutModule {
  default?: NodeData;
}

const LAYOUT_FILES = import.meta.glob<LayoutModule>('../prefabs/ui/**/*.ts', { eager: true });

/** A layout file's resource path: "../prefabs/ui/main/GameMainPanel.ts" → "prefabs/ui/main/GameMainPanel". */
export function layoutPath(file: string): string {
  return file.replace(/^(\.\.\/)+/, '').replace(/\.ts$/, '');
}

/** The layouts by resource path. */
export function panelLayouts(): Map<string, NodeData> {
  const layouts = new Map<string, NodeData>();
  for (const [file, module] of Object.entries(LAYOUT_FILES)) {
    if (module.default) layouts.set(layoutPath(file), module.default);
  }
  return layouts;
}

/** Registers every layout under its path and each root component under the panel's name. */
export function registerPanelLayouts(): void {
  for (const [path, data] of panelLayouts()) {
    resources.registerPrefab(path, data);
    const root = data.components?.[0]?.type;
    if (typeof root === 'function')
      registerComponent(path.slice(path.lastIndexOf('/') + 1), root as ComponentClass);
  }
}
