/** The cart screens' own colours (Material cyan, greys and green). */
export const cartColors = {
  cyan: '#00BCD4',
  grey: '#757575',
  lightGrey: '#BDBDBD',
  ground: '#EEEEEE',
  green: '#4CAF50',
  red: '#F44336',
};
