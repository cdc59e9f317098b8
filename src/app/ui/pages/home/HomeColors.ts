/** The colours of the home page. */
export const HomeColors = {
  primary: '#3C7C9C',
  accent: '#DE8C43',
  grey: '#8D8D8D',
  dotBorder: '#D4D4D4',
  residentBox: '#E6F4FA',
  servantBox: '#FBE9D9',
} as const;
