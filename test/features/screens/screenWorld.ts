/**
 * The screens of the equipment, training, store, mall, friend, chat, mail and board menus, each
 * opened by its path from the main menu, and what a screen could leave behind once closed.
 */
import { director } from '../../../src/engine/Director';
import { globalEvent } from '../../../src/engine/events/globalEvent';
import type { EventTarget } from '../../../src/engine/events/EventTarget';
import { systemEvent } from '../../../src/engine/events/SystemEvent';
import { scheduler } from '../../../src/engine/FrameLoop';
import type { Node } from '../../../src/engine/Node';
import { tweenManager } from '../../../src/engine/tween/TweenManager';
import { MAIN_MENU_PATH } from '../../../src/core/JumpManager';
import {
  GACHA_MAIN_PATH,
  MALL_PATH,
  SHOP_COMMON_PATH,
  SHOP_LIMITED_PATH,
  SHOP_MAIN_PATH,
  SHOP_MYSTERY_PATH,
  SHOP_POINT_PATH,
} from '../../../src/features/commerce/panels/commercePaths';
import {
  ARSENALS_LIST_PATH,
  ARSENALS_MAIN_PATH,
  BAG_LIST_PATH,
  EQUIP_MAIN_PATH,
  EQUIP_RANK_LIST_PATH,
  PREPARATION_HUB_PATH,
  TRAINING_BASE_PATH,
} from '../../../src/features/equipment/panels/equipPaths';
import {
  TRAINING_PANEL_PATH,
  TRAINING_RANK_LIST_PATH,
} from '../../../src/features/equipment/panels/trainingPaths';
import { MAIL_LIST_PATH, MESSAGE_HUB_PATH } from '../../../src/features/progress/panels/mailPaths';
import { RED_POINT_NODE, RedPointManager } from '../../../src/shell/RedPointManager';
import { hold, setUpEquip, type EquipWorld } from '../equipment/panels/equipWorld';
import type { StartWorld } from '../home/startWorld';

/** A screen that speaks once the server's answer to its request comes (none comes here). */
const WAITS = true;

/** The screens, by menu, with the arguments their menu opens them with. */
export interface Screen {
  name: string;
  path: string;
  args?: unknown;
  waits?: boolean;
}

const screen = (name: string, path: string, args?: unknown, waits = false): Screen => ({
  name,
  path,
  args,
  waits,
});

export const SCREENS: readonly Screen[] = [
  screen('equipment', EQUIP_MAIN_PATH),
  screen('battle preparation', PREPARATION_HUB_PATH),
  screen('bag', BAG_LIST_PATH),
  screen('training base', TRAINING_BASE_PATH),
  screen('training', TRAINING_PANEL_PATH, undefined, WAITS),
  screen('arsenal', ARSENALS_MAIN_PATH),
  screen('arsenal list', ARSENALS_LIST_PATH),
  screen('store', SHOP_MAIN_PATH),
  screen('common shop', SHOP_COMMON_PATH, undefined, WAITS),
  screen('mystery shop', SHOP_MYSTERY_PATH, undefined, WAITS),
  screen('limited-time shop', SHOP_LIMITED_PATH, undefined, WAITS),
  screen('point shop', SHOP_POINT_PATH, undefined, WAITS),
  screen('gacha', GACHA_MAIN_PATH, undefined, WAITS),
  screen('mall', MALL_PATH),
  screen('friends', 'friend/FriendMainPanel'),
  screen('friend list', 'friend/FriendListPanel', undefined, WAITS),
  screen('messages', MESSAGE_HUB_PATH),
  screen('world chat', 'message/MessageWorldPanel', { channelId: 1 }),
  screen('chat list', 'message/MessageChatListPanel', undefined, WAITS),
  screen('mail', MAIL_LIST_PATH),
  screen('equipment boards', EQUIP_RANK_LIST_PATH),
  screen('training boards', TRAINING_RANK_LIST_PATH),
];

function listeners(target: EventTarget): number {
  return target.eventNames().reduce<number>((sum, name) => sum + target.listenerCount(name), 0);
}

/**
 * The nodes of a subtree. A red point is left out: it is a state of the menu it marks (a screen
 * may rightly light the top menu's), shown and hidden as one child made once.
 */
function nodesUnder(node: Node): number {
  if (node.name === RED_POINT_NODE) return 0;
  return node.children.reduce((sum, child) => sum + nodesUnder(child), 1);
}

/** What a screen could leave behind, counted. */
export function leftovers(): Record<string, number> {
  const scene = director.getScene();
  return {
    'bus listeners': listeners(globalEvent),
    'system listeners': listeners(systemEvent),
    'red-point bindings': RedPointManager.bindingCount(),
    timers: scheduler.timerCount(),
    'frame tasks': scheduler.frameTaskCount(),
    motions: tweenManager.running,
    nodes: scene ? nodesUnder(scene as unknown as Node) : 0,
  };
}

/** To the main menu by its path, and time for what it starts to settle. */
export function toMainMenu(world: StartWorld): void {
  world.menus.JumpPanelByName(MAIN_MENU_PATH);
  world.clock.step(5000);
}

/** The start scene with the main menu shown, connected, something in the bag so that it opens. */
export function setUpScreens(): EquipWorld {
  const world = setUpEquip();
  hold(world, { common: [[201001, 7]] });
  toMainMenu(world);
  return world;
}

/** A screen opened by its path through the menus, and time for its load to complete. */
export function openScreen(world: StartWorld, path: string, args?: unknown): void {
  world.menus.JumpPanelByName(path, args);
  world.clock.step(2000);
}
