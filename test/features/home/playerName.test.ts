/**
 * A player's name from the server reaches the screen and the voice without control or
 * direction-override characters, and bounded; what the server sent stays as it was.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../../src/core/GlobalData';
import { NAME_MAX, safeText, SPOKEN_LINE_MAX } from '../../../src/core/safeText';
import { configureSys, OS } from '../../../src/engine/sys';
import { KeyCode } from '../../../src/engine/events/KeyCode';
import { getStringByTag as t } from '../../../src/shell/stringGet';
import type { GameMainPanel } from '../../../src/features/home/panels/GameMainPanel';
import { startShell, type Shell } from '../../shell/services/harness';
import { labelText, openPanel, press, runStartScene, setUpStartScene, topMenuItem } from './startWorld';

describe('text from the server as shown or spoken', () => {
  it.each([
    ['a right-to-left override and a NUL', 'Ev\u202Eil\u0000', 'Evil'],
    ['isolates, embeddings and marks', '\u2066A\u2069\u202Ab\u202C\u200F\u061C', 'Ab'],
    ['C0 and C1 controls, DEL', 'a\u0001b\u001Bc\u007Fd\u0085e', 'abcde'],
    ['line breaks and tabs, which spoken lines use', 'a\nb\tc\r', 'a\nb\tc\r'],
    ['letters of any script', '李雷 Ögün 😀', '李雷 Ögün 😀'],
  ])('%s', (_, text, shown) => {
    // Each case compares the whole string, so a character that must survive, such as a line break,
    // a tab or an emoji, is checked as strictly as one that must go.
    expect(safeText(text)).toBe(shown);
  });

  it('is bounded at a whole character', () => {
    // An emoji takes two UTF-16 units, so a cut by string length could leave half of one. The
    // ellipsis counts towards the limit: NAME_MAX + 5 emojis become NAME_MAX - 1 emojis and the
    // ellipsis.
    expect(safeText('😀'.repeat(NAME_MAX + 5), NAME_MAX)).toBe(`${'😀'.repeat(NAME_MAX - 1)}…`);
    // With no second argument the bound is SPOKEN_LINE_MAX. Array.from counts code points, not
    // UTF-16 units.
    expect(Array.from(safeText('x'.repeat(5000))).length).toBe(SPOKEN_LINE_MAX);
  });
});

describe('a player name with U+202E and U+0000', () => {
  const NAME = 'A\u202Enn\u0000';

  it('is shown and spoken on the top menu without them, and kept as sent', () => {
    // The set-up fills the user record with a copy of PLAYER, so the name can only be replaced
    // after it, and the scene is started once the name is in place.
    const world = setUpStartScene({ run: false });
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.name = NAME;
    runStartScene();
    openPanel<GameMainPanel>(world, 'main/GameMainPanel');
    expect(labelText(topMenuItem('user'), 'Label1')).toBe(`${t(1300041)}Ann`);
    // Empties the recording, so that the first line taken below is the one the key press caused.
    world.tts.take();
    press(world, KeyCode.ARROW_DOWN);
    const spoken = world.tts.take()[0];
    expect(spoken).toContain(`${t(1300041)}Ann`);
    expect([...spoken].filter((c) => c === '\u202E' || c === '\u0000')).toEqual([]);
    expect(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.name).toBe(NAME);
  });
});

describe('every spoken line', () => {
  let shell: Shell | undefined;
  afterEach(() => shell?.done());

  it('reaches the voice without them', () => {
    shell = startShell({ os: OS.ANDROID });
    configureSys({ os: OS.ANDROID });
    shell.tts.TTSSpeak('Hello A\u202Enn\u0000');
    // The check is made at the host call, the last step before the voice.
    expect(shell.fakes.host.callsTo('StartSpeaking')[0].args[1]).toBe('Hello Ann');
  });
});
