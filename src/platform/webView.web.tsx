import type { SyntheticEvent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface WebViewProps {
  uri: string;
  /** Each page that has finished loading, with its address. */
  onPageFinished: (address: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The frame's own address when the browser lets the app read it (same origin), else the one it was given. */
function frameAddress(frame: HTMLIFrameElement, given: string): string {
  try {
    return frame.contentWindow?.location.href ?? given;
  } catch {
    return given;
  }
}

/** A browser's embedded page: an iframe that reports each page it has finished loading. */
export function WebView({ uri, onPageFinished, style }: WebViewProps) {
  return (
    <View style={style}>
      <iframe
        src={uri}
        title="web-view"
        data-testid="web-view"
        style={styles.frame}
        onLoad={(event: SyntheticEvent<HTMLIFrameElement>) => onPageFinished(frameAddress(event.currentTarget, uri))}
      />
    </View>
  );
}

const styles = {
  frame: { border: 0, width: '100%', height: '100%', flex: 1 },
} as const;

