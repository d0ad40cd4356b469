/*
 * Checks the chat model from decoded lists to what the screens read: channels, unread counts,
 * pending invitations, microphone state and time texts. Lists go in through initMessageData and
 * invitations through teamHandler's array, and the results come back through the model's getters.
 * Model and handler are shared module objects, so a fresh client is set up before each test;
 * without it, channels from one test would be counted in the next. The time zone and the spies are
 * put back afterwards for the same reason.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestClock } from '../../../src/engine/Clock';
import { teamHandler } from '../../../src/features/battle/field/teamHandler';
import { setLocalTimeZone } from '../../../src/features/social/localTime';
import { messageDataModel } from '../../../src/features/social/messageDataModel';
import * as agora from '../../../src/shell/agora';
import { messageAudioManager } from '../../../src/shell/messageAudioManager';
import { freshClient } from '../../support/freshClient';

// Vitest hoists this call above the imports, so the modules under test load with the mocked log
// although their imports stand earlier.
vi.mock('../../../src/core/Log', () => import('../../net/support/logMock'));

let clock: TestClock;
beforeEach(() => {
  clock = freshClient();
});
afterEach(() => {
  setLocalTimeZone(null);
  vi.restoreAllMocks();
});

/**
 * Both ends are included: records(1, 120) gives 120 entries with cursors 1 to 120 and timestamps
 * 1001 to 1120, oldest first.
 */
const records = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ cursor: from + i, timestamp: 1000 + from + i }));

describe('chat lists into channels', () => {
  it('keeps the newest 99 of a world list of 120, newest first, region 0 kept as 1', () => {
    const channel = messageDataModel.initMessageData({
      id: 1,
      channelname: 'world',
      list: records(1, 120),
      cursor: 3,
    });
    expect(channel).toBe(messageDataModel.worldChannel);
    expect(channel!.messageList).toHaveLength(99);
    // Of cursors 1 to 120 the newest 99 begin at 120 - 99 + 1 = 22. Index 0 is the newest and
    // index 98 the oldest one kept.
    expect([channel!.messageList[0]!.cursor, channel!.messageList[98]!.cursor]).toEqual([120, 22]);
    // These records carry no countrycode at all; a missing one ends as 1, just like the explicit 0
    // in the private channel test.
    expect(channel!.messageList[0]!.countryCode).toBe(1);
    expect([channel!.channelId, channel!.channelName]).toEqual([1, 'world']);
  });

  it('counts unread as the absolute cursor difference', () => {
    messageDataModel.initMessageData({ id: 1, list: records(40, 40), cursor: 55 });
    // The read cursor 55 lies beyond the newest message 40, and the count is still 15 rather than
    // -15.
    expect(messageDataModel.getUnReadWorldMessageNums()).toBe(15);
  });

  // 10000 is refused here while 10001 is accepted in the next test, so private ids start just
  // above 10000; 100001 is beyond their upper end.
  it.each([[5000], [0], [10000], [100001]])('a list for channel %i changes nothing', (id) => {
    expect(messageDataModel.initMessageData({ id, list: records(1, 3), cursor: 1 })).toBeUndefined();
    // A world channel that has taken no list has the id -1.
    expect([messageDataModel.worldChannel.channelId, messageDataModel.privateChannel.size]).toEqual([-1, 0]);
  });

  it('a private channel without records sorts last and adds nothing to the unread sum', () => {
    messageDataModel.initMessageData({ id: 10001, list: [], cursor: 9 });
    messageDataModel.initMessageData({
      id: 10002,
      list: [{ cursor: 4, timestamp: 50, countrycode: 0 }],
      cursor: 1,
    });
    messageDataModel.initMessageData({ id: 10003, list: [{ cursor: 2, timestamp: 90 }], cursor: 2 });
    // Newest message first: 90, 50, then 0 for the channel without records. Unread is 4 - 1 = 3
    // for 10002 and 2 - 2 = 0 for 10003; the empty channel counts 0 although its read cursor is 9.
    expect(messageDataModel.getPrivateChatList()).toEqual([
      { channelId: 10003, channelName: '', unReadNums: 0, latestMessageTime: 90 },
      { channelId: 10002, channelName: '', unReadNums: 3, latestMessageTime: 50 },
      { channelId: 10001, channelName: '', unReadNums: 0, latestMessageTime: 0 },
    ]);
    expect(messageDataModel.getUnreadPrivateNumsById()).toBe(3);
    expect(messageDataModel.getPrivateChatById(10002).messageList[0]!.countryCode).toBe(1);
  });

  it('an unknown private id gives an empty channel that is not stored', () => {
    // The placeholder has the name null, whereas a stored channel whose list had no name is listed
    // with ''.
    expect(messageDataModel.getPrivateChatById(20000)).toEqual({
      channelId: 20000,
      messageList: [],
      readCursorLine: 0,
      channelName: null,
    });
    expect(messageDataModel.privateChannel.size).toBe(0);
    expect(messageDataModel.setWorldChatReadById()).toBe(0);
  });

  it('reading a channel moves its cursor to the newest message', () => {
    messageDataModel.initMessageData({ id: 10009, list: records(1, 7), cursor: 2 });
    // The call returns the new read cursor, here moved from 2 to 7.
    expect(messageDataModel.setPrivateChatReadById(10009)).toBe(7);
    expect(messageDataModel.checkPrivateMessageRedPoint()).toBe(false);
  });
});

