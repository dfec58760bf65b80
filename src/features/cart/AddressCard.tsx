import { StyleSheet, View } from 'react-native';

import { textOf } from '@/api/reply';
import { useAppTheme } from '@/theme/themes';
import { FlatButton } from '@/ui/FlatButton';
import { AppText } from '@/ui/AppText';

import type { AddressRecord } from './cartRecords';

/** The text of a part that may be absent, with its joiner after it only when it is there. */
const partWith = (value: unknown, joiner: string): string =>
  textOf(value) ? `${textOf(value)}${joiner}` : '';

/** One line of the card; a line with no text shows "NA". */
function AddressLine({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <AppText style={[styles.line, { color: theme.brightness === 'dark' ? '#FFFFFF' : '#757575' }]}>
      {text || 'NA'}
    </AppText>
  );
}

/** The chosen delivery address, line by line, with "Change" when the opener offers it. */
export function AddressCard({
  address,
  onChange,
}: {
  address: AddressRecord;
  onChange?: () => void;
}) {
  return (
    <View style={styles.card} testID="address-card">
      <View style={styles.row}>
        <AppText style={styles.name}>{textOf(address.name)}</AppText>
        <AddressLine text={`${textOf(address.house_no)}, ${textOf(address.street)}`} />
      </View>
      <View style={styles.row}>
        <AddressLine text={`${partWith(address.city, ' , ')}${textOf(address.locality)}`} />
        <AddressLine
          text={`${partWith(address.landmark, ' , ')}${partWith(address.post_office, ' - ')}${textOf(address.pincode)}`}
        />
      </View>
      <AddressLine text={textOf(address.country)} />
      <AddressLine text={`Mobile : ${textOf(address.phone)}`} />
      {onChange ? (
        <>
          <View style={styles.rule} />
          <View style={styles.change}>
            <FlatButton child="Change" onPressed={onChange} />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
    borderRadius: 4,
    padding: 10,
    margin: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { fontSize: 14 },
  line: { fontSize: 12, flexShrink: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 6 },
  change: { alignItems: 'flex-end' },
});
