/*
 * Runs the engine without a display and compares the scene as text. A Menu scene is registered as
 * plain data before each test; loading it and advancing one frame gives the headless renderer a
 * tree to dump. The second group checks that the shared game object reports changes of visibility
 * and not repeated calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestClock } from '../../src/engine/Clock';
import { director } from '../../src/engine/Director';
import { Game, game } from '../../src/engine/Game';
import { HeadlessRenderer } from '../../src/engine/renderers/headless/HeadlessRenderer';
import { collectLabels, dumpTree } from '../../src/engine/renderers/headless/dumpTree';
import { startTestEngine } from '../../src/engine/testEngine';
import { Button } from '../../src/engine/widgets/Button';
import { Canvas } from '../../src/engine/widgets/Canvas';
import { Layout } from '../../src/engine/widgets/Layout';

let testClock: TestClock;

beforeEach(() => {
  testClock = startTestEngine();
  // item2 is inactive and has a label, so one node serves to test the inactive flag, the
  // active-only dump and the label filter.
  director.registerScene('Menu', {
    name: 'Menu',
    children: [
      {
        name: 'Canvas',
        components: [{ type: Canvas }],
        children: [
          {
            name: 'Layout',
            components: [{ type: Layout }],
            children: [
              { name: 'item1', label: 'Play', components: [{ type: Button }] },
              { name: 'item2', label: 'Shop', active: false },
              { name: 'icon', spriteFrame: 'numb3' },
            ],
          },
        ],
      },
    ],
  });
});

describe('headless renderer', () => {
  it('dumps the running scene with names, labels, components and inactive flags', () => {
    const renderer = new HeadlessRenderer();
    renderer.start();
    director.loadScene('Menu');
    testClock.frames(1);
    expect(renderer.dump()).toBe(
      [
        'Menu',
        '  Canvas [Canvas]',
        '    Layout [Layout]',
        '      item1 [Label "Play"] [Button]',
        '      item2 (inactive) [Label "Shop"]',
        '      icon [Sprite numb3]',
      ].join('\n'),
    );
    // Leaving out inactive nodes drops item2, and turning components off strips the bracketed
    // parts, labels and sprites included.
    expect(dumpTree(director.getScene()!, { activeOnly: true, components: false })).toBe(
      ['Menu', '  Canvas', '    Layout', '      item1', '      icon'].join('\n'),
    );
    expect(collectLabels(director.getScene()!, true)).toEqual(['Play']);
    // Taken after the scene has settled. Three more frames with nothing altered must not raise the
    // counter, so it counts changes and not frames.
    const changed = renderer.changedFrames;
    testClock.frames(3);
    expect(renderer.changedFrames).toBe(changed);
    renderer.stop();
  });
});

describe('game', () => {
  it('emits hide and show once per change', () => {
    const seen = vi.fn();
    game.on(Game.EVENT_HIDE, () => seen('hide'));
    game.on(Game.EVENT_SHOW, () => seen('show'));
    game.hide();
    // The second hide finds the game already hidden and must stay silent.
    game.hide();
    game.show();
    expect(seen.mock.calls).toEqual([['hide'], ['show']]);
  });
});