describe('pending invitations', () => {
  it('keeps one exactly 120000 ms old and removes one a millisecond older, in the team list', () => {
    // Test clock time stands still between building the entries and counting them; otherwise the
    // entry of exactly 120000 ms could pass the limit in between.
    const now = clock.now();
    teamHandler.joinTeamMessageArr.push(
      { grouip: 1, manager: 'a', startime: now - 120001, inviteType: 1, isRead: 0 },
      { grouip: 2, manager: 'b', startime: now - 120000, inviteType: 1, isRead: 0 },
    );
    // Counting also prunes: expired entries leave teamHandler's own array during this call, which
    // the next expectation relies on.
    expect(messageDataModel.getSystemMessageNums()).toBe(1);
    expect(teamHandler.joinTeamMessageArr.map((i) => i.grouip)).toEqual([2]);
    expect(messageDataModel.checkMessageRedPoint()).toBe(true);
  });
});

describe('microphone and speaker', () => {
  it('cycles 3, 2, 1, 3 and applies each state to the voice channel', () => {
    const mic = vi.spyOn(agora, 'agora_muteLocalAudioStream');
    const others = vi.spyOn(agora, 'agora_muteAllRemoteAudioStreams');
    const sound = vi.spyOn(messageAudioManager, 'playSwitchMicSpeakerStateAudio1');
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      messageDataModel.switchMicSpeakerState();
      seen.push(messageDataModel.MicSpeakerState);
    }
    expect(seen).toEqual([2, 1, 3]);
    // Call by call for the states 2, 1, 3: state 2 mutes the microphone but still hears the
    // others, state 1 mutes both and state 3 opens both again.
    expect(mic.mock.calls.map(([m]) => m)).toEqual([true, true, false]);
    expect(others.mock.calls.map(([m]) => m)).toEqual([false, true, false]);
    expect(sound).toHaveBeenCalledTimes(1);
    messageDataModel.switchMicSpeakerState(2);
    messageDataModel.switchMicSpeakerState(7);
    // An explicit 7 is stored although it is outside the cycle, but it reaches no voice call:
    // three from the cycle plus one for state 2 make 4.
    expect(messageDataModel.MicSpeakerState).toBe(7);
    expect(mic).toHaveBeenCalledTimes(4);
  });
});

describe('time texts', () => {
  it('short today, short another day, and long, in the pinned zone', () => {
    setLocalTimeZone('Asia/Shanghai');
    // The test clock stands at 2026-01-01 20:00 in Shanghai.
    const today905 = Date.UTC(2026, 0, 1, 1, 5) / 1000;
    // 16:28 UTC on 8 March is 00:28 on 9 March at UTC+8, so the expected date proves the zone as
    // well as the hour.
    const march9 = Date.UTC(2025, 2, 8, 16, 28) / 1000;
    expect(messageDataModel.convertTimestamp(today905, true)).toBe('09:05');
    expect(messageDataModel.convertTimestamp(march9, true)).toBe('03-09 00:28');
    expect(messageDataModel.convertTimestamp(march9)).toBe('2025-03-09 00:28:00');
  });
});
