/*
 * Shows a web address in a frame under a back arrow, with a spinner laid over it until the first
 * page has loaded. Each finished page reports its address to the load handler, which either closes
 * the screen with that address as its result or uncovers the page. The arrow closes with no
 * result, and both ways out share one ref so that the screen is popped once. An address that is
 * not http or https gives a toast and neither frame nor spinner.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logLine } from '@/api/log';
import { appConfig } from '@/config/config';
import type { RootStackParamList } from '@/navigation/routes';
import { useScreenResult } from '@/navigation/useScreenResult';
import { WebView } from '@/platform/webView';
import { SERVER_FAILURE_TEXT } from '@/session/replyFailure';
import { Icon } from '@/ui/Icon';
import { presentToast } from '@/ui/toast';

import { isWebAddress } from '../webAddress';
import { closesOn } from './webViewClose';

/** A web page inside the app (a courier's tracking page); it closes itself on a payment result page. */
export function WebViewPage() {
  const { pageUrl } = useRoute<RouteProp<RootStackParamList, 'WebViewPage'>>().params;
  const { pop } = useScreenResult<'WebViewPage'>();
  // 1 while the first page loads, 0 once a page has finished without closing the screen. Nothing
  // sets it back to 1, so later redirects do not bring the spinner back.
  const [stackIndex, setStackIndex] = useState(1);
  // A ref and not state: a second load in the same tick must see the change before any render.
  const closed = useRef(false);
  const showable = isWebAddress(pageUrl);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    logLine('web view page:', pageUrl ?? '');
    if (!showable) presentToast(SERVER_FAILURE_TEXT, 0);
    // Leaving the screen by another way counts as closed too, so a late load event is logged and
    // then ignored.
    return () => {
      closed.current = true;
    };
  }, [pageUrl, showable]);

  const close = useCallback(
    (result?: string) => {
      if (closed.current) return;
      closed.current = true;
      pop(result);
    },
    [pop],
  );

  const _handleLoad = useCallback(
    (address: string) => {
      logLine('web view loaded:', address);
      if (closed.current) return;
      if (closesOn(address, appConfig().apiServerUrl)) {
        close(address);
        return;
      }
      setStackIndex(0);
    },
    [close],
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="WebViewPage">
      {/* The arrow has a strip of its own: laid over the page it would hide the page's heading. */}
      <View style={styles.arrowStrip}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => close()} style={styles.back}>
          <Icon name="arrow_back" size={24} color="#9E9E9E" />
        </Pressable>
      </View>
      <View style={styles.fill}>
        {showable ? <WebView uri={pageUrl} onPageFinished={_handleLoad} style={styles.fill} /> : null}
        {stackIndex === 1 && showable ? (
          <View style={styles.spinner} accessibilityLabel="Loading page">
            <ActivityIndicator size="large" color="#78A1CA" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  arrowStrip: { height: 40, justifyContent: 'center' },
  back: { marginLeft: 8, padding: 8, alignSelf: 'flex-start' },
});
