/**
 * The page's style sheet for what the DOM renderer draws, for low-vision players: white text with
 * a dark edge on every background, and a keyboard focus that shows.
 *
 * A focus move must cost the page little, so the focus ring is drawn so that moving it only
 * repaints the two buttons concerned:
 * - the ring is an element of its own inside each button (`FOCUS_RING_CLASS`), whose border
 *   changes colour; an outline or a shadow would do too, but the browser treats a change of
 *   either as one that may reach the boxes around it and walks them;
 * - at rest the ring is drawn in a black so faint it cannot be seen, never transparent: a ring
 *   appearing from nothing gives the page a new piece to draw, and the browser then sorts every
 *   piece of the page into layers again, where a change of colour is a repaint of that piece;
 * - each item (the element a button lies in, `ITEM_CLASS`) is a layer of its own, so that what
 *   changes in one item is drawn again without the rest of the panel.
 */
export const FOCUS_RING_CLASS = 'focus-ring';
export const ITEM_CLASS = 'button-item';
/** The ring's colour on the focused button: a strong yellow on the black stage. */
export const FOCUS_RING_COLOUR = '#ffd400';
const STYLE_ID = 'game-stage-styles';

const SHEET = `
.game-stage .label {
  color: #fff;
  font-weight: bold;
  text-shadow:
    0 0 3px #000,
    0 0 3px #000;
}
.game-stage button {
  cursor: pointer;
  outline: none;
}
.game-stage button:hover {
  background: rgba(255, 255, 255, 0.15) !important;
}
.game-stage .${FOCUS_RING_CLASS} {
  position: absolute;
  /* From 2 to 8 px outside the button's 2-px frame. */
  left: -10px;
  top: -10px;
  right: -10px;
  bottom: -10px;
  border: 6px solid rgba(0, 0, 0, 0.01);
  pointer-events: none;
}
.game-stage button:focus-visible > .${FOCUS_RING_CLASS} {
  border-color: ${FOCUS_RING_COLOUR};
}
.game-stage .${ITEM_CLASS} {
  will-change: opacity;
}
`;

/** Puts the style sheet into the document's head, once. */
export function installSightedStyles(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = SHEET;
  (doc.head ?? doc.documentElement).append(style);
}
