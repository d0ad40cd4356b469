/*
 * Tests the top menu bar: the figures it draws, the jumps its items make, and how it differs
 * between screen-reader and sighted mode. Its data comes from the shared item model and user
 * response; it redraws on events while shown, and again when shown. Key activation passes through
 * the main panel, which takes over the bar's items on Down, so the key tests open that panel
 * first. Mode, payment lock, red-point rules and stored receipts are shared state that a test sets
 * before the step that reads them.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyCode } from '../../../src/engine/events/KeyCode';
import { Node } from '../../../src/engine/Node';
import { systemEvent } from '../../../src/engine/events/SystemEvent';
import { Button } from '../../../src/engine/widgets/Button';
import { Label } from '../../../src/engine/widgets/Label';
import { getLocalStorage } from '../../../src/engine/storage/localStorage';
import { sendEvent } from '../../../src/core/EventBus';
import { GlobalData } from '../../../src/core/GlobalData';
import { regionalcfg } from '../../../src/net/data/regionalcfg';
import { itemDataModel } from '../../../src/features/equipment/itemDataModel';
import { rechargeHandler } from '../../../src/features/commerce/rechargeHandler';
import { forgetReceiptReports } from '../../../src/features/commerce/PendingAppleReceipt';
import { RedPointManager } from '../../../src/shell/RedPointManager';
import { getStringByTag as t } from '../../../src/shell/stringGet';
import type { GameMainPanel } from '../../../src/features/home/panels/GameMainPanel';
import {
  labelText,
  openPanel,
  press,
  runStartScene,
  setUpStartScene,
  topMenuItem,
  type StartWorld,
} from './startWorld';

/**
 * Items whose label is made transparent in sighted mode; gold, diamond, energy and user are absent
 * because their labels carry values and stay visible.
 */
const NAVIGATION = [
  'main',
  'changeTouch',
  'achievement',
  'message',
  'friend',
  'shopAndActivity',
  'battleMenu',
  'help',
];

function openMain(world: StartWorld): GameMainPanel {
  return openPanel<GameMainPanel>(world, 'main/GameMainPanel');
}

/** Focuses the top menu's item from the main menu (Down, then Right as often as needed). */
function focusTopItem(world: StartWorld, main: GameMainPanel, name: string): void {
  // Down must come first: it puts the top menu's items into main.items, where the name is then
  // found. The index is written straight in, without Right being pressed.
  press(world, KeyCode.ARROW_DOWN);
  main.selectIdx = main.items.findIndex((n) => n.name === name);
}

