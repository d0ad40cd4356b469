/**
 * The entries of one kind of the help catalogue, five a page, each spoken by its title. The
 * instructions and the questions open the text screen; the sound demonstrations are listed by
 * their four groups, each of which opens the sound screen. Opened from the first screen
 * ({type, source, parentType}) or on the way back from an entry ({type, Idx}), which focuses
 * that entry again. Going back returns to the first screen.
 */
import { gameError } from '../../../../core/Log';
import { UIManager } from '../../../../core/UIManager';
import { getStringByTag } from '../../../../shell/stringGet';
import {
  ILLUSTRATE_GROUPS,
  illustrateEntriesOfType,
  IllustrateType,
  type IllustrateRow,
} from '../data/illustratecfg';
import { IllustratePagedPanel } from './IllustratePagedPanel';
import {
  ILLUSTRATE_AUDIO_PATH,
  ILLUSTRATE_LIST_NAME,
  ILLUSTRATE_MAIN_PATH,
  ILLUSTRATE_TEXT_PATH,
} from './illustratePaths';

export const LIST_SLOTS: readonly string[] = ['demo14', 'demo15', 'demo16', 'demo17', 'demo18'];

/** One line of the list: a text entry, or a sound group by its tag. */
type ListLine = { readonly entry: IllustrateRow } | { readonly group: number };

const KINDS: readonly number[] = [IllustrateType.INSTRUCTION, IllustrateType.SOUND, IllustrateType.QUESTION];

export class IllustrateListPanel extends IllustratePagedPanel<ListLine> {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = ILLUSTRATE_LIST_NAME;

  protected readonly slotNames = LIST_SLOTS;
  /** The kind listed by this opening. */
  type = 0;

  override argsPanelData(args?: unknown): void {
    const { type, Idx } = (args ?? {}) as { type?: unknown; Idx?: unknown };
    this.type = typeof type === 'number' && KINDS.includes(type) ? type : 0;
    if (this.type === 0) gameError('[help] the list was opened without a known kind:', type);
    this.openTopMenu = true;
    this.openReturnMenu = true;
    const position = typeof Idx === 'number' ? Idx : 0;
    this.openEntries(linesOf(this.type), position);
  }

  protected textOf(line: ListLine): string {
    return getStringByTag('group' in line ? line.group : line.entry.items);
  }

  protected actOn(line: ListLine, position: number): void {
    const ui = UIManager.getInstance();
    if ('group' in line)
      ui.closeOpenPanel(ILLUSTRATE_LIST_NAME, ILLUSTRATE_AUDIO_PATH, { group: line.group, Idx: position });
    else
      ui.closeOpenPanel(ILLUSTRATE_LIST_NAME, ILLUSTRATE_TEXT_PATH, {
        preIdx: position,
        instruct: line.entry,
      });
  }

  protected override goBack(): void {
    UIManager.getInstance().closeOpenPanel(ILLUSTRATE_LIST_NAME, ILLUSTRATE_MAIN_PATH);
  }
}

function linesOf(type: number): ListLine[] {
  if (type === IllustrateType.SOUND) return ILLUSTRATE_GROUPS.map((group) => ({ group }));
  if (type === 0) return [];
  return illustrateEntriesOfType(type).map((entry) => ({ entry }));
}
