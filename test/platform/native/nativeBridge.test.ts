/*
 * Checks that nativeCall passes a call to the host only on the build it is meant for, and that
 * maskNativeArgs hides texts in failure reports. onBuild installs the fakes for one combination of
 * system, platform and host; a test then makes a call and compares its result and host.calls. On a
 * foreign build, without a host, or when the host throws, the result is undefined. The current
 * installation is kept in `fakes` so that afterEach can remove it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OS, PLATFORM, type OperatingSystem, type PlatformCode } from '../../../src/engine/sys';
import { maskNativeArgs, nativeCall } from '../../../src/platform/native/nativeBridge';
import { installFakes, type Fakes } from '../../../src/platform/testing/installFakes';

const ACTIVITY = 'com/bemp/tolv2/AppActivity';
/**
 * Its 18 characters are what the reports below show as '<text of 18>'.
 */
const TOKEN = 'voice-token-8f2a91';

let fakes: Fakes | undefined;
afterEach(() => {
  // The masking tests install nothing, so there may be no fakes to remove.
  fakes?.uninstall();
  fakes = undefined;
  vi.restoreAllMocks();
});

function onBuild(os: OperatingSystem, platform?: PlatformCode, nativeHost = true): Fakes {
  fakes = installFakes({ os, platform, nativeHost });
  return fakes;
}

/**
 * The last two builds share OS.WINDOWS and differ only in the platform code, so a check of the os
 * alone would send Windows calls from the browser.
 */
const BUILDS: { name: string; os: OperatingSystem; platform?: PlatformCode }[] = [
  { name: 'Android', os: OS.ANDROID },
  { name: 'iOS', os: OS.IOS },
  { name: 'native Windows', os: OS.WINDOWS, platform: PLATFORM.WINDOWS_NATIVE },
  { name: 'desktop browser', os: OS.WINDOWS },
];

/** One call of each kind, the build it belongs to, and what the recording host writes down. */
const CALLS = [
  {
    kind: 'android',
    build: 'Android',
    // Wrapped in a function because the call has to happen after the test has installed its build.
    run: () => nativeCall.android(ACTIVITY, 'SetVolume', '(I)V', 80),
    recorded: { kind: 'android', className: ACTIVITY, method: 'SetVolume', signature: '(I)V', args: [80] },
  },
  {
    kind: 'ios',
    build: 'iOS',
    run: () => nativeCall.ios('ObjectCTTS', 'IOSSetTTSVolume:', '80'),
    recorded: {
      kind: 'ios',
      className: 'ObjectCTTS',
      method: 'IOSSetTTSVolume:',
      signature: null,
      args: ['80'],
    },
  },
  {
    kind: 'windows',
    build: 'native Windows',
    run: () => nativeCall.windows('KVSpeecher', 'setVolume', 80),
    recorded: { kind: 'windows', className: 'KVSpeecher', method: 'setVolume', signature: null, args: [80] },
  },
] as const;