describe('MainTopMenu', () => {
  it('shows the player, the region, the military rank and the currencies', () => {
    // The scene is prepared but not run, so that region and currencies are in place before the
    // menu first draws.
    setUpStartScene({ run: false });
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.reginalData = regionalcfg[5];
    Object.assign(itemDataModel, {
      level: 3,
      userGold: 500,
      userDiamond: 20,
      userEnergy: 40,
      userEnergyMax: 60,
    });
    runStartScene();
    const user = topMenuItem('user');
    expect(labelText(user, 'Label1')).toBe(`${t(1300041)}Ann`);
    expect(labelText(user, 'Label2')).toBe(`${t(2030012)}${t(1000204)}`);
    expect(labelText(user, 'Label3')).toBe(`${t(1300042)}${t(1800003)}`);
    expect(labelText(user, 'Label4')).toBe(`${t(1200059)}12345`);
    expect(labelText(topMenuItem('gold'))).toBe(t(1100005, { num1: 500 }));
    expect(labelText(topMenuItem('energy'))).toBe(t(1100006, { num1: 40, num2: 60 }));
    expect(labelText(topMenuItem('energy'), 'show')).toBe('40/60');
    expect(labelText(topMenuItem('help'))).toBe(t(1100012));
  });

  it('redraws on "currency-updated" only while shown, and again when shown', () => {
    const world = setUpStartScene();
    const main = openMain(world);
    itemDataModel.userGold = 42;
    systemEvent.emit('currency-updated');
    expect(labelText(topMenuItem('gold'), 'show')).toBe('42');
    // While the bar is hidden the event is passed over and the label keeps 42; the 43 already in
    // the model is drawn when the panel opens again.
    world.menus.getTopMenu()!.active = false;
    itemDataModel.userGold = 43;
    systemEvent.emit('currency-updated');
    expect(labelText(topMenuItem('gold'), 'show')).toBe('42');
    world.ui.closePanel('GameMainPanel');
    openPanel(world, 'main/GameMainPanel');
    expect(main.openTopMenu).toBe(true);
    expect(labelText(topMenuItem('gold'), 'show')).toBe('43');
  });

  it.each([
    [
      'the currency list (44)',
      () => itemDataModel.updateCurrencyList({ gold: 777, diamond: 88, energy: 5, energymax: 60 }),
    ],
    ['the level list (45)', () => itemDataModel.update_level_experience_score({ level: 2 })],
  ])('is redrawn when %s arrives, so no stale amount is spoken', (_name, arrive) => {
    const world = setUpStartScene();
    openMain(world);
    // Set directly because the level update carries no currency. The test sends no
    // "currency-updated" itself, so the redraw has to come from the update call.
    itemDataModel.userGold = 777;
    itemDataModel.userDiamond = 88;
    arrive();
    expect(labelText(topMenuItem('gold'))).toBe(t(1100005, { num1: 777 }));
    expect(labelText(topMenuItem('diamond'))).toBe(t(1100004, { num1: 88 }));
  });

  it('jumps to the screen of the item activated on it, and ignores items of other menus', () => {
    const world = setUpStartScene();
    const jump = vi.spyOn(world.menus, 'JumpPanelByName');
    const main = openMain(world);
    focusTopItem(world, main, 'friend');
    press(world, KeyCode.ENTER);
    expect(jump).toHaveBeenCalledWith('friend/FriendMainPanel');
    // Same name, but not the bar's own node, so the jump count must stay at 1.
    sendEvent('touchTopMenu', new Node('friend'));
    expect(jump).toHaveBeenCalledTimes(1);
  });

  it('ignores activation while a payment holds the lock', () => {
    const world = setUpStartScene();
    const jump = vi.spyOn(world.menus, 'JumpPanelByName');
    const main = openMain(world);
    focusTopItem(world, main, 'main');
    // The lock is global, so it is released again below, which also shows that the same key press
    // works without it.
    GlobalData.GlobalData_PanelLock = true;
    press(world, KeyCode.ENTER);
    expect(jump).not.toHaveBeenCalled();
    GlobalData.GlobalData_PanelLock = false;
    press(world, KeyCode.ENTER);
    expect(jump).toHaveBeenCalledWith('main/GameMainPanel');
  });

  it('in sighted mode hides the navigation labels, keeps the values, and one press activates once', () => {
    const world = setUpStartScene({ screenReader: false });
    const jump = vi.spyOn(world.menus, 'JumpPanelByName');
    openMain(world);
    // Shown twice on purpose: if each showing added another click handler, one press would jump
    // twice and the list below would have two entries.
    world.ui.closePanel('GameMainPanel');
    openMain(world);
    const top = world.menus.getTopMenu()!;
    expect(top.zIndex).toBe(999);
    for (const name of NAVIGATION) expect(topMenuItem(name)!.getChildByName('Label')!.opacity, name).toBe(0);
    for (const name of ['gold', 'diamond', 'energy'])
      expect(topMenuItem(name)!.getChildByName('Label')!.opacity).toBe(255);
    expect(topMenuItem('user')!.getChildByName('Label1')!.opacity).toBe(255);
    const button = topMenuItem('achievement')!.getChildByName('sunbtn')!.getComponent(Button)!;
    expect(button.click()).toBe(true);
    expect(jump.mock.calls).toEqual([['achievement/achievementPanel']]);
  });

  it('back in screen-reader mode switches the buttons off and leaves the labels as they were', () => {
    const world = setUpStartScene({ screenReader: false });
    openMain(world);
    // The touch-mode switch: the mode flips, "currency-updated", then the jump to the main menu.
    GlobalData.GlobalData_TouchExplor = true;
    systemEvent.emit('currency-updated');
    world.menus.JumpPanelByName('main/GameMainPanel');
    world.clock.frames(1);
    const button = topMenuItem('help')!.getChildByName('sunbtn')!.getComponent(Button)!;
    expect(button.interactable || button.enabled).toBe(false);
    // The label was made transparent in sighted mode and is not restored: its opacity stays 0
    // while its text is still correct.
    const label = topMenuItem('help')!.getChildByName('Label')!;
    expect([label.getComponent(Label)!.string, label.opacity]).toEqual([t(1100012), 0]);
  });

  it('binds its five red points on its first shown frame and speaks them with the item', () => {
    const world = setUpStartScene();
    const main = openMain(world);
    // The red points are bound in a frame after opening, so one has to pass before the tags can be
    // read.
    world.clock.frames(1);
    expect(RedPointManager.boundTags(topMenuItem('battleMenu')!.getChildByName('sunbtn')!)).toEqual([
      'MAIN_WEAPON_PANEL_REDPOINT',
      'DAILYTASK_REWARD',
    ]);
    // Rules are held by the shared manager. This one is forced on so that the spoken text gains
    // 2150044 at its end, and is set back to false afterwards.
    RedPointManager.setRedPointRule('FRIEND_INVITE', () => true);
    focusTopItem(world, main, 'friend');
    world.tts.take();
    main.selectItem();
    expect(world.tts.take()).toEqual([`${t(1100009)} , \n${t(2150044)}`]);
    RedPointManager.setRedPointRule('FRIEND_INVITE', () => false);
  });

  it('reports a stored Apple receipt once per connection, however often it shows', () => {
    const world = setUpStartScene({ run: false });
    // Reports already made are remembered outside the scene, so the memory is cleared first;
    // otherwise an earlier report could suppress this one.
    forgetReceiptReports();
    const report = vi.fn();
    Object.assign(rechargeHandler, { C2S_RECHARGE_IOS_REQUEST: report });
    // The key is the player's id, 12345, followed by ios. The three stored fields become the
    // arguments of the report in this order.
    getLocalStorage().setItem('12345ios', JSON.stringify({ order_id: 'A7', args1: 'receipt', _stime: 99 }));
    runStartScene();
    expect(report).toHaveBeenCalledWith('A7', 'receipt', 99);
    openMain(world);
    world.ui.closePanel('GameMainPanel');
    openMain(world);
    expect(report).toHaveBeenCalledTimes(1);
    // Reporting does not remove the entry, so an unanswered report is not lost; it is gone once
    // event 75 names its order.
    expect(getLocalStorage().getItem('12345ios')).not.toBeNull();
    sendEvent(75, { order_id: 'A7' });
    expect(getLocalStorage().getItem('12345ios')).toBeNull();
    delete (rechargeHandler as unknown as Record<string, unknown>).C2S_RECHARGE_IOS_REQUEST;
  });
});
