// The preparation hub, the equipment screens and the bag, played by keys in the browser against
// the local peer, by what is spoken: a player stocked with rifle kits and two packages upgrades
// the worn rifle and opens a package.
import { describe, expect, it } from 'vitest';
import { armslevelcfg } from '../../src/features/equipment/data/armslevelcfg';
import { defaultScenarioHolding } from '../peer/scenarios/default';
import { ItemLedger } from '../peer/scenarios/items';
import { stockScenario } from '../peer/scenarios/stock';
import { useClientWorld } from './support/clientWorld';
import { newRecordingPage, pressAndHearPart, spokenTexts } from './support/browser';
import { back, click, faults } from './support/sightedClicks';
import { logIn, pressAndHear, reachMainMenu } from './support/mainMenu';

const RIFLE_KITS = 201001;
const PACKAGE = 300001;
const CHOICE = 400001;
const SEP = ' , \n';

const ledger = new ItemLedger();
const world = useClientWorld({
  scenario: (peer) => {
    peer.use(defaultScenarioHolding(ledger));
    peer.use(
      stockScenario(ledger, {
        common: { [RIFLE_KITS]: 50 },
        packages: { [PACKAGE]: 2 },
        choices: { [CHOICE]: 1 },
      }),
    );
  },
});

describe('the equipment and the bag in the browser', () => {
  it('from the top menu: the hubs, the rifle upgraded and heard, then a package opened into the reward popup', async () => {
    const page = await newRecordingPage(world.browser);
    await reachMainMenu(page, world.server.url, world.peer, 'armourer1');

    // The top menu's battle preparation opens the preparation hub, whose equipment item carries
    // the upgrade red point: the worn rifle can go up a level with the kits held.
    await pressAndHear(page, 'ArrowDown');
    for (let i = 0; i < 9; i++) await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHear(page, 'ArrowRight')).toMatch(/^Battle preparation/);
    expect(await pressAndHearPart(page, 'Enter', 'Equipment')).toBe(`Equipment${SEP}can be upgraded`);
    expect(await pressAndHear(page, 'ArrowRight')).toBe(`Bag${SEP}`);
    await pressAndHear(page, 'ArrowLeft');

    // The equipment hub speaks the loadout's firepower; its long-range item opens the rifle list.
    expect(await pressAndHearPart(page, 'Enter', 'Total firepower')).toMatch(/^Total firepower \d+/);
    for (let i = 0; i < 2; i++) await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHear(page, 'ArrowRight')).toBe(`Long-range weapons${SEP}can be upgraded`);
    const row = await pressAndHearPart(page, 'Enter', 'Z3');
    expect(row.startsWith('can be upgraded')).toBe(true);

    // The detail of 11001, then its upgrade: the server's answer is heard.
    const detail = await pressAndHearPart(page, 'Enter', 'Damage');
    expect(detail).toContain(`Damage ${armslevelcfg[11001001]!.hurt}`);
    await pressAndHearPart(page, 'Enter', 'Next level');
    await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHear(page, 'ArrowRight')).toBe(`Upgrade${SEP}`);
    await pressAndHearPart(page, 'Enter', 'Upgrade successful.');
    await world.peer.game.expect(10014, { timeoutMs: 10000 });

    // Back on the detail at the new level: its values, and no red point (the kits are spent).
    const upgraded = await pressAndHearPart(page, 'Escape', 'Damage');
    expect(upgraded).toContain(`Damage ${armslevelcfg[11001002]!.hurt}`);
    expect(upgraded.startsWith('can be upgraded')).toBe(false);

    // Back through the list and the equipment hub to the preparation hub, and into the bag.
    await pressAndHearPart(page, 'Escape', 'Z3');
    await pressAndHearPart(page, 'Escape', 'Total firepower');
    await pressAndHearPart(page, 'Escape', 'Equipment');
    await pressAndHear(page, 'ArrowRight');
    const entry = await pressAndHearPart(page, 'Enter', 'You have: 2');
    expect(entry).toMatch(/You have: 2/);
    const screen = await pressAndHearPart(page, 'Enter', 'You have: 2');
    expect(screen).toContain('You have: 2');
    for (let i = 0; i < 4; i++) await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHear(page, 'ArrowRight')).toBe(`Open 1 pieces${SEP}`);
    const reward = await pressAndHearPart(page, 'Enter', 'You received: ');
    expect(reward).toContain('Gold:500');
    await world.peer.game.expect(10042, { timeoutMs: 10000 });

    // The popup closes: the bag list again, one package left.
    expect(await pressAndHearPart(page, 'Escape', 'You have: ')).toContain('You have: 1');
    await page.close();
  });
});

describe('the equipment and the bag in sighted mode', () => {
  it('every screen is clicked through with its buttons named and no texts overlapping', async () => {
    const page = await newRecordingPage(world.browser);
    await page.setViewportSize({ width: 1450, height: 700 });
    await logIn(page, world.server.url, 'armourer2', '?lan=en&sighted=1');
    await page.waitForSelector('[data-name="PlayerNewNamePanel1"] button', { timeout: 20000 });
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await page.waitForSelector('[data-name="GameMainPanel"] button', { timeout: 20000 });
    const found: string[] = [];

    await page.click('[data-name="battleMenu"] button');
    await page.waitForSelector('[data-name="GameBattleMenuPanel"] [data-name="Layout"] button', {
      timeout: 10000,
    });
    found.push(...(await faults(page, 'hub')));
    await click(page, 'GameBattleMenuPanel', 'equip', 'EquipMainPanel');
    found.push(...(await faults(page, 'equipment hub')));
    await click(page, 'EquipMainPanel', 'farrangeweapons', 'EquipListPanel');
    found.push(...(await faults(page, 'list')));
    await click(page, 'EquipListPanel', 'item1', 'EquipDetailPanel');
    found.push(...(await faults(page, 'detail')));
    await click(page, 'EquipDetailPanel', 'weapon', 'EquipUpgradePanel');
    found.push(...(await faults(page, 'upgrade')));
    await back(page, 'EquipDetailPanel');
    await back(page, 'EquipListPanel');
    await back(page, 'EquipMainPanel');
    await back(page, 'GameBattleMenuPanel');

    await click(page, 'GameBattleMenuPanel', 'bag', 'GameBagItemListPanel');
    found.push(...(await faults(page, 'bag')));
    await click(page, 'GameBagItemListPanel', 'item2', 'GameBagSelectItemPanel');
    found.push(...(await faults(page, 'choice')));
    await click(page, 'GameBagSelectItemPanel', 'item1', 'GameBagSelectSellAndOpenPanel');
    found.push(...(await faults(page, 'sell and open')));
    await back(page, 'GameBagSelectItemPanel');
    await back(page, 'GameBagItemListPanel');
    await back(page, 'GameBattleMenuPanel');
    await back(page, 'GameMainPanel');

    await page.click('[data-name="GameMainPanel"] [data-name="main1"] button');
    await page.waitForSelector('[data-name="LoneHeroMainPanel"] [data-name="Layout"] button', {
      timeout: 10000,
    });
    await click(page, 'LoneHeroMainPanel', 'demo16', 'EquipTallyPanel');
    found.push(...(await faults(page, 'loadout')));
    await back(page, 'LoneHeroMainPanel');

    expect(found).toEqual([]);
    expect(await spokenTexts(page)).toEqual([]);
    await page.close();
  });
});
