/**
 * The server messages whose code comes with the later part of the game. The browser build puts
 * the code of the messages the first screens need in the first download and the rest in the
 * later part (see scripts/protoSplit.mjs), and fills this list; the transport holds a packet of
 * one of these messages until that part is in. A build with every message in one module (node
 * sessions, the tests) has none.
 */
import type { S2CMsgName } from './S2CMsgDefine';

export const LATER_SERVER_MESSAGES: readonly S2CMsgName[] = [];
