/*
 * Renders a ribbon over a text child, feeds it sizes by hand and checks when the band appears and
 * where its title lands. Each test renders first and then sends a layout event, because the test
 * renderer measures nothing itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Ribbon, RibbonLocation } from './Ribbon';

function renderRibbon(near: number, far: number, title: string) {
  render(
    <Ribbon
      nearLength={near}
      farLength={far}
      title={title}
      color="#c0ca33"
      titleStyle={{ color: 'white', fontSize: 8 }}
      location={RibbonLocation.topEnd}
    >
      <Text>card</Text>
    </Ribbon>,
  );
}

const layOut = (width: number, height: number) =>
  fireEvent(screen.getByText('card').parent!.parent!, 'layout', { nativeEvent: { layout: { width, height } } });

/**
 * The title box is a square of side 2 × (width + height) placed around the centroid, so start plus
 * half the extent gives the centre back. For 180 × 80, left is 163.46 - 260 = -96.54, and adding
 * 260 returns 163.46.
 */
function titleCentre() {
  const style = StyleSheet.flatten(screen.getByTestId('ribbon-title').props.style);
  const centre = (start: unknown, extent: unknown) => Number(start) + Number(extent) / 2;
  return [centre(style.left, style.width), centre(style.top, style.height)].map((v) => Math.round(v * 100) / 100);
}

describe('Ribbon', () => {
  it('draws the band and its title over the child once it has a size', () => {
    renderRibbon(25, 40, 'Buy Bulk');
    expect(screen.queryByText('Buy Bulk')).toBeNull();
    layOut(180, 80);
    expect(screen.getByText('card')).toBeTruthy();
    expect(screen.getByText('Buy Bulk')).toBeTruthy();
  });

  it('shows the child alone for both lengths 0 and no title', () => {
    renderRibbon(0, 0, '');
    // A real size is sent so that the missing band is due to the lengths and not to an unmeasured
    // box.
    layOut(180, 80);
    expect(screen.getByText('card')).toBeTruthy();
    expect(screen.queryByTestId('ribbon-band')).toBeNull();
  });

  it('follows the box when it changes size', () => {
    renderRibbon(25, 40, 'Buy Bulk');
    layOut(180, 80);
    // The title's centre sits on the band's centroid, (163.46, 16.54) and then (83.46, 16.54).
    expect(titleCentre()).toEqual([163.46, 16.54]);
    // The box loses 80 in width and the centre moves left by 80, staying 16.54 from the right
    // edge.
    layOut(100, 80);
    expect(titleCentre()).toEqual([83.46, 16.54]);
  });
});
