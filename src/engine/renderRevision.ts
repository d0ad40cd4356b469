/**
 * A counter bumped by every change a renderer would have to show (a moved node, a new label
 * text, a child added). Renderers compare it with the value they last drew to skip idle frames;
 * each node keeps its own dirty flag for the details.
 */
export const renderRevision = { value: 0 };
