/*
 * Follows log lines, uploads and usage events from the public functions to where they land: the
 * mocked console, collected in `consoleLines`, and the fake host, which records its native calls.
 * Which host calls are made depends on the faked platform and on fields of `GlobalData` such as
 * the server choice, so tests set those first and then act. Time comes from a test clock and a
 * fixed zone offset, which makes the stamps exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData, initialGlobalData } from '../../src/core/GlobalData';
import {
  debuglog,
  debuglogLazy,
  formatLogTime,
  gameError,
  gameLog,
  logText,
  redact,
  redactText,
  renameLogFile,
  SECRET_FIELDS,
  setLogTimeZoneOffset,
  uploadFTPLog,
  uploadFTPLog1,
} from '../../src/core/Log';
import { reportUsageStage, UpLoadClientDataReporter } from '../../src/core/logging/usageEvents';
import { TestClock } from '../../src/engine/Clock';
import { OS, PLATFORM, type OperatingSystem } from '../../src/engine/sys';
import { installFakes, type Fakes } from '../../src/platform/testing/installFakes';

const SIG2 = '(Ljava/lang/String;Ljava/lang/String;)V';
const SIG1 = '(Ljava/lang/String;)V';
const ACTIVITY = 'com/bemp/tolv2/AppActivity';

let fakes: Fakes | undefined;
let consoleLines: string[];

/** A fresh set of fakes for the given build, with the state of a logged-out client. */
function setUp(
  os: OperatingSystem,
  platform?: (typeof PLATFORM)[keyof typeof PLATFORM],
  clock?: TestClock,
): Fakes {
  // A test may call this again after `beforeEach` has already installed Android fakes, so the
  // earlier set is removed before the new one goes in. The state is reset afterwards, so changes a
  // test made to `GlobalData` before calling `setUp` are lost.
  fakes?.uninstall();
  fakes = installFakes({ os, platform, clock });
  Object.assign(GlobalData, initialGlobalData());
  GlobalData.GlobalTTSManager = { serverSelect: 2, androidIdlog: 'dev-77' };
  return fakes;
}

/**
 * Looks up the current fakes at each call. A host kept in a variable across a second `setUp` would
 * still be the earlier one.
 */
function host() {
  return fakes!.host;
}

beforeEach(() => {
  // Offset 0 makes stamps equal UTC, so the expected texts do not depend on the machine's zone.
  setLogTimeZoneOffset(0);
  consoleLines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void consoleLines.push(String(line)));
  setUp(OS.ANDROID);
});

afterEach(() => {
  vi.restoreAllMocks();
  fakes?.uninstall();
  fakes = undefined;
  // Null returns to the device's own zone; a number left here would carry over as a fixed offset.
  setLogTimeZoneOffset(null);
  Object.assign(GlobalData, initialGlobalData());
});

/**
 * Takes the month as 1 to 12, as the stamps print it, while `Date.UTC` counts from 0: February is
 * passed as 2 and becomes 1.
 */
function at(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  return Date.UTC(y, mo - 1, d, h, mi, s, ms);
}

