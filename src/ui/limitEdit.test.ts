/*
 * Checks `limitEdit` as a table of a field's text before and after an edit, its limit and the text
 * it should keep.
 */
import { limitEdit } from './limitEdit';

describe('limitEdit', () => {
  it.each([
    [
      'an insertion into a full GSTIN is refused',
      '27AAPFU0939F1ZV',
      '27BAAPFU0939F1ZV',
      15,
      '27AAPFU0939F1ZV',
    ],
    ['an insertion into a full pincode is refused', '411001', '4115001', 6, '411001'],
    ['a character appended to a full field is refused', '411001', '4110019', 6, '411001'],
    ['a text within the limit is kept as typed', '41100', '411001', 6, '411001'],
    ['a deletion from a full field is kept', '411001', '41101', 6, '41101'],
    ['a character typed over one of a full field is kept', '411001', '411002', 6, '411002'],
    ['a paste that overflows a field with room keeps its start', '41', '4110019999', 6, '411001'],
    ['a stored text over the limit is cut to it', '4110012', '41100123', 6, '411001'],
    ['characters count, not UTF-16 units', '₹₹', '₹₹₹', 3, '₹₹₹'],
  ])('%s', (_case, previous, next, maxLength, kept) => {
    // For '4115001' a plain cut would give '411500' and lose the last digit; '4110012' already
    // holds seven characters, not exactly six, so there the cut applies.
    expect(limitEdit(previous, next, maxLength)).toBe(kept);
  });
});
