import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Container } from '../components/ui/Container';
import { Span } from '../components/ui/Span';
import { GlobalStyles } from '../theme/GlobalStyles';

/** Stands in for a screen that is not built yet: shows the route it was opened under and its parameters. */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <Container>
      <View style={styles.content} testID={`route-${route.name}`}>
        <Span style={GlobalStyles.h2}>{route.name}</Span>
        <Span style={GlobalStyles.marginTop10}>{JSON.stringify(route.params ?? {})}</Span>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ content: { ...GlobalStyles.containerCenter } });
