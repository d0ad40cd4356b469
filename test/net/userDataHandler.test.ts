/*
 * Feeds encoded server messages into a fake socket and checks what userDataHandler makes of them:
 * events, the stored model, global texts, local storage and log lines. The senders are tested the
 * other way round, by calling them and reading the packets the socket recorded. Before each test
 * the setup builds a new net fixture, registers the handlers, connects and opens the socket, in
 * that order, so a test can deliver or send at once. Assertions follow a delivery without any
 * await, so handling has to stay synchronous.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registEvent } from '../../src/core/EventBus';
import { GlobalData } from '../../src/core/GlobalData';
import { Label } from '../../src/engine/widgets/Label';
import { Node } from '../../src/engine/Node';
import { Scene } from '../../src/engine/Scene';
import { director } from '../../src/engine/Director';
import { sys } from '../../src/engine/sys';
import { MemoryStorage } from '../../src/engine/storage/MemoryStorage';
import { setLocalStorage } from '../../src/engine/storage/localStorage';
import { regionalcfg } from '../../src/net/data/regionalcfg';
import { userDataHandler } from '../../src/net/userDataHandler';
import { shellEnv, userDataModel } from '../../src/net/userDataModel';
import { Message } from '../../src/protocol/generated/MessageAccount.js';
import type { FakeSocket } from './support/fakeSocket';
import { logLines } from './support/logMock';
import { freshNet, type NetFixture } from './support/netState';
import { network } from '../../src/net/network';

// Vitest hoists this call above the imports, so modules that import Log get the mock, whose
// logLines the tests read.
vi.mock('../../src/core/Log', () => import('./support/logMock'));

let net: NetFixture;
let socket: FakeSocket;
beforeEach(() => {
  net = freshNet();
  // A new store for each test keeps the country1 and city1 written by one location test from
  // reaching the next.
  setLocalStorage(new MemoryStorage());
  userDataModel.setEnv(shellEnv);
  userDataHandler.registAll();
  network.connect('127.0.0.1:9');
  // The fixture collects the sockets that connect creates, so index 0 exists only after the
  // connect call above.
  socket = net.sockets[0];
  socket.open();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Registers a spy with a fresh object as its target. Tests call it before delivering, so the spy
 * is in place when the event is emitted.
 */
function heard(id: number) {
  const listener = vi.fn();
  registEvent(id, {}, listener);
  return listener;
}

describe('server messages', () => {
  // The message leaves countrycode out, which decodes as 0. That case overrides the city as well:
  // the 5 sent is replaced by 1, and row 1 is attached.
  it('turns user information with region 0 and city 5 into 1, 1 and the first region row', () => {
    const on5 = heard(5);
    socket.deliver(
      5,
      Message.S2C_USER_INFO_RESPONSE.encode({ id: 8, name: 'Ann', sex: 2, city: 5 }).finish(),
    );
    const info = on5.mock.calls[0][0];
    expect(info).toEqual({
      id: 8,
      name: 'Ann',
      sex: 2,
      countrycode: 1,
      city: 1,
      reginalData: regionalcfg[1],
    });
    // Identity, not just equality: listeners receive the very object the model holds, so a
    // listener that changes it changes the model.
    expect(userDataModel.model).toBe(info);
  });

  it('writes the debug text and the persistent debug label through the shell', () => {
    // Builds the path preLoadScene, TTSManager, persion, with the Label on the last node. The
    // scene and the globals below must be in place before the delivery, because both texts are
    // written while the message is handled.
    const scene = new Scene('preLoadScene');
    const tts = new Node('TTSManager');
    const persion = new Node('persion');
    const label = persion.addComponent(Label);
    tts.addChild(persion);
    scene.addChild(tts);
    director.runSceneImmediate(scene);
    GlobalData.GlobalData_certificateAccount = 'ann@example';
    GlobalData.GlobalData_websocketURL = '127.0.0.1:9';
    Object.assign(GlobalData.GlobalTTSManager, {
      hotUpdataSele: 1,
      gamechannel: 1,
      _lancode: 'en',
      androidId: 'a1',
    });
    socket.deliver(
      5,
      Message.S2C_USER_INFO_RESPONSE.encode({ id: 8, name: 'Ann', countrycode: 137, city: 137 }).finish(),
    );
    // The message has no sex, hence 0, and 137 has no region row, so the code itself is printed in
    // place of a region name. The text ends with a line break, which lets the label continue it
    // directly.
    expect(GlobalData.GlobalData_PlayerInfo).toBe(
      '玩家信息:\nid:8\nname:Ann\nsex:0\n国家码:137\n城市:137\n账号:ann@example\n',
    );
    expect(label.string).toBe(
      GlobalData.GlobalData_PlayerInfo +
        '服务器:127.0.0.1:9\n热更新:tolv2\n渠道:bemp_1\n游戏模式:盲人模式\n当前语言:en\n手机设备号:a1\n',
    );
  });

  // A message without params decodes to an empty list, so listeners get an array in both cases.
  // The payload also respells errorcode as errorCode.
  it.each([
    ['no params', { errorcode: 26 }, { errorCode: 26, params: [] }],
    [
      'three params in wire order',
      { errorcode: 3, params: ['a', 'b', 'c'] },
      { errorCode: 3, params: ['a', 'b', 'c'] },
    ],
  ])('relays an error with %s on event 1', (_, fields, payload) => {
    const on1 = heard(1);
    socket.deliver(1, Message.S2C_ERROR_RESPONSE.encode(fields).finish());
    expect(on1).toHaveBeenCalledWith(payload);
  });

  // The value 3e9 is above 2147483647, the signed 32-bit maximum, so this fails if the time is
  // ever read as a signed 32-bit number. The times go to RenameInfo; event 6 itself carries only
  // an empty text.
  it('keeps the time data and emits 6 with an empty text; the invitation address on 9', () => {
    const on6 = heard(6);
    const on9 = heard(9);
    socket.deliver(
      6,
      Message.S2C_TIME_DATA_RESPONSE.encode({ renametime: 1767225600, changeareatime: 3e9 }).finish(),
    );
    socket.deliver(9, Message.S2C_INVITATION_CODE_RESPONSE.encode({ url: 'https://x.example/i/1' }).finish());
    expect(userDataHandler.RenameInfo).toEqual({ renameTime: 1767225600, changeAreaTime: 3e9 });
    expect(on6).toHaveBeenCalledWith('');
    expect(on9).toHaveBeenCalledWith('https://x.example/i/1');
  });
});

