/**
 * A screen left behind must take with it everything it made: each screen of the equipment,
 * training, store, mall, friend, chat, mail and board menus is opened by its path from the main
 * menu and left for the main menu again, and the bus and system listeners, the engine's timers
 * and frame tasks, its motions and the scene's nodes are counted before and after.
 */
import { describe, expect, it } from 'vitest';
import { leftovers, openScreen, SCREENS, setUpScreens, toMainMenu } from './screenWorld';

describe('a closed screen leaves nothing behind', () => {
  it.each(SCREENS)('$name', ({ path, args, waits }) => {
    const world = setUpScreens();
    const before = leftovers();
    const key = path.slice(path.lastIndexOf('/') + 1);
    for (let cycle = 0; cycle < 3; cycle++) {
      const spoken = world.tts.lines.length;
      openScreen(world, path, args);
      expect(world.ui.getPanelNode(key)?.activeInHierarchy, `${path} did not open`).toBe(true);
      if (!waits) expect(world.tts.lines.length, `${path} said nothing`).toBeGreaterThan(spoken);
      toMainMenu(world);
      expect(world.ui.getPanelNode(key), `${path} is still cached`).toBeNull();
      expect(leftovers()).toEqual(before);
    }
  });
});
