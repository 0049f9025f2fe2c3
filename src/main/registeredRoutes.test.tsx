import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { NavigationStack } from '@/core/navigationStack';
import { navigationStackOf } from '@/core/navigationStack';

import { useRegisteredRoutes } from './registeredRoutes';

const Stack = createNativeStackNavigator();
const ROUTES = ['/home', '/a', '/b', '/c'];
const table = new Map(ROUTES.map((route) => [route, () => <Text>{`page ${route}`}</Text>]));

let ref: NavigationContainerRefWithCurrent<ParamListBase>;
let registeredNow: ReadonlySet<string>;

function Navigator() {
  const container = useNavigationContainerRef();
  const registered = useRegisteredRoutes(table, ['/home']);
  useEffect(() => {
    ref = container;
    registeredNow = registered;
  });
  return (
    <NavigationContainer ref={container}>
      <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
        {[...table]
          .filter(([name]) => registered.has(name))
          .map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const stackNames = () => ref.getRootState()!.routes.map((route) => route.name);
const navigation = (): NavigationStack => navigationStackOf(ref as never);

describe('routes registered on first use', () => {
  beforeEach(async () => {
    await render(<Navigator />);
  });
  afterEach(cleanup);

  it('starts with the initial routes only and opens a new route once registered', async () => {
    expect([...registeredNow]).toEqual(['/home']);
    await act(async () => navigation().pushNamed('/b'));
    expect(stackNames()).toEqual(['/home', '/b']);
    expect(screen.getByText('page /b')).toBeTruthy();
    expect([...registeredNow]).toEqual(['/home', '/b']);
  });

  it('keeps the order of pushes made before the navigator has caught up', async () => {
    await act(async () => {
      navigation().pushNamed('/c');
      navigation().pushNamed('/a');
      navigation().pushNamed('/c');
    });
    expect(stackNames()).toEqual(['/home', '/c', '/a', '/c']);
  });

  it('navigates at once to a registered route, and replaces the stack through the gate', async () => {
    await act(async () => navigation().pushNamed('/a'));
    await act(async () => {
      navigation().pushNamed('/a');
      expect(stackNames()).toEqual(['/home', '/a', '/a']);
    });
    await act(async () => navigation().replaceAllWith('/c'));
    expect(stackNames()).toEqual(['/c']);
  });

  it('leaves a route outside the table to the navigator, which ignores it', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => navigation().pushNamed('/nowhere'));
    expect(stackNames()).toEqual(['/home']);
    expect(registeredNow.has('/nowhere')).toBe(false);
    logged.mockRestore();
  });
});
