import type { ViewProps } from 'react-native';

interface Page {
  document?: {
    head: { appendChild(node: unknown): void };
    createElement(tag: string): { textContent: string };
  };
}

// Doubled, so it outweighs the web renderer's one-class rules, "auto!important" among them.
const SELECTOR = '[data-ignores-touches][data-ignores-touches]';
let installed = false;

// The web renderer gives the children of a "box-none" view `pointer-events:
// auto`, which an ancestor's "none" does not override: one rule of the page
// keeps every element inside such a view from the pointer.
function installRule(): void {
  if (installed) return;
  installed = true;
  const { document } = globalThis as unknown as Page;
  if (document === undefined) return;
  const style = document.createElement('style');
  style.textContent = `${SELECTOR}, ${SELECTOR} * { pointer-events: none !important; }`;
  document.head.appendChild(style);
}

const IGNORED = Object.freeze({
  pointerEvents: 'none',
  dataSet: { ignoresTouches: 'true' },
}) as ViewProps;

/**
 * The props of a view that no touch reaches, nor anything inside it, while
 * screen readers still read and use it ("ignore_pointer").
 */
export function ignoredTouchesProps(): ViewProps {
  installRule();
  return IGNORED;
}
