/**
 * The text a field with a length limit keeps after an edit. A full field refuses anything
 * that would make it longer: cutting the new text instead would keep a character inserted
 * before the end and push the last one out. A field with room keeps the start of a paste
 * that overflows, and a text already over the limit (stored before the limit applied) is
 * cut to it.
 */
export function limitEdit(previous: string, next: string, maxLength: number): string {
  const characters = Array.from(next);
  if (characters.length <= maxLength) return next;
  return Array.from(previous).length === maxLength
    ? previous
    : characters.slice(0, maxLength).join('');
}
