/**
 * The app's palette. Entries keep their historical names (most are common colour names), so a
 * screen ported from the design files finds the colour under the name the designers used.
 */
export const Colors = {
  black: '#000000',
  white: '#FFFFFF',
  white90: '#FFFFFFE5',
  white36: '#FFFFFF5B',
  // Alpha 0x10 is about 6 %, not 10 %: the name stayed when the value was lowered.
  white10: '#FFFFFF10',
  concrete: '#F2F2F2',
  appleGrey: '#8E8E93',
  paleSky: '#6c757d',
  silver: '#C0C0C0',
  blue: '#0081FF',
  jumbo: '#7C7B82',
  faintGrey: '#EEF1F4',
  dodgerBlue: '#1E90FF',
  malibu: '#7DC8F7',
  darkBlue: '#162343',
  transparent: 'transparent',
  charcoalGrey: '#343a40',
  cinnabar: '#E34234',
  gray: '#808080',
  doveGray: '#6D6C6C',
  green: '#27AE60',
  blueGrey: '#607D8B',
  windowsBlue: '#3778BF',
  battleshipGrey: '#6c757d',
  paleGrey: '#F4F6F9',
  salmon: '#FA8072',
  ocean: '#017B92',
  desert: '#CCAD60',
  dustyOrange: '#F0833A',
  dustyGray: '#A8989B',
  powderOrange: '#FDBE87',
  niceBlue: '#107AB0',
  outerSpace: '#343a40',
  bunker: '#0D1117',
  eggplant: '#614051',
  purple: '#8E44AD',
  heliotrope: '#BF6FF6',
  yellowOrange: '#FCB001',
  spray: '#79DEEC',
  powderBlue: '#B0E0E6',
  brightBlue: '#0165FC',
  deepYellow: '#F8B92A',
  softBlue: '#6488EA',
  rouge: '#AB1239',
  chateauGreen: '#40A860',
  lightChateauGreen: '#33a555',
  brightOrange: '#F08000',
  pink: '#F2777A',
  modalBackground: '#0000007B',
  modalBackgroundLight: '#0000004B',
  solitude: '#EAF6FF',
  mystic: '#E2EBED',
  athensGray: '#EEF0F3',
  cornflowerLilac: '#FFB0AC',
  cornflowerBlue: '#6495ED',
  ronchi: '#ECC54E',
  jaffa: '#EF863F',
  sushi: '#87AB39',
  stormyBlue: '#507B9C',
  brightSkyBlue: '#0A6FE8',
  opaqueBlack: '#000c',
  greyRampOne: '#13181f',
  greyRampTwo: '#485E75',
  greyRampLight: '#6784A2',
  divider: '#D9E0E8',
  rollingStone: '#747D83',
  lightBlueGrey: '#B7C9E2',
  solitudeCard: '#E8F6FF',
  simpleGrey: '#D9E0E8',
  modalHandler: '#b1adad',
  pampas: '#F4F2EE',
  sugar: '#F5F7FA',
  buttonDarkBlue: '#003873',
  orSeparatorGrey: '#b0b0b0',
  border: '#dddddd66',
  placeholder: '#dddddd',
  yellowButtonHighLight: '#f7a619',
  darkBackground: '#0081FF11',
  buttonShadow: '#4c93e6',
  blueRibbon: '#0A6FE8',
  hoki: '#65869F',
  pickledBluewood: '#2B3948',
  casper: '#ADBED1',
  backgroundViewingDemo: '#000c',
  blueModalBackground: 'rgba(0, 56, 115, 0.7)',
  tooltipBackground: '#2B3948',
  rhino: '#2E3F62',
  onahau: '#CDF4FF',
  amethyst: '#9966CC',
  havelockBlue: '#5590D9',
  mantis: '#74C365',
  flamePea: '#DA5B38',
  mountainMeadow: '#1AB385',
} as const;

export type ColorName = keyof typeof Colors;

export interface SchemeColors {
  background: string;
  chartBackground: string;
  researchChartGrid: string;
  researchChartAxis: string;
}

export const LightThemeColors: SchemeColors = {
  background: '#fff',
  chartBackground: '#fff',
  researchChartGrid: '#f3f3f3',
  researchChartAxis: '#d8d8d8',
};

// The screens keep a white background in the dark scheme too; only the charts follow it.
export const DarkThemeColors: SchemeColors = {
  ...LightThemeColors,
  chartBackground: '#162343',
};

export type ThemeColors = { readonly [K in ColorName]: string } & SchemeColors;
