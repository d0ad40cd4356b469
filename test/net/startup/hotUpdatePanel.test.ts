/*
 * Runs the first scene against a fake configuration host and follows the road from the request to
 * the next scene. start() builds the world, registers the answer and loads the panel, which asks
 * for the configuration at once; settle() then lets the answer arrive and be applied, so checks on
 * its effects come after it. From there the version step leads to HotUpdateScene, to a download or
 * store, or nowhere, and the login page may be asked ahead on the way. The results are read from
 * the world's records of requests, scenes, speech and log lines.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../../src/core/GlobalData';
import { director } from '../../../src/engine/Director';
import { find } from '../../../src/engine/find';
import { game } from '../../../src/engine/Game';
import { OS } from '../../../src/engine/sys';
import { Canvas } from '../../../src/engine/widgets/Canvas';
import { Label } from '../../../src/engine/widgets/Label';
import { GameHotUpdatePanel } from '../../../src/net/panels/GameHotUpdatePanel';
import { GameHotUpdatePanelPrefab } from '../../../src/prefabs/ui/hotupdate/GameHotUpdatePanel';
import { RetryBackoff } from '../../../src/net/transport/retryBackoff';
import { askLoginPageEarly } from '../../../src/net/startup/loginPageRequest';
import { setWebViewPreparer } from '../../../src/platform/webview/WebView';
import { getStringByTag } from '../../../src/shell/stringGet';
import {
  LOGIN_PAGE,
  LOGIN_SERVICE,
  openInLoginScene,
  remoteConfig,
  settle,
  startupWorld,
  teardown,
  type HttpAnswer,
  type StartupWorld,
  type WorldOptions,
} from './support/startupWorld';

let world: StartupWorld;

afterEach(() => teardown(world));

/** The first scene as the tests need it: a persistent node with the debug labels, then the panel. */
function start(
  options: WorldOptions,
  answer: Record<string, unknown> | HttpAnswer | (() => HttpAnswer),
): GameHotUpdatePanel {
  world = startupWorld(options);
  // A plain object can be either a configuration or a description of an HTTP answer, and its keys
  // tell them apart. A configuration with a key named hang, fail, status or text would be taken
  // for an answer and not be turned into JSON.
  const isAnswer =
    typeof answer === 'function' ||
    'hang' in answer ||
    'fail' in answer ||
    'status' in answer ||
    'text' in answer;
  world.answers.set(
    'https://cfg.example.com/',
    isAnswer ? (answer as HttpAnswer) : { text: JSON.stringify(answer) },
  );
  // The node with the labels comes before the canvas, so the labels are there when the panel
  // loads. They are named by the path TTSManager/<name>, by which the tests find them too.
  director.registerScene('TestPreLoad', {
    name: 'TestPreLoad',
    children: [
      { name: 'TTSManager', children: ['andid', 'persion', 'Errorlog'].map((name) => ({ name, label: '' })) },
      { name: 'Canvas', components: [{ type: Canvas }], children: [GameHotUpdatePanelPrefab] },
    ],
  });
  director.runSceneImmediate('TestPreLoad');
  return find('Canvas/GameHotUpdatePanel')!.getComponent(GameHotUpdatePanel) as GameHotUpdatePanel;
}

/** The network-error tip with the time of the next try (the panels here wait 1 s first). */
const networkErrorTip = () => `tip:${getStringByTag(2150013)} Trying again in a second.`;
/**
 * Undefined while no scene has been asked for, which is how the tests say that the panel stays
 * where it is.
 */
const firstScene = () => world.scenes[0]?.[0];
const configAsks = () => world.requests.filter((r) => r.url.startsWith('https://cfg.example.com/'));

