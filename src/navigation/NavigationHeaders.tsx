import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Colors } from '@/ui/look/Colors';
import { ImageResources } from '@/ui/look/ImageResources';
import type { HeaderVariant } from './StackHeader';
import { StackHeader } from './StackHeader';

export interface HeaderRecord {
  /** Read from the string tables by the caller, so that it follows the current language. */
  title?: string;
  LeftHeaderComponent?: ComponentType;
  RightHeaderComponent?: ComponentType;
}

function drawnHeader(variant: HeaderVariant, record: HeaderRecord): NativeStackNavigationOptions {
  const title = record.title ?? '';
  const { LeftHeaderComponent, RightHeaderComponent } = record;
  return {
    headerShown: true,
    title,
    header: ({ route }) => (
      <StackHeader
        page={route.name}
        variant={variant}
        title={title}
        LeftHeaderComponent={LeftHeaderComponent}
        RightHeaderComponent={RightHeaderComponent}
      />
    ),
  };
}

/** The header options of every stack page come from one of these. */
export const NavigationHeaders = {
  plainHeader: (record: HeaderRecord = {}): NativeStackNavigationOptions =>
    drawnHeader('plain', record),

  whiteHeader: (record: HeaderRecord = {}): NativeStackNavigationOptions =>
    drawnHeader('white', record),

  transparentHeader: (): NativeStackNavigationOptions => ({
    headerShown: true,
    headerTransparent: true,
    headerStyle: { backgroundColor: Colors.darkBlue },
    headerShadowVisible: false,
    headerTintColor: Colors.white,
    headerBackImageSource: ImageResources.back,
    // One blank: the platform would otherwise show the previous page's title beside the arrow.
    headerBackTitle: ' ',
    title: '',
    contentStyle: { backgroundColor: Colors.darkBlue },
  }),

  noHeader: (): NativeStackNavigationOptions => ({
    headerShown: false,
  }),
};
