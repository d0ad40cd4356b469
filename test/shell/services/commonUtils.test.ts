/*
 * Runs the shared shell helpers against a started shell whose storage, sound, speech and host are
 * recording fakes. The tests put the result of `startShell` into the common `shell` variable, call
 * a helper, then read the effect back from the fakes, `GlobalData`, the node tree or the return
 * value. Starting a shell resets the client state, so queues, random draws and the connection
 * control are set up only after it. The hook after each test closes whichever shell the variable
 * holds, so a new test must assign it too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioManager } from '../../../src/core/AudioManager';
import { GlobalData, type PendingSpeech } from '../../../src/core/GlobalData';
import { resources } from '../../../src/engine/assets/Resources';
import { find } from '../../../src/engine/find';
import { setRandomSource } from '../../../src/engine/random';
import { configureSys, OS, PLATFORM } from '../../../src/engine/sys';
import { Node } from '../../../src/engine/Node';
import { Label } from '../../../src/engine/widgets/Label';
import { commonUtils } from '../../../src/shell/commonUtils';
import { setConnectionControl, type ConnectionControl } from '../../../src/shell/common/connection';
import { getRandomName, type NameTables } from '../../../src/features/profile/randomName';
import { getStringByTag } from '../../../src/shell/stringGet';
import { FamilyNamecfg } from '../../../src/features/profile/data/FamilyNamecfg';
import { FemaleNamecfg } from '../../../src/features/profile/data/FemaleNamecfg';
import { MaleNamecfg } from '../../../src/features/profile/data/MaleNamecfg';
import { startShell, type Shell } from './harness';

let shell: Shell;
// The random source outlives a shell, so it is put back here as well; otherwise the scripted draws
// of the name tests would reach later tests.
afterEach(() => {
  shell.done();
  setRandomSource(Math.random);
});

describe('initGameSetting', () => {
  // Sound is initialised first and the recordings are emptied afterwards, so the assertions see
  // only the calls that `initGameSetting` makes. Without the clearing, the host calls of the
  // component's own load would be mixed in.
  function applied(os: (typeof OS)[keyof typeof OS], storage: Record<string, string>): Shell {
    shell = startShell({ os, storage });
    AudioManager.getInstance().init('resources/pck/');
    shell.fakes.host.clearCalls();
    // Setting the length empties the fake's own array in place, so it goes on recording into the
    // same one.
    shell.fakes.sound.calls.length = 0;
    commonUtils.initGameSetting();
    return shell;
  }

  // Covers both ends of the range 0 to 100: 150 is cut to 100 and -5 is raised to 0. The corrected
  // number goes to the sound engine and, as a string, back into storage, effect volume before
  // music.
  it('clamps and stores the effect volume: "150" becomes "100" and its RTPC 100', () => {
    applied(OS.ANDROID, { EffectVolume: '150', BGVolume: '-5' });
    expect(shell.fakes.storage.getItem('EffectVolume')).toBe('100');
    expect(shell.fakes.storage.getItem('BGVolume')).toBe('0');
    expect(shell.fakes.sound.callsOf('SetRTPCValue')).toEqual([
      ['WQ_Volume_UI_RTPC', 100, 0],
      ['WQ_Volume_BGM_RTPC', 0, 0],
    ]);
  });

  // Each row gives the system, the stored settings, the host method, the value it receives and the
  // string kept afterwards. A missing or wholly non-numeric speed falls back to the default, "70x"
  // keeps its leading 70, and "0" counts as a real setting rather than a missing one. On iOS the
  // value sent ("0.1") differs in scale from the one stored ("1").
  it.each([
    [OS.ANDROID, {}, 'SetSpeed', 50, '50'],
    [OS.IOS, {}, 'IOSSetTTSSpeed:', '0.1', '1'],
    [OS.ANDROID, { TTSSpeed: '0' }, 'SetSpeed', 0, '0'],
    [OS.ANDROID, { TTSSpeed: 'fast' }, 'SetSpeed', 50, '50'],
    [OS.ANDROID, { TTSSpeed: '70x' }, 'SetSpeed', 70, '70'],
  ])('%s with %j sets the speech rate %s %j and stores %s', (os, storage, method, value, stored) => {
    applied(os, storage);
    expect(shell.fakes.host.callsTo(method)[0].args).toEqual([value]);
    expect(shell.fakes.storage.getItem('TTSSpeed')).toBe(stored);
  });

  // The second column holds speech volume, effect volume and music volume. The last two are read
  // from the recorded calls, so their order in the row must match the order in which the settings
  // are applied.
  it.each([
    [OS.ANDROID, [50, 100, 30]],
    [OS.IOS, [80, 30, 30]],
  ])('applies the defaults of %s in order and stores them', (os, [volume, effect, music]) => {
    applied(os, {});
    expect(shell.fakes.storage.getItem('TTSVolume')).toBe(String(volume));
    expect(shell.fakes.sound.callsOf('SetRTPCValue').map((a) => a[1])).toEqual([effect, music]);
    // Unlike the volumes, a missing "openclose" is not filled in with a default in storage.
    expect(shell.fakes.storage.getItem('openclose')).toBeNull();
  });

  // In the browser build speed and volume land on the speech fake instead of in host calls, and
  // both default to 50.
  it('applies the desktop defaults to the browser speech module', () => {
    shell = startShell({ os: OS.WINDOWS });
    commonUtils.initGameSetting();
    expect([shell.fakes.speech.speed, shell.fakes.speech.volume]).toEqual([50, 50]);
    expect(shell.fakes.storage.getItem('EffectVolume')).toBe('50');
  });

  // The stored string is turned into a number for the node: "255" gives opacity 255, while the
  // storage entry keeps its text.
  it('sets the opacity of the screen cover from "openclose" without storing it', () => {
    shell = startShell({ os: OS.WINDOWS, storage: { openclose: '255' } });
    commonUtils.initGameSetting();
    expect(find('TTSManager/interactive')!.opacity).toBe(255);
    expect(shell.fakes.storage.getItem('openclose')).toBe('255');
  });
});

describe('sound-bank loading', () => {
  // `initALLRES` only queues the names; `loadAllPCK` then works through the queue. Reaching "Init"
  // initialises the engine and sets the base path, which is why those two calls come before the
  // first package. For each name the package is loaded before the bank of the same name.
  it('loads the ten packages and banks in order on Android, initialising at "Init"', () => {
    shell = startShell({ os: OS.ANDROID });
    const done = vi.fn();
    commonUtils.initALLRES();
    commonUtils.loadAllPCK(done);
    const ops = shell.fakes.sound.calls.map((c) => [c.op, ...c.args]);
    expect(ops.slice(0, 4)).toEqual([
      ['init', 'resources/pck/android/'],
      ['SetBasePath', 'resources/pck/android/'],
      ['loadFilePackage', 'Init.pck'],
      ['loadBank', 'Init.bnk'],
    ]);
    expect(shell.fakes.sound.callsOf('loadBank').map((a) => a[0])).toEqual([
      'Init.bnk',
      'WQ_Amb.bnk',
      'WQ_BGM.bnk',
      'WQ_CG.bnk',
      'WQ_Enemy.bnk',
      'WQ_Gun.bnk',
      'WQ_Player.bnk',
      'WQ_Property.bnk',
      'WQ_UI.bnk',
      'WQ_Map2.bnk',
    ]);
    // The callback runs once for the whole queue, not once per bank, and the finished flag is set
    // by then.
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith('pck');
    expect(GlobalData.GlobalData_WWISE_BAKSOVER).toBe(true);
  });

  // The queue does not remove duplicates: two rounds of ten names make 20 entries. Initialisation
  // is tied to the "Init" entry, so it also happens twice.
  it('queued twice, loads each bank twice and initialises twice', () => {
    shell = startShell({ os: OS.IOS });
    commonUtils.initALLRES();
    commonUtils.initALLRES();
    expect(GlobalData.GlobalData_WWISE_BAKS).toHaveLength(20);
    commonUtils.loadPCKRes(() => undefined);
    expect(shell.fakes.sound.callsOf('init')).toEqual([['resources/pck/ios/'], ['resources/pck/ios/']]);
    expect(shell.fakes.sound.callsOf('loadBank')).toHaveLength(20);
  });

  it('adds the updated folder of a package that the asset update replaced', () => {
    shell = startShell({ os: OS.ANDROID });
    configureSys({
      writablePath: '/data/app/',
      // Only this exact path exists, so "Init" counts as not updated and adds no folder. The
      // doubled slash belongs to the path the loader asks for; the folder it then adds ends in a
      // single one.
      fileExists: (p) => p === '/data/app/remote-asset/resources/pck/android//WQ_UI.pck',
    });
    GlobalData.GlobalData_WWISE_BAKS.push('Init', 'WQ_UI');
    commonUtils.loadPCKRes(() => undefined);
    expect(shell.fakes.sound.callsOf('addBasePath')).toEqual([
      ['/data/app/remote-asset/resources/pck/android/'],
    ]);
  });

  // A result of 0 for a package stops the run. The callback still gets "pck", exactly as on
  // success, so a caller can tell the two apart only by the finished flag, which stays false.
  it('completes at once when a package fails, leaving the rest queued', () => {
    shell = startShell({ os: OS.ANDROID });
    commonUtils.initALLRES();
    AudioManager.getInstance().init('x');
    shell.fakes.sound.setResult('loadFilePackage', (args) => (args[0] === 'WQ_CG.pck' ? 0 : 1));
    const done = vi.fn();
    commonUtils.loadPCKRes(done);
    expect(done).toHaveBeenCalledWith('pck');
    // Names leave the queue as they are taken: "Init", "WQ_Amb", "WQ_BGM" and the failing "WQ_CG"
    // are gone, and the six after it remain.
    expect(GlobalData.GlobalData_WWISE_BAKS).toEqual([
      'WQ_Enemy',
      'WQ_Gun',
      'WQ_Player',
      'WQ_Property',
      'WQ_UI',
      'WQ_Map2',
    ]);
    expect(GlobalData.GlobalData_WWISE_BAKSOVER).toBe(false);
  });

  // A failing bank is treated more mildly than a failing package: it is logged with its result and
  // name, and the run goes on to its single completion call.
  it('logs a bank that fails after its package loaded, and still completes', () => {
    shell = startShell({ os: OS.ANDROID });
    commonUtils.initALLRES();
    shell.fakes.sound.setResult('loadBank', (args) => (args[0] === 'WQ_BGM.bnk' ? 0 : 1));
    const log = vi.spyOn(console, 'log');
    const done = vi.fn();
    commonUtils.loadPCKRes(done);
    // The arguments of all log calls are joined first, so the message may sit in any of them; its
    // text must match literally, odd spelling included.
    expect(log.mock.calls.flat().join('\n')).toContain('------faid-----------initID=0,pckPathName=WQ_BGM');
    expect(done).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  // The names queued beforehand are dropped as well, so nothing is left over for a later load.
  it('completes in the browser build without loading anything', () => {
    shell = startShell({ os: OS.WINDOWS });
    commonUtils.initALLRES();
    const done = vi.fn();
    commonUtils.loadAllPCK(done);
    expect(done).toHaveBeenCalledWith('pck');
    expect(GlobalData.GlobalData_WWISE_BAKS).toEqual([]);
  });

  // This build takes the bare banks: ten bank loads and no package load. Its second folder is
  // added as an extra base path, and the callback receives "bak" instead of "pck".
  it('loads the native Windows banks from its two folders', () => {
    shell = startShell({ os: OS.WINDOWS, platform: PLATFORM.WINDOWS_NATIVE });
    commonUtils.initALLRES();
    const done = vi.fn();
    commonUtils.loadAllBank(done);
    expect(shell.fakes.sound.calls.slice(0, 2).map((c) => [c.op, ...c.args])).toEqual([
      ['init', '../../../../../../wwise/WwiseQuennar/GeneratedSoundBanks/Windows/'],
      ['addBasePath', '../WwiseQuennar/GeneratedSoundBanks/Windows/'],
    ]);
    expect(shell.fakes.sound.callsOf('loadBank')).toHaveLength(10);
    expect(shell.fakes.sound.callsOf('loadFilePackage')).toHaveLength(0);
    expect(done).toHaveBeenCalledWith('bak');
  });

  // A lone file name has no folder part, so the result is an empty string and not "/".
  it('joins all path components but the last, each followed by "/"', () => {
    shell = startShell({ os: OS.WINDOWS });
    expect(commonUtils.loadPCKUrl(['a', 'b', 'c.pck'])).toBe('a/b/');
    expect(commonUtils.loadPCKUrl(['c.pck'])).toBe('');
  });
});

describe('connection reset', () => {
  it('stops, drops and restarts the connection parts in order', () => {
    shell = startShell({ os: OS.WINDOWS });
    const steps: string[] = [];
    // Whatever member is read from this object comes back as a function that notes its own name.
    // The test thus captures the exact call order without implementing the interface, and a newly
    // added call would show up in the list.
    const control = new Proxy({} as ConnectionControl, {
      get: (_t, name: string) => () => {
        steps.push(name);
        return 0;
      },
    });
    setConnectionControl(control);
    // The send queue starts with one entry so that its emptying can be seen.
    GlobalData.GlobalData_network_SendArr.push({ type: 10040, buffer: new Uint8Array(4), value: '' });
    commonUtils.resetAllData();
    // Both the beat and the pump are stopped before either is started again, and the socket is
    // dropped before that.
    expect(steps).toEqual(['resetTeamIds', 'dropSocket', 'stoptBeat', 'stopPump', 'startPump', 'startBeat']);
    expect(GlobalData.GlobalData_network_SendArr).toEqual([]);
  });

  // `startShell` leaves the connection control at null, so this runs the stop with nothing to
  // call; emptying the send queue must not depend on the control.
  it('still drops the queue before the connection is installed', () => {
    shell = startShell({ os: OS.WINDOWS });
    GlobalData.GlobalData_network_SendArr.push({ type: 10040, buffer: new Uint8Array(4), value: '' });
    expect(() => commonUtils.reConetStop()).not.toThrow();
    expect(GlobalData.GlobalData_network_SendArr).toEqual([]);
  });
});

describe('deleTTSEventList', () => {
  // Traced for "7": the first entry has the id but no callback and is passed over, the second
  // matches although its id is a string, and the search ends there, so the third stays despite the
  // same id. The order of the remaining entries is kept.
  it('removes the oldest entry with a callback whose id is that number, without running it', () => {
    shell = startShell({ os: OS.WINDOWS });
    const run = vi.fn();
    const list: PendingSpeech[] = [
      { ttsid: 7, text: 'no callback' },
      { ttsid: '7', text: 'first', func: run },
      { ttsid: 7, text: 'second', func: run },
      { ttsid: 8, text: 'other', func: run },
    ];
    GlobalData.GlobalData_TTSEventList = list;
    commonUtils.deleTTSEventList('7');
    expect(GlobalData.GlobalData_TTSEventList.map((e) => e.text)).toEqual(['no callback', 'second', 'other']);
    expect(run).not.toHaveBeenCalled();
  });
});

describe('iOS language maps', () => {
  // Chinese is recognised only with its script part, so plain "zh" falls to English like any
  // unmatched code or an empty one. Portuguese matches with or without a region, and Indonesian is
  // accepted under both "in" and "id".
  it.each([
    ['zh', 'english'],
    ['zh-Hans-CN', 'china'],
    ['zh-Hant-TW', 'traditional'],
    ['pt-BR', 'portugal'],
    ['pt', 'portugal'],
    ['in-ID', 'indonesia'],
    ['id', 'indonesia'],
    ['ja-JP', 'english'],
    ['', 'english'],
  ])('device %j reads the column %s', (code, column) => {
    shell = startShell({ os: OS.WINDOWS });
    // Overwrites the language that the component read at load, because the helper takes the device
    // language from there.
    shell.tts._lancode = code;
    // The column is returned and also kept in two places, which must agree.
    expect(commonUtils.initIOSLanguName()).toBe(column);
    expect(GlobalData.GlobalData_Translate).toBe(column);
    expect(commonUtils.curlan).toBe(column);
  });

  // The opposite direction, from text column to speech locale. "traditional" also looks at the
  // device code: Hong Kong and Taiwan have their own locale, while Macau falls to "en-US", as does
  // an unknown column.
  it.each([
    ['indonesia', 'en', 'in-ID'],
    ['german', 'en', 'de-CN'],
    ['china', 'en', 'zh-CN'],
    ['traditional', 'zh-Hant-HK', 'zh-HK'],
    ['traditional', 'zh-Hant-TW', 'zh-TW'],
    ['traditional', 'zh-Hant-MO', 'en-US'],
    ['klingon', 'en', 'en-US'],
  ])('column %s on a device %s speaks %s', (column, device, locale) => {
    shell = startShell({ os: OS.WINDOWS });
    shell.tts._lancode = device;
    expect(commonUtils.initIOSCountyFindLan(column)).toBe(locale);
    expect(Object.keys(GlobalData.GlobalData_IosCFiLanList)).toHaveLength(12);
  });
});

describe('getRandomName', () => {
  // Four entries per table are enough to show which ids can be drawn: the expected names use only
  // families 2 and 3 and given names 1 and 2.
  const tables: NameTables = {
    family: {
      1: { id: 1, familyName: 'A' },
      2: { id: 2, familyName: 'B' },
      3: { id: 3, familyName: 'C' },
      4: { id: 4, familyName: 'D' },
    },
    male: {
      1: { id: 1, Name: 'm1' },
      2: { id: 2, Name: 'm2' },
      3: { id: 3, Name: 'm3' },
      4: { id: 4, Name: 'm4' },
    },
    female: {
      1: { id: 1, femaleName: 'f1' },
      2: { id: 2, femaleName: 'f2' },
      3: { id: 3, femaleName: 'f3' },
      4: { id: 4, femaleName: 'f4' },
    },
  };

  // Replays the listed numbers in turn and starts over at the end, so extra draws never yield
  // undefined. Each call begins again with the first number.
  function draws(us: number[]): void {
    let i = 0;
    setRandomSource(() => us[i++ % us.length]);
  }

  // Draws up to 0.5 give the lower pair, family 2 with given name 1; from 0.7 on they give family
  // 3 with given name 2. Sex 1 takes the male table, while 2 and 0 both take the female one.
  it.each([
    [[0, 0], 1, 'Bm1'],
    [[0.3, 0.3], 1, 'Bm1'],
    [[0.4, 0.4], 1, 'Bm1'],
    [[0.7, 0.7], 1, 'Cm2'],
    [[0.99999, 0.99999], 1, 'Cm2'],
    [[0.5, 0.5], 2, 'Bf1'],
    [[0.7, 0.7], 0, 'Cf2'],
  ])('u %j, sex %i gives %s', (us, sex, name) => {
    shell = startShell({ os: OS.WINDOWS });
    draws(us);
    expect(getRandomName(sex, tables)).toBe(name);
  });

  // The same bounds at full size: a draw of 0 gives family 2 and given name 1, and one just under
  // 1 gives 1057 and 1056. The upper ids depend on the table sizes, so adding names moves them.
  it('over the shipped tables reaches family ids 2 to 1057 and given ids 1 to 1056 only', () => {
    shell = startShell({ os: OS.WINDOWS });
    draws([0, 0]);
    expect(commonUtils.getRandomName(1)).toBe(FamilyNamecfg[2].familyName + MaleNamecfg[1].Name);
    draws([0.999999, 0.999999]);
    expect(commonUtils.getRandomName(2)).toBe(
      FamilyNamecfg[1057].familyName + FemaleNamecfg[1056].femaleName,
    );
  });
});

describe('time left', () => {
  // The rows sit on the edges between units. 0 or less counts as over, and under a minute gives a
  // text without a number. Minutes are rounded down, so 3599 gives 59. 90000 seconds is one day of
  // 86400 plus 3600, hence 1 day and 1 hour.
  it.each([
    [-1, 1400016, undefined],
    [0, 1400016, undefined],
    [59.5, 1700013, undefined],
    [60, 1700014, { num1: 1 }],
    [3599, 1700014, { num1: 59 }],
    [3600, 1700015, { num1: 1 }],
    [90000, 1700016, { num1: 1, num2: 1 }],
  ])('%f seconds left gives text %i %j', (left, tag, params) => {
    shell = startShell({ os: OS.WINDOWS });
    // Only the server time, in seconds, is needed here, so the cast lets one method stand for the
    // whole control.
    setConnectionControl({ serverTime: () => 1_000_000 } as unknown as ConnectionControl);
    expect(commonUtils.leftTimeFormat(1_000_000 + left)).toBe(getStringByTag(tag, params));
    // The end time is also accepted as a string, fractions included.
    expect(commonUtils.leftTimeFormat(String(1_000_000 + left))).toBe(getStringByTag(tag, params));
  });

  it('uses the device clock before the server time is known', () => {
    shell = startShell({ os: OS.WINDOWS });
    // The clock counts milliseconds while the helper expects seconds. No control is installed, so
    // 7200 seconds from this clock gives 2 hours.
    const now = shell.clock.now() / 1000;
    expect(commonUtils.leftTimeFormat(now + 7200)).toBe(getStringByTag(1700015, { num1: 2 }));
  });

  // This variant takes a duration instead of an end time. When nothing is left it returns the
  // number -1 and not a text, so callers must check before displaying it.
  it('gives -1 for a duration of 0 or less', () => {
    shell = startShell({ os: OS.WINDOWS });
    expect(commonUtils.leftTimeFormatCurTime(0)).toBe(-1);
    expect(commonUtils.leftTimeFormatCurTime(-3)).toBe(-1);
    expect(commonUtils.leftTimeFormatCurTime(120)).toBe(getStringByTag(1700014, { num1: 2 }));
  });

  it('tells same local days', () => {
    shell = startShell({ os: OS.WINDOWS });
    const t = shell.clock.now() / 1000;
    expect(commonUtils.areTimestampsOnSameDay(t, t + 1)).toBe(true);
    expect(commonUtils.areTimestampsOnSameDay(t, t + 86400)).toBe(false);
  });
});

describe('atlas loading', () => {
  // No frame is run before the check, so the callback must come within the call itself.
  it('calls back at once for no paths', () => {
    shell = startShell({ os: OS.WINDOWS });
    const done = vi.fn();
    commonUtils.loadMultipleAtlases([], done);
    expect(done).toHaveBeenCalledWith([]);
  });

  it('calls back once with the atlases in path order', () => {
    shell = startShell({ os: OS.WINDOWS });
    const a = resources.registerAtlas('image/test/a', ['x']);
    const b = resources.registerAtlas('image/test/b', ['y']);
    const done = vi.fn();
    // Asked for in the reverse of the registration order, which shows that the result follows the
    // paths passed in.
    commonUtils.loadMultipleAtlases(['image/test/b', 'image/test/a'], done);
    shell.clock.frames(2);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0][0]).toEqual([b, a]);
  });

  // One missing atlas withholds the callback for the whole batch, even though the other one
  // exists. The two calls together leave a single tip naming the path.
  it('speaks a tip for a failed atlas and never calls back', () => {
    shell = startShell({ os: OS.WINDOWS });
    resources.registerAtlas('image/test/a', ['x']);
    const done = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    commonUtils.loadMultipleAtlases(['image/test/a', 'image/test/missing'], done);
    commonUtils.startloadAtlas('image/test/missing', done);
    shell.clock.frames(3);
    vi.restoreAllMocks();
    expect(done).not.toHaveBeenCalled();
    expect(shell.tips.map((t) => t.text)).toEqual(['加载图集报错 pathAtlas：image/test/missing']);
  });
});

describe('node helpers', () => {
  // Builds Panel/Layout/demo1 with one label directly below the item and another inside "inner",
  // so the helpers can be checked at two depths.
  function panel(): Node {
    const root = new Node('Panel');
    const layout = new Node('Layout');
    const item = new Node('demo1');
    const title = new Node('Label');
    title.addComponent(Label);
    const deep = new Node('inner');
    const deepLabel = new Node('Label1');
    deepLabel.addComponent(Label);
    deep.addChild(deepLabel);
    item.addChild(title);
    item.addChild(deep);
    layout.addChild(item);
    root.addChild(layout);
    return root;
  }

  // An unknown item name gives null from both helpers instead of throwing, so callers must handle
  // it.
  it('finds item nodes and labels under "Layout"', () => {
    shell = startShell({ os: OS.WINDOWS });
    const root = panel();
    expect(commonUtils.getPanelLayoutNode(root, 'demo1')?.name).toBe('demo1');
    expect(commonUtils.getPanelLayoutLabel(root, 'demo1', 'Label')).toBeInstanceOf(Label);
    expect(commonUtils.getPanelLayoutNode(root, 'nothing')).toBeNull();
    expect(commonUtils.getPanelLayoutLabel(root, 'nothing', 'Label')).toBeNull();
  });

  // Only nodes carrying a label component turn to 0. "inner" keeps 255 although a label lies below
  // it, because containers are searched but not changed.
  it('sets the opacity of every label below a node, at any depth, not the node itself', () => {
    shell = startShell({ os: OS.WINDOWS });
    const root = panel();
    shell.tts.setLabelsOpacity(root, 0);
    const item = commonUtils.getPanelLayoutNode(root, 'demo1')!;
    expect([
      root.opacity,
      item.opacity,
      item.getChildByName('Label')!.opacity,
      item.getChildByPath('inner/Label1')!.opacity,
      item.getChildByName('inner')!.opacity,
    ]).toEqual([255, 255, 0, 0, 255]);
  });

  it('replaces the dynamic label', () => {
    shell = startShell({ os: OS.WINDOWS });
    const parent = new Node('p');
    // The second call must remove the label of the first, since both use the same node name under
    // the same parent.
    commonUtils.createLabel(1700013, parent);
    commonUtils.createLabel(1400016, parent);
    const labels = parent.children.filter((c) => c.name === 'DynamicLabel');
    expect(labels).toHaveLength(1);
    const label = labels[0].getComponent(Label) as Label;
    expect([
      label.string,
      label.fontSize,
      label.lineHeight,
      label.horizontalAlign,
      label.verticalAlign,
    ]).toEqual([getStringByTag(1400016), 20, 20, 1, 1]);
  });

  it('checks the test-access table, which ships empty', () => {
    shell = startShell({ os: OS.WINDOWS });
    expect(commonUtils.whitelistList('anyone')).toBe(false);
  });

  it('has the small converters', () => {
    shell = startShell({ os: OS.WINDOWS });
    // The characters repeat within a range that takes one string unit each, so the length equals
    // the number of codes. The long list matters because passing that many arguments in one call
    // can exceed an engine's limit.
    const codes = Array.from({ length: 20000 }, (_, i) => 0x4e00 + (i % 100));
    expect(commonUtils.fromCharCodeApply(codes)).toHaveLength(20000);
    expect(commonUtils.getGetJavaLanguName('en|english|system|system|system')).toBe('english');
    expect(commonUtils.getDevice()).toHaveLength(36);
    expect(commonUtils.getManufacturer()).toBe('微软');
  });

  // Here the speech volume goes to the host's own speaker object, not to the browser speech
  // module.
  it('reads the device of the native Windows build and sets its speech volume', () => {
    shell = startShell({ os: OS.WINDOWS, platform: PLATFORM.WINDOWS_NATIVE });
    expect(commonUtils.getModel()).toBe('test-model');
    commonUtils.setTTSvalue(33);
    expect(shell.fakes.host.KVSpeecher.volume).toBe(33);
  });
});
