/*
 * Checks the arithmetic for cutting text to fit: safe cut positions, line counts and the halving
 * search for the longest prefix.
 */
import { afterProbe, cutAt, lineCount, nextProbe, searchDone } from './textCut';

describe('textCut', () => {
  // The emoji fills code units 2 and 3, so a cut at 3 would split it and moves back to 2.
  it.each([
    ['a plain prefix', 'abcdef', 3, 3],
    ['never splits a surrogate pair', 'ab😀cd', 3, 2],
    ['keeps a whole pair', 'ab😀cd', 4, 4],
    ['no prefix at all', 'abc', 0, 0],
    ['a length past the end', 'abc', 9, 3],
    ['a negative length', 'abc', -2, 0],
  ])('cutAt: %s', (_name, text, length, cut) => {
    expect(cutAt(text, length)).toBe(cut);
  });

  it.each([
    [32, 16, 2],
    [47, 16, 3],
    [10, 0, 0],
  ])('lineCount(%p, %p) is %p', (height, lineHeight, lines) => {
    expect(lineCount(height, lineHeight)).toBe(lines);
  });

  it('halves the open range down to the longest prefix that fits', () => {
    const fitsUpTo = 37;
    let search = { lo: 0, hi: 100 };
    // Probes run 50, 25, 37, 43, 40, 38; the cap of 20 rounds keeps a search that never narrows
    // from hanging the test.
    for (let round = 0; round < 20 && !searchDone(search); round += 1) {
      const probe = nextProbe(search);
      search = afterProbe(search, probe, probe <= fitsUpTo);
    }
    expect(search).toEqual({ lo: 37, hi: 37 });
  });

  it('ignores a late report of an earlier probe', () => {
    const search = afterProbe({ lo: 0, hi: 100 }, 50, true);
    expect(afterProbe(search, 50, false)).toBe(search);
  });
});
