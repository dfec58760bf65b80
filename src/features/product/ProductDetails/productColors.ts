/** The product page's colours. */
export const productColors = {
  primary: '#78A1CA',
  teal: '#3A6074',
  grey: '#9E9E9E',
  lightGrey: '#E0E0E0',
  mrpGrey: '#ACACAC',
  shipping: '#2CABE3',
  green: '#4CAF50',
  orange: '#FF9800',
  red: '#F44336',
};
