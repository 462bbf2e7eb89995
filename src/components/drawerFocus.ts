// Where the focus goes back to when the drawer closes: the menu button of the screen in view.
// Each header's menu button offers itself while its screen is focused; a close that finds no
// button able to take the focus (the next screen still loading) hands it to the next one offered.
import { moveFocus } from '../platform/assistiveFocus';

type Target = () => unknown;

let current: Target | undefined;
let pending = false;

export function offerMenuButton(target: Target): () => void {
  current = target;
  if (pending && moveFocus(target())) pending = false;
  return () => {
    if (current === target) current = undefined;
  };
}

export function returnFocusToMenuButton(): void {
  pending = !(current !== undefined && moveFocus(current()));
}

// An opening drawer takes the focus itself: nothing is owed to a button any more.
export function forgetFocusReturn(): void {
  pending = false;
}
