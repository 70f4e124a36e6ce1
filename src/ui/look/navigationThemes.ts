import { DarkTheme, DefaultTheme } from '@react-navigation/native';

export const lightTheme = DefaultTheme;
export const darkTheme = DarkTheme;
