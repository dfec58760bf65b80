/*
 * Draws the referral page from the state its hook supplies: a gradient header, the code box
 * overlapping it, a grid of counts, the share icons and a back button. The referral code decides
 * how the box behaves, and the counts load and fail on their own, so a failure there replaces only
 * the grid and leaves the code and sharing usable. Sizes follow the window, so they are worked out
 * on each render and joined to the fixed styles.
 */
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pop } from '@/navigation/navigation';
import { AppText } from '@/ui/AppText';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { useToastClearance } from '@/ui/useToastClearance';

import { countText, dashboardItems } from './referralRules';
import { useScreen2 } from './useScreen2';

/**
 * `as const` keeps this a fixed tuple of two colours, where a plain array would be typed as
 * `string[]` of unknown length.
 */
const GRADIENT = ['#1E63B5', '#4FA3F7'] as const;
/**
 * Runs from the top left corner to the bottom right one, so the colours change diagonally. It is
 * spread into each gradient of the page, which keeps their direction the same.
 */
const TOP_TO_BOTTOM = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };
/**
 * Used three times: as the height of each box, as the negative margin that pulls the upper box
 * onto the header, and as the padding that keeps the headline clear of it. Changing one without
 * the others breaks the overlap.
 */
const CODE_BOX_HEIGHT = 56;

/**
 * The label is both the React key and the accessibility label, so it has to be unique. The icons
 * differ only in label and picture: each one calls the same `shareInvitation`. The paths must stay
 * literal, as the bundler resolves `require` at build time.
 */
const SHARE_ICONS = [
  { label: 'Share on WhatsApp', source: require('../../../../assets/whatsapp.png') },
  { label: 'Share on Facebook', source: require('../../../../assets/facebook.png') },
  { label: 'Share on Instagram', source: require('../../../../assets/instagram.png') },
];

/** Refer and earn: the user's own code, what the referrals brought, and the invitation to share. */
export function Screen2() {
  const page = useScreen2();
  // Active only while this page has the focus, so a page lying underneath in the stack does not
  // claim the clearance. The result is spread onto the back button.
  const backClearance = useToastClearance({ active: useIsFocused() });
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // An empty string means there is no code yet. The upper box is then a button that asks for one;
  // once a code exists it turns into selectable text without a press handler, so a second code
  // cannot be requested from here.
  const hasCode = page.referralCode !== '';
  // A window 390 wide gives boxes of 273. Upper and lower share this width, so their borders line
  // up as one box.
  const boxWidth = Math.max(0, width * 0.7);
  // With a window height of 800 the header takes 320. The upper box is pulled up by 56 and covers
  // 264 to 320, and the lower one starts right at the header's edge. The grid's names are drawn at
  // once, but each count waits until `dashboardData` is there, so no false zero shows while
  // loading.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
        <LinearGradient
          colors={GRADIENT}
          {...TOP_TO_BOTTOM}
          style={[styles.header, { height: height * 0.4, paddingTop: insets.top }]}
        >
          <Pressable style={styles.earnings} onPress={page.openEarnings} accessibilityRole="button">
            <AppText style={styles.earningsText}>My Referral Earnings</AppText>
          </Pressable>
          <View style={styles.headline}>
            <AppText style={[styles.title, { width: width * 0.75 }]}>
              Build Community by Refer and Earn
            </AppText>
            <View style={styles.rule} />
          </View>
        </LinearGradient>
        <View style={[styles.codeBoxes, { marginTop: -CODE_BOX_HEIGHT }]}>
          <Pressable
            style={[styles.codeBox, styles.upper, { width: boxWidth }]}
            onPress={hasCode ? undefined : page.generateReferralCode}
            accessibilityRole={hasCode ? 'text' : 'button'}
          >
            <AppText style={styles.code} selectable={hasCode}>
              {hasCode ? page.referralCode : 'GET REFERRAL CODE'}
            </AppText>
          </Pressable>
          <View style={[styles.codeBox, styles.lower, { width: boxWidth }]}>
            <AppText style={styles.hint}>
              {hasCode ? 'Share your referral code' : 'Click ☝'}
            </AppText>
          </View>
        </View>
        {page.countsFailed ? (
          <LoadFailed onRetry={page.retryCounts} />
        ) : (
          <LinearGradient colors={GRADIENT} {...TOP_TO_BOTTOM} style={styles.grid}>
            {dashboardItems.map((item) => (
              <View key={item.key} style={styles.card}>
                <AppText style={styles.cardName}>{item.name}</AppText>
                {page.dashboardData && (
                  <AppText style={styles.count} testID={`count-${item.key}`}>
                    {countText(page.dashboardData, item.key)}
                  </AppText>
                )}
              </View>
            ))}
          </LinearGradient>
        )}
        <AppText style={styles.shareWith}>Start sharing with</AppText>
        <View style={styles.icons}>
          {SHARE_ICONS.map((icon) => (
            <Pressable
              key={icon.label}
              onPress={page.shareInvitation}
              accessibilityRole="button"
              accessibilityLabel={icon.label}
            >
              <Image source={icon.source} style={styles.icon} />
            </Pressable>
          ))}
        </View>
        <Pressable
          onPress={() => pop(undefined)}
          accessibilityRole="button"
          style={styles.backButton}
          {...backClearance}
        >
          <LinearGradient colors={GRADIENT} {...TOP_TO_BOTTOM} style={styles.backFill}>
            <AppText style={styles.backText}>Back</AppText>
          </LinearGradient>
        </Pressable>
      </ScrollView>
      <LoadingOverlay visible={page.isLoading} />
    </View>
  );
}

/**
 * Two cards of 48% fit in a row and leave 4% for `space-between` to put between them; a width
 * above 50% would wrap each card onto its own line. The `zIndex` on `codeBoxes` keeps the
 * overlapping box above the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { width: '100%' },
  earnings: {
    alignSelf: 'flex-end',
    margin: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 4,
  },
  earningsText: { color: '#FFFFFF', fontSize: 13 },
  headline: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: CODE_BOX_HEIGHT,
  },
  title: { color: '#FFFFFF', fontSize: 26, fontWeight: 'bold', textAlign: 'center' },
  rule: { width: 60, height: 2, backgroundColor: '#FFFFFF', marginTop: 12 },
  codeBoxes: { alignItems: 'center', zIndex: 1 },
  codeBox: {
    height: CODE_BOX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: '#78A1CA',
    borderWidth: 1,
  },
  upper: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  lower: { backgroundColor: '#EAF2FB', borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  code: { fontWeight: 'bold', fontSize: 18, color: '#616161' },
  hint: { color: '#424242', fontSize: 14 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: 12,
    marginTop: 16,
  },
  card: {
    width: '48%',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    marginVertical: 6,
    minHeight: 80,
  },
  cardName: { fontWeight: 'bold', fontSize: 14, color: '#212121' },
  count: { fontWeight: 'bold', fontSize: 26, color: '#9E9E9E', marginTop: 6 },
  shareWith: { textAlign: 'center', marginTop: 20, fontSize: 16, color: '#424242' },
  icons: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginVertical: 12 },
  icon: { width: 44, height: 44 },
  backButton: { marginHorizontal: 16, marginTop: 8 },
  backFill: { borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  backText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
