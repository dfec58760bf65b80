import { File } from 'expo-file-system';

import { writeTempFile } from './files';

// expo-file-system's own stand-in for its native module (the package's mocks/FileSystem.ts,
// an in-memory file system) lies under its real JavaScript here.
describe('the temporary picture file', () => {
  it('replaces an earlier file of the same name with the new bytes', () => {
    writeTempFile('tempImage.jpeg', new Uint8Array([1, 2, 3]));
    const uri = writeTempFile('tempImage.jpeg', new Uint8Array([9]));
    expect(uri).toMatch(/tempImage\.jpeg$/);
    expect(new File(uri).bytesSync()).toEqual(new Uint8Array([9]));
  });
});
