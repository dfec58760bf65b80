/*
 * Feeds `pictureFileName` whole addresses and checks the exact base name that comes back, then
 * checks the shape of the name for awkward paths. The index matters when no usable name is left:
 * index 4 gives "picture-5.jpg".
 */
import { pictureFileName } from './pictureFileName';

describe('picture file names', () => {
  it.each([
    ['https://shop.test/images/details/42-1.png', 0, '42-1.png'],
    ['https://shop.test/a/photo.JPG?size=large#top', 0, 'photo.jpg'],
    ['https://shop.test/a/photo', 1, 'photo.jpg'],
    ['https://shop.test/a/photo.php', 0, 'photo.jpg'],
    ['https://shop.test/a/..%2F..%2Fetc%2Fpasswd', 2, 'passwd.jpg'],
    ['https://shop.test/a/%2e%2e', 0, 'picture-1.jpg'],
    ['https://shop.test/a/..', 0, 'picture-1.jpg'],
    ['https://shop.test/a/', 4, 'picture-5.jpg'],
    ['https://shop.test/a/evil%5C..%5Cname.png', 0, 'name.png'],
    ['https://shop.test/a/my%20pic%3A1.webp', 0, 'my_pic_1.webp'],
    ['https://shop.test/a/.hidden.png', 0, 'hidden.png'],
    ['https://shop.test/a/bad%E0%A4.png', 0, 'bad_E0_A4.png'],
  ])('%p → %p', (address, index, name) => {
    expect(pictureFileName(address, index)).toBe(name);
  });

  it('never hands back a separator or ".."', () => {
    const hostile = [
      '../../x.png',
      'a/..%2f..%2f.png',
      '%2F%2F',
      '...png',
      'x/..\\..\\y',
      '%00.png',
      '....',
    ];
    for (const address of hostile) {
      const name = pictureFileName(`https://shop.test/${address}`, 0);
      // The expected names are not spelled out here, just two rules: no separator or double dot,
      // and a known extension. For '%2F%2F' nothing follows the last slash, so the fallback
      // "picture-1.jpg" must pass both.
      expect(name).not.toMatch(/[/\\]|\.\./);
      expect(name).toMatch(/^[A-Za-z0-9_-][A-Za-z0-9._-]*\.(jpg|jpeg|png|webp|gif|heic)$/);
    }
  });
});
