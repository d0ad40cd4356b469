/*
 * Checks a fake sound binding that logs operations, hands out ids for posts and runs post
 * callbacks when told to. A callback is registered with an event name, object and cookie, and the
 * post made with the same three gets its markers and its end. The test triggers these through
 * fireMarker, fireEnd or a stop; a stop works through the clock, so a fresh TestClock is installed
 * before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, setClock, TestClock, type Clock } from '../../../src/engine/Clock';
import { RecordingSoundBinding } from '../../../src/platform/sound/RecordingSoundBinding';

let saved: Clock;
let test: TestClock;
beforeAll(() => (saved = clock()));
afterAll(() => setClock(saved));
beforeEach(() => {
  test = new TestClock();
  setClock(test);
});

/** Posts as the audio manager does: the callback is registered before the post. */
function postWithCallback(
  binding: RecordingSoundBinding,
  name: string,
  obj: number,
  cookie: number,
  types: string[],
): number {
  // Of the five callback arguments only the last is kept, so types reads as a list such as
  // ['EndOfEvent'].
  binding.registry.RegisterPostEventList(name, obj, cookie, (_a, _b, _c, _d, type) => types.push(type));
  return binding.getInstance().postEventFun(name, obj, cookie);
}

describe('RecordingSoundBinding', () => {
  it('records every operation in order with its arguments', () => {
    const binding = new RecordingSoundBinding();
    const wwise = binding.getInstance();
    expect(wwise.loadFilePackage('Init.pck')).toBe(1);
    // Also 1, although a package was loaded before: banks are numbered apart from packages, and
    // the next bank gets 2.
    expect(wwise.loadBank('Init.bnk')).toBe(1);
    expect(wwise.loadBank('WQ_UI.bnk')).toBe(2);
    wwise.registerGameObject(4, 'UIMusic');
    wwise.SetRTPCValue('WQ_Volume_UI_RTPC', 80, 0);
    wwise.setSwitch('WQ_Player_GroundMaterial_SwitchGroup', 'Grass', 29000);
    wwise.setListenerPosition(1, 0, 2, 0, 0, 1, 0, 1, 0);
    wwise.setGameObjectPosition(21000, 3, 0, 4);
    expect(wwise.postEvent('WQ_UI_Menu_Open', 4)).toBe(1);
    expect(binding.calls.map((c) => c.op)).toEqual([
      'loadFilePackage',
      'loadBank',
      'loadBank',
      'registerGameObject',
      'SetRTPCValue',
      'setSwitch',
      'setListenerPosition',
      'setGameObjectPosition',
      'postEvent',
    ]);
    // callsOf gives one argument list per call, hence the nested array.
    expect(binding.callsOf('SetRTPCValue')).toEqual([['WQ_Volume_UI_RTPC', 80, 0]]);
    expect(binding.callsOf('setListenerPosition')).toEqual([[1, 0, 2, 0, 0, 1, 0, 1, 0]]);
    expect(binding.postedNames()).toEqual(['WQ_UI_Menu_Open']);
  });

  it('reports markers and exactly one "EndOfEvent" with five arguments', () => {
    const binding = new RecordingSoundBinding();
    const args: unknown[][] = [];
    binding.registry.RegisterPostEventList('Play_Death', 21000, 7, (...a) => args.push(a));
    const id = binding.postEventFun('Play_Death', 21000, 7);
    // Registrations share the log with posts, so the order of the two can be checked.
    expect(binding.calls.map((c) => c.op)).toEqual(['RegisterPostEventList', 'postEventFun']);
    expect(binding.fireMarker(id, 'Revive')).toBe(true);
    expect(binding.fireEnd(id)).toBe(true);
    // An end is final: a second end and a later marker both return false, and args below stays at
    // two entries.
    expect(binding.fireEnd(id)).toBe(false);
    expect(binding.fireMarker(id, 'Revive')).toBe(false);
    expect(args).toEqual([
      ['Play_Death', 21000, id, 7, 'Revive'],
      ['Play_Death', 21000, id, 7, 'EndOfEvent'],
    ]);
  });

  it('fails posts of an unknown event with 0, leaving their callback unrun', () => {
    const binding = new RecordingSoundBinding().failEvent('WQ_Missing');
    const types: string[] = [];
    expect(postWithCallback(binding, 'WQ_Missing', 4, 1, types)).toBe(0);
    // The registration stays although the post failed. endAll and two more frames must still not
    // run it, as there is no live post to end.
    expect(binding.registry.registrations).toHaveLength(1);
    binding.endAll();
    test.frames(2);
    expect(types).toEqual([]);
  });

  it('ends a stopped event in the next frame, once', () => {
    const binding = new RecordingSoundBinding();
    const types: string[] = [];
    const step = postWithCallback(binding, 'Play_Footstep', 10004, 1, types);
    const other = postWithCallback(binding, 'Play_Loop', 10004, 2, types);
    binding.stopEvent(step, 0);
    // Stopping does not run the callback inside stopEvent; it comes with the next frame.
    expect(types).toEqual([]);
    test.frames(1);
    expect(types).toEqual(['EndOfEvent']);
    // Both posts belong to object 10004, but the first has already ended. Together with the
    // repeated stopEvent this adds one more 'EndOfEvent', for the loop, making two in total.
    binding.stopGameObjectAll(10004);
    binding.stopEvent(step, 0);
    test.frames(2);
    expect(types).toEqual(['EndOfEvent', 'EndOfEvent']);
    expect(binding.post(other)?.ended).toBe(true);
  });

  it('answers configured results and gives positions only for live posts', () => {
    const binding = new RecordingSoundBinding()
      .setResult('setSwitch', 0)
      .setResult('postEvent', (args) => (args[1] === 5 ? 777 : 0));
    expect(binding.setSwitch('WQ_Player_WalkDirection', 'Forward', 29000)).toBe(0);
    expect(binding.postEvent('Play_BGM', 5)).toBe(777);
    expect(binding.postEvent('Play_BGM', 6)).toBe(0);
    // 777 counts as a live post because postEvent returned it, so a configured id is tracked too.
    // 12345 was not returned by a post and gives -1.
    expect(binding.getSourcePosition(777)).toBe(0);
    expect(binding.getSourcePosition(12345)).toBe(-1);
    expect(binding.GetIDFromString('WQ_UI_Deny')).toBe(binding.GetIDFromString('WQ_UI_Deny'));
    // The same name has to give the same id, and the id must differ from 0, the result of a failed
    // post.
    expect(binding.GetIDFromString('WQ_UI_Deny')).not.toBe(0);
  });

  it('survives a callback that throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const binding = new RecordingSoundBinding();
    binding.registry.RegisterPostEventList('E', 4, 1, () => {
      throw new Error('chain bug');
    });
    const id = binding.postEventFun('E', 4, 1);
    // The end still counts as delivered and the post is marked ended, although its callback threw.
    expect(binding.fireEnd(id)).toBe(true);
    expect(binding.post(id)?.ended).toBe(true);
    vi.restoreAllMocks();
  });
});
