/**
 * The diamond top-up as the player meets it: each pack's amount, first-purchase double and
 * price, the tip of a shop that lacked diamonds, the navigation lock of a purchase start, the
 * closed payments, the card entries and the way back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeyCode } from '../../../src/engine/events/KeyCode';
import { Label } from '../../../src/engine/widgets/Label';
import { GlobalData } from '../../../src/core/GlobalData';
import { UIManager } from '../../../src/core/UIManager';
import type { diamondMainPanel } from '../../../src/features/commerce/panels/diamondMainPanel';
import { rechargeHandler } from '../../../src/features/commerce/rechargeHandler';
import { getStringByTag as t } from '../../../src/shell/stringGet';
import { layoutItem, press } from '../home/startWorld';
import {
  deliverCount,
  open,
  orders,
  OS,
  setUpPayments,
  tearDownPayments,
  type PaymentOptions,
  type PaymentWorld,
} from './paymentWorld';

// The lock and the purchase counts live in shared objects that outlast a test, so the world is
// torn down even after a failure.
afterEach(() => tearDownPayments());

/**
 * Opens the top-up in a fresh world and runs one frame before the test looks at it. Without args
 * it opens as it does from the top menu.
 */
function topUp(
  options: PaymentOptions = {},
  args?: unknown,
): { world: PaymentWorld; screen: diamondMainPanel } {
  const world = setUpPayments(options);
  const screen = open<diamondMainPanel>(world, 'diamond/diamondMainPanel', args);
  world.clock.frames(1);
  return { world, screen };
}

/**
 * A missing item, label or component reads as an empty string, the same as an empty label.
 * Expecting '' therefore does not prove that the label exists.
 */
const text = (screen: diamondMainPanel, item: string, label: string): string =>
  layoutItem(screen, item)?.getChildByName(label)?.getComponent(Label)?.string ?? '';

/**
 * The order is amount line, amount with its double, double tag, the label that stays empty here,
 * and price.
 */
const packTexts = (screen: diamondMainPanel, item: string) =>
  ['Label1', 'show2', 'show6', 'Label4', 'Label5'].map((label) => text(screen, item, label));

describe('the packs', () => {
  it('shows each pack doubled until it is bought, and refills on the new count', () => {
    const { world, screen } = topUp({ os: OS.ANDROID, edition: 2 });
    expect(packTexts(screen, 'demo14')).toEqual([
      `300${t(1)}${t(2002016, { num1: 300 })}`,
      '300 X 2',
      t(2002014),
      '',
      '30\uFFE5',
    ]);
    // The first item is spoken on opening: the amount line, the emptied label and the price.
    expect(world.tts.take()).toEqual([`60${t(1)}${t(2002016, { num1: 60 })} , \n , \n6\uFFE5 , \n`]);
    expect(text(screen, 'weekhCard', 'Label')).toBe(t(2000007));
    expect(text(screen, 'montyhCard', 'Label')).toBe(t(2000008));

    // Product 42 belongs to another platform block than the row this screen sells, yet it counts
    // for the same pack: counts are kept by name tag, and the second row of each block has
    // 2001102.
    deliverCount(world, 42, 1);
    expect(rechargeHandler.rechargeInfoList).toEqual({ 2001102: 1 });
    expect(packTexts(screen, 'demo14')).toEqual([`300${t(1)}`, '300', '', '', '30\uFFE5']);
    // A count of 0 still shows the double; the refill speaks nothing.
    deliverCount(world, 13, 0);
    expect(packTexts(screen, 'demo15')[2]).toBe(t(2002014));
    expect(world.tts.take()).toEqual([]);
  });

  // The number is the same in every case; the currency sign changes with the system and the
  // selected server. It cannot come from the table's currency column, which is RMB in every row.
  it.each([
    [OS.ANDROID, 0, '648\uFFE5'],
    [OS.ANDROID, 3, '648\uFFE5'],
    [OS.ANDROID, 2, '648$'],
    [OS.IOS, 1, '648\uFFE5'],
    [OS.WINDOWS, 5, '648$'],
  ] as const)('%s, server %i: the 6480 pack reads %s', (os, serverSelect, price) => {
    const { screen } = topUp({ os, serverSelect });
    expect(text(screen, 'demo18', 'Label5')).toBe(price);
  });

  // The amount still comes from the table here, so a missing store affects the price alone.
  it('on a system with no store the prices keep the layout text', () => {
    const { screen } = topUp({ os: OS.MACOS });
    expect(text(screen, 'demo13', 'Label5')).toBe('');
    expect(text(screen, 'demo13', 'Label1')).toBe(`60${t(1)}${t(2002016, { num1: 60 })}`);
  });
});

