import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export interface WebViewProps {
  uri: string;
  /** Each page that has finished loading, with its address. */
  onPageFinished: (address: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The platform's embedded web view, page scripts on. */
export function WebView({ uri, onPageFinished, style }: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri }}
      javaScriptEnabled
      style={style}
      onLoadEnd={(event) => onPageFinished(event.nativeEvent.url)}
    />
  );
}
