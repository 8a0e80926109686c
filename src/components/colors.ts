// The fund's palette, shared by the theme and the controls that colour things themselves.
export const colors = {
  deepBlue: '#00138E',
  teal: '#02A791',
  lightGrey: '#F1F1F1',
  white: '#FFFFFF',
  blue: '#072FD1',
  green: '#029990',
  nearBlack: '#171717',
  loadingModalGreen: '#00a680',
  loadingGreen: '#008b54',
  placeholderGrey: '#979c9f',
  iconGrey: '#c1c1c1',
  borderGrey: '#cdcdcd',
  shadowGrey: '#DEDEDE',
  error: '#FF0000',
  linkGrey: '#666',
} as const;
