import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Span } from '../../src/components/ui/Span';
import { Color } from '../../src/theme/Color';
import { useThemeColors } from '../../src/theme/useThemeColors';

const Stack = createNativeStackNavigator();

type ScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

/** A screen a catalogue page can open; without a header unless `headerShown` says so. */
export interface KitRoute {
  name: string;
  component: ScreenComponent;
  headerShown?: boolean;
}

/** The catalogue page as the first screen of a navigator that also holds the screens its controls open. */
function Navigator({ name, page, routes }: { name: string; page: ScreenComponent; routes: readonly KitRoute[] }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={name} component={page} options={{ headerShown: false }} />
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={{ headerShown: route.headerShown ?? true }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** A scrolling page on the theme's background. */
function Page({
  testID,
  contentContainerStyle = styles.page,
  children,
}: {
  testID: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const colors = useThemeColors();
  return (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}

/** A titled group of a page's controls. */
function Section({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.section}>
      <Span style={styles.title}>{title}</Span>
      {children}
    </View>
  );
}

/** What the kit catalogue pages stand in: their navigator, their page and their sections. */
export const KitShell = { Navigator, Page, Section };

const styles = StyleSheet.create({
  page: { padding: 10, paddingBottom: 40 },
  section: { marginBottom: 20 },
  title: { marginBottom: 8, color: Color.grey7 },
});
