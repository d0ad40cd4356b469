/*
 * Checks the region table and userDataModel without a socket or engine. A fake environment
 * supplies the texts and settings the model asks for and records what it writes back, so each test
 * installs one with setEnv, calls the model and then reads the record, the texts or the logs. The
 * model is a shared object that keeps its environment and latest record between calls, which is
 * why the setup replaces the environment before each test that uses it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { regionalById, regionalByDes, regionalcfg, regionalRows } from '../../src/net/data/regionalcfg';
import {
  FALLBACK_LOCATED_REGION,
  UNKNOWN_REGION_ID,
  userDataModel,
  type DebugContext,
  type UserDataEnv,
} from '../../src/net/userDataModel';
import { Message } from '../../src/protocol/generated/MessageAccount.js';

interface FakeEnv extends UserDataEnv {
  playerInfo?: string;
  label?: string;
  logs: string[];
}

/**
 * The setters store into the returned object itself, so a test reads env.playerInfo or env.label
 * after the call. Overrides are spread last and win over the defaults; each call starts with its
 * own empty logs.
 */
function fakeEnv(over: Partial<UserDataEnv> = {}): FakeEnv {
  const ctx: DebugContext = {
    server: '127.0.0.1:10000',
    hotUpdataSele: 2,
    gamechannel: 2,
    touchExplor: false,
    lancode: 'en',
    androidId: 'dev-1',
  };
  const env: FakeEnv = {
    logs: [],
    getStringByTag: (tag) => `text${tag}`,
    certificateAccount: () => 'player@example',
    setPlayerInfo: (text) => (env.playerInfo = text),
    debugContext: () => ctx,
    setDebugLabel: (text) => (env.label = text),
    gameLog: (text) => env.logs.push(text),
    ...over,
  };
  return env;
}

describe('region table', () => {
  it('holds 34 rows keyed by their id, with the tags and pictures of their id', () => {
    const rows = regionalRows();
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: 34 }, (_, i) => i + 1));
    for (const row of rows) {
      expect(regionalcfg[row.id]).toBe(row);
      // Ids fall into two runs: 1 to 31 map to 200 to 230, and 32 to 34 map to 1 to 3. So id 31
      // has tag 1000230 and picture regional230, while id 32 has tag 1000001 and picture
      // regional01.
      const n = row.id <= 31 ? 199 + row.id : row.id - 31;
      expect(row.describe).toBe(1000000 + n);
      expect(row.icon).toBe(row.id <= 31 ? `regional${n}` : `regional0${n}`);
    }
    // Names must be unique because regionalByDes finds a row by name alone; with a duplicate, one
    // row could not be reached.
    expect(new Set(rows.map((r) => r.des)).size).toBe(34);
  });

  it('finds rows by id and by name, and none for an unknown one', () => {
    expect(regionalById(1)?.des).toBe('安徽');
    expect(regionalById(34)?.des).toBe('中国台湾');
    expect(regionalByDes('北京')?.id).toBe(2);
    expect(regionalByDes('浙江')?.id).toBe(31);
    expect(regionalById(0)).toBeUndefined();
    // The id used for an unknown place must stay outside the table, or such a role would show a
    // real region.
    expect(regionalById(UNKNOWN_REGION_ID)).toBeUndefined();
    expect(regionalByDes('Atlantis')).toBeUndefined();
  });
});

