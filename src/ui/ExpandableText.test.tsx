/*
 * Checks folding and unfolding without a real layout engine. The component learns sizes only from
 * layout events, so layOut reports a width and then answers the hidden measuring copies with
 * heights worked out from their character counts, until none are left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ExpandableText } from './ExpandableText';

const LINE = 16;

/** The characters of a text element, nested links included. */
function contentOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(contentOf).join('');
}

/** Lays the hidden copies out as a box that holds `perLine` characters a line would. */
function layOut(width: number, perLine: number) {
  act(() => {
    // The measuring copies all carry a testID, so the first onLayout without one belongs to the
    // outer box, whose width starts the measuring.
    fireEvent(screen.UNSAFE_root.findAll((n) => n.props.onLayout && !n.props.testID)[0], 'layout', {
      nativeEvent: { layout: { width, height: 0 } },
    });
  });
  // The first round answers the one-line and whole-text copies, later rounds one cut probe each.
  for (let round = 0; round < 50; round += 1) {
    const probes = ['measure-line', 'measure-full', 'measure-cut'].flatMap((id) => screen.queryAllByTestId(id, { includeHiddenElements: true }));
    if (probes.length === 0) return;
    for (const probe of probes) {
      const lines = probe.props.testID === 'measure-line' ? 1 : Math.ceil(contentOf(probe).length / perLine);
      fireEvent(probe, 'layout', { nativeEvent: { layout: { width, height: lines * LINE } } });
    }
  }
  throw new Error('the measuring never settled');
}

/**
 * Each counted line is 40 characters, so lines(20) is 800 and takes 40 lines at 20 a line.
 */
const lines = (count: number) => 'abcdefghij'.repeat(4 * count);

describe('ExpandableText', () => {
  it('shows a text that fits whole, without a link', () => {
    render(<ExpandableText text={lines(3)} maxLines={6} />);
    layOut(200, 40);
    expect(screen.getByText(lines(3))).toBeTruthy();
    expect(screen.queryByText(/read more|read less/)).toBeNull();
  });

  it('cuts a long text so that it and the link fill the lines, and toggles', () => {
    const text = lines(20);
    render(<ExpandableText text={text} maxLines={6} />);
    layOut(200, 40);
    // 6 lines of 40 hold 240 characters: 227 of the text and "... read more".
    expect(screen.getByText(`${text.slice(0, 227)}... read more`)).toBeTruthy();
    fireEvent.press(screen.getByText('... read more'));
    expect(screen.getByText(`${text} read less`)).toBeTruthy();
    fireEvent.press(screen.getByText(' read less'));
    // No second layOut is needed: the cut found earlier stays in state while the text is unfolded.
    expect(screen.getByText(`${text.slice(0, 227)}... read more`)).toBeTruthy();
  });

  it('measures again when its width changes', () => {
    const text = lines(20);
    render(<ExpandableText text={text} maxLines={6} />);
    layOut(200, 40);
    layOut(100, 20);
    // 6 lines of 20 hold 120 characters: 107 of the text and the link.
    expect(screen.getByText(`${text.slice(0, 107)}... read more`)).toBeTruthy();
  });

  it('keeps the folded height while it measures', () => {
    render(<ExpandableText text={lines(20)} maxLines={6} />);
    // Without a layOut call the width stays 0, so nothing has been measured yet.
    expect(screen.getByText(lines(20)).props.numberOfLines).toBe(6);
  });

  it('shows the whole text before the link when no prefix fits beside it', () => {
    const text = lines(3);
    render(<ExpandableText text={text} maxLines={1} />);
    // The link alone takes the one line a 10-character box has.
    layOut(50, 13);
    // The link's 13 characters fill the line, so even one letter before it makes 14 and two lines;
    // the cut stays 0.
    expect(screen.getByText(`${text}... read more`)).toBeTruthy();
  });
});
