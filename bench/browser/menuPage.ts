/**
 * Key to speech on the real main menu, on the browser benchmark page, driven by
 * scripts/benchFocus.mjs.
 *
 * "?run=menuKeys": the client as the page of the game wires it (the boot part, the game part,
 * the text column, the DOM renderer, the browser speech module over a recording engine that
 * stands in for `speechSynthesis`), the start scene and the main menu opened by its path, with
 * the screen reader on. Per press the page keeps the time from the key event, as the browser
 * stamped it, to the engine's `speak` call.
 *
 * "?run=bareKeys": the baseline, the same recording engine called from a bare key listener of
 * the page with a line of the same length: what the browser's delivery of a key and the engine
 * call cost by themselves.
 */
import { RealClock, setClock } from '../../src/engine/Clock';
import { director } from '../../src/engine/Director';
import { startDomRenderer } from '../../src/engine/renderers/dom/DomRenderer';
import { GlobalData } from '../../src/core/GlobalData';
import { JumpManager, MAIN_MENU_PATH } from '../../src/core/JumpManager';
import { wireBoot } from '../../src/app/wireBoot';
import { GAME_START_SCENE } from '../../src/features/home/GameStartScene';
import { installBrowserPlatform } from '../../src/platform/browser/installBrowserPlatform';
import { loadTextColumn } from '../../src/shell/data/textColumns';
import { ttsManagerNodeData } from '../../src/shell/tts/ttsManagerNode';
import { benchUtterance, installRecordingSynth, type RecordingSynth } from '../support/recordingSynth';

interface KeyTimes {
  benchReady?: boolean;
  /** Key event to engine call, ms, per press that reached the engine. */
  benchKeyTimes?: number[];
  /** The last line spoken. */
  benchLastLine?: () => string;
}

const page = window as unknown as KeyTimes & Window;

function frame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** The recording engine as `speechSynthesis`, and each press's time to its first engine call. */
function recordPresses(): RecordingSynth {
  const synth = installRecordingSynth();
  let pressedAt: number | null = null;
  window.addEventListener('keydown', (event) => (pressedAt = event.timeStamp), true);
  const times: number[] = [];
  const speak = synth.speak.bind(synth);
  synth.speak = (utterance) => {
    speak(utterance);
    if (pressedAt !== null) times.push(synth.calls.at(-1)!.at - pressedAt);
    pressedAt = null;
  };
  page.benchKeyTimes = times;
  page.benchLastLine = () => synth.calls.at(-1)?.text ?? '';
  return synth;
}

export async function mainMenuKeys(): Promise<void> {
  recordPresses();
  const clock = new RealClock();
  setClock(clock);
  installBrowserPlatform(window);
  wireBoot();
  const part = await import('../../src/app/gameChunk');
  part.wireGame();
  GlobalData.GlobalData_Translate = 'english';
  await loadTextColumn('english');
  GlobalData.GlobalData_TouchExplor = true;
  GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: 'Ann', id: 12345, sex: 2, countrycode: 5, city: 5 };
  startDomRenderer(document.getElementById('game') ?? document.body);
  clock.start();
  // The speech-and-bridge component, kept across scenes, as the first scene of the game makes it.
  director.registerScene('BenchMenuFirstScene', {
    name: 'BenchMenuFirstScene',
    children: [ttsManagerNodeData()],
  });
  director.runSceneImmediate('BenchMenuFirstScene');
  await frame();
  director.runSceneImmediate(GAME_START_SCENE);
  for (let i = 0; i < 3; i++) await frame();
  JumpManager.getInstance().JumpPanelByName(MAIN_MENU_PATH);
  for (let i = 0; i < 10; i++) await frame();
}

export function bareKeys(): void {
  const synth = recordPresses();
  window.addEventListener('keydown', () => synth.speak(benchUtterance('Item 12 , ready , ')));
}
