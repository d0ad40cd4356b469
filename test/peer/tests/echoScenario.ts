import type { Scenario } from '../GamePeer';

/** Heartbeat request and its answer. */
export const PING_TYPE = 10001;
export const PONG_TYPE = 2;

/** An example scenario: answers every ping with an empty pong and echoes `echoType` packets back. */
export function echoScenario(echoType: number): Scenario {
  return (peer) => {
    peer.on(PING_TYPE, (context) => context.reply(PONG_TYPE));
    peer.on(echoType, (context) => context.reply(echoType, context.body));
  };
}
