/*
 * Places two tinted pictures in opposite corners behind the given content. They are positioned
 * absolutely, so they take no room in the layout, and they come before the child, so it is drawn
 * over them. The box is at least as high as the window and grows with taller content.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

const mainTop = require('../../../../assets/images/main_top.png');
const loginBottom = require('../../../../assets/images/login_bottom.png');

/** The login page's backdrop: two tinted corner pictures behind the content. */
export function Background({ child }: { child: ReactNode }) {
  // Both sides of a picture come from the width, which keeps its frame square: a 400 wide window
  // gives 140 at the top and 160 at the bottom.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.box, { minHeight: height }]}>
      <Image
        source={mainTop}
        style={[styles.topLeft, { width: width * 0.35, height: width * 0.35, tintColor: '#78A1CA' }]}
        resizeMode="contain"
      />
      <Image
        source={loginBottom}
        style={[
          styles.bottomRight,
          { width: width * 0.4, height: width * 0.4, tintColor: '#78A1CA', opacity: 0.2 },
        ]}
        resizeMode="contain"
      />
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  topLeft: { position: 'absolute', top: 0, left: 0 },
  bottomRight: { position: 'absolute', bottom: 0, right: 0 },
});
