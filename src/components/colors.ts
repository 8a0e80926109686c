// The fund's palette, shared by the theme and the controls that colour things themselves.
export const colors = {
  deepBlue: '#00138E',
  teal: '#02A791',
  // The subtitle band's teal, dark enough for its white text (4.9:1).
  subtitleTeal: '#00806F',
  // The end of the buttons' blue-to-teal gradient: the brand's teal is too light under their
  // white text (3:1); this one keeps 4.9:1 where the gradient is lightest, and so everywhere.
  gradientTeal: '#00806F',
  lightGrey: '#F1F1F1',
  white: '#FFFFFF',
  blue: '#072FD1',
  green: '#029990',
  nearBlack: '#171717',
  loadingModalGreen: '#00a680',
  // Darker than the brand's #008b54 and #979c9f, so text in them reads on white and light grey
  // (4.5:1).
  loadingGreen: '#00764A',
  placeholderGrey: '#666666',
  iconGrey: '#c1c1c1',
  borderGrey: '#cdcdcd',
  shadowGrey: '#DEDEDE',
  // A deep red: pure red text reads 4:1 on white and less on grey (4.5:1 asked).
  error: '#C62828',
  linkGrey: '#666',
} as const;
