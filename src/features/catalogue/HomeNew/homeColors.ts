/** The fixed colours of the home page's sections and cards. */
export const homeColors = {
  teal: '#009688',
  grey300: '#E0E0E0',
  grey500: '#9E9E9E',
  blue: '#2196F3',
  green: '#4CAF50',
  badge: '#F44336',
  dot: '#000000',
  dotFaded: 'rgba(0, 0, 0, 0.4)',
};
