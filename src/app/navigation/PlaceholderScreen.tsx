import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { drawerStacks } from './routeTable';

// Stands in for a screen that a later piece of work supplies; it names its route.
// The first route of a stack also offers the routes its real screen will open,
// so the whole tree can be walked before those screens exist.
export function PlaceholderScreen(): ReactElement {
  const route = useRoute();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const stack = drawerStacks.find((s) => s.routes[0]?.name === route.name);
  const inner = stack ? stack.routes.slice(1) : [];
  return (
    <View style={styles.fill} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      {inner.map((r) => (
        <Pressable
          key={r.name}
          style={styles.link}
          accessibilityRole="button"
          testID={`open-${r.name}`}
          onPress={() => navigation.navigate(r.name, { title: r.name })}
        >
          <Text style={styles.linkText}>{`Open ${r.name}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export default PlaceholderScreen;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 18, color: '#165D72', marginBottom: 12 },
  link: { paddingVertical: 6 },
  linkText: { fontSize: 14, color: '#077fab' },
});