describe('the time stamp', () => {
  // Offsets are minutes east of UTC: 23:05 on 5 February plus 480 minutes is 07:05 on the 6th.
  // Month and day are not padded, while hours, minutes and seconds take two digits. Milliseconds
  // are padded to two digits only, so 7 gives "07", 45 gives "45" and 450 keeps all three.
  it.each([
    ['the worked example', at(2025, 2, 6, 7, 5, 3, 7), 0, '[2025年2月6日07:05:03:07]'],
    ['0 ms', at(2025, 2, 6, 7, 5, 3, 0), 0, '[2025年2月6日07:05:03:00]'],
    ['45 ms', at(2025, 2, 6, 7, 5, 3, 45), 0, '[2025年2月6日07:05:03:45]'],
    ['450 ms', at(2025, 2, 6, 7, 5, 3, 450), 0, '[2025年2月6日07:05:03:450]'],
    ['late in the day', at(2025, 12, 31, 23, 59, 9, 999), 0, '[2025年12月31日23:59:09:999]'],
    [
      'an offset east that moves to the next day',
      at(2025, 2, 5, 23, 5, 3, 7),
      480,
      '[2025年2月6日07:05:03:07]',
    ],
    [
      'an offset west that moves back a year',
      at(2025, 1, 1, 2, 0, 0, 0),
      -300,
      '[2024年12月31日21:00:00:00]',
    ],
    ['a half-hour zone', at(2025, 6, 1, 0, 0, 0, 0), 330, '[2025年6月1日05:30:00:00]'],
    ['a leap day', at(2024, 2, 29, 12, 0, 0, 5), 0, '[2024年2月29日12:00:00:05]'],
    [
      'the day after a century without a leap day',
      at(2100, 3, 1, 0, 0, 0, 0),
      0,
      '[2100年3月1日00:00:00:00]',
    ],
  ])('%s', (_name, ms, offset, expected) => {
    setLogTimeZoneOffset(offset);
    expect(formatLogTime(ms)).toBe(expected);
  });

  it('follows the device zone when no offset is fixed', () => {
    setLogTimeZoneOffset(null);
    // One instant in January and one in July, so in a zone with daylight saving both of its
    // offsets are tried.
    for (const ms of [at(2025, 1, 15, 3, 4, 5, 6), at(2025, 7, 15, 22, 59, 59, 120)]) {
      const d = new Date(ms);
      const two = (n: number) => String(n).padStart(2, '0');
      const expected =
        `[${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日` +
        `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}:${two(d.getMilliseconds())}]`;
      expect(formatLogTime(ms)).toBe(expected);
    }
  });
});

describe('gameLog', () => {
  it('writes "[log]", the local time of the program clock and the text, to the console and the Android file', () => {
    setLogTimeZoneOffset(480);
    setUp(OS.ANDROID, undefined, new TestClock(at(2025, 2, 5, 23, 5, 3, 0)));
    // The clock moves after it was installed and the stamp ends in "07", so the time is read when
    // the line is written.
    fakes!.clock.step(7);
    gameLog('hello', 'red');

    const line = '[log][2025年2月6日07:05:03:07]hello';
    expect(consoleLines).toEqual([line]);
    // The file copy ends with a newline that the console copy lacks.
    expect(host().callsTo('JsToJavaWriteLocalLog')).toEqual([
      {
        kind: 'android',
        className: ACTIVITY,
        method: 'JsToJavaWriteLocalLog',
        signature: SIG2,
        args: ['dev-77', `${line}\n`],
      },
    ]);
  });

  it('a text written again, a second or more later, is masked and counted like the first time', () => {
    setLogTimeZoneOffset(480);
    setUp(OS.WINDOWS, undefined, new TestClock(at(2025, 2, 5, 23, 5, 3, 0)));
    const text = 'login ?account=7&ticket=T-secret done';
    // Steps of 1500 ms put the first four writes at 0, 1500, 3000 and 4500 ms, each more than a
    // second after the last, so each is printed. The fifth falls at 4500 ms too, is held back, and
    // appears as the "once more" line when the clock steps on.
    for (let i = 0; i < 3; i++) {
      gameLog(text);
      fakes!.clock.step(1500);
    }
    gameLog(text);
    gameLog(text);
    fakes!.clock.step(1500);
    const masked = 'login ?account=7&ticket= done';
    // The stamps differ from line to line, so they are cut off before comparing.
    expect(consoleLines.map((l) => l.replace(/^\[log\]\[[^\]]*\]/, ''))).toEqual([
      masked,
      masked,
      masked,
      masked,
      `${masked} (the same, once more within 1 s)`,
    ]);
  });

  it('writes to the activity of the edition and under the default file id before the host has given one', () => {
    GlobalData.GlobalData_Android = 'com/bemp/tolv2ching/AppActivity';
    GlobalData.GlobalTTSManager = {};
    gameLog('x');
    const [call] = host().callsTo('JsToJavaWriteLocalLog');
    expect(call.className).toBe('com/bemp/tolv2ching/AppActivity');
    expect(call.args[0]).toBe('1101');
  });

  // The last three rows are values that plain `JSON.stringify` handles badly: it returns undefined
  // for undefined, throws on a big integer, and gives "{}" for an error.
  it.each<[string, unknown, string]>([
    ['a text unchanged', 'a "quoted" text {not json}', 'a "quoted" text {not json}'],
    ['a record as JSON', { a: 1, b: [true, null] }, '{"a":1,"b":[true,null]}'],
    ['a number as JSON', 12.5, '12.5'],
    ['undefined in its text form', undefined, 'undefined'],
    ['a big integer (no JSON) in its text form', 10n, '10'],
    ['an error with its name and message, not "{}"', new TypeError('bad value'), 'TypeError: bad value'],
  ])('writes %s', (_name, value, text) => {
    expect(logText(value)).toBe(text);
  });

  it('falls back to the text form for a record that JSON cannot write, and never throws', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    expect(logText(cyclic)).toBe('[object Object]');
    // An object without a prototype has no `toString`, so `String()` throws on it as well, and its
    // `toJSON` throws too. The expected text therefore needs a fallback that calls neither.
    const noPrototype = Object.create(null) as object;
    Object.defineProperty(noPrototype, 'toJSON', {
      value: () => {
        throw new Error('no');
      },
    });
    expect(logText(noPrototype)).toBe('[object Object]');
  });

  it('keeps going when the host fails', () => {
    host().respond('JsToJavaWriteLocalLog', () => {
      throw new Error('host down');
    });
    // The host's failure is reported once through `console.error`, which is mocked to count it;
    // the line itself has still reached `console.log`.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => gameLog('still here')).not.toThrow();
    expect(consoleLines).toHaveLength(1);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('on iOS writes to the native logger only once the player is known, with the file of the server choice', () => {
    setUp(OS.IOS);
    gameLog('before login');
    expect(host().calls).toEqual([]);

    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: 'p', id: 4242 };
    gameLog('after login');
    GlobalData.GlobalTTSManager.serverSelect = 0;
    gameLog('test server');
    const calls = host().callsTo('log:fileName:', 'NativeLogger');
    expect(calls.map((c) => c.args)).toEqual([
      [consoleLines[1], 'tolv2/4242_ios.txt'],
      [consoleLines[2], ''],
    ]);
  });

  it.each([
    ['the desktop browser', OS.WINDOWS, PLATFORM.DESKTOP_BROWSER],
    ['native Windows', OS.WINDOWS, PLATFORM.WINDOWS_NATIVE],
  ])('on %s writes to the console only', (_name, os, platform) => {
    setUp(os, platform);
    // Drops whatever was recorded during set-up, so the final check covers this one line.
    host().clearCalls();
    gameLog('desk');
    expect(consoleLines).toHaveLength(1);
    expect(host().calls).toEqual([]);
  });
});

