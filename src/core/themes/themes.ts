import './arimo.css';
import './light_theme.css';
import type { TextStyle } from './text_style';

export interface ThemeColors {
  /** Page, app bar and surface background. */
  readonly surface: string;
  /** Actions and progress. */
  readonly accent: string;
  readonly error: string;
  readonly hover: string;
  /** Cards and the search bar. */
  readonly card: string;
  /** All text and text buttons. */
  readonly text: string;
  readonly secondaryText: string;
  /** Bars standing in for texts not yet known. */
  readonly placeholder: string;
}

export interface TextTheme {
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
}

export interface AppTheme {
  readonly fontFamily: string;
  readonly colors: ThemeColors;
  readonly textTheme: TextTheme;
  readonly appBarTitle: TextStyle;
}

const textTheme: TextTheme = {
  bodyLarge: { fontSize: 16, lineHeight: 1.5, fontWeight: 700 },
  bodyMedium: { fontSize: 16, lineHeight: 1.5, fontWeight: 400 },
  bodySmall: { fontSize: 14, lineHeight: 20 / 14, fontWeight: 700 },
  headlineLarge: { fontSize: 24, lineHeight: 32 / 24, fontWeight: 700, letterSpacing: -0.48 },
  headlineMedium: { fontSize: 20, lineHeight: 1.2, fontWeight: 700, letterSpacing: -0.2 },
  headlineSmall: { fontSize: 16, lineHeight: 1.5, fontWeight: 700 },
  labelLarge: { fontSize: 14, lineHeight: 20 / 14, fontWeight: 400 },
  labelMedium: { fontSize: 12, lineHeight: 16 / 12, fontWeight: 700 },
  labelSmall: { fontSize: 12, lineHeight: 16 / 12, fontWeight: 400 },
  titleLarge: { fontSize: 18, lineHeight: 24 / 18, fontWeight: 700 },
  titleMedium: { fontSize: 18, lineHeight: 24 / 18, fontWeight: 400 },
};

// The same values drive Ionic through light_theme.css; keep the two in step.
const light: AppTheme = {
  fontFamily: 'Arimo',
  colors: {
    surface: '#F3F4F5',
    accent: '#F9DF4B',
    error: '#FB766C',
    hover: '#D2D3D3',
    card: '#FFFFFF',
    text: '#000000',
    secondaryText: '#5B5F62',
    placeholder: '#E4E5E6',
  },
  textTheme,
  appBarTitle: textTheme.headlineSmall,
};

/** The app's one theme: there is no dark theme, whatever the device is set to. */
export const Themes = { light } as const;
