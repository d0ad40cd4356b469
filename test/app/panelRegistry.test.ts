/*
 * Checks the registry of panel layouts against the disk. The expected paths come from a walk of
 * `src/prefabs/ui` that does not use `layoutPath`, so the two ways of building a path check each
 * other. The last test starts the test engine before it registers the layouts, then looks each one
 * up by path.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { layoutPath, panelLayouts, registerPanelLayouts } from '../../src/app/panelRegistry';
import { Prefab } from '../../src/engine/assets/Prefab';
import { resources } from '../../src/engine/assets/Resources';
import { getComponentClass } from '../../src/engine/componentRegistry';
import { startTestEngine } from '../../src/engine/testEngine';

/** Every layout file on disk, as the resource path it is opened by. */
function layoutFilesOnDisk(dir = 'src/prefabs/ui'): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return layoutFilesOnDisk(path);
    // `src/prefabs/ui/main/GameMainPanel.ts` becomes `prefabs/ui/main/GameMainPanel`. Both
    // directories are relative, so the tests must run from the project root.
    return path.endsWith('.ts') ? [relative('src', path).replace(/\.ts$/, '')] : [];
  });
}

describe('the panel registry', () => {
  it('turns a layout file into its resource path', () => {
    expect(layoutPath('../prefabs/ui/main/GameMainPanel.ts')).toBe('prefabs/ui/main/GameMainPanel');
    expect(layoutPath('../../prefabs/ui/common/ItemIcon.ts')).toBe('prefabs/ui/common/ItemIcon');
  });

  it('gathers every layout file, with nothing listed by hand', () => {
    expect([...panelLayouts().keys()].sort()).toEqual(layoutFilesOnDisk().sort());
  });

  it('registers each layout under its path and its root component under the panel name', () => {
    startTestEngine();
    registerPanelLayouts();
    for (const [path, data] of panelLayouts()) {
      expect(resources.registered(path, Prefab)?.data, path).toBe(data);
      const root = data.components?.[0]?.type;
      // A layout whose first component is missing, or whose type is not a class, has no name to
      // check.
      if (typeof root !== 'function') continue;
      const name = path.slice(path.lastIndexOf('/') + 1);
      expect(getComponentClass(name), path).toBe(root);
    }
  });
});
