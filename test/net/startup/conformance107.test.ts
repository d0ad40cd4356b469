import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../../src/core/GlobalData';
import { director } from '../../../src/engine/Director';
import { find } from '../../../src/engine/find';
import { OS } from '../../../src/engine/sys';
import { Canvas } from '../../../src/engine/widgets/Canvas';
import { GameHotUpdatePanel } from '../../../src/net/panels/GameHotUpdatePanel';
import { GameHotUpdatePanelPrefab } from '../../../src/prefabs/ui/hotupdate/GameHotUpdatePanel';
import { remoteConfig, settle, startupWorld, teardown, type StartupWorld } from './support/startupWorld';

let world: StartupWorld;

afterEach(() => teardown(world));

function startFirstScene(config: Record<string, unknown>, lancode: string | undefined): void {
  world = startupWorld({ os: OS.ANDROID, country: 'HK' });
  world.tts._lancode = lancode;
  world.answers.set('https://cfg.example.com/', { text: JSON.stringify(config) });
  director.registerScene('TestPreLoad', {
    name: 'TestPreLoad',
    children: [{ name: 'Canvas', components: [{ type: Canvas }], children: [GameHotUpdatePanelPrefab] }],
  });
  director.runSceneImmediate('TestPreLoad');
  expect(find('Canvas/GameHotUpdatePanel')?.getComponent(GameHotUpdatePanel)).toBeTruthy();
}

describe('the voice of the device language', () => {
  it.each([
    [undefined, 'en|english|system|system|system', 'english'],
    ['', 'en|english|system|system|system', 'english'],
    ['zh', 'zh|china|v|voice|system', 'traditional'],
  ])('device language %j takes %j', async (lancode, vcn, translate) => {
    startFirstScene(remoteConfig({ zh: 'zh|china|v|voice|system', en: undefined }), lancode);
    await settle(world);
    expect(world.tts.vcn).toBe(vcn);
    expect(GlobalData.GlobalData_Translate).toBe(translate);
  });
});
