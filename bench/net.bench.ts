/*
 * Times single packets on the client's own path beside the bare codec: two server answers coming
 * in through the socket and one login request going out. The module first brings up a test engine
 * and a connection over a sink socket, then encodes the server bodies once, so their encoding
 * stays outside the timed calls. Each group registers its bare codec figure first, and the full
 * path names that figure as its baseline.
 */
import { describe } from 'vitest';
import { GlobalData } from '../src/core/GlobalData';
import { startTestEngine } from '../src/engine/testEngine';
import { setWebSocketFactory } from '../src/engine/WebSocketClient';
import { heartbeatHandler } from '../src/net/heartbeatHandler';
import { loginHandler, type LoginObject } from '../src/net/loginHandler';
import { network } from '../src/net/network';
import { userDataHandler } from '../src/net/userDataHandler';
import { Message } from '../src/protocol/generated/MessageAccount.js';
import { serverPacket, SinkSocket } from '../test/net/support/fakeSocket';
import { sinkConsole } from './support/consoleSink';
import { figure } from './support/figures';

// Each iteration handles one packet. The logger is the real one, its console write alone left
// out (see support/consoleSink.ts).
sinkConsole();

startTestEngine();
let socket!: SinkSocket;
// Keeps hold of the socket that the connection creates, since the figures deliver packets by
// calling its handlers directly. The factory must therefore be set before connect, and it must
// have run by the time onopen is called below, because socket is undefined until then.
setWebSocketFactory(() => (socket = new SinkSocket()));
heartbeatHandler.registAll();
userDataHandler.registAll();
network.connect('127.0.0.1:9');
socket.onopen?.({});

const heartbeatBody = Message.S2C_HEARTBEAT_RESPONSE.encode({
  ctime: 1767225600123,
  stime: 1767225600,
  serialnum: 42,
  result: 0,
  onlinetime: 3600,
}).finish();
const userInfoBody = Message.S2C_USER_INFO_RESPONSE.encode({
  id: 100001,
  name: '小明',
  sex: 1,
  countrycode: 2,
  city: 2,
}).finish();
/**
 * The transport figures receive these wrapped packets, while the bare decodes read the bodies
 * alone, so the wrapping counts only towards the full path.
 */
const heartbeatPacket = serverPacket(2, heartbeatBody);
const userInfoPacket = serverPacket(5, userInfoBody);

GlobalData.GlobalTTSManager.phoneinfo = 'Pixel 7';
const login: LoginObject = {
  logintype: 4,
  loginname: 'TICKET-bench-3f9c1a7e',
  fct: 1,
  device: 'c4ca4238a0b923820dcc509a6f75849b',
};
/**
 * Input of the bare encode. The login name fills three fields here, so the baseline writes that
 * text three times.
 */
const loginFields = {
  logintype: 4,
  loginname: login.loginname,
  appleIdentitytoken: login.loginname,
  googleToken: login.loginname,
  fct: 1,
  device: login.device,
  channel: 'bemp',
  deviceinfo: 'Pixel 7',
  playmode: 1,
};

describe('heartbeat answer, per packet', () => {
  figure('heartbeat: bare decode', () => {
    Message.S2C_HEARTBEAT_RESPONSE.decode(heartbeatBody);
  });
  figure(
    'heartbeat: received, decoded and dispatched through the transport',
    () => socket.onmessage?.({ data: heartbeatPacket }),
    {
      baseline: 'heartbeat: bare decode',
    },
  );
});

describe('user information, per packet', () => {
  figure('user information: bare decode', () => {
    Message.S2C_USER_INFO_RESPONSE.decode(userInfoBody);
  });
  figure(
    'user information: received, decoded, modelled and emitted through the transport',
    () => socket.onmessage?.({ data: userInfoPacket }),
    {
      baseline: 'user information: bare decode',
    },
  );
});

describe('login, per packet', () => {
  figure('login: bare encode', () => {
    Message.C2S_ENTRY_GAME_REQUEST.encode(Message.C2S_ENTRY_GAME_REQUEST.create(loginFields)).finish();
  });
  figure(
    'login: built, logged without the ticket, encoded and sent',
    () => loginHandler.C2S_ENTRY_GAME_REQUEST(login),
    {
      baseline: 'login: bare encode',
    },
  );
});
