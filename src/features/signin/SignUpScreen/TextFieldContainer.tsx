/*
 * Frames whatever child it is given at 80 percent of the window's width, so 320 on a window 400
 * wide, and follows changes of the window.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/** The rounded lilac frame of a sign-up field. */
export function TextFieldContainer({ child }: { child: ReactNode }) {
  const { width } = useWindowDimensions();
  return <View style={[styles.box, { width: width * 0.8 }]}>{child}</View>;
}

const styles = StyleSheet.create({
  box: {
    marginVertical: 10,
    paddingHorizontal: 20,
    paddingVertical: 5,
    backgroundColor: '#F1E6FF',
    borderRadius: 29,
  },
});
