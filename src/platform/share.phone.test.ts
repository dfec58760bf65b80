/*
 * Runs the phone version of the share module against the `shareNative` double: each case sets up
 * what the double knows, calls the share function, then checks the returned text or the recorded
 * handovers. Which cases for sending straight to an app are registered depends on `Platform.OS`
 * when the file loads, while the two share sheet cases run on both platforms.
 */
import { Platform } from 'react-native';

import { shareNative } from '../../jest/native/share';

import { shareFileWithText, shareToApp } from './share';

const PICTURE = 'data:image/jpeg;base64,/9j/4AAQ';

describe('sharing a product to WhatsApp', () => {
  if (Platform.OS === 'android') {
    it.each([
      ['WhatsApp', 'com.whatsapp'],
      ['WhatsApp Business', 'com.whatsapp.w4b'],
    ] as const)('%s installed takes the text and the picture', async (app, androidPackage) => {
      shareNative.installed.add(androidPackage);
      await expect(shareToApp(app, 'Kurti ₹499', PICTURE)).resolves.toBe('success');
      expect(shareNative.handovers).toEqual([
        { via: 'app', target: androidPackage, message: 'Kurti ₹499', urls: [PICTURE] },
      ]);
    });

    it('an app left without sending (success: false) reads as not shared', async () => {
      shareNative.installed.add('com.whatsapp');
      // With the app installed, the code gets past the package check and reaches `shareSingle`;
      // the reply without success then becomes its message or "not shared".
      shareNative.appSends = false;
      await expect(shareToApp('WhatsApp', 'Kurti ₹499', PICTURE)).resolves.not.toBe('success');
      expect(shareNative.handovers).toEqual([]);
    });

    it('a missing app is reported, and its store page is not opened as a share', async () => {
      // Only the other app's package is present. Asking for "WhatsApp" looks up `com.whatsapp`, so
      // the function returns before `shareSingle`.
      shareNative.installed.add('com.whatsapp.w4b');
      await expect(shareToApp('WhatsApp', 'Kurti ₹499', PICTURE)).resolves.not.toBe('success');
      expect(shareNative.handovers).toEqual([]);
    });
  } else {
    it('hands nothing to the WhatsApp route, which would drop the text, and reads as not shared', async () => {
      shareNative.installed.add('whatsapp');
      await expect(shareToApp('WhatsApp', 'Kurti ₹499', PICTURE)).resolves.not.toBe('success');
      expect(shareNative.handovers).toEqual([]);
    });
  }

  it('the share sheet takes the picture file and the text', async () => {
    await shareFileWithText(new Uint8Array([0xff, 0xd8]), 'tempImage.jpeg', 'Kurti ₹499');
    expect(shareNative.handovers).toEqual([
      { via: 'sheet', message: 'Kurti ₹499', urls: [expect.stringMatching(/tempImage\.jpeg$/)] },
    ]);
  });

  it('closing the share sheet without an app is no failure', async () => {
    // `failOnCancel: false` lets the closed sheet resolve, so "shared" does not prove that an app
    // was chosen.
    shareNative.sheetPicksApp = false;
    await expect(
      shareFileWithText(new Uint8Array([1]), 'tempImage.jpeg', 'x'),
    ).resolves.toBe('shared');
  });
});