describe('gameError', () => {
  it('writes the message and its details as one stamped line, to the console as an error and to the log file', () => {
    setLogTimeZoneOffset(480);
    setUp(OS.ANDROID, undefined, new TestClock(at(2025, 2, 5, 23, 5, 3, 0)));
    const errors: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((line: unknown) => void errors.push(String(line)));
    // The three arguments are joined by single spaces, and each detail is turned into text by its
    // kind: the error as name and message, the record as JSON with its token emptied.
    gameError('[settings] cannot read TTSSpeed:', new RangeError('quota'), { token: 'VOICE-3', n: 2 });

    const line =
      '[log][2025年2月6日07:05:03:00][settings] cannot read TTSSpeed: RangeError: quota {"token":"","n":2}';
    expect(errors).toEqual([line]);
    expect(consoleLines).toEqual([]);
    expect(
      host()
        .callsTo('JsToJavaWriteLocalLog')
        .map((c) => c.args),
    ).toEqual([['dev-77', `${line}\n`]]);
  });
});

describe('debuglog', () => {
  // The flag works as a silencer: a missing value or "0" leaves the trace on, and 1 turns it off
  // whether it is stored as text or as a number.
  it.each<[string, Record<string, unknown>, number]>([
    ['before the configuration is loaded', {}, 1],
    ['with "bangamelog" "0"', { bangamelog: '0' }, 1],
    ['with "bangamelog" "1"', { bangamelog: '1' }, 0],
    ['with "bangamelog" the number 1', { bangamelog: 1 }, 0],
  ])('%s', (_name, config, lines) => {
    GlobalData.GlobalData_Modify = config;
    debuglog('trace');
    expect(consoleLines).toHaveLength(lines);
    expect(host().callsTo('JsToJavaWriteLocalLog')).toHaveLength(lines);
  });
});

