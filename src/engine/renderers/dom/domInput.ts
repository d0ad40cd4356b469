import { isHeldAsTouch } from './heldButtons';
import { game } from '../../Game';
import { input } from '../../input/Input';
import { view } from '../../View';

/** Elements whose own pointer and key handling the engine must not double. */
const CONTROL_SELECTOR = 'button, input, textarea, select';

function isEditable(target: EventTarget | null): boolean {
  const el = target as HTMLElement | null;
  return (
    !!el &&
    typeof el.matches === 'function' &&
    el.matches('input, textarea, select, [contenteditable="true"]')
  );
}

function isButton(target: EventTarget | null): boolean {
  const el = target as HTMLElement | null;
  return !!el && typeof el.closest === 'function' && el.closest('button') !== null;
}

// Keys whose browser default (scrolling the page) would fight the game.
const SCROLL_KEYS = new Set([32, 33, 34, 35, 36, 37, 38, 39, 40]);

/**
 * Turns DOM pointer events on the stage into engine touches (design coordinates, y up) and
 * document key events into engine keys with the same key codes as in node. Pointer events on
 * real controls (a Button's `<button>`, an EditBox's `<input>`) are left to the control, and
 * key events typed into a text field are left to it. Returns a function that removes it all.
 */
export function attachDomInput(
  doc: Document,
  stage: HTMLElement,
  canvas: HTMLElement,
  scaleOf: () => number,
  afterKey: () => void = () => {},
  mirroredOf: () => boolean = () => false,
): () => void {
  const down = new Set<number>();

  const toDesign = (event: PointerEvent): { x: number; y: number } => {
    const rect = stage.getBoundingClientRect();
    const scale = scaleOf() || 1;
    const design = view.getDesignResolutionSize();
    const x = (event.clientX - rect.left) / scale;
    // A mirrored stage shows the engine's point x at the design width's other side.
    return { x: mirroredOf() ? design.width - x : x, y: design.height - (event.clientY - rect.top) / scale };
  };

  const onPointerDown = (event: PointerEvent): void => {
    if ((event.target as HTMLElement | null)?.closest?.(CONTROL_SELECTOR) && !isHeldAsTouch(event)) return;
    canvas.focus({ preventScroll: true });
    down.add(event.pointerId);
    try {
      stage.setPointerCapture(event.pointerId);
    } catch {
      // Synthetic events cannot be captured; moves then come only while over the stage.
    }
    const p = toDesign(event);
    input.dispatchTouch('start', event.pointerId, p.x, p.y);
    event.preventDefault();
  };
  const onPointerMove = (event: PointerEvent): void => {
    if (!down.has(event.pointerId)) return;
    const p = toDesign(event);
    input.dispatchTouch('move', event.pointerId, p.x, p.y);
  };
  const finish =
    (phase: 'end' | 'cancel') =>
    (event: PointerEvent): void => {
      if (!down.delete(event.pointerId)) return;
      const p = toDesign(event);
      input.dispatchTouch(phase, event.pointerId, p.x, p.y);
    };
  const onPointerUp = finish('end');
  const onPointerCancel = finish('cancel');

  const onKey =
    (phase: 'down' | 'up') =>
    (event: KeyboardEvent): void => {
      if (isEditable(event.target)) return;
      const code = event.keyCode;
      // Enter and Space on a focused <button> click it; the engine must not act on them too.
      if ((code === 13 || code === 32) && isButton(event.target)) return;
      if (SCROLL_KEYS.has(code)) event.preventDefault();
      input.dispatchKey(phase, code);
      // What the key changed is drawn at once, the keyboard focus included, so that a key
      // pressed right after (Enter on the focused button) reaches the button it now is on.
      afterKey();
    };
  const onKeyDown = onKey('down');
  const onKeyUp = onKey('up');

  const onVisibility = (): void => {
    if (doc.visibilityState === 'hidden') game.hide();
    else game.show();
  };

  stage.addEventListener('pointerdown', onPointerDown);
  stage.addEventListener('pointermove', onPointerMove);
  stage.addEventListener('pointerup', onPointerUp);
  stage.addEventListener('pointercancel', onPointerCancel);
  doc.addEventListener('keydown', onKeyDown);
  doc.addEventListener('keyup', onKeyUp);
  doc.addEventListener('visibilitychange', onVisibility);
  return () => {
    stage.removeEventListener('pointerdown', onPointerDown);
    stage.removeEventListener('pointermove', onPointerMove);
    stage.removeEventListener('pointerup', onPointerUp);
    stage.removeEventListener('pointercancel', onPointerCancel);
    doc.removeEventListener('keydown', onKeyDown);
    doc.removeEventListener('keyup', onKeyUp);
    doc.removeEventListener('visibilitychange', onVisibility);
  };
}
