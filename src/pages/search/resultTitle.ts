// A result's title, cut when long (the tile wraps what is left). Lengths
// count UTF-16 code units; a cut never splits a surrogate pair.
export const TITLE_LIMIT = 70;

export function resultTitle(title: string): string {
  if (title.length <= TITLE_LIMIT) return title;
  let end = TITLE_LIMIT - 1;
  const last = title.charCodeAt(end - 1);
  // Leave a high surrogate out rather than without its low half.
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${title.slice(0, end)}...`;
}