describe('debuglogLazy', () => {
  it.each<[string, Record<string, unknown>, number]>([
    ['debug log on', {}, 1],
    ['debug log silenced', { bangamelog: '1' }, 0],
  ])('%s: builds its text only for a line that is written', (_name, config, lines) => {
    GlobalData.GlobalData_Modify = config;
    // A mock, so the number of times the text is built can be compared with the number of lines
    // written: 0 for 0, or 1 for 1.
    const build = vi.fn(() => ({ frame: 1001, ticket: 'T-secret' }));
    debuglogLazy(build);
    expect(build).toHaveBeenCalledTimes(lines);
    expect(consoleLines).toHaveLength(lines);
    // Written like any other record: as JSON, its secrets masked.
    if (lines) expect(consoleLines[0]).toBe('[log][2026年1月1日12:00:00:00]{"frame":1001,"ticket":""}');
  });
});

describe('uploads and rename', () => {
  // The suffix follows the server choice, so player 77 on choice 3 becomes "77_ancn". Choices 1
  // and 4 have no name, and then neither the upload nor the rename reaches the host.
  it.each<[number, string | null]>([
    [0, '77_anTest'],
    [1, null],
    [2, '77_an'],
    [3, '77_ancn'],
    [4, null],
  ])('Android, server choice %i: uploads and renames as %s', (choice, name) => {
    GlobalData.GlobalTTSManager.serverSelect = choice;
    uploadFTPLog(77);
    renameLogFile(77);
    const expected =
      name === null
        ? []
        : [
            { method: 'UploadFile', signature: SIG1, args: [name] },
            { method: 'renameLogFile', signature: SIG2, args: ['dev-77', name] },
          ];
    expect(host().calls.map(({ method, signature, args }) => ({ method, signature, args }))).toEqual(
      expected,
    );
  });

  // This variant takes no player id and sends the device's log file id. Unlike `uploadFTPLog`, it
  // does nothing for choice 0.
  it.each<[number, string[][]]>([
    [0, []],
    [1, []],
    [2, [['dev-77']]],
    [3, [['dev-77']]],
  ])(
    'uploadFTPLog1 with server choice %i uploads under the log file id only for 2 and 3',
    (choice, uploads) => {
      GlobalData.GlobalTTSManager.serverSelect = choice;
      uploadFTPLog1();
      expect(
        host()
          .callsTo('UploadFile')
          .map((c) => c.args),
      ).toEqual(uploads);
    },
  );

  it('uploads under the log file id, and renames nothing, while the player id is unknown', () => {
    uploadFTPLog(undefined);
    // An id of 0 counts as unknown, just like undefined, so both uploads fall back to 'dev-77'.
    uploadFTPLog(0);
    renameLogFile(undefined);
    expect(host().calls.map((c) => [c.method, ...c.args])).toEqual([
      ['UploadFile', 'dev-77'],
      ['UploadFile', 'dev-77'],
    ]);
  });

  it('iOS uploads the file of the server choice with no callback, and nothing before login', () => {
    setUp(OS.IOS);
    uploadFTPLog(undefined);
    uploadFTPLog1();
    // The rename is given a real id and still makes no host call on iOS.
    renameLogFile(9);
    expect(host().calls).toEqual([]);
    GlobalData.GlobalTTSManager.serverSelect = 3;
    uploadFTPLog(9);
    expect(host().calls).toEqual([
      {
        kind: 'ios',
        className: 'NativeLogger',
        method: 'uploadLogFile:callback:',
        signature: null,
        args: ['tolv2cn/9_ioscn.txt', null],
      },
    ]);
  });
});

