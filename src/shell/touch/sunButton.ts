/**
 * The sighted-mode button of an item ("sunbtn"): the one place that turns it on, off, and binds
 * its click. Panels and menus set their items up again at every opening, so the binding must
 * happen once per node, and a click must reach only an owner that is still alive and shown.
 */
import type { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import { Button, Transition, type TransitionValue } from '../../engine/widgets/Button';
import './nodeMarks';

/**
 * Sighted mode: the node's button, live. A node without one gets a new button with the given
 * press transition (the items' zoom by default).
 */
export function enableSunButton(node: Node, transition: TransitionValue = Transition.SCALE): Button {
  let button = node.getComponent(Button);
  if (!button) {
    button = node.addComponent(Button);
    button.transition = transition;
  } else {
    button.enabled = true;
    button.interactable = true;
  }
  return button;
}

/** Screen-reader mode: the node's button (when it has one) off, so touches reach the gestures. */
export function disableSunButton(node: Node | null | undefined): void {
  const button = node?.getComponent(Button);
  if (!button) return;
  button.interactable = false;
  button.enabled = false;
}

/**
 * Sighted mode: the node's button live, and its click bound to `action` once per node (a repeat
 * binds nothing more). The click runs the action only while `owner` is valid and its node shown.
 */
export function wireSunButton(
  node: Node,
  owner: Component,
  action: () => void,
  transition: TransitionValue = Transition.SCALE,
): Button {
  const button = enableSunButton(node, transition);
  if (node.sunWired) return button;
  node.sunWired = true;
  button.clickEvents.push(() => {
    if (owner.isValid && owner.node.activeInHierarchy) action();
  });
  return button;
}