describe('the configuration request', () => {
  it('asks for the file of edition 2 on iOS over https, with the time in milliseconds', async () => {
    start({ os: OS.IOS, edition: 2 }, remoteConfig());
    // Checked before settle(), while the clock still stands at the time of the request, so the
    // time stamp can be compared exactly.
    expect(world.requests.map((r) => r.url)).toEqual([
      `https://cfg.example.com/tolv2_hk/ios_tolv222.json?v=${Math.floor(world.clock.now())}`,
    ]);
    await settle(world);
    expect(firstScene()).toBe('HotUpdateScene');
  });

  it('applies servers, voice, language and country, then takes the version step', async () => {
    start(
      { os: OS.ANDROID, lancode: 'zh', country: 'HK' },
      remoteConfig({ zh: 'zh|china|v|voice|system', ip3: '', po3: 30003 }),
    );
    // A copy, because applying the configuration changes the object itself; a plain reference
    // would compare the new values with themselves.
    const server3 = { ...GlobalData.GlobalDataAllIPPort };
    await settle(world);
    expect(GlobalData.GlobalData_Translate).toBe('traditional');
    expect(world.tts.vcn).toBe('zh|china|v|voice|system');
    // An address and its port are taken as a pair: ip3 is empty in the configuration, so po3 keeps
    // its old value too, although 30003 was sent for it.
    expect([GlobalData.GlobalDataAllIPPort.ip3, GlobalData.GlobalDataAllIPPort.po3]).toEqual([
      server3.ip3,
      server3.po3,
    ]);
    expect(GlobalData.GlobalDataAllIPPort.ip1).toBe('game.example.com');
    expect(GlobalData.GlobalCountryCity).toEqual({ country: 'HK', city: 'HK' });
    // The country is stored as well, so that the next start finds it; the test below begins with
    // such a stored value.
    expect([world.fakes.storage.getItem('country'), world.fakes.storage.getItem('city')]).toEqual([
      'HK',
      'HK',
    ]);
    expect(world.fakes.host.callsTo('requestPermissions')).toHaveLength(1);
    expect(firstScene()).toBe('HotUpdateScene');
    // The configuration is logged, but not the key it holds for the login-page service.
    expect(world.lines.some((l) => l.includes('GameHotUpdatePanel.Successs'))).toBe(true);
    // ai-value is the key that the login-page request sends in its ai header, as the tests further
    // down show.
    expect(world.lines.filter((l) => l.includes('ai-value'))).toEqual([]);
  });

  it('keeps a stored country, and hides the debug labels unless "islog" is "1"', async () => {
    // RU is in storage before the start, and it must survive the configuration.
    start({ storage: { country: 'RU', city: 'RU' } }, remoteConfig({ islog: 0 }));
    let labels = ['andid', 'persion', 'Errorlog'].map((n) => find(`TTSManager/${n}`)!);
    await settle(world);
    expect(GlobalData.GlobalCountryCity).toEqual({ country: 'RU', city: 'RU' });
    expect(labels.map((label) => label.opacity)).toEqual([0, 0, 0]);
    // afterEach tears down the world the variable holds at the end, so the first of the two has to
    // be torn down here.
    teardown(world);
    start({}, remoteConfig({ islog: '1' }));
    // The second start has built a new scene, so the nodes found before belong to the old one and
    // have to be looked up again.
    labels = ['andid', 'persion', 'Errorlog'].map((n) => find(`TTSManager/${n}`)!);
    await settle(world);
    expect(labels.map((label) => label.opacity)).toEqual([255, 255, 255]);
  });
});

