/*
 * Checks that a family is drawn only when it is both shipped and loaded; the mocked `isLoaded`
 * knows just the names in the set below.
 */
import { drawnFontFamily } from './fonts';

const mockLoaded = new Set<string>(['Montserrat']);
jest.mock('expo-font', () => ({ isLoaded: (family: string) => mockLoaded.has(family) }));

describe('drawn font family', () => {
  it.each([
    ['a shipped font that loaded', 'Montserrat', 'Montserrat'],
    ['a shipped font that did not load', 'WorkSansSemiBold', undefined],
    ['a font that is not shipped', 'Segoe', undefined],
    ['no font named', undefined, undefined],
  ])('%s: %p → %p', (_name, family, drawn) => {
    expect(drawnFontFamily(family)).toBe(drawn);
  });
});
