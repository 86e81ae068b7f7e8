const NUMBER = /^[\s,]*(-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/;

function readNumber(text: string): [number, string] {
  const match = NUMBER.exec(text);
  if (!match) throw new Error(`Path data: a number expected at "${text.slice(0, 12)}"`);
  return [Number(match[1]), text.slice(match[0].length)];
}

const round = (value: number) => Number(value.toFixed(4));

/**
 * Splits path data into its subpaths, each beginning with an absolute move, so that one part of a
 * published mark (the plane of a logo without its disc) can be drawn on its own. A relative move
 * is resolved only after a closed subpath, whose end is its known start.
 */
export function splitSubpaths(d: string): string[] {
  const parts = d.trim().split(/(?=[Mm])/);
  let start = { x: 0, y: 0 };
  let previousClosed = true;

  return parts.map((part) => {
    const isRelative = part[0] === 'm';
    if (isRelative && !previousClosed) {
      throw new Error('Path data: a relative move after an open subpath cannot be split');
    }
    const [x, afterX] = readNumber(part.slice(1));
    const [y, rest] = readNumber(afterX);
    start = isRelative ? { x: round(start.x + x), y: round(start.y + y) } : { x, y };
    previousClosed = /[zZ]\s*$/.test(part);
    // Pairs after a relative move are relative line-tos; they keep that meaning behind an `l`.
    const implicitLine = isRelative && NUMBER.test(rest) ? 'l' : '';
    return `M${start.x} ${start.y}${implicitLine}${rest}`;
  });
}