describe('the version step', () => {
  it.each([
    [14, '14', 'HotUpdateScene'],
    ['14', '14', 'HotUpdateScene'],
    ['14.1', '14', undefined],
    [14, '14.1', undefined],
  ])('anver %j against the Windows version code %j: %s', async (anver, code, scene) => {
    // The versions have to be equal, not merely high enough: 14 and '14' match whatever their
    // type, while '14.1' against '14' does not, in either direction. A build code above the
    // configured one therefore does not go on either.
    start({ os: OS.WINDOWS, versionCode: code }, remoteConfig({ anver }));
    await settle(world);
    expect(firstScene()).toBe(scene);
  });

  it('downloads the package of an outdated Android build from an https address only', async () => {
    start(
      { os: OS.ANDROID, versionCode: '13' },
      remoteConfig({ updateurl: 'https://dl.example.com/game.apk' }),
    );
    await settle(world);
    // The address is handed to the Android host unchanged, and exactly once.
    expect(world.fakes.host.callsTo('checkLoadAPK').map((c) => c.args)).toEqual([
      ['https://dl.example.com/game.apk'],
    ]);
    teardown(world);
    start(
      { os: OS.ANDROID, versionCode: '13' },
      remoteConfig({ updateurl: 'http://dl.example.com/game.apk' }),
    );
    await settle(world);
    expect(world.fakes.host.callsTo('checkLoadAPK')).toEqual([]);
    expect(world.lines.some((l) => l.includes('updateurl') && l.includes('not https'))).toBe(true);
    // Without an address it may use, the outdated build stays on the panel: it neither downloads
    // nor goes on to the next scene.
    expect(world.scenes).toEqual([]);
  });

  it('sends an outdated iOS build to the store with the English sentence', async () => {
    start(
      { os: OS.IOS, versionCode: '6' },
      remoteConfig({ iosver: '7', iostoapp: 'https://apps.example.com/app' }),
    );
    await settle(world);
    expect(world.speech).toEqual(['say:Go to the Apple Store to download the new version']);
    expect(world.fakes.host.callsTo('IOSJumpToAppStore:').map((c) => c.args)).toEqual([
      ['https://apps.example.com/app'],
    ]);
    // Stands for the player coming back from the store. The configuration has already arrived, so
    // the return must not ask for it again, and the single request below shows that.
    game.hide();
    game.show();
    await settle(world);
    expect(world.requests).toHaveLength(1);
  });

  it('is taken once, however many configurations arrive', async () => {
    const panel = start({}, remoteConfig());
    await settle(world);
    // Changes the stored configuration and calls the step directly, as the arrival of a second
    // configuration would.
    GlobalData.GlobalData_Modify = remoteConfig({ anver: '15' });
    panel.android_downloadJsonOverObj1();
    expect(world.scenes.filter(([scene]) => scene === 'HotUpdateScene')).toHaveLength(1);
  });
});

describe('a configuration that does not arrive', () => {
  it.each([
    ['not JSON', { text: '<html>busy</html>' }, 'not a JSON object'],
    ['a JSON list', { text: '[1, 2]' }, 'not a JSON object'],
    ['status 503', { status: 503, text: '{}' }, 'status 503'],
    ['a network error', { fail: true }, 'Network Error'],
  ])(
    '%s: logged, spoken as a network error, fetched again on return to the foreground',
    async (_what, answer, logged) => {
      // The first request gets the faulty answer of the row and later ones a good configuration,
      // so a single retry is enough to go on.
      let calls = 0;
      const panel = start({}, () => (calls++ === 0 ? answer : { text: JSON.stringify(remoteConfig()) }));
      // Put in after the start but before settle(): the failure is handled while settling, so its
      // wait is already taken from this backoff. The fixed 1 makes the first wait a full second,
      // the one that networkErrorTip() names.
      panel.retryBackoff = new RetryBackoff(() => 1);
      await settle(world);
      expect(world.lines.some((l) => l.includes(logged))).toBe(true);
      expect(world.speech).toEqual([networkErrorTip()]);
      // A faulty answer leaves nothing behind, not even the parts of it that could be read.
      expect(GlobalData.GlobalData_Modify).toEqual({});
      expect(world.scenes).toEqual([]);
      game.hide();
      game.show();
      await settle(world);
      // Counts the configuration requests alone, since a good configuration may also set off the
      // request for the login page.
      expect(configAsks()).toHaveLength(2);
      expect(firstScene()).toBe('HotUpdateScene');
    },
  );

  it('a request without an answer times out after 8000 ms', async () => {
    start({}, { hang: true }).retryBackoff = new RetryBackoff(() => 1);
    // 7900 ms is just short of the limit, so nothing may be spoken yet; the next 200 ms bring the
    // total to 8100 and past it.
    world.clock.step(7900);
    expect(world.speech).toEqual([]);
    world.clock.step(200);
    expect(world.speech).toEqual([networkErrorTip()]);
    expect(world.lines.some((l) => l.includes('Request Timeout'))).toBe(true);
  });

  it('after a configuration has arrived, a return to the foreground fetches nothing', async () => {
    // The outdated version keeps the panel on the screen after its configuration has arrived, so
    // it is still there to react to the return.
    start({ os: OS.WINDOWS, versionCode: '13' }, remoteConfig());
    await settle(world);
    game.hide();
    game.show();
    await settle(world);
    expect(world.requests).toHaveLength(1);
  });
});

