import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTheme, MD3LightTheme } from 'react-native-paper';

import { Registry } from '../../../document/registry';

export function Probe({ name }: { name: string }) {
  const { colors, dark } = useTheme();
  return <Text testID={name}>{`${colors.primary}|${colors.onSurface}|${String(dark)}`}</Text>;
}

/**
 * A registry with the custom type "probe", which shows the primary and
 * on-surface colours and the darkness of the Paper theme it sits in, as the
 * buttons, inputs and icons of the card read it.
 */
export function probing(): Registry {
  const registry = new Registry();
  registry.registerBuilder('probe', (args) => ({
    build: () => <Probe name={String(args['name'])} />,
  }));
  return registry;
}

export const probe = (name: string) => ({ type: 'probe', args: { name } });

export const seen = (name: string) => screen.getByTestId(name).props.children as string;

export const RED = { colorScheme: { primary: 'F00', onSurface: '00F' } };

export const LIGHT = `${MD3LightTheme.colors.primary}|${MD3LightTheme.colors.onSurface}|false`;
