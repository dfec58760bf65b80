/*
 * The introduction pages as plain data: an entry joins a name, a gradient, a picture component and
 * two texts, so one page component can draw any entry without a case for each. The line breaks
 * inside the texts are part of the layout.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import Icon1 from '../../../../assets/icon1.svg';
import Icon2 from '../../../../assets/icon2.svg';
import Icon3 from '../../../../assets/icon3.svg';

export interface OnboardingPage {
  name: 'Page1' | 'Page2' | 'Page3';
  /**
   * Three colour stops, handed to the gradient in this order.
   */
  gradient: [string, string, string];
  /**
   * A component, not an element: whoever draws it passes the size.
   */
  Picture: FC<SvgProps>;
  title: string;
  text: string;
}

export const onboardingPages: OnboardingPage[] = [
  {
    name: 'Page1',
    gradient: ['#66BB6A', '#1E88E5', '#0D47A1'],
    Picture: Icon1,
    title: 'Welcome to Kavorin',
    text: 'Your one stop shopping destination\nfor your day to day needs...',
  },
  {
    name: 'Page2',
    gradient: ['#EC407A', '#5E35B1', '#311B92'],
    Picture: Icon2,
    title: 'Customized our cart',
    text: 'Select products as per your needs\nand customize your cart...',
  },
  {
    name: 'Page3',
    gradient: ['#FFA726', '#E53935', '#B71C1C'],
    Picture: Icon3,
    title: 'And start earning',
    text: 'Start earning by sharing the\nproducts in one click...',
  },
];