describe('userDataModel.initUserInfo', () => {
  let env: FakeEnv;
  beforeEach(() => {
    env = fakeEnv();
    userDataModel.setEnv(env);
  });

  // A country code of 0 replaces the city too, so the 5 in the first case is lost. An unknown code
  // is kept as it came and merely lacks a row.
  it.each([
    ['no region: both become 1, with the first row', { countrycode: 0, city: 5 }, 1, 1, 1],
    ['a known region keeps its city', { countrycode: 2, city: 2 }, 2, 2, 2],
    ['an unknown region has no row', { countrycode: 137, city: 137 }, 137, 137, undefined],
  ])('%s', (_, fields, countrycode, city, rowId) => {
    const info = userDataModel.initUserInfo(
      Message.S2C_USER_INFO_RESPONSE.create({ id: 9, name: 'n', sex: 1, ...fields }),
    );
    expect([info.countrycode, info.city]).toEqual([countrycode, city]);
    expect(info.reginalData?.id).toBe(rowId);
    // The optional chaining above gives undefined both for a missing key and for a key holding
    // undefined; this line demands that the key is absent.
    if (rowId === undefined) expect(info).not.toHaveProperty('reginalData');
    expect(userDataModel.model).toBe(info);
  });

  it('reads a decoded message without a name as the name "" and keeps the newest record', () => {
    // Two bytes form the whole message: 0x08 is field 1 as a varint and 0x2a is 42, the id. The
    // other fields take their defaults, and the country code 0 then becomes 1.
    const first = userDataModel.initUserInfo(
      Message.S2C_USER_INFO_RESPONSE.decode(new Uint8Array([0x08, 0x2a])),
    );
    expect(first).toEqual({ id: 42, name: '', sex: 0, countrycode: 1, city: 1, reginalData: regionalcfg[1] });
    const second = userDataModel.initUserInfo({ id: 42, name: 'x', countrycode: 31, city: 31 });
    expect(userDataModel.model).toBe(second);
    expect(second.reginalData?.des).toBe('浙江');
  });

  // With a row, the country line goes through the row's text tag: code 0 becomes 1, whose tag
  // 1000200 the fake turns into text1000200. The city line prints the number, here 1 instead of
  // the 9 given.
  it('writes the debug text with the region name, or the bare code without a row', () => {
    userDataModel.initUserInfo({ id: 7, name: '小明', sex: 2, countrycode: 0, city: 9 });
    expect(env.playerInfo).toBe(
      '玩家信息:\nid:7\nname:小明\nsex:2\n国家码:text1000200\n城市:1\n账号:player@example\n',
    );
    userDataModel.initUserInfo({ id: 7, name: '小明', sex: 2, countrycode: 137, city: 137 });
    expect(env.playerInfo).toContain('国家码:137\n');
    expect(env.label).toBe(
      env.playerInfo +
        '服务器:127.0.0.1:10000\n热更新:tolv2_hk\n渠道:restore_2\n游戏模式:明眼人模式\n当前语言:en\n手机设备号:dev-1\n',
    );
  });

  // An unknown edition or channel leaves its value empty but keeps its line, so the label's layout
  // does not shift.
  it('names no edition or channel it does not know, and the screen-reader mode', () => {
    const ctx = {
      server: 's',
      hotUpdataSele: 9,
      gamechannel: 0,
      touchExplor: true,
      lancode: '',
      androidId: '',
    };
    // Reassigning env matters: the model writes the label to the newly installed environment, and
    // the one from the setup would stay without it.
    userDataModel.setEnv((env = fakeEnv({ debugContext: () => ctx })));
    userDataModel.initUserInfo({ id: 1 });
    expect(env.label).toContain('热更新:\n渠道:\n游戏模式:盲人模式\n');
  });

  // Region 5 has a row, so building the text reaches the throwing lookup. The error must end in
  // the log and not escape initUserInfo, as the player record matters more than the debug text.
  it('keeps the record when the debug text cannot be built, and logs why', () => {
    userDataModel.setEnv(
      (env = fakeEnv({
        getStringByTag: () => {
          throw new Error('no text table');
        },
      })),
    );
    const info = userDataModel.initUserInfo({ id: 3, countrycode: 5, city: 5 });
    expect(userDataModel.model).toBe(info);
    expect(env.logs.join('\n')).toContain('no text table');
  });
});

describe('region of a new role and the located place', () => {
  let env: FakeEnv;
  beforeEach(() => {
    env = fakeEnv();
    userDataModel.setEnv(env);
  });

  // The place name is turned into a row id that fills both countrycode and city. A missing place
  // and an unknown name end at the same id.
  it.each([
    ['a known place', { country: '北京', city: '北京', region: '北京' }, 2],
    ['the fallback place', FALLBACK_LOCATED_REGION, 31],
    ['an unknown place', { country: 'Atlantis' }, UNKNOWN_REGION_ID],
    ['no located place', undefined, UNKNOWN_REGION_ID],
  ])('role creation with %s', (_, located, region) => {
    expect(userDataModel.createRoleFields({ name: 'n', sex: 1 }, located)).toEqual({
      name: 'n',
      sex: 1,
      countrycode: region,
      city: region,
    });
  });

  // The code is accepted as text or as a number, and extra keys such as "more" are ignored. The
  // empty log shows that a good answer is not reported.
  it.each([
    ['code "200"', '{"code":"200","data":{"region":"北京"}}', '北京'],
    ['code 200', '{"code":200,"data":{"region":"上海"},"more":1}', '上海'],
  ])('a location answer with %s gives its region in all three fields', (_, data, region) => {
    expect(userDataModel.parseLocation(data)).toEqual({ country: region, city: region, region });
    expect(env.logs).toEqual([]);
  });

  // The last column tells whether the failure is logged: a plain 404 code is silent, while an
  // answer that claims success without a usable region, or cannot be read, is reported. The text
  // null is valid JSON, so it passes the parser and has to be caught when its fields are read. The
  // result is undefined, not the fallback place, which leaves that choice to the caller.
  it.each([
    ['code 404', '{"code":404}', false],
    ['code 200 without a region', '{"code":"200","data":{}}', true],
    ['code 200 with a region that is not text', '{"code":"200","data":{"region":5}}', true],
    ['text that is not JSON', '<html>', true],
    ['JSON that is not an object', 'null', true],
  ])('a location answer with %s locates nothing', (_, data, logged) => {
    expect(userDataModel.parseLocation(data)).toBeUndefined();
    expect(env.logs.length > 0).toBe(logged);
  });
});