describe('opening', () => {
  // The argument tells where the player came from. An object with id 1, diamonds, brings the tip;
  // id 3, gold, the card screen's empty text and undefined bring none.
  it.each([
    ['a shop lacking diamonds', { id: 1, type: 1, count: 25 }, true],
    ['a shop lacking gold', { id: 3, type: 1, count: 25 }, false],
    ['the card screen', '', false],
    ['the top menu', undefined, false],
  ])('from %s', (_name, args, tip) => {
    const { world } = topUp({}, args);
    expect(world.tips).toEqual(tip ? [t(2150009, { num1: t(1) })] : []);
  });

  it('reports the top-up achievement when it is loaded', () => {
    const { world } = topUp();
    expect(world.socket.sent.filter((p) => p.type === 10074)).toHaveLength(1);
  });
});

describe('the navigation lock', () => {
  it('ignores a second activation and Escape for 2000 ms after a purchase start, then takes them again', () => {
    const { world, screen } = topUp({ os: OS.ANDROID, edition: 2, screenReader: false });
    screen.onSunPersonDoubleClick('demo13');
    expect(GlobalData.GlobalData_PanelLock).toBe(true);
    // At 1900 ms the lock still holds, so the activation, Escape and the arrow key below must all
    // have no effect. The next 200 ms pass the 2000 ms limit.
    world.clock.step(1900);
    screen.onSunPersonDoubleClick('demo14');
    press(world, KeyCode.ESCAPE);
    press(world, KeyCode.ARROW_RIGHT);
    // One order, for row 11, shows that the activation of demo14 was dropped and not queued; it
    // goes out as row 12 only when repeated after the release.
    expect(orders(world)).toEqual([[11, '1', 'device-7']]);
    expect(world.ui.getPanel('diamondMainPanel')).toBe(true);
    expect(screen.selectIdx).toBe(0);
    world.clock.step(200);
    expect(GlobalData.GlobalData_PanelLock).toBe(false);
    screen.onSunPersonDoubleClick('demo14');
    expect(orders(world)).toEqual([
      [11, '1', 'device-7'],
      [12, '1', 'device-7'],
    ]);
    // A new start restarts the 2000 ms.
    world.clock.step(1500);
    // The second start came at 2100 ms, so its lock lasts until 4100 ms. The clock is now at 3600,
    // and the 600 ms below bring it to 4200.
    expect(GlobalData.GlobalData_PanelLock).toBe(true);
    world.clock.step(600);
    press(world, KeyCode.ESCAPE);
    expect(world.ui.getPanel('diamondMainPanel')).toBe(false);
    expect(world.ui.getPanel('GameMainPanel')).toBe(true);
  });

  it('is released at once when the screen closes 1 s after a start', () => {
    const { world, screen } = topUp({ os: OS.ANDROID, edition: 2, screenReader: false });
    screen.onSunPersonDoubleClick('demo13');
    world.clock.step(1000);
    UIManager.getInstance().closePanel('diamondMainPanel');
    expect(GlobalData.GlobalData_PanelLock).toBe(false);
    // The timer was cancelled: a lock set later is not cut short by it.
    GlobalData.GlobalData_PanelLock = true;
    // This brings the clock to 2500 ms after the start, past the 2000 ms at which a surviving
    // timer would have cleared the new lock.
    world.clock.step(1500);
    expect(GlobalData.GlobalData_PanelLock).toBe(true);
  });

  it('with payments closed every pack says so and sets no lock; the card entries still open the card screen', () => {
    const { world, screen } = topUp({ os: OS.ANDROID, edition: 2, config: { iszhifu: '1' } });
    for (const item of ['demo13', 'demo14', 'demo15', 'demo16', 'demo17', 'demo18'])
      screen.onSunPersonDoubleClick(item);
    // Six refusals give six tips: since a refusal sets no lock, the next pack can be tried at
    // once.
    expect(world.tips).toEqual(Array(6).fill(t(2140006)));
    expect(GlobalData.GlobalData_PanelLock).toBe(false);
    expect(orders(world)).toEqual([]);
    screen.onSunPersonDoubleClick('montyhCard');
    // The card screen is looked up a frame after the activation that opens it.
    world.clock.frames(1);
    expect(world.ui.getPanel('monthCardPanel')).toBe(true);
    // The top-up removed itself.
    expect(world.ui.getPanelNode('diamondMainPanel')).toBeNull();
  });
});
