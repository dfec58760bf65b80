/*
 * Supplies the title and two fixed paragraphs of the about page to InfoPage, which does the
 * drawing. No barColor is passed, so the bar takes the theme's primary colour, and neither
 * paragraph is a heading.
 */
import type { InfoBlock } from './infoBlock';
import { InfoPage } from './InfoPage';

const ABOUT: readonly InfoBlock[] = [
  'Kavorin is a reselling app made for India. It gives millions of people, homemakers and graduate students among them, a way to start an online business of their own and earn money from home, without an investment. #BeYourOwnBoss',
  'Every user gets a virtual store with millions of products from trusted suppliers, ready payment methods and shipping to the customer’s door, so that they can sell to their own network of family, friends and followers without the effort of setting up a business.',
];

/** What the app is. */
export function AboutPage() {
  return <InfoPage title="About Kavorin" blocks={ABOUT} />;
}
