/**
 * Copying text to the system clipboard where the engine offers one: the page's
 * `navigator.clipboard` in the browser; node and tests record what was copied.
 */

export interface Clipboard {
  copy(text: string): void;
}

/** The part of `navigator` used here. */
export interface NavigatorLike {
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The browser's clipboard. Browsers may refuse (no focus, no permission): that is logged. */
export function browserClipboard(navigator: NavigatorLike): Clipboard {
  return {
    copy(text) {
      const target = navigator.clipboard;
      if (!target) {
        console.warn('[clipboard] this browser offers no clipboard; nothing copied');
        return;
      }
      try {
        target.writeText(String(text)).catch((error) => console.warn('[clipboard] copy refused:', error));
      } catch (error) {
        console.warn('[clipboard] copy refused:', error);
      }
    },
  };
}

/** Records every copy, in order. */
export class RecordingClipboard implements Clipboard {
  readonly copied: string[] = [];

  copy(text: string): void {
    this.copied.push(String(text));
  }

  get last(): string | undefined {
    return this.copied[this.copied.length - 1];
  }
}

let current: Clipboard = new RecordingClipboard();

export function clipboard(): Clipboard {
  return current;
}

export function setClipboard(next: Clipboard): void {
  current = next;
}

/** Copies a text with the installed clipboard. */
export function copyText(text: string): void {
  current.copy(text);
}
