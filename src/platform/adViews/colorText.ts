// The native-ad options carry colours as "#" and ARGB hex digits without
// leading zeros ("#ff000000"; "#fffffff" is alpha 0x0f).

/** The CSS colour of a "#AARRGGBB" text; black when the text is not a colour. */
export function cssColorOfHexText(text: string): string {
  const match = /^#([0-9a-fA-F]{1,8})$/.exec(text);
  if (!match) return 'rgba(0, 0, 0, 1)';
  const argb = parseInt(match[1], 16);
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(4))})`;
}
