const STYLE_ID = 'kit-focus-ring';

/**
 * One stylesheet for the whole page: the control focused from the keyboard shows a ring in the
 * theme's colour. A text field shows it around its box, since the input's own ring would run
 * through the label that floats over the input. What the app focuses only to hold the focus (a
 * sheet, a surface out of the keyboard's order) gets none.
 */
export function installFocusRing(color: string): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  // A white band between the control and the ring keeps the ring seen on a dark surface too.
  const ring = `outline: 2px solid ${color}; outline-offset: 2px; box-shadow: 0 0 0 2px #fff;`;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    `:focus-visible:not([tabindex="-1"]) { ${ring} }`,
    `[tabindex="-1"]:focus-visible { outline: none; }`,
    `[data-kit-field] :is(input, textarea):focus-visible { outline: none; box-shadow: none; }`,
    `[data-kit-field]:has(:focus-visible) { ${ring} }`,
  ].join('\n');
  document.head.appendChild(style);
}

export const FIELD_FOCUS_MARK = { dataSet: { kitField: 'true' } };
