/*
 * Builds its list from the registry's announcements: each announced name is kept or dropped in a
 * set, and the sorted rows are then made anew as text.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { isNodeSlot, textForm, type Registry } from '../src/renderer';
import { panelStyles as styles } from './panel_styles';

/**
 * Nodes and callbacks are shown by kind; other values go through `textForm`.
 */
function shown(value: unknown): string {
  if (isNodeSlot(value)) return 'a node';
  if (typeof value === 'function') return 'a callback';
  return textForm(value);
}

/** The registry's values as they stand, by name, following every announcement. */
export function RegistryValues({ registry }: { registry: Registry }) {
  const [values, setValues] = useState<readonly (readonly [string, string])[]>([]);
  useEffect(() => {
    // Belongs to one subscription, so another registry starts with no names.
    const names = new Set<string>();
    return registry.subscribe((name) => {
      // An announcement carries only the name, so the registry is asked whether a value is still
      // there.
      if (registry.hasValue(name)) names.add(name);
      else names.delete(name);
      // Reads each listed value again, not just the announced one.
      setValues([...names].sort().map((n) => [n, shown(registry.getValue(n))] as const));
    });
  }, [registry]);
  return (
    <View style={[styles.section, { maxHeight: 200 }]}>
      <Text style={styles.heading} role="heading">
        Registry values ({values.length})
      </Text>
      <ScrollView testID="playground-values" role="list" aria-label="Registry values">
        {values.length === 0 ? <Text style={styles.hint}>No values set.</Text> : null}
        {values.map(([name, value]) => (
          <Text key={name} role="listitem" style={styles.code} testID="playground-value">
            <Text style={styles.method}>{name}</Text> = {value}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}