describe('the download progress', () => {
  it('speaks one report per 2000 ms and always shows the last', async () => {
    const panel = start(
      { os: OS.ANDROID, versionCode: '13' },
      remoteConfig({ updateurl: 'https://dl.example.com/a.apk' }),
    );
    await settle(world);
    world.speech.length = 0;
    // The three reports come at the same clock time. The first is spoken, and 11 and 12 fall
    // within its 2000 ms and stay silent, but the label follows them all and ends at 12%.
    for (const percent of ['10', '11', '12']) panel.downloadFileLanguagePress(percent);
    expect(world.speech).toEqual([`say:${getStringByTag(2150012, { num1: '10%' })}`]);
    const title = find('Canvas/GameHotUpdatePanel/titleLabel')!.getComponent(Label) as Label;
    expect(title.string).toBe('update12%');
    // Exactly 2000 ms after the spoken report is enough for the next one.
    world.clock.step(2000);
    panel.downloadFileLanguagePress('13');
    expect(world.speech.at(-1)).toBe(`say:${getStringByTag(2150012, { num1: '13%' })}`);
  });
});

describe('the login page asked ahead', () => {
  const loginAsks = () => world.requests.filter((r) => r.url === LOGIN_SERVICE);
  /** The pages a web view not shown yet was asked to load, with the time it may wait to be taken. */
  let prepared: [string, number][];
  beforeEach(() => {
    prepared = [];
    // Replaces the loading of a hidden web view with a record, so a test can see what would be
    // loaded without a view being made.
    setWebViewPreparer((url, keepForMs) => void prepared.push([url, keepForMs]));
  });
  // The preparer is a setting of the whole module, so it is put back to one that does nothing;
  // otherwise later tests would go on filling this list.
  afterEach(() => setWebViewPreparer(() => {}));

  it('has its page loading, unseen, as soon as it is answered, and the web login shows that page', async () => {
    start({ os: OS.WINDOWS }, remoteConfig());
    // It is early enough to register this answer after start(), because the login page is asked
    // for once the configuration has arrived, which happens in settle().
    world.answers.set(LOGIN_SERVICE, { text: JSON.stringify({ data: LOGIN_PAGE }) });
    await settle(world);
    expect(prepared).toEqual([[LOGIN_PAGE, 8000]]);
    // Loading ahead must not create the view that the player sees; that one comes with the login
    // panel.
    expect(world.fakes.webView).toBeFalsy();
    openInLoginScene(world, 'account/LoginPanel');
    await settle(world);
    expect(world.fakes.webView?.url).toBe(LOGIN_PAGE);
    // Showing the page does not prepare it a second time.
    expect(prepared).toHaveLength(1);
  });

  it.each([
    ['a page that is not https', { text: JSON.stringify({ data: 'http://login.example.com/login' }) }],
    ['an answer naming no page', { text: JSON.stringify({ other: LOGIN_PAGE }) }],
    ['an answer that is not JSON', { text: '<html>' }],
    ['a failed answer', { status: 500, text: JSON.stringify({ data: LOGIN_PAGE }) }],
    ['a network failure', { fail: true }],
  ])('loads no page ahead for %s, and logs nothing of it before the web login does', async (_, answer) => {
    start({ os: OS.WINDOWS }, remoteConfig());
    world.answers.set(LOGIN_SERVICE, answer);
    await settle(world);
    expect(prepared).toEqual([]);
    // A failure of the early request stays silent here, because the web login has not yet asked
    // for the page and the player has noticed nothing.
    expect(world.lines.filter((line) => line.includes('[login]') || line.includes('login page'))).toEqual([]);
  });

  it.each([
    ['has its page loading once the road may lead on', false],
    ['loads nothing ahead when the web login took the answer before the road could lead on', true],
  ])('%s', async (_, takenFirst) => {
    // No panel runs in this test. The early request is called directly, so the test itself decides
    // when the road may lead on.
    world = startupWorld();
    world.answers.set(LOGIN_SERVICE, { text: JSON.stringify({ data: LOGIN_PAGE }) });
    GlobalData.GlobalData_Modify = remoteConfig();
    let leadOn!: () => void;
    // The promise runs its callback at once, so leadOn is set before the next line; the
    // declaration needs its exclamation mark because the compiler cannot see this.
    const roadGoesOn = new Promise<void>((resolve) => (leadOn = resolve));
    askLoginPageEarly(remoteConfig(), () => roadGoesOn);
    await settle(world);
    // The request goes out without waiting for the road, but its page is not loaded until the road
    // may lead on.
    expect(loginAsks()).toHaveLength(1);
    expect(prepared).toEqual([]);
    if (takenFirst) {
      openInLoginScene(world, 'account/LoginPanel');
      await settle(world);
      expect(world.fakes.webView?.url).toBe(LOGIN_PAGE);
    }
    leadOn();
    await settle(world);
    // When the web login has already taken the answer, the page is on the screen, and loading it
    // again unseen would be wasted work.
    expect(prepared).toEqual(takenFirst ? [] : [[LOGIN_PAGE, 8000]]);
    expect(loginAsks()).toHaveLength(1);
  });

  it('is asked once with the configuration; the web login takes that answer and shows the page', async () => {
    start({ os: OS.WINDOWS }, remoteConfig());
    world.answers.set(LOGIN_SERVICE, { text: JSON.stringify({ data: LOGIN_PAGE }) });
    await settle(world);
    // The ai header comes from the configuration, so this request can be made only after the
    // configuration is there.
    expect(loginAsks().map((r) => r.headers)).toEqual([{ ai: 'ai-value', c_type: '3' }]);
    openInLoginScene(world, 'account/LoginPanel');
    await settle(world);
    // Still one request after the login panel has opened: it used the early answer and did not ask
    // for itself.
    expect(loginAsks()).toHaveLength(1);
    expect(world.fakes.webView?.url).toBe(LOGIN_PAGE);
  });

  it.each([
    ['the screen-reader login on Android', { os: OS.ANDROID, screenReader: true }],
    ['an outdated build', { os: OS.WINDOWS, versionCode: '13' }],
  ])('is not asked when the road does not lead to the web login: %s', async (_, options) => {
    start(options, remoteConfig());
    await settle(world);
    // A request at this point would fetch a page that nobody is going to open.
    expect(loginAsks()).toEqual([]);
  });

  it('is not taken for another request (the configuration changed): the web login asks afresh', async () => {
    start({ os: OS.WINDOWS }, remoteConfig());
    world.answers.set(LOGIN_SERVICE, { text: JSON.stringify({ data: LOGIN_PAGE }) });
    await settle(world);
    // logintestai supplies the ai header, so the login panel's request now differs from the one
    // sent ahead, and the early answer no longer fits it.
    GlobalData.GlobalData_Modify = remoteConfig({ logintestai: 'other' });
    openInLoginScene(world, 'account/LoginPanel');
    await settle(world);
    // Both requests are visible, first the early one with the old value, then the login panel's
    // own with the new one.
    expect(loginAsks().map((r) => r.headers.ai)).toEqual(['ai-value', 'other']);
    expect(world.fakes.webView?.url).toBe(LOGIN_PAGE);
  });
});
