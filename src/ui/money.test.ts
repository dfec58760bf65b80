/*
 * Pins the conversions between rupees and paise at the values where binary fractions, signs and
 * odd input matter.
 */
import { paiseText, plainRupees, rupeesOf, rupeesText, toPaise } from './money';

describe('money to paise', () => {
  it.each([
    [4.35, 435],
    [0.57, 57],
    [1.005, 101],
    [4999.99 * 0.3, 150000],
    [-10.005, -1001],
    [0.1 + 0.2, 30],
    [-0.001, 0],
    [NaN, 0],
  ])('%p rupees are %p paise', (rupees, paise) => {
    // 1.005 × 100 comes out just under 100.5; 15 significant digits restore 100.5, which rounds to
    // 101. `toBe` tells 0 from -0, so the -0.001 row also demands a plain 0.
    expect(toPaise(rupees)).toBe(paise);
  });

  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [305000, '3050.00'],
    [149999, '1499.99'],
    [-50, '-0.50'],
    [-0, '0.00'],
  ])('%p paise read %p', (paise, text) => {
    expect(paiseText(paise)).toBe(text);
  });

  it('reads prices sent as text or number, and nothing else, by value', () => {
    expect([
      rupeesOf('1200'),
      rupeesOf(650.5),
      rupeesOf('abc'),
      rupeesOf(null),
      rupeesOf(''),
      rupeesOf(true),
    ]).toEqual([1200, 650.5, 0, 0, 0, 0]);
    expect([rupeesText(4.35), plainRupees(380), plainRupees(4.35 + 0.57)]).toEqual([
      '4.35',
      '380',
      '4.92',
    ]);
  });
});