describe('nativeCall', () => {
  describe.each(CALLS)('a $kind call', ({ build, run, recorded }) => {
    it.each(BUILDS)('on $name reaches the host only on its own build', ({ name, os, platform }) => {
      const { host } = onBuild(os, platform);
      // The result is undefined whether or not the call arrived, so the next line has to look at
      // the recorded calls.
      expect(run()).toBeUndefined();
      expect(host.calls).toEqual(name === build ? [recorded] : []);
    });

    it('does nothing on its own build when no host is installed', () => {
      const { os, platform } = BUILDS.find((b) => b.name === build)!;
      // Even without an installed host the fakes hand out a host object, which lets the test show
      // that nothing reached it.
      const { host } = onBuild(os, platform, false);
      expect(run()).toBeUndefined();
      expect(host.calls).toEqual([]);
    });
  });

  it('answers what the host returns', () => {
    // A new build brings a new host, so responses have to be configured again after each onBuild
    // here.
    let host = onBuild(OS.ANDROID).host.respond('getTtsId', '7');
    expect(nativeCall.android(ACTIVITY, 'getTtsId', '()Ljava/lang/String;')).toBe('7');
    expect(nativeCall.android(ACTIVITY, 'isTouchExplorationEnabled1', '()Z')).toBe(false);
    host = onBuild(OS.IOS).host.respond('getTtsid', '4');
    expect(nativeCall.ios('ObjectCTTS', 'getTtsid')).toBe('4');
    host = onBuild(OS.WINDOWS, PLATFORM.WINDOWS_NATIVE).host;
    // Made on the host directly to give it a line; getId then answers 1 through nativeCall.
    host.KVSpeecher.SpeakStart('a', false, 0, 0, 0);
    expect(nativeCall.windows('KVSpeecher', 'getId')).toBe(1);
    expect(nativeCall.windows('OtherTestVor', 'getModel')).toBe('test-model');
  });

  it('hands iOS arguments over as texts, keeping nothing as nothing', () => {
    const { host } = onBuild(OS.IOS);
    // Numbers and booleans turn into texts, 1001 into '1001' and true into 'true', but null must
    // not become the text 'null'. The selector names three parts and six arguments are still
    // passed on.
    nativeCall.ios(
      'AgoraWrapper',
      'jsJoinChannel:channelName:uid:',
      TOKEN,
      'room',
      1001,
      true,
      null,
      undefined,
    );
    expect(host.calls[0].args).toEqual([TOKEN, 'room', '1001', 'true', null, undefined]);
  });

  it('tells whether the native Windows build runs with a global', () => {
    onBuild(OS.WINDOWS, PLATFORM.WINDOWS_NATIVE);
    expect(nativeCall.hasWindowsGlobal('KVSpeecher')).toBe(true);
    expect(nativeCall.hasWindowsGlobal('OtherTestVor')).toBe(true);
    // Both conditions are needed: here the build is right but has no host, and further down the
    // host is there but the build is the browser.
    onBuild(OS.WINDOWS, PLATFORM.WINDOWS_NATIVE, false);
    expect(nativeCall.hasWindowsGlobal('OtherTestVor')).toBe(false);
    onBuild(OS.WINDOWS);
    expect(nativeCall.hasWindowsGlobal('KVSpeecher')).toBe(false);
  });

  describe('a host that throws', () => {
    const failing = [
      {
        kind: 'android',
        setUp: () =>
          onBuild(OS.ANDROID).host.respond('joinChannel', () => {
            // The error message repeats the token, so a report that printed the message as it is
            // would fail the test even with masked arguments.
            throw new Error(`bad token ${TOKEN}`);
          }),
        run: () =>
          nativeCall.android(
            ACTIVITY,
            'joinChannel',
            '(Ljava/lang/String;Ljava/lang/String;I)V',
            TOKEN,
            'room',
            5,
          ),
        names: `Android ${ACTIVITY} joinChannel`,
        shown: '(<text of 18>, <text of 4>, 5)',
      },
      {
        kind: 'ios',
        setUp: () =>
          onBuild(OS.IOS).host.respond('jsJoinChannel:channelName:uid:', () => {
            throw new Error(`bad token ${TOKEN}`);
          }),
        // The 5 is already a text when the report is written, hence '<text of 1>' where Android
        // shows a plain 5.
        run: () => nativeCall.ios('AgoraWrapper', 'jsJoinChannel:channelName:uid:', TOKEN, 'room', 5),
        names: 'iOS AgoraWrapper jsJoinChannel:channelName:uid:',
        shown: '(<text of 18>, <text of 4>, <text of 1>)',
      },
      {
        kind: 'windows',
        // KVSpeecher is an object on the host, so its own method is replaced instead of
        // configuring a response.
        setUp: () =>
          vi
            .spyOn(onBuild(OS.WINDOWS, PLATFORM.WINDOWS_NATIVE).host.KVSpeecher, 'SpeakStart')
            .mockImplementation(() => {
              throw new Error(`cannot speak ${TOKEN}`);
            }),
        run: () => nativeCall.windows('KVSpeecher', 'SpeakStart', TOKEN, false, 0, 0, 5),
        names: 'Windows KVSpeecher SpeakStart',
        shown: '(<text of 18>, false, 0, 0, 5)',
      },
    ];

    it.each(failing)(
      '($kind) answers undefined and reports once, naming the call, with no text in clear',
      ({ setUp, run, names, shown }) => {
        // Run inside the test, because afterEach removes the fakes and mocks of the previous row.
        setUp();
        const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        expect(run()).toBeUndefined();
        expect(errors).toHaveBeenCalledTimes(1);
        // Joining whatever was passed to console.error means a text leaked in any argument is
        // found.
        const line = errors.mock.calls[0].join(' ');
        expect(line).toContain(names);
        expect(line).toContain('failed');
        expect(line).toContain(`arguments ${shown}`);
        expect(line).not.toContain(TOKEN);
        expect(line).not.toContain('room');
      },
    );
  });

  // 'ticket=abc' has ten characters and becomes '<text of 10>'. An empty text has nothing to hide
  // and is shown as "", while numbers, booleans, null and undefined stay readable.
  it.each([
    [[], '()'],
    [['ticket=abc', '', 3, true, null, undefined], '(<text of 10>, "", 3, true, null, undefined)'],
  ])('masks the arguments %j as %s', (args, shown) => {
    expect(maskNativeArgs(args)).toBe(shown);
  });
});