describe('usage events', () => {
  it('go to the Android activity and the iOS bridge with its fixed texts, and nowhere on the desktop', () => {
    UpLoadClientDataReporter('MR_222', 'MR_GameHotUpdatePanel');
    expect(host().calls).toEqual([
      {
        kind: 'android',
        className: ACTIVITY,
        method: 'EventClientReporter',
        signature: SIG2,
        args: ['MR_222', 'MR_GameHotUpdatePanel'],
      },
    ]);

    // A new `setUp` brings a new host with an empty call list, so each check sees the calls of its
    // own platform alone.
    setUp(OS.IOS);
    UpLoadClientDataReporter('ZC_333', 'ZC_LoginPanel');
    expect(host().calls.map((c) => [c.className, c.method, ...c.args])).toEqual([
      [
        'EventReporterBridge',
        'reportEvent:eventName:customData:token:deviceId:appId:',
        'ZC_333',
        'ZC_LoginPanel',
        'jsonStr',
        'token',
        'deviceId',
        'appId',
      ],
    ]);

    setUp(OS.WINDOWS, PLATFORM.WINDOWS_NATIVE);
    UpLoadClientDataReporter('MR_444', 'MR_GameSloganPanel1');
    expect(host().calls).toEqual([]);
  });

  it('take the prefix of the mode for a start-up stage', () => {
    // `GlobalData_TouchExplor` starts as true, which gives the prefix "MR_"; setting it to false
    // switches to "ZC_". The prefix goes on both the number and the panel name.
    reportUsageStage(444, 'GameSloganPanel1');
    GlobalData.GlobalData_TouchExplor = false;
    reportUsageStage(333, 'LoginPanel');
    expect(host().calls.map((c) => c.args)).toEqual([
      ['MR_444', 'MR_GameSloganPanel1'],
      ['ZC_333', 'ZC_LoginPanel'],
    ]);
  });
});

describe('secrets', () => {
  // Sample values sit at three depths: top level, inside `pay`, and in a record within an array.
  // Each is distinctive text, so a search of the written lines can find one that slipped through.
  const login = {
    logintype: 4,
    loginname: 'TICKET-1',
    appleIdentitytoken: 'TICKET-1',
    googleToken: 'TICKET-1',
    device: 'abc',
    pay: { order: 'o-1', receipt: 'RECEIPT-9', items: [{ token: 'VOICE-3', id: 5 }] },
  };

  it('redact masks the named fields at any depth, leaves the input alone and keeps the rest', () => {
    const masked = redact(login);
    expect(masked).toEqual({
      logintype: 4,
      loginname: '',
      appleIdentitytoken: '',
      googleToken: '',
      device: 'abc',
      pay: { order: 'o-1', receipt: '', items: [{ token: '', id: 5 }] },
    });
    // The original must keep its values, because callers log a record that they may still go on to
    // use.
    expect(login.loginname).toBe('TICKET-1');
    // The second argument sets the names to mask. Spreading `SECRET_FIELDS` into it keeps the
    // usual ones, so `ticket` is emptied along with `sign`.
    expect(redact({ ticket: 'T', sign: 'S', ok: 1 }, [...SECRET_FIELDS, 'sign'])).toEqual({
      ticket: '',
      sign: '',
      ok: 1,
    });
  });

  it('redact goes through a value with its own JSON form and survives a cycle', () => {
    const message = { toJSON: () => ({ ticket: 'T', n: 1 }) };
    expect(redact(message)).toEqual({ ticket: '', n: 1 });
    const cyclic: Record<string, unknown> = { ticket: 'T' };
    cyclic.self = cyclic;
    // The repeated reference is replaced by a marker, which lets JSON write the result.
    expect(redact(cyclic)).toEqual({ ticket: '', self: '[circular]' });
  });

  it('no log line carries a ticket, a receipt or a token, whether given as a record or a text', () => {
    gameLog(login);
    gameLog({ ticket: 'TICKET-1', url: 'tolvwebview://cb?account=a&ticket=TICKET-1' });
    gameLog('callback tolvwebview://cb?account=a&ticket=TICKET-1&x=1');
    gameLog('sendName:{"loginname":"TICKET-1","device":"abc"}');
    // Joins the console lines with every argument given to the host, so the file copies are
    // searched too.
    const written = [...consoleLines, ...host().calls.flatMap((c) => c.args.map(String))].join('\n');
    for (const secret of ['TICKET-1', 'RECEIPT-9', 'VOICE-3']) expect(written).not.toContain(secret);
    // Masking in a link stops at the next "&": `ticket` loses its value while `account` and `x`
    // keep theirs.
    expect(consoleLines[2]).toMatch(/callback tolvwebview:\/\/cb\?account=a&ticket=&x=1$/);
    expect(consoleLines[3]).toMatch(/sendName:\{"loginname":"","device":"abc"\}$/);
    // The word alone, with no value attached, must leave the text as it is.
    expect(redactText('plain text with a ticket word')).toBe('plain text with a ticket word');
  });
});
