export const Colors = {
  white: '#FFFFFF',
  black: '#000000',
};
