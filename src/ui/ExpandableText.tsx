import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from './AppText';
import { afterProbe, cutAt, lineCount, nextProbe, searchDone, type CutSearch } from './textCut';

/** A long text cut to about `maxLines` lines with a "... read more" link that unfolds it. */
export interface ExpandableTextProps {
  /** The text to show. */
  text: string;
  /** How many lines the folded text, link included, may take. */
  maxLines: number;
}

const MORE = '... read more';
const LESS = ' read less';

interface Measure extends CutSearch {
  /** What the figures were measured for: the text, the line limit and the width. */
  key: string;
  lineHeight?: number;
  fullHeight?: number;
}

const fresh = (key: string, text: string): Measure => ({ key, lo: 0, hi: text.length });

/**
 * The product page's description. The folding is measured with hidden copies in the
 * very style the text is shown in, by their laid-out heights (which react-native-web
 * reports too): one line for the line height, the whole text for its line count, and
 * prefixes followed by the link, halving the range, for the longest one that fits.
 * Until the cut is known the text shows clamped to `maxLines`, the height it keeps.
 */
export function ExpandableText({ text, maxLines }: ExpandableTextProps) {
  const [collapsed, setCollapsed] = useState(true);
  const [width, setWidth] = useState(0);
  const key = `${width}|${maxLines}|${text}`;
  const [stored, setMeasure] = useState<Measure>(() => fresh(key, text));
  const measure = stored.key === key ? stored : fresh(key, text);
  const update = (change: (m: Measure) => Measure) =>
    setMeasure((old) => change(old.key === key ? old : fresh(key, text)));

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth((old) => (old === next ? old : next));
  };
  const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

  const { lineHeight, fullHeight } = measure;
  const measured = lineHeight !== undefined && fullHeight !== undefined;
  const folds = measured && lineCount(fullHeight, lineHeight) > maxLines;
  const probe = nextProbe(measure);
  const cutKnown = searchDone(measure);
  const _onTapLink = () => setCollapsed((c) => !c);
  const link = (
    <AppText style={styles.link} onPress={_onTapLink} accessibilityRole="link">
      {collapsed ? MORE : LESS}
    </AppText>
  );

  let shown;
  if (!measured || (folds && collapsed && !cutKnown)) {
    shown = (
      <AppText style={styles.text} numberOfLines={Math.max(maxLines, 1)}>
        {text}
      </AppText>
    );
  } else if (!folds) {
    shown = <AppText style={styles.text}>{text}</AppText>;
  } else {
    const cut = collapsed ? cutAt(text, measure.lo) : text.length;
    shown = (
      <AppText style={styles.text}>
        {cut > 0 ? text.slice(0, cut) : text}
        {link}
      </AppText>
    );
  }

  const measuring = width > 0 && (!measured || (folds && !cutKnown));
  return (
    <View onLayout={onLayout} style={styles.box}>
      {shown}
      {measuring ? (
        <View style={[styles.measure, { width }]} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
          {lineHeight === undefined ? (
            <AppText testID="measure-line" style={styles.text} onLayout={(e) => update((m) => ({ ...m, lineHeight: heightOf(e) }))}>
              X
            </AppText>
          ) : null}
          {fullHeight === undefined ? (
            <AppText testID="measure-full" style={styles.text} onLayout={(e) => update((m) => ({ ...m, fullHeight: heightOf(e) }))}>
              {text}
            </AppText>
          ) : null}
          {measured ? (
            <AppText
              key={probe}
              testID="measure-cut"
              style={styles.text}
              onLayout={(e) =>
                update((m) => afterProbe(m, probe, lineCount(heightOf(e), lineHeight) <= maxLines))
              }
            >
              {text.slice(0, probe)}
              <AppText style={styles.link}>{MORE}</AppText>
            </AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  text: { color: 'black', fontSize: 12 },
  link: { color: 'blue', fontSize: 13 },
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0 },
});