describe('located region and role creation', () => {
  const locate = (data: string) =>
    socket.deliver(10, Message.S2C_LOCATION_RESPONSE.encode({ data }).finish());
  // Creates a role and decodes the newest packet sent. The type is checked first, since decoding
  // the body of another message could yield misleading fields.
  const createdRegion = () => {
    userDataHandler.C2S_CREATE_ROLE_REQUEST({ name: 'Ann', sex: 2 });
    const packet = socket.sent.at(-1)!;
    expect(packet.type).toBe(10004);
    return Message.C2S_CREATE_ROLE_REQUEST.decode(packet.body);
  };

  // Two steps are checked per row: the place stored, then the id role creation derives from it. A
  // refused or unreadable answer falls back to 浙江, row 31, while a well-formed but unknown name
  // such as Atlantis is stored as it is and only becomes 137 at role creation.
  it.each([
    ['code "200"', '{"code":"200","data":{"region":"北京"}}', '北京', 2],
    ['code 404', '{"code":404}', '浙江', 31],
    ['text that is not JSON', '<html>', '浙江', 31],
    ['a region the table does not know', '{"code":200,"data":{"region":"Atlantis"}}', 'Atlantis', 137],
  ])('a location answer with %s stores %s and role creation takes region %i', (_, data, place, region) => {
    locate(data);
    expect(GlobalData.GlobalCountryCity.country).toBe(place);
    expect([sys.localStorage.getItem('country1'), sys.localStorage.getItem('city1')]).toEqual([place, place]);
    expect(createdRegion()).toMatchObject({ name: 'Ann', sex: 2, countrycode: region, city: region });
  });

  it('logs a located answer and the role creation with its text form', () => {
    locate('{"code":"200","data":{"region":"北京"}}');
    createdRegion();
    // Only the region found is logged, not the service's whole answer (which may name the address).
    expect(logLines).toContain('game: -----S2C_LOCATION_RESPONSE: 北京 北京');
    // The first 2 is Ann's sex; the other two are the id of 北京, sent as both country code and
    // city.
    expect(logLines).toContain('game: --------建立角色 --------sendName:Ann,2,2,2');
  });

  // Depends on the place located by the preceding tests being gone; a leftover 北京 would give 2
  // here.
  it('without any located place sends region 137', () => {
    expect(createdRegion()).toMatchObject({ countrycode: 137, city: 137 });
  });
});

describe('senders', () => {
  // Bodies are raw protobuf, so a changed field number or type shows up. For the rename, 0x0a is
  // field 1 with a length, 0x03 the length, and the rest the letters abc; 0x08 and 0x10 mark
  // fields 1 and 2 as varints. The invitation row expects the device to be masked as *** in the
  // log although it is sent in full.
  it.each<[string, () => void, number, number[], string]>([
    ['user information', () => userDataHandler.C2S_USER_INFO_REQUEST(), 10003, [], ''],
    ['location', () => userDataHandler.C2S_LOCATION_REQUEST(), 10011, [], ''],
    ['rename', () => userDataHandler.C2S_RENAME_REQUEST('abc'), 10005, [0x0a, 0x03, 0x61, 0x62, 0x63], 'abc'],
    ['change of sex', () => userDataHandler.C2S_CHANGE_SEX_REQUEST(1), 10006, [0x08, 0x01], '1'],
    [
      'change of region',
      () => userDataHandler.C2S_CHANGE_AREA_REQUEST(5, 5),
      10007,
      [0x08, 0x05, 0x10, 0x05],
      '5,5',
    ],
    [
      'invitation code',
      () => userDataHandler.C2S_INVITATION_CODE_REQUEST({ fct: '1', device: 'd' }),
      10010,
      [0x0a, 0x01, 0x31, 0x12, 0x01, 0x64],
      '1,***',
    ],
  ])('%s', (_, send, type, body, text) => {
    send();
    // Comparing the whole list also proves that connecting sent nothing and that the sender sent a
    // single packet. Bodies are spread into plain arrays to match the expected ones.
    expect(socket.sent.map((p) => [p.type, [...p.body]])).toEqual([[type, body]]);
    expect(logLines).toContain(`debug: >>>[发送消息]>>>---type:${type},args:${text}`);
  });
});
