import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from './navigation';
import type { RouteParams } from './routes';

const Stack = createNativeStackNavigator<RouteParams>();

type Screens = Partial<Record<keyof RouteParams, ComponentType>>;

/** A stand-in page: its name as text. */
function placeholder(name: string): ComponentType {
  const Page = () => <Text testID={`page-${name}`}>{name}</Text>;
  Page.displayName = `Page(${name})`;
  return Page;
}

const FILLERS: (keyof RouteParams)[] = ['proposals', 'faq', 'verifications', 'chat', 'single-chat', 'login', 'profile', 'inbox'];

/**
 * A real stack on the app's navigation handle, for views whose late work
 * must act only on their own page: the given screens plus plain pages.
 */
export function TestStack({ screens, initial, params, below = [] }: {
  screens: Screens;
  initial: keyof RouteParams;
  /** The first page's route arguments. */
  params?: object;
  /** Routes under the first page, bottom first. */
  below?: (keyof RouteParams)[];
}) {
  const all: Screens = { ...Object.fromEntries(FILLERS.map((name) => [name, placeholder(name)])), ...screens };
  const routes = [...below.map((name) => ({ name })), { name: initial, params }];
  return (
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(all).map(([name, component]) => (
          <Stack.Screen key={name} name={name as keyof RouteParams} component={component as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
export const frontName = () => navigationRef.getCurrentRoute()?.name;

/** Dispatches on the handle inside act(). */
export async function navigateInTest(step: () => void): Promise<void> {
  await act(async () => {
    step();
  });
}
