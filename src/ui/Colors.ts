/**
 * The app's two palettes. The app draws with `light` only; `dark` is kept so both stay in step
 * key for key.
 */
export const Colors = {
  light: {
    text: '#11181C',
    background: '#fff',
    tint: '#0a7ea4',
    icon: '#687076',
    tabIconDefault: '#687076',
    tabIconSelected: '#0a7ea4',
    orange: '#FF6B35',
    primary: '#0a7ea4',
    secondary: '#FF6B35',
    border: '#E1E5E9',
    gray: 'gray',
    white: 'white',
    blue: '#7AA2FF',
    lightGreen: '#7ADFA0',
    red: 'red',
    grey: 'grey',
    black: '#11181C',
  },
  dark: {
    text: '#ECEDEE',
    background: '#151718',
    tint: '#fff',
    icon: '#9BA1A6',
    tabIconDefault: '#9BA1A6',
    tabIconSelected: '#fff',
    orange: '#FF6B35',
    primary: '#0a7ea4',
    secondary: '#FF6B35',
    border: '#2A2D2E',
    gray: 'gray',
    white: 'white',
    blue: '#7AA2FF',
    lightGreen: '#7ADFA0',
    red: 'red',
    grey: 'grey',
    black: '#11181C',
  },
} as const;

export type ColorName = keyof typeof Colors.light;

/** Colours the kit and the screens share besides the palettes' own. */
export const KitColors = {
  /** Error borders and the log-out button's border. */
  danger: '#FF6B6B',
  /**
   * Error texts and the danger text button's label: the danger red darkened until it reads at
   * 4.5:1 on white, which the lighter red (2.8:1) does not for text of this size.
   */
  dangerText: '#C62828',
  /** Open chips, pills and round buttons. */
  lightFill: '#F2F2F2',
  /** Borders of open chips and check boxes. */
  openBorder: '#C8C8C8',
  /** The accent at a low opacity, behind orange content. */
  orangeTint: 'rgba(255, 107, 53, 0.12)',
  /** Done and secondary texts: the palest grey that still reads at 4.5:1 on white. */
  mutedText: '#6E6E6E',
} as const;
